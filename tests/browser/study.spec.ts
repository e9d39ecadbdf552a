/*
 * Two long end-to-end tests drive the exported app in Chromium and compare the screen with the
 * requests the dev-backend logged. The steps of the first test form one chain: the paper it
 * creates is renamed, looked for after a reload and finally opened from a pupil's own browser, so
 * moving or dropping a step breaks later ones. Both tests begin with a backend reset, because they
 * assert fixed titles, ids and request counts. The helpers at the top build dates relative to
 * today, pad the upload so that its progress can be seen, and pick POSTs out of the log.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { goToMenuRow, staffSettled } from './menus';
import { API, FILES, SECOND, control, eventually, openApp, signIn, snap, type LoggedRequest } from './support';

/** A study card, named by the title it shows first (not the title of a longer one). */
const panel = (title: string) => new RegExp(`^\\W*${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!,)`);

// Study material and the notice board in a browser: a teacher creates, edits and deletes material
// and posts a notice; pupils of both backends read what is published; failures leave the forms
// as they were.

const STAFF_LIST = '/staff/study-materials/';

/**
 * The path must be equal as a whole, so a logged path with a query string or an id in it is not
 * found; the edit check below uses its own pattern for that reason.
 */
const posts = (log: LoggedRequest[], path: string) => log.filter((r) => r.method === 'POST' && r.path === path);
type Body = Record<string, unknown>;

/** A small PNG for the file choosers (a 2×2 picture). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYGD4z8DAwMDAxMDAwAAAHQADAU2PBfoAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Pads to two digits, 7 to "07" while 12 stays "12"; both date formats below depend on it.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Counts in steps of 24 hours from the moment of the call; a negative offset lies in the past, so
 * -1 is yesterday.
 */
const dayAt = (offset: number) => new Date(Date.now() + offset * 24 * 60 * 60 * 1000);
/**
 * The day as the form shows and posts it, day first and in local time: 5 March 2024 gives
 * "05/03/2024". getMonth() counts from 0, hence the + 1.
 */
const dayText = (offset: number) => {
  const d = dayAt(offset);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
};
/**
 * The same day in the form a native date input takes: 5 March 2024 gives "2024-03-05".
 * Playwright's fill() refuses another order for such an input.
 */
const dayInput = (offset: number) => {
  const d = dayAt(offset);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** Records every text the page's buttons show from now on. */
async function watchLabels(page: Page): Promise<() => Promise<string[]>> {
  // The set hangs on window because this callback and the later read are separate evaluate calls
  // that share no closure. A reload would lose it, so start watching and read the labels on the
  // same page load.
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { __labels: Set<string> }).__labels = seen;
    // A change anywhere in the body makes it read all the buttons again, and the set drops
    // repeats. characterData is needed for a label whose text node is changed in place, as a
    // running percentage may be. Texts already showing are noted at the first change, not at the
    // start.
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('[role="button"]'))) seen.add((el.textContent ?? '').trim());
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The set is copied to an array so that the labels come back to the test as a plain list. The
  // caller can ask repeatedly and gets what has been seen so far.
  return () => page.evaluate(() => Array.from((window as unknown as { __labels: Set<string> }).__labels));
}

/**
 * Appends zero bytes after the PNG data to make the file heavy without needing a large picture.
 * The default adds 300 × 1024 = 307200 bytes, enough to make a throttled upload last some seconds.
 */
async function pickPicture(page: Page, name: string, size = 300 * 1024): Promise<void> {
  await page.getByRole('button', { name: 'Choose File', exact: true }).filter({ visible: true }).first().click();
  // Listening starts before the click that opens the chooser and is awaited after it; the other
  // way round, the event could fire with nobody waiting.
  const chooser = page.waitForEvent('filechooser', { timeout: 20000 });
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.alloc(size)]) });
}

