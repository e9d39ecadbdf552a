/*
 * Plays a homework's life through two accounts against one test backend, checking the page and the
 * logged requests side by side. The first four tests are a chain: after the reset in the first,
 * the pupil's reply is read by the teacher, whose re-opening then lets the pupil answer, so they
 * need their order. The two fault tests reset the backend and compare counts taken before and
 * after a double tap. The last ones check where a thread is scrolled to when it opens and after a
 * send. Menu opening, file picking, alerts and log reading go through shared helpers, most of
 * which wait until the page or the log has caught up.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, FILES, control, eventually, inApp, openApp, signIn, snap, standsAboveBar, type LoggedRequest } from './support';

// Homework in a browser: a teacher sets, edits and deletes homework; a pupil reads one with its
// files and replies; the teacher answers the class and the pupil, marks, re-opens a past-due
// homework and sees the attendees; what was stored shows again after a reload. Faults on every
// post and on the pupil search keep what was typed and send one request per tap.

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Day first, both parts padded to two digits: 5 March 2024 becomes 05/03/2024, the form the list
 * requests carry.
 */
const day = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Taken once when the module loads, so the expected dates in all tests rest on the same moment.
 */
const now = new Date();
const TODAY = day(now);
/**
 * Goes by way of the first of the target month, because subtracting from a late day could spill
 * into the next month. The day is then held to that month's last: from 31 May, three months back
 * gives 28 or 29 February. A month below January rolls into the year before.
 */
function monthsBack(n: number): string {
  const d = new Date(now.getFullYear(), now.getMonth() - n, 1);
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
  return day(new Date(d.getFullYear(), d.getMonth(), Math.min(now.getDate(), last)));
}

type Form = Record<string, unknown>;
/**
 * Reads the log once, without waiting, and wants the exact path. A request that may still be on
 * its way needs eventually or postCount around it.
 */
const posts = async (path: string): Promise<LoggedRequest[]> =>
  (await control.log(API)).filter((r) => r.method === 'POST' && r.path === path);
/** How many posts the path has had, once the log holds at least `least` of them. */
const postCount = async (path: string, least: number): Promise<number> =>
  (await eventually(() => posts(path), (r) => r.length >= least)).length;
/**
 * Matches by prefix because list, search and thread requests carry a query; the whole path can
 * still be compared by the caller.
 */
const gets = async (prefix: string): Promise<LoggedRequest[]> =>
  (await control.log(API)).filter((r) => r.method === 'GET' && r.path.startsWith(prefix));

/** Opens a side-menu screen, again if a rebuilt tree lands on Home, until `marker` shows. */
async function openFromMenu(page: Page, row: string, marker: string): Promise<void> {
  // Each round looks for the marker first, then tries the menu button and the row, swallowing
  // clicks that miss. The result is judged by the marker alone, so it does not matter which round
  // got through, and a screen that is already open is left untouched.
  await eventually(
    async () => {
      if (await page.getByText(marker, { exact: true }).first().isVisible()) return true;
      const opener = page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first();
      // the drawer may still be sliding: a click that cannot land is tried again on the next round
      if (await opener.isVisible()) await opener.click({ timeout: 3000 }).catch(() => undefined);
      // Looked up even when the menu button was not visible, as the menu may already be open from
      // an earlier round.
      const entry = page.getByRole('button', { name: row, exact: true }).filter({ visible: true }).first();
      if (await entry.isVisible()) await entry.click({ timeout: 3000 }).catch(() => undefined);
      await page.getByText(marker, { exact: true }).first().waitFor({ timeout: 3000 }).catch(() => undefined);
      return page.getByText(marker, { exact: true }).first().isVisible();
    },
    (shown) => shown,
    45000,
  );
}

/**
 * Takes the bytes from the test file server, so that uploads are real documents and not made-up
 * content. The response status is not looked at.
 */
async function fileBytes(path: string): Promise<Buffer> {
  return Buffer.from(await (await fetch(`${FILES}${path}`)).arrayBuffer());
}

/** Picks files through a sheet's "Files" button. */
async function pickFiles(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // Waiting begins before the click, or the chooser could open unnoticed. All the files are handed
  // over in one go, as a user choosing several at once would.
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  await page.getByRole('button', { name: 'Files', exact: true }).click();
  await (await chooser).setFiles(files);
}

/**
 * The alert is found by its accessible name, and OK is pressed inside it, so that a button of the
 * same name on the page behind is not hit.
 */
