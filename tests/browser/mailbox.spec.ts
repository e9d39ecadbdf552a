/*
 * Three tests use the mailbox as a pupil and as a teacher, each inside `inApp`, which hands them a
 * page. They move about with `openFromMenu` and `visibleControl`, and where a sent mail is checked
 * they clear the API log before sending, wait for the screen to show the result, then read the
 * posted body through `postsTo`. The test of long threads checks positions on the screen instead
 * of requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { API, control, inApp, openFromMenu, postsTo, signIn, snap, standsAboveBar, visibleControl } from './support';

// The mailbox in a browser: a thread with its picture and document, a reply, and both composers.



describe('mailbox', () => {
  test('demo.pupil: a thread with a picture and a document, a reply, and a mail to a staff member with a file', async () => {
    await inApp('mailbox', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await openFromMenu(page, 'Mailbox');
      await visibleControl(page, /Science project materials/).click();
      await page.getByText('Please see the materials list and the plan.').waitFor();
      await snap(page, 'mailbox-thread');
      await page.getByLabel('Open picture').first().click();
      // Clicks 10 px in from the control's top left corner instead of its centre, Playwright's
      // default. The next line then waits until the control has left the DOM, not merely become
      // hidden.
      await page.getByRole('button', { name: 'Close picture' }).click({ position: { x: 10, y: 10 } });
      await page.getByRole('button', { name: 'Close picture' }).waitFor({ state: 'detached' });
      await visibleControl(page, 'term-plan.pdf', 'link').click();
      await page.getByText(/^1\/1$/).waitFor();
      await visibleControl(page, 'Back').click();

      await control.clearLog(API);
      await page.getByRole('textbox', { name: 'Reply', exact: true }).fill('hi');
      await visibleControl(page, 'Send reply').dblclick();
      // Waiting for the pupil's own message on the screen gives the post time to be logged before
      // it is read.
      await page.getByTestId('mail-own').filter({ hasText: 'hi' }).first().waitFor();
      const replies = await postsTo(/^\/mailbox\/post-message\/1001\/$/);
      // Comparing the whole array proves two things: the double click posted once, and the body
      // holds `content` and nothing else.
      assert.deepEqual(replies.map((r) => r.body), [{ content: 'hi' }]);
      await visibleControl(page, 'Back').click();

      await visibleControl(page, 'Compose').click();
      await visibleControl(page, 'Select Sender').click();
      await visibleControl(page, 'Staff', 'tab').click();
      await page.getByLabel('Search', { exact: true }).fill('mee');
      await visibleControl(page, 'Meera Iyer').click();
      await page.getByLabel('Subject', { exact: true }).fill('Project help');
      await page.getByLabel('Message', { exact: true }).fill('Could we have the list again?');
      // The chooser is awaited only after the click, but listened for before it, so the event
      // cannot be missed.
      const chooser = page.waitForEvent('filechooser');
      await visibleControl(page, 'Attach File').click();
      // The file is made in memory; its text "list please" is 11 bytes, the size expected of the
      // attachment below.
      await (await chooser).setFiles({ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('list please') });
      await page.getByText('note.txt').waitFor();
      await control.clearLog(API);
      await visibleControl(page, 'Send').click();
      // The Compose button shows again once the composer has closed, which marks the end of
      // sending.
      await visibleControl(page, 'Compose').waitFor();
      const sent = await postsTo(/^\/mailbox\/open-ticket\/$/);
      assert.equal(sent.length, 1);
      const body = sent[0].body as Record<string, unknown>;
      // The ids travel as a JSON string, '[201]', not as an array.
      assert.deepEqual([body.subject, body.individual_ids], ['Project help', '[201]']);
      assert.deepEqual(body.attachment, { filename: 'note.txt', contentType: 'text/plain', size: 11 });
      await page.getByText('Sent Mail', { exact: true }).click();
      await visibleControl(page, /Project help/).waitFor();
    });
  });

  test('demo.pupil: long threads show their last message above the reply bar after they load and after a reply', async () => {
    await inApp('mailbox-long', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await openFromMenu(page, 'Mailbox');
      await visibleControl(page, /Sports day volunteers/).click();
      // A container whose test id also begins with "mail-", such as mail-list, would hold the same
      // text. It stands before its rows in document order, so `last()` lands on the message
      // itself.
      const mail = (text: string) => page.getByTestId(/^mail-/).filter({ hasText: text }).filter({ visible: true }).last();
      await standsAboveBar(mail('Yes, one of us can help with item 20.'), 'mail-list', 'reply-bar');
      await snap(page, 'mailbox-long-open');
      await page.getByRole('textbox', { name: 'Reply', exact: true }).fill('We can bring chairs too.');
      await visibleControl(page, 'Send reply').click();
      await standsAboveBar(mail('We can bring chairs too.'), 'mail-list', 'reply-bar');
      await snap(page, 'mailbox-long-replied');
      await visibleControl(page, 'Back').click();
      await visibleControl(page, /Science project materials/).click();
      // A second thread, opened after going back, must find its own end and not keep the position
      // of the first.
      await standsAboveBar(mail('And the term plan.'), 'mail-list', 'reply-bar');
    });
  });

  test('demo.teacher: two pupils of a division, then the administrator, then a pupil', async () => {
    await inApp('mailbox', async ({ page }) => {
      await signIn(page, 'demo.teacher');
      await openFromMenu(page, 'Mailbox');
      await page.getByText('Leave on Monday').filter({ visible: true }).first().waitFor();
      await snap(page, 'mailbox-staff');
      await visibleControl(page, 'Compose').click();
      // Picks one more pupil from the division already chosen. The recipient sheet has to be
      // opened again for each pick.
      const pickPupil = async (name: string, keyword: string) => {
        await visibleControl(page, 'Recipients').click();
        await page.getByLabel('Enter Name').fill(keyword);
        await visibleControl(page, name).click();
      };
      await visibleControl(page, 'Recipients').click();
      await visibleControl(page, 'Class 5 A').click();
      await page.getByLabel('Enter Name').fill('men');
      await visibleControl(page, 'Asha Menon').click();
      await pickPupil('Arjun Menon', 'arj');
      await visibleControl(page, 'Recipients').click();
      await page.getByText('Inst Admin', { exact: true }).filter({ visible: true }).click();
      await visibleControl(page, 'School Admin').click();
      await visibleControl(page, 'Recipients').click();
      // The sheet was last used for the administrator, so the pupils' category is chosen again
      // before searching.
      await page.getByText('Student', { exact: true }).filter({ visible: true }).click();
      await page.getByLabel('Enter Name').fill('meen');
      await visibleControl(page, 'Meenu Joseph').click();
      await page.getByLabel('Subject', { exact: true }).fill('Annual day');
      await page.getByLabel('Message', { exact: true }).fill('Costumes by Friday.');
      await control.clearLog(API);
      await visibleControl(page, 'Send').click();
      await visibleControl(page, 'Compose').waitFor();
      const sent = await postsTo(/^\/mailbox\/open-ticket\/$/);
      // Four names are picked in all, yet two ids are expected, in this order and as one JSON
      // string. A change in how earlier picks are kept when the category changes shows up here.
      assert.equal((sent[0]?.body as Record<string, unknown>).individual_ids, '[1,1101]');
    });
  });
});