describe('study material, staff', () => {
  test('demo.teacher creates a question paper, edits it, deletes a note and posts a notice; a reload shows them', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.teacher');
    await staffSettled();
    await goToMenuRow(page, 'Study Materials', () => page.getByRole('tab', { name: 'Notes' }));
    await page.getByRole('tab', { name: 'Mathematics', exact: true }).click();
    await page.getByRole('button', { name: 'Fractions summary' }).waitFor();
    await snap(page, 'study-staff-list');

    await page.getByRole('button', { name: 'Add study material' }).click();
    await page.getByPlaceholder('Enter Title').fill('Decimals quiz');
    // The category control is found by the value it currently shows, "Notes". The tab of the same
    // name has another role and does not match.
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await page.getByRole('button', { name: 'Question Paper', exact: true }).click();
    await page.getByRole('button', { name: 'Class 5 A', exact: true }).click();
    await page.getByRole('button', { name: 'Select Subject' }).click();
    await page.getByRole('button', { name: 'Mathematics', exact: true }).click();
    await pickPicture(page, 'decimals.png');
    await page.getByText('1 File Selected').first().waitFor();
    // the answer as text, published on a schedule from yesterday to tomorrow
    await page.getByRole('checkbox', { name: 'Upload As File' }).nth(1).click();
    await page.getByPlaceholder('Enter Answers').fill('0.5 is one half');
    // nth counts from 0, so this is the second "Publish Now", the one for the answer. The
    // question's own box is left alone, which is why the body below has qn_published "on" but no
    // answer_published.
    await page.getByRole('checkbox', { name: 'Publish Now' }).nth(1).click();
    // each field shows its value once set, so the next empty one is the first left
    const schedule = [
      ['Date', dayInput(-1)],
      ['Time', '08:00'],
      ['Date', dayInput(1)],
      ['Time', '18:30'],
    ] as const;
    // The order of the pairs decides which field is filled: start date, start time, end date, end
    // time. On the third pass the start date already bears its value as its name, so the first
    // "Date" left is the end date.
    for (const [field, value] of schedule) {
      await page.getByRole('button', { name: field, exact: true }).first().click();
      // getByLabel also finds elements that merely carry such an aria-label; the second condition
      // keeps the match to a real input, which fill() needs.
      const input = page.getByLabel(field, { exact: true }).and(page.locator('input'));
      await input.fill(value);
      await input.blur();
    }
    // Typed as year-month-day, the end date must now show as day/month/year. Waiting for it proves
    // the last date was taken before the form is sent.
    await page.getByRole('button', { name: dayText(1), exact: true }).waitFor();
    await snap(page, 'study-form');

    // a slow upload shows its percentage on the button
    const labels = await watchLabels(page);
    // Throttling goes through the DevTools protocol, so this step works in Chromium alone.
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second and -1 means no limit. At 60 × 1024 = 61440, the padded
    // picture of a little over 307200 bytes takes about 5 seconds, time for the button to show
    // values between start and end.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 60 * 1024 });
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByText('Studymaterial Added Successfully').waitFor({ timeout: 60000 });
    // Lifts the limit, or the picture of the notice further down would upload just as slowly.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    // One or two digits before the sign: "7%" and "45%" count, "100%" does not, so a label that
    // jumped straight to the end would fail.
    assert.ok((await labels()).some((l) => /^\d{1,2}%$/.test(l)), `the button showed a percentage: ${(await labels()).join(', ')}`);

    const created = posts(await control.log(API), '/staff/add-study-material/');
    // The success message has been seen by now, so the request is in; exactly one also rules out a
    // form sent twice.
    assert.equal(created.length, 1);
    const body = created[0]!.body as Body;
    assert.equal(body.title, 'Decimals quiz');
    assert.equal(body.category, 'Question Paper');
    assert.deepEqual(body.academic_period, ['9', '9']);
    // A single class arrives as a plain string, while the notice below with two classes arrives as
    // an array.
    assert.equal(body.divisions, '51');
    assert.equal(body.subject, '301');
    // The size is left out of the comparison by setting it to undefined on both sides. The
    // expected object must name the key too, since strict deepEqual tells an undefined property
    // from a missing one.
    assert.deepEqual({ ...(body.question_file as Body), size: undefined }, { filename: 'decimals.png', contentType: 'image/png', size: undefined });
    assert.equal(body.qn_published, 'on');
    assert.equal(body.answer_text, '0.5 is one half');
    assert.equal(body.publish_answer_on_schedule, 'on');
    assert.equal(body.answer_published, undefined);
    // The dates are posted in the displayed day-first form, not in the one typed into the inputs.
    assert.deepEqual(
      [body.answer_scheduled_from_date, body.answer_scheduled_from_time, body.answer_scheduled_to_date, body.answer_scheduled_to_time],
      [dayText(-1), '08:00', dayText(1), '18:30'],
    );
    // the list came again for the chosen subject
    await eventually(
      () => control.log(API),
      (log) => log.filter((r) => r.path === `${STAFF_LIST}?subject=301`).length >= 2,
    );

    await page.getByRole('tab', { name: 'Questions' }).click();
    await page.getByRole('button', { name: panel('Decimals quiz') }).click();
    await page.getByText('0.5 is one half').waitFor();
    await snap(page, 'study-staff-view');
    await page.getByLabel('Open picture', { exact: true }).waitFor();
    // Uses the same name as the shot before, so the view with its picture in place replaces the
    // earlier image.
    await snap(page, 'study-staff-view');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

    // edit it without a new file
    await page.getByRole('button', { name: 'Edit Decimals quiz' }).click();
    await page.getByText('Edit StudyMaterial').waitFor();
    // No file has been chosen in this form yet: the count stands for the one already stored with
    // the paper.
    await page.getByText('1 File Selected').first().waitFor();
    await page.getByPlaceholder('Enter Title').fill('Decimals quiz, part 1');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Studymaterial Updated Successfully').waitFor();
    // The new paper's id is not known to the test, so the pattern takes any number there.
    const edits = (await control.log(API)).filter((r) => r.method === 'POST' && /^\/question-paper\/edit-question-paper\/\d+\/$/.test(r.path));
    assert.equal(edits.length, 1);
    assert.equal((edits[0]!.body as Body).title, 'Decimals quiz, part 1');
    // An untouched file must be absent from the body, although the form shows it as selected.
    assert.equal((edits[0]!.body as Body).question_file, undefined);
    // The longer title has to be asked for here: panel() refuses a comma right after the title, so
    // panel('Decimals quiz') no longer matches the renamed card.
    await page.getByRole('button', { name: panel('Decimals quiz, part 1') }).waitFor();

    // delete a note: two taps on "Delete" and both confirmations send one request
    await page.getByRole('tab', { name: 'Notes' }).click();
    await page.getByRole('button', { name: panel('Fractions summary') }).click();
    await page.getByRole('button', { name: 'Edit Fractions summary' }).click();
    await page.getByText('Edit StudyMaterial').waitFor();
    const remove = page.getByRole('button', { name: 'Delete', exact: true }).filter({ visible: true }).first();
    await remove.dblclick();
    await page.getByRole('alert').getByText('Are you sure?').first().waitFor();
    await page.getByRole('alert').getByRole('button', { name: 'Delete' }).click();
    // isVisible() answers at once without waiting, so a second confirmation is accepted if it is
    // up and skipped otherwise. The count of one request below must hold in both cases.
    if (await page.getByRole('alert').isVisible()) await page.getByRole('alert').getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('tab', { name: 'Notes' }).waitFor();
    // count() does not wait either, so it is polled until the card has left the list.
    await eventually(() => page.getByRole('button', { name: panel('Fractions summary') }).count(), (n) => n === 0);
    const deletes = (await control.log(API)).filter((r) => r.method === 'POST' && r.path === '/question-paper/delete-question-paper/403/');
    assert.equal(deletes.length, 1);

    // a notice to two classes with a picture
    await goToMenuRow(page, 'Notice Board', () => page.getByText('NoticeBoard', { exact: true }));
    await page.getByText('Sports day is on Friday.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Add notice' }).click();
    await page.getByPlaceholder('Enter Message').fill('Parents evening on Monday at 5 pm.');
    await page.getByRole('button', { name: 'Select Category' }).click();
    await page.getByRole('button', { name: 'Parents', exact: true }).click();
    await page.getByRole('button', { name: 'Class 5 A', exact: true }).click();
    await page.getByRole('button', { name: 'Class 6 A', exact: true }).click();
    await pickPicture(page, 'evening.png');
    await page.getByText('1 File Selected').waitFor();
    await snap(page, 'notice-composer');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByText('Notification Added Successfully').waitFor();
    const notices = posts(await control.log(API), '/notifications/create-notification-in-institution/');
    assert.equal(notices.length, 1);
    const notice = notices[0]!.body as Body;
    assert.equal(notice.message, 'Parents evening on Monday at 5 pm.');
    // The test never touches this setting; the form sends "on" by default.
    assert.equal(notice.push_notification, 'on');
    assert.equal(notice.receiver_type, 'Parents');
    assert.deepEqual(notice.divisions, ['51', '61']);
    assert.equal((notice.image as Body).filename, 'evening.png');
    await page.getByText('Parents evening on Monday at 5 pm.').waitFor();

    // after a reload
    await page.reload();
    await staffSettled();
    await goToMenuRow(page, 'Study Materials', () => page.getByRole('tab', { name: 'Notes' }));
    await page.getByRole('button', { name: 'Chapter 6: The water cycle' }).waitFor();
    // The wait for another note comes first on purpose: a list still loading would also count 0
    // and prove nothing.
    assert.equal(await page.getByRole('button', { name: panel('Fractions summary') }).count(), 0);
    await page.getByRole('tab', { name: 'Questions' }).click();
    await page.getByRole('button', { name: panel('Decimals quiz, part 1') }).waitFor();
    await goToMenuRow(page, 'Notice Board', () => page.getByText('Parents evening on Monday at 5 pm.'));
    const picture = page.getByLabel('Notice picture', { exact: true }).first();
    const src = await picture.locator('img').getAttribute('src');
    // The picture must come from the file server's upload folder. A missing src becomes an empty
    // string, so it fails as a mismatch.
    assert.match(src ?? '', new RegExp(`^${FILES}/media/notices/uploads/`));
    await picture.click();
    await page.getByTestId('zoom-viewer').waitFor();
    await snap(page, 'notice-zoom');
    await page.keyboard.press('Escape');
    // Closing is a check as well: it fails when the page logged an unexpected error. The pupil
    // then starts in a new browser, with nothing left of the teacher's session.
    await app.close();

    // the pupil of Class 5 A reads the new paper: its picture zooms, its answer's window is open
    const pupil = await openApp();
    await signIn(pupil.page, 'demo.pupil');
    await goToMenuRow(pupil.page, 'Study Materials', () => pupil.page.getByRole('tab', { name: 'Notes' }));
    await pupil.page.getByRole('tab', { name: 'Questions' }).click();
    await pupil.page.getByRole('button', { name: panel('Decimals quiz, part 1') }).click();
    await pupil.page.getByText('0.5 is one half').waitFor();
    await pupil.page.getByLabel('Open picture', { exact: true }).click();
    await pupil.page.getByTestId('zoom-viewer').waitFor();
    await pupil.close();
  });
});