async function okAlert(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('alert', { name: text });
  await dialog.waitFor({ timeout: 15000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/** A refused answer and a dropped connection. A browser sends a request again when a kept-alive
 * connection closes under it, so connections are dropped until the fault is cleared. */
const FAULTS = [{ status: 500 }, { drop: true }];

/** The thread's view has answered and its spinner is gone. */
async function viewLoaded(page: Page, id: number): Promise<void> {
  // The order matters: before the request has gone out there may be no spinner yet, and a count of
  // zero would pass too early. An older view request in the log would also satisfy the first wait,
  // so a caller that has one must clear the log first.
  await eventually(() => gets(`/homework/view-homework/${id}/`), (r) => r.length >= 1, 20000);
  await eventually(() => page.getByRole('progressbar').count(), (n) => n === 0, 20000);
}

/** The bubble of a message, by its text (the newest of them when the text comes twice). */
const bubble = (page: Page, message: string) => page.getByTestId(/^bubble-/).filter({ hasText: message }).filter({ visible: true }).last();

/**
 * Filled by the first test and used again by later ones, which therefore rely on it having run.
 */
let pdf: Buffer;
let png: Buffer;

describe('homework', () => {
  // The reset here sets the starting point for the three tests that follow, which do not reset and
  // build on what was stored.
  test('demo.teacher sets a class homework with two files, one for two pupils, edits it unpublished and deletes another', async () => {
    await control.reset();
    pdf = await fileBytes('/media/homework/601/fractions.pdf');
    png = await fileBytes('/media/homework/601/number-line.png');
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.teacher');
    await openFromMenu(page, 'Homework', 'Fractions worksheet');
    await page.getByRole('button', { name: 'Class 5 - A' }).waitFor();
    // The first list request comes with no class or division chosen and covers one month up to
    // today.
    const first = (await gets('/homework/get-homeworks/'))[0];
    assert.equal(first.path, `/homework/get-homeworks/?class=&div=&from_date=${monthsBack(1)}&to_date=${TODAY}`);
    await snap(page, 'homework-staff-list');

    // a class homework with a PDF and a picture
    await page.getByRole('button', { name: 'Create homework' }).click();
    await page.getByText('Create Homework').waitFor();
    await page.getByLabel('Enter Title').fill('Area of shapes');
    await page.getByLabel('Enter Message').fill('Find the area of the five shapes.');
    await page.getByRole('button', { name: 'Choose File' }).click();
    await pickFiles(page, [{ name: 'shapes.pdf', mimeType: 'application/pdf', buffer: pdf }]);
    await page.getByText('shapes.pdf').waitFor();
    await page.getByRole('button', { name: 'Choose File' }).click();
    await pickFiles(page, [{ name: 'grid.png', mimeType: 'image/png', buffer: png }]);
    await page.getByText('grid.png').waitFor();
    await snap(page, 'homework-create-form');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByText('Homework Added Successfully').waitFor();
    // The pattern lets non-word characters stand before the title in the button's name, but no
    // other words.
    await page.getByRole('button', { name: /^\W*Area of shapes/ }).waitFor();
    const added = await posts('/homework/add-homework/');
    assert.equal(added.length, 1);
    const body = added[0].body as Form;
    // The order of the fields is part of the check. A homework for the whole class sends no
    // "individual" field, and its list of pupils is the text "[]".
    assert.deepEqual(Object.keys(body), ['title', 'message', 'homework_type', 'student_ids', 'subject', 'duedate', 'due_time', 'division', 'published', 'hw_file']);
    assert.equal(body.student_ids, '[]');
    assert.equal(body.homework_type, 'Assignment');
    assert.equal(body.subject, '11');
    assert.equal(body.division, '51');
    assert.equal(body.published, 'true');
    assert.deepEqual((body.hw_file as { filename: string }[]).map((f) => f.filename), ['shapes.pdf', 'grid.png']);

    // one for two pupils found by search
    await page.getByRole('button', { name: 'Create homework' }).click();
    await page.getByRole('checkbox', { name: 'To Individuals' }).click();
    await page.getByRole('button', { name: 'Select Students' }).click();
    // The second search replaces the first result, yet the first pupil's tick must last; the ids
    // in the post below prove it.
    for (const [typed, name] of [['Asha', 'Asha Menon'], ['Nikhil', 'Nikhil Menon']]) {
      await page.getByLabel('Search').fill(typed);
      await page.getByRole('checkbox', { name }).click();
    }
    const searches = await gets('/students/student-search/');
    // fill sets the whole word at once, so exactly one search per word is expected, with the
    // division passed along.
    assert.deepEqual(searches.map((r) => r.path), ['/students/student-search/?division=51&keyword=Asha', '/students/student-search/?division=51&keyword=Nikhil']);
    await page.getByRole('button', { name: 'Close' }).first().click();
    // The form's own fields are used next, so the sheet with the search field has to be gone from
    // the page first.
    await page.getByLabel('Search').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Remove Nikhil Menon' }).waitFor();
    await page.getByLabel('Enter Title').fill('Reading pair work');
    await page.getByLabel('Enter Message').fill('Read chapter 5 together.');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('button', { name: /^\W*Reading pair work/ }).waitFor();
    // Index 1 is the second post, since the log still holds the one for "Area of shapes". The ids
    // go as JSON text with bare numbers: "[101,1010]".
    const pair = (await posts('/homework/add-homework/'))[1].body as Form;
    assert.equal(pair.individual, 'on');
    assert.equal(pair.student_ids, '[101,1010]');

    // edit it, unpublished
    await page.getByRole('button', { name: 'Edit Reading pair work' }).click();
    await page.getByText('Edit Homework').waitFor();
    // The stored values arrive after the form has opened. Touching the checkbox earlier could act
    // on a form that is not filled yet.
    await eventually(() => page.getByLabel('Enter Title').inputValue(), (v) => v === 'Reading pair work');
    await page.getByRole('checkbox', { name: 'Publish' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Homework updated Successfully').waitFor();
    const edits = (await control.log(API)).filter((r) => r.method === 'POST' && r.path.startsWith('/homework/edit-homework/'));
    assert.equal(edits.length, 1);
    // An unticked Publish is left out of the body altogether; it is not sent as "false". A ticked
    // one was sent as "true" above.
    assert.equal((edits[0].body as Form).published, undefined);
    assert.equal((edits[0].body as Form).individual, 'on');

    // delete another: one request per confirmation
    await page.getByRole('button', { name: 'Edit Area of shapes' }).click();
    await eventually(() => page.getByLabel('Enter Title').inputValue(), (v) => v === 'Area of shapes');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    const confirm = page.getByRole('alert', { name: 'Delete' });
    await confirm.waitFor();
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: /^\W*Reading pair work/ }).waitFor();
    // The list may still show the old card for a moment after the form closes, so its absence is
    // waited for and not read once.
    await eventually(() => page.getByRole('button', { name: /^\W*Area of shapes/ }).count(), (n) => n === 0);
    const deletes = (await control.log(API)).filter((r) => r.path.startsWith('/homework/delete-homework/'));
    assert.equal(deletes.length, 1);
    await app.close();
  });

  // Relies on the PDF bytes fetched by the test before, and leaves a reply on homework 601 that
  // the next test looks for.
  test('demo.pupil finds older homework over three months, reads 601 with its files and replies with text and a file', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.pupil');
    await openFromMenu(page, 'Homework', 'Fractions worksheet');
    await page.getByRole('tab', { name: 'Mathematics' }).click();
    await page.getByRole('button', { name: 'Range 1 month' }).click();
    await page.getByRole('button', { name: '3 month' }).click();
    await page.getByText(`${monthsBack(3)} `).waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: /^\W*Tables revision/ }).waitFor();
    await page.getByRole('button', { name: 'Range 3 months' }).waitFor();
    const lists = await gets('/homework/get-homeworks/');
    // The log holds the earlier list requests as well, so the last one is taken: it must carry
    // both the chosen subject and the longer range.
    assert.equal(lists.at(-1)?.path, `/homework/get-homeworks/?subject_srch=12&from_date=${monthsBack(3)}&to_date=${TODAY}`);
    await snap(page, 'homework-pupil-list');

    await page.getByRole('button', { name: /^\W*Fractions worksheet/ }).click();
    await page.getByText('Homework Type').waitFor();
    // A canvas shows that the PDF's first page is being drawn on the page, which a mere file name
    // would not.
    await eventually(() => page.getByTestId('pdf-first-page').locator('canvas').count(), (n) => n >= 1, 20000);
    await page.getByRole('button', { name: 'Open answer-sheet.docx' }).getByText('DOCX').waitFor();
    await page.getByRole('button', { name: 'Open number-line.png' }).click();
    await page.getByTestId('zoom-viewer').waitFor();
    await snap(page, 'homework-pupil-zoom');
    // The click is placed near the corner, away from the picture in the middle, which covers part
    // of the same area.
    await page.getByRole('button', { name: 'Close picture' }).click({ position: { x: 10, y: 10 } });
    await eventually(() => page.getByTestId('zoom-viewer').count(), (n) => n === 0);

    await page.getByLabel('Type a message').fill('My answers are attached.');
    await page.getByRole('button', { name: 'Attach files' }).click();
    await pickFiles(page, [{ name: 'answers.pdf', mimeType: 'application/pdf', buffer: pdf }]);
    await page.getByText('1 Files Selected').waitFor();
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('My answers are attached.').waitFor();
    // The path names the homework and then the pupil, here 601 and 101.
    const sent = await eventually(() => posts('/homework/post-comment/601/101/'), (r) => r.length >= 1);
    assert.equal(sent.length, 1);
    const body = sent[0].body as Form;
    assert.equal(body.comment, 'My answers are attached.');
    assert.deepEqual((body.attachment as { filename: string }).filename, 'answers.pdf');
    // the field empties once the reply has come (the log may see the post first)
    await eventually(() => page.getByLabel('Type a message').inputValue(), (v) => v === '');
    await snap(page, 'homework-pupil-thread');

    // past due and not re-opened: no message bar
    await page.getByRole('button', { name: 'Back' }).click();
    // Back to all subjects, as the list was narrowed to Mathematics above.
    await page.getByRole('tab', { name: 'All' }).click();
    await page.getByRole('button', { name: /^\W*Essay: my favourite festival/ }).click();
    // Without this wait the count of zero below would also pass while the thread is still loading,
    // when no bar could be expected.
    await viewLoaded(page, 602);
    assert.equal(await page.getByLabel('Type a message').count(), 0);
    await app.close();
  });

  // Needs the pupil's reply from the test before, and leaves 602 re-opened for the one after.
  test('demo.teacher sees the reply, writes to the class and to the pupil, marks 8, re-opens 602 and finds it all after a reload', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.teacher');
    await openFromMenu(page, 'Homework', 'Fractions worksheet');
    await page.getByRole('button', { name: /^\W*Fractions worksheet/ }).click();
    await page.getByText('My answers are attached.').waitFor();
    await page.getByText('The office will collect printed sheets on Friday.').waitFor();
    await page.getByLabel('Type a message').fill('Well done, everyone.');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Well done, everyone.').waitFor();
    // Writing from the class thread goes to the address for the whole class, which has no pupil
    // id.
    assert.equal((await eventually(() => posts('/homework/post-comment-all/601/'), (r) => r.length >= 1)).length, 1);
    await snap(page, 'homework-class-thread');

    // Pressing a pupil's message in the class thread opens the thread of that pupil alone; the
    // request with student=101 confirms whose it is.
    await page.getByRole('button', { name: 'My answers are attached.' }).click();
    await page.getByRole('button', { name: 'Add Mark' }).waitFor();
    assert.ok((await gets('/homework/view-homework/601/?student=101')).length >= 1);
    await page.getByRole('button', { name: 'Add Mark' }).click();
    await page.getByLabel('Enter Mark').fill('8');
    await page.getByRole('button', { name: 'Submit' }).click();
    await okAlert(page, 'Mark added successfully');
    await page.getByText('Mark :').waitFor();
    const marks = await posts('/homework/add-mark-homework/601/101/');
    assert.equal(marks.length, 1);
    // The mark travels as text, exactly as typed.
    assert.deepEqual(marks[0].body, { marks: '8' });
    await page.getByRole('button', { name: 'Details' }).click();
    await page.getByText('Due Date and Time').waitFor();
    await page.getByText('8', { exact: true }).last().waitFor();
    await snap(page, 'homework-details');
    // Three steps back: from the details to the pupil's thread, to the class thread, to the list.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: /^\W*Essay: my favourite festival/ }).click();
    await page.getByRole('button', { name: 'Open Homework' }).click();
    await page.getByText('Open For Student').waitFor();
    await page.getByRole('checkbox', { name: 'Asha Menon' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Open Homework' }).waitFor();
    const opened = await posts('/homework/open-comment-all/602/');
    assert.equal(opened.length, 1);
    // The ids come as JSON text holding strings, unlike the numbers in a new homework's
    // student_ids.
    const ids = JSON.parse(String((opened[0].body as Form).hw_students)) as string[];
    assert.ok(ids.includes('101'));
    assert.ok(ids.every((id) => typeof id === 'string'));
    // Sorted by number, not as text: a text sort would put "1010" before "102".
    assert.deepEqual(ids, [...ids].sort((a, b) => Number(a) - Number(b)));
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Attendees / NonAttenders, Fractions worksheet' }).click();
    const asha = page.getByRole('button', { name: 'Asha Menon', exact: true });
    await asha.waitFor();
    // The mark is looked for inside the pupil's own row, so an 8 elsewhere on the page does not
    // count.
    await asha.getByText('8', { exact: true }).waitFor();
    await snap(page, 'homework-attendees');

    // After the reload the page has nothing in memory, so the mark and the class message must come
    // from the backend.
    await page.reload();
    await openFromMenu(page, 'Homework', 'Fractions worksheet');
    await page.getByRole('button', { name: 'Attendees / NonAttenders, Fractions worksheet' }).click();
    await page.getByRole('button', { name: 'Asha Menon', exact: true }).getByText('8', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^\W*Fractions worksheet/ }).click();
    await page.getByText('Well done, everyone.').waitFor();
    await app.close();
  });

  test('after the re-opening demo.pupil may reply to 602', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.pupil');
    await openFromMenu(page, 'Homework', 'Fractions worksheet');
    // Without this, a view request for 602 from an earlier test would satisfy viewLoaded at once.
    await control.clearLog(API);
    await page.getByRole('button', { name: /^\W*Essay: my favourite festival/ }).click();
    await viewLoaded(page, 602);
    await page.getByLabel('Type a message').waitFor();
    await app.close();
  });

  // Starts from a reset backend, so that the replies and marks of the chain above do not
  // interfere.
  test('faults on the pupil reply: a message, the text and file kept, the button reset, one request per tap', async () => {
    await control.reset();
    const app = await openApp();
    // Both faults make the browser write errors to its console, which are expected here: one for
    // the 500 answer, one for the dropped connection.
    app.allow(/status of 500|Failed to load resource|ERR_EMPTY_RESPONSE/);
    const { page } = app;
    await signIn(page, 'demo.pupil');
    await openFromMenu(page, 'Homework', 'Fractions worksheet');
    await page.getByRole('button', { name: /^\W*Fractions worksheet/ }).click();
    await viewLoaded(page, 601);
    await page.getByLabel('Type a message').fill('Faulty reply');
    await page.getByRole('button', { name: 'Attach files' }).click();
    await pickFiles(page, [{ name: 'answers.pdf', mimeType: 'application/pdf', buffer: pdf }]);
    await page.getByText('1 Files Selected').waitFor();
    const path = '/homework/post-comment/601/101/';
    for (const fault of FAULTS) {
      // Carries no limit of times: the fault has to outlast the browser's own resends, and is
      // lifted by hand once the message has shown.
      await control.fault(API, { path, method: 'POST', ...fault });
      await page.getByRole('button', { name: 'Send' }).click();
      await okAlert(page, 'Homework send failed, Please try again');
      await control.clearFaults(API);
      assert.equal(await page.getByLabel('Type a message').inputValue(), 'Faulty reply');
      await page.getByText('1 Files Selected').waitFor();
      // A percentage left on the button would mean that the upload progress was not reset after
      // the failure.
      assert.equal(await page.getByRole('button', { name: 'Send' }).getByText(/%$/).count(), 0);
    }
    // Failed attempts and resends are in the log too, so the count so far is taken and just the
    // growth is checked.
    const before = (await posts(path)).length;
    // The delay holds the first post open for a second and a half, so that the second click falls
    // while it is still pending.
    await control.fault(API, { path, method: 'POST', times: 1, delayMs: 1500 });
    await page.getByRole('button', { name: 'Send' }).dblclick();
    await page.getByText('Faulty reply').waitFor();
    // postCount waits for one more post and then gives the actual number, so a second one already
    // logged makes the comparison fail.
    assert.equal(await postCount(path, before + 1), before + 1);

    // a failed load: the offline view
    await page.getByRole('button', { name: 'Back' }).click();
    // A homework not opened before in this test, whose first load is made to fail.
    await control.fault(API, { path: '/homework/view-homework/604/', status: 500, times: 1 });
    await page.getByRole('button', { name: /^\W*Map work: rivers of India/ }).click();
    await page.getByText('Something Went Wrong').waitFor();
    await app.close();
  });

  test('faults on the staff posts and the pupil search keep the form, the ticks and the sheet', async () => {
    await control.reset();
    const app = await openApp();
    app.allow(/status of 500|Failed to load resource|ERR_EMPTY_RESPONSE/);
    const { page } = app;
    await signIn(page, 'demo.teacher');
    await openFromMenu(page, 'Homework', 'Fractions worksheet');

    // the homework form: the search, the save
    await page.getByRole('button', { name: 'Create homework' }).click();
    await page.getByLabel('Enter Title').fill('Kept title');
    await page.getByLabel('Enter Message').fill('Kept message');
    await page.getByRole('button', { name: 'Choose File' }).click();
    await pickFiles(page, [{ name: 'grid.png', mimeType: 'image/png', buffer: png }]);
    await page.getByRole('checkbox', { name: 'To Individuals' }).click();
    await page.getByRole('button', { name: 'Select Students' }).click();
    await page.getByLabel('Search').fill('Asha');
    // Ticked before the searches fail: the tick has to outlive both failures and still be there
    // when the sheet closes.
    await page.getByRole('checkbox', { name: 'Asha Menon' }).click();
    for (const [i, fault] of FAULTS.entries()) {
      await control.fault(API, { path: '/students/student-search/', ...fault });
      // A different word in each round, so that the field changes and a new search goes out. The
      // same word twice would leave nothing to react to.
      await page.getByLabel('Search').fill(['Nik', 'Nikh'][i]);
      await page.getByText('Pupil search failed, Please try again').waitFor();
      await control.clearFaults(API);
    }
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByLabel('Search').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Remove Asha Menon' }).waitFor();
    // After each refusal the title, the file, the chosen pupil and the plain Create button are all
    // checked, so that the next round can send the same form without filling it again.
    for (const fault of FAULTS) {
      await control.fault(API, { path: '/homework/add-homework/', method: 'POST', ...fault });
      await page.getByRole('button', { name: 'Create', exact: true }).click();
      await okAlert(page, 'Homework send failed, Please try again');
      await control.clearFaults(API);
      assert.equal(await page.getByLabel('Enter Title').inputValue(), 'Kept title');
      await page.getByText('grid.png').waitFor();
      await page.getByRole('button', { name: 'Remove Asha Menon' }).waitFor();
      await page.getByRole('button', { name: 'Create', exact: true }).waitFor();
      // Checked after the alert has been closed, so a success message next to the failure would be
      // noticed.
      assert.equal(await page.getByText('Homework Added Successfully').count(), 0);
    }
    // The same count-then-double-tap pattern as for the pupil's reply, now on the saved form.
    const saves = (await posts('/homework/add-homework/')).length;
    await control.fault(API, { path: '/homework/add-homework/', method: 'POST', times: 1, delayMs: 1500 });
    await page.getByRole('button', { name: 'Create', exact: true }).dblclick();
    await page.getByRole('button', { name: /^\W*Kept title/ }).waitFor();
    assert.equal(await postCount('/homework/add-homework/', saves + 1), saves + 1);

    // delete: no false success, one request per confirmation
    await page.getByRole('button', { name: 'Edit Kept title' }).click();
    await eventually(() => page.getByLabel('Enter Title').inputValue(), (v) => v === 'Kept title');
    const edit = await eventually(() => gets('/homework/edit-homework/'), (r) => r.length >= 1);
    // The new homework's id is not known beforehand, so it is cut from the request that opened the
    // form: "/homework/edit-homework/700/" splits into an empty part, "homework", "edit-homework"
    // and "700" at index 3.
    const id = edit[edit.length - 1].path.split('/')[3];
    const deletePath = `/homework/delete-homework/${id}/`;
    // A dropped connection gives no answer at all, so the form must neither close nor report
    // success.
    await control.fault(API, { path: deletePath, method: 'POST', drop: true });
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('alert', { name: 'Delete' }).getByRole('button', { name: 'Delete' }).click();
    await okAlert(page, 'Homework delete failed, Please try again');
    await control.clearFaults(API);
    assert.equal(await page.getByLabel('Enter Title').inputValue(), 'Kept title');
    // Counted after the fault is cleared, as the browser may have sent the dropped request more
    // than once.
    const tries = (await posts(deletePath)).length;
    await control.fault(API, { path: deletePath, method: 'POST', times: 1, delayMs: 1500 });
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // A single click here: it is the confirmation that must lead to exactly one request.
    await page.getByRole('alert', { name: 'Delete' }).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: /^\W*Fractions worksheet/ }).waitFor();
    assert.equal(await postCount(deletePath, tries + 1), tries + 1);

    // the class thread, the mark
    await page.getByRole('button', { name: /^\W*Fractions worksheet/ }).click();
    await viewLoaded(page, 601);
    await page.getByLabel('Type a message').fill('Class note');
    // One refused answer is enough for this step. Being limited to one request, the fault is used
    // up by the first send and needs no clearing.
    await control.fault(API, { path: '/homework/post-comment-all/601/', method: 'POST', times: 1, status: 500 });
    await page.getByRole('button', { name: 'Send' }).click();
    await okAlert(page, 'Homework send failed, Please try again');
    assert.equal(await page.getByLabel('Type a message').inputValue(), 'Class note');
    // Includes the refused post, so the double tap must raise it by exactly one.
    const notes = (await posts('/homework/post-comment-all/601/')).length;
    await control.fault(API, { path: '/homework/post-comment-all/601/', method: 'POST', times: 1, delayMs: 1500 });
    await page.getByRole('button', { name: 'Send' }).dblclick();
    await page.getByText('Class note').waitFor();
    assert.equal(await postCount('/homework/post-comment-all/601/', notes + 1), notes + 1);

    await page.getByRole('button', { name: 'My answers, and two diagrams.' }).click();
    await page.getByRole('button', { name: 'Add Mark' }).waitFor();
    // The pupil behind this message is not written down in the test; the id is taken from the
    // thread's own request.
    const thread = await eventually(() => gets('/homework/view-homework/601/?student='), (r) => r.length >= 1);
    // Turns the thread's address into the one for marks:
    // "/homework/view-homework/601/?student=101" becomes "/homework/add-mark-homework/601/101/",
    // with the closing slash added at the end.
    const markPath = `${thread[thread.length - 1].path.replace('/view-homework/601/?student=', '/add-mark-homework/601/')}/`;
    for (const fault of FAULTS) {
      await control.fault(API, { path: markPath, method: 'POST', ...fault });
      // The sheet stays open after a failure, so from the second round on the field is already
      // there and the button need not be pressed.
      if (!(await page.getByLabel('Enter Mark').isVisible())) await page.getByRole('button', { name: 'Add Mark' }).click();
      await page.getByLabel('Enter Mark').fill('9');
      await page.getByRole('button', { name: 'Submit' }).click();
      await okAlert(page, 'Homework add mark failed, Please try again');
      await control.clearFaults(API);
      assert.equal(await page.getByLabel('Enter Mark').inputValue(), '9');
    }
    const marked = (await posts(markPath)).length;
    // The sheet is still open with the 9 from the last failed round, so it is submitted without
    // typing again.
    await control.fault(API, { path: markPath, method: 'POST', times: 1, delayMs: 1500 });
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await okAlert(page, 'Mark added successfully');
    assert.equal(await postCount(markPath, marked + 1), marked + 1);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    // re-opening
    await page.getByRole('button', { name: /^\W*Essay: my favourite festival/ }).click();
    await page.getByRole('button', { name: 'Open Homework' }).click();
    await page.getByText('Open For Student').waitFor();
    await page.getByRole('checkbox', { name: 'Asha Menon' }).click();
    // The tick is set once before the loop and read after each failure, so a form that lost it
    // would be caught in either round.
    for (const fault of FAULTS) {
      await control.fault(API, { path: '/homework/open-comment-all/602/', method: 'POST', ...fault });
      await page.getByRole('button', { name: 'Submit' }).click();
      await okAlert(page, 'Homework open failed, Please try again');
      await control.clearFaults(API);
      assert.equal(await page.getByRole('checkbox', { name: 'Asha Menon' }).getAttribute('aria-checked'), 'true');
    }
    const opens = (await posts('/homework/open-comment-all/602/')).length;
    await control.fault(API, { path: '/homework/open-comment-all/602/', method: 'POST', times: 1, delayMs: 1500 });
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    // The button is back once the form has closed, which shows that the re-opening went through.
    await page.getByRole('button', { name: 'Open Homework' }).waitFor();
    assert.equal(await postCount('/homework/open-comment-all/602/', opens + 1), opens + 1);
    await app.close();
  });

  test('demo.pupil: a long thread opens at its newest message, and stays there after a send and a reload', async () => {
    await inApp('homework-long-pupil', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await openFromMenu(page, 'Homework', 'Long division practice');
      await page.getByRole('button', { name: /^\W*Long division practice/ }).click();
      // The message must be in view above the bar without any scrolling by the test; this is what
      // opening at the newest message means here.
      await standsAboveBar(bubble(page, 'Last call: hand in the sheets by Friday.'), 'thread-list', 'message-bar');
      await snap(page, 'homework-long-pupil-open');
      // read back up to the homework card: a message sent from there still brings the end into view
      await page.getByTestId('thread-list').hover();
      // The wheel acts where the pointer is, hence the hover before it. The distance is meant to
      // reach the top from anywhere in the thread, and the next check confirms that the homework
      // card is in view.
      await page.mouse.wheel(0, -5000);
      await standsAboveBar(page.getByText('Homework Type', { exact: true }), 'thread-list', 'message-bar');
      await page.getByLabel('Type a message').fill('Asha checked every answer.');
      await page.getByRole('button', { name: 'Send' }).click();
      await standsAboveBar(bubble(page, 'Asha checked every answer.'), 'thread-list', 'message-bar');
      await snap(page, 'homework-long-pupil-sent');

      // Now the thread is loaded afresh, with the sent message as its newest.
      await page.reload();
      await openFromMenu(page, 'Homework', 'Long division practice');
      await page.getByRole('button', { name: /^\W*Long division practice/ }).click();
      await standsAboveBar(bubble(page, 'Asha checked every answer.'), 'thread-list', 'message-bar');
    });
  });

  // Covers two threads of the same homework, the class's and one pupil's, and sends a message in
  // both, so that after the reload each has to end at its own.
  test('demo.teacher: the class thread and one pupil\'s thread open at their newest message, and stay there after a send and a reload', async () => {
    await inApp('homework-long-staff', async ({ page }) => {
      await signIn(page, 'demo.teacher');
      await openFromMenu(page, 'Homework', 'Long division practice');
      await page.getByRole('button', { name: /^\W*Long division practice/ }).click();
      // the class-wide replies stand lowest
      await standsAboveBar(bubble(page, 'Last call: hand in the sheets by Friday.'), 'thread-list', 'message-bar');
      await snap(page, 'homework-long-class-open');
      await page.getByLabel('Type a message').fill('Sheets are marked on Monday.');
      await page.getByRole('button', { name: 'Send' }).click();
      await standsAboveBar(bubble(page, 'Sheets are marked on Monday.'), 'thread-list', 'message-bar');
      await snap(page, 'homework-long-class-sent');

      // The pupil's message stands in the class thread as a button and leads to that pupil's
      // thread, where the same text is expected again as the lowest bubble.
      await page.getByRole('button', { name: 'Here is my last division, the remainder is 3.' }).click();
      await standsAboveBar(bubble(page, 'Here is my last division, the remainder is 3.'), 'thread-list', 'message-bar');
      await page.getByRole('button', { name: 'Add Mark' }).waitFor();
      await snap(page, 'homework-long-one-pupil-open');
      // Narrowed to the visible field, so that one of the same label on a screen underneath is not
      // filled instead.
      await page.getByLabel('Type a message').filter({ visible: true }).fill('Well worked, Asha.');
      await page.getByRole('button', { name: 'Send' }).filter({ visible: true }).click();
      await standsAboveBar(bubble(page, 'Well worked, Asha.'), 'thread-list', 'message-bar');
      await snap(page, 'homework-long-one-pupil-sent');

      await page.reload();
      await openFromMenu(page, 'Homework', 'Long division practice');
      await page.getByRole('button', { name: /^\W*Long division practice/ }).click();
      // The class thread must end at the message to the class, not at the later one written to the
      // pupil; that one is looked for in the pupil's thread just after.
      await standsAboveBar(bubble(page, 'Sheets are marked on Monday.'), 'thread-list', 'message-bar');
      await page.getByRole('button', { name: 'Here is my last division, the remainder is 3.' }).click();
      await standsAboveBar(bubble(page, 'Well worked, Asha.'), 'thread-list', 'message-bar');
    });
  });

  // The short thread fits on the page with the bare bar but not with the taller one of chosen
  // files; the long one is scrolled to its end. When the files have gone up the bar shrinks back
  // as the new message comes, and the list must not take that jump for the reader's.
  const replyCases = [
    ['a short thread', 'Fractions worksheet', 1],
    ['a short thread', 'Fractions worksheet', 2],
    ['a long thread', 'Long division practice', 1],
    ['a long thread', 'Long division practice', 2],
  ] as const;
  // Thread length and number of files are crossed, giving four tests of the same steps. The count
  // also goes into the message text, the file names and the picture's name, which keeps the cases
  // apart.
  for (const [thread, title, count] of replyCases) {
    test(`demo.pupil: a reply with ${count} file(s) on ${thread} shows above the message bar`, async () => {
      await inApp(`homework-reply-files-${count}-${thread.replace(/ /g, '-')}`, async ({ page }) => {
        await signIn(page, 'demo.pupil');
        await openFromMenu(page, 'Homework', 'Fractions worksheet');
        await page.getByRole('tab', { name: 'All' }).click();
        // The title goes into the pattern unescaped, so titles added to the cases must not contain
        // characters with a special meaning there.
        await page.getByRole('button', { name: new RegExp(`^\\W*${title}`) }).click();
        await page.getByLabel('Type a message').waitFor();
        await eventually(() => page.getByRole('progressbar').count(), (n) => n === 0, 20000);
        // The drawn page can change the height of the thread. Waiting for it keeps a late change
        // of layout from mixing with the one under test, when the bar shrinks after the send.
        if (title === 'Fractions worksheet') await eventually(() => page.getByTestId('pdf-first-page').locator('canvas').count(), (n) => n >= 1, 20000);
        // Fetched here and not taken from the shared variable, so these cases do not depend on the
        // first test.
        const answers = await fileBytes('/media/homework/601/fractions.pdf');
        const text = `My answers, in ${count} file(s).`;
        await page.getByLabel('Type a message').fill(text);
        await page.getByRole('button', { name: 'Attach files' }).click();
        // One choice of all the files at once: for two these are answers-1.pdf and answers-2.pdf
        // with the same content.
        await pickFiles(page, Array.from({ length: count }, (_, i) => ({ name: `answers-${i + 1}.pdf`, mimeType: 'application/pdf', buffer: answers })));
        // The bar has to show the chosen files before the send, or its change of height would not
        // be tested.
        await page.getByText(`${count} Files Selected`).waitFor();
        await page.getByRole('button', { name: 'Send' }).click();
        await standsAboveBar(bubble(page, text), 'thread-list', 'message-bar');
        await snap(page, `homework-reply-files-${count}-${thread.replace(/ /g, '-')}`);
      });
    });
  }
});
