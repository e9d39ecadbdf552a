/*
 * Acts in the diary screens as a pupil or a teacher and checks both what the page shows and which
 * requests reached the API. The steps inside a test build on one another: an entry is opened,
 * changed or deleted in the state the earlier steps left. Where requests are checked, the log is
 * cleared first, so exact counts and bodies cover just that stretch. Each action is followed by a
 * wait for its result before the log is read, because the assertions look once and do not retry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { API, control, eventually, inApp, openFromMenu, postsTo, signIn, snap, standsAboveBar, until, visibleControl } from './support';

// The class diary in a browser: the pupil's list, range, own entry and comments; the staff list,
// its class and division, edit and delete.



describe('diary', () => {
  test('demo.pupil: a range, an own entry, and a comment that lands on the right', async () => {
    await inApp('diary', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await openFromMenu(page, 'Diary');
      await visibleControl(page, /Science project/).waitFor();
      await snap(page, 'diary-pupil');

      await control.clearLog(API);
      // The button is found by the dd/mm/yyyy shape of its label, so the test holds on any day;
      // the first match must be the start of the range.
      const from = await page.getByRole('button', { name: /^\d{2}\/\d{2}\/\d{4}$/ }).filter({ visible: true }).first();
      await from.click();
      await page.locator('input[type="date"]').fill('2000-01-01');
      // This entry shows that the wider range has loaded; reading the log earlier could miss its
      // request.
      await visibleControl(page, /Term begins/).waitFor();
      const asked = (await control.log(API)).map((r) => r.path).filter((p) => p.startsWith('/diary/get-entries/'));
      // The last matching request counts, as earlier loads may be logged too. The end date is
      // checked by shape only, because the test does not set it.
      assert.match(asked.at(-1) ?? '', /^\/diary\/get-entries\/\?from_date=01\/01\/2000&&to_date=\d{2}\/\d{2}\/\d{4}$/);

      await visibleControl(page, 'New diary entry').click();
      await page.getByLabel('Title', { exact: true }).fill('Away on Friday');
      await page.getByLabel('Message', { exact: true }).fill('Asha has a dentist appointment.');
      await visibleControl(page, 'Submit').click();
      await visibleControl(page, /Away on Friday/).waitFor();
      assert.equal((await postsTo(/^\/diary\/parent-add-entry\/$/)).length, 1);

      await visibleControl(page, /Science project/).click();
      await page.getByText('Can it be a cactus?').waitFor();
      await page.getByLabel('Type a message').fill('We will bring a fern.');
      // Two clicks in quick succession must end in the single post counted below.
      await visibleControl(page, 'Send comment').dblclick();
      // the bubble, not the text still in the field
      await page.getByTestId('bubble-own').filter({ hasText: 'We will bring a fern.' }).first().waitFor();
      const comments = await postsTo(/^\/diary\/post-comment\//);
      assert.equal(comments.length, 1, 'a double tap posts once');
      assert.match(comments[0].path, /^\/diary\/post-comment\/\d+\/101\/$/);
      // The total of two includes the bubble just sent. count() does not wait, so the wait for
      // that bubble has to come first.
      assert.equal(await page.getByTestId('bubble-own').filter({ visible: true }).count(), 2);
      await snap(page, 'diary-view');
    });
  });

  test('a long entry: the pupil sees its last comment above the message bar after it loads and after a comment; staff stay at the entry', async () => {
    await inApp('diary-long', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await openFromMenu(page, 'Diary');
      await visibleControl(page, /Annual day costumes/).click();
      // A locator is looked up again at each use, so this also finds a bubble that is added later.
      const comment = (text: string) => page.getByTestId(/^bubble-/).filter({ hasText: text }).filter({ visible: true }).last();
      await standsAboveBar(comment('Checked, note 30 is fine.'), 'diary-comments', 'message-bar');
      await snap(page, 'diary-long-pupil-open');
      await page.getByLabel('Type a message').fill('We will wash them on Sunday.');
      await visibleControl(page, 'Send comment').click();
      await standsAboveBar(comment('We will wash them on Sunday.'), 'diary-comments', 'message-bar');
      await snap(page, 'diary-long-pupil-sent');
    });
    await inApp('diary-long-staff', async ({ page }) => {
      await signIn(page, 'demo.teacher');
      await openFromMenu(page, 'Diary');
      await visibleControl(page, /Annual day costumes/).click();
      const list = page.getByTestId('diary-comments').filter({ visible: true });
      await list.getByText('Checked, note 30 is fine.').waitFor({ state: 'attached' });
      await eventually(() => page.getByRole('progressbar').count(), (n) => n === 0);
      // the entry block stays at the top of the list: the view does not scroll on opening
      const atTop = async () => {
        const [block, view] = await Promise.all([list.getByTestId('diary-entry').boundingBox(), list.boundingBox()]);
        return !!block && !!view && block.y >= view.y && block.y - view.y < 20;
      };
      assert.ok(await atTop(), 'the entry block opens at the top');
      // A late scroll could come after the check above, so this waits for one and expects false,
      // meaning that none came in time.
      assert.equal(await until(async () => !(await atTop()), 1500), false, 'the list did not scroll away from the entry');
      await snap(page, 'diary-long-staff-open');
    });
  });

  test('demo.teacher: the division the server names, an edit with Publish, and a delete after OK', async () => {
    await inApp('diary', async ({ page }) => {
      await signIn(page, 'demo.teacher');
      await openFromMenu(page, 'Diary');
      await visibleControl(page, 'Class 5 - A').waitFor();
      await visibleControl(page, /Draft: trip forms/).waitFor();
      // Cleared only after the first list has shown, so the get-entries request awaited below
      // belongs to the edit.
      await control.clearLog(API);

      await visibleControl(page, 'Edit Draft: trip forms').click();
      await page.getByRole('checkbox', { name: 'Publish' }).click();
      await visibleControl(page, 'Submit').click();
      await eventually(
        () => control.log(API),
        (log) => log.some((r) => r.path.startsWith('/diary/get-entries/?from_date=')),
      );
      const edits = await postsTo(/^\/diary\/edit-entry\//);
      // Comparing the whole array checks the number of posts as well as the body. The form sends
      // the checkbox as the string 'true', not a boolean.
      assert.deepEqual(edits.map((r) => r.body), [{ title: 'Draft: trip forms', message: 'Forms for the field trip will go out next week.', published: 'true' }]);

      await visibleControl(page, 'Edit Reading week').click();
      await visibleControl(page, 'Delete entry').click();
      await page.getByText('Proceed to delete diary ?').waitFor();
      await visibleControl(page, 'OK').click();
      // The ^ keeps the 'Edit Reading week' button from matching, so this waits for the entry
      // itself to leave the page.
      await page.getByRole('button', { name: /^Reading week/ }).waitFor({ state: 'detached' });
      assert.equal((await postsTo(/^\/diary\/delete-entry\//)).length, 1);
      await snap(page, 'diary-staff');

      await control.clearLog(API);
      await visibleControl(page, 'New diary entry').click();
      await page.getByText('Create Diary').waitFor();
      await page.getByRole('checkbox', { name: 'To Individuals' }).click();
      await visibleControl(page, 'Select student').click();
      await page.getByLabel('Enter Name').fill('mee');
      await visibleControl(page, 'Meenu Joseph').click();
      await page.getByLabel('Title', { exact: true }).fill('Costume fitting');
      await page.getByLabel('Message', { exact: true }).fill('Meenu: bring the costume on Monday.');
      await visibleControl(page, 'Create').click();
      await visibleControl(page, /Costume fitting/).waitFor();
      const created = await postsTo(/^\/diary\/add-entry\/$/);
      assert.deepEqual(created.map((r) => r.body), [
        { division: '51', title: 'Costume fitting', message: 'Meenu: bring the costume on Monday.', diary_date: '', student_ids: '[1101]', individual: 'true' },
      ]);

      await visibleControl(page, /Science project/).click();
      await page.getByText('Can it be a cactus?').waitFor();
      // A count of zero means something only once the conversation has loaded, hence the wait for
      // a comment before it.
      assert.equal(await page.getByLabel('Type a message').count(), 0, 'staff only read the conversation');
    });
  });
});