describe('study material, pupils', () => {
  test('demo.pupil: an empty subject, a closed answer, a PDF note; TAV1001 reads a picture of the second backend', async () => {
    // The first test deletes "Fractions summary", which is opened again here, so the data has to
    // be put back.
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.pupil');
    await goToMenuRow(page, 'Study Materials', () => page.getByRole('tab', { name: 'Notes' }));
    await page.getByRole('button', { name: 'Chapter 6: The water cycle' }).waitFor();
    await snap(page, 'study-pupil-list');
    await page.getByRole('tab', { name: 'Art', exact: true }).click();
    await page.getByText('No Content Available').waitFor();
    await page.getByRole('tab', { name: 'All', exact: true }).click();
    await page.getByRole('button', { name: 'Chapter 6: The water cycle' }).waitFor();
    // Read after the note is back on screen, so the empty message of the Art subject has had to
    // give way to the list.
    assert.equal(await page.getByText('No Content Available').count(), 0);
    // a category that only reads like a paper stays with the notes
    await page.getByRole('button', { name: 'Revision questions (practice)' }).waitFor();

    await page.getByRole('tab', { name: 'Questions' }).click();
    await page.getByRole('button', { name: panel('Science mid-term paper') }).click();
    await page.getByText('Answer not published').waitFor();
    await page.getByText('Name the parts of a plant cell', { exact: false }).waitFor();
    await snap(page, 'study-pupil-closed-answer');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: panel('Mathematics unit test 1') }).click();
    await page.getByText('3/4 + 5/8 = 11/8, that is 1 3/8.').waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

    await page.getByRole('tab', { name: 'Notes' }).click();
    await page.getByRole('button', { name: panel('Fractions summary') }).click();
    await page.getByText('Two pages of worked examples.').first().waitFor();
    await page.getByRole('button', { name: 'View Note' }).click();
    await page.getByLabel('Page 1', { exact: true }).first().waitFor({ timeout: 30000 });
    await snap(page, 'study-pupil-pdf-note');
    await page.getByRole('button', { name: 'Open document' }).click();
    // The open document stands at page 1 of 2, in line with the note's "Two pages". The exact
    // match keeps out longer texts that contain "1/2".
    await page.getByText('1/2', { exact: true }).waitFor({ timeout: 30000 });
    await app.close();

    const second = await openApp();
    await signIn(second.page, 'TAV1001');
    await goToMenuRow(second.page, 'Study Materials', () => second.page.getByRole('tab', { name: 'Notes' }));
    await second.page.getByRole('button', { name: panel('Map of the river basin') }).click();
    await second.page.getByRole('button', { name: 'View Note' }).click();
    const img = second.page.getByLabel('Open picture', { exact: true }).locator('img');
    // Being in the DOM is enough, since the next step reads an attribute and not what is painted.
    await img.waitFor({ state: 'attached' });
    // The address must be a full one on the second backend; one built on the default API's address
    // would fail here.
    assert.equal(await img.getAttribute('src'), `${SECOND}/media/study/river-basin.png`);
    await second.close();
  });
});
