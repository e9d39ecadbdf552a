/*
 * Teachers' marks and grades are typed into tables, saved, and checked both on the screen and in
 * the posted forms. Small helpers serve the tests: `openMarks` reaches the sheet, `cell` finds a
 * field by pupil and subject, `dismiss` waits for an alert and closes it, and `posts` reads the
 * saves back from the API log. Each test resets the control state first and does not clear the log
 * later, so saves are told apart by their position in it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, control, eventually, openApp, signIn, snap } from './support';
import { openFromMenu, staffSettled } from './staffScreens';

// Exam marks and curriculum grades in a browser: a teacher enters marks of both kinds, one over
// its maximum, saves, finds them after a reload and reads the totals; grades a curriculum item
// typed in lower case; failed saves keep what was typed, and a double tap sends one request.

const cell = (page: Page, pupil: string, subject: string) => page.getByLabel(`Mark of ${pupil} in ${subject}`, { exact: true });

/** The screen lies bare: the side menu wholly off the page, nothing over the header's menu button. */
async function screenBare(page: Page): Promise<void> {
  // Playwright gives null for an element that is not visible, which counts as off the page.
  // Otherwise the right edge decides: x -280 with width 280 ends at 0 and passes, while x -100
  // ends at 180 and fails. The half pixel allows for rounding.
  const menu = await page.getByTestId('staff-menu').boundingBox();
  assert.ok(!menu || menu.x + menu.width <= 0.5, `the side menu is off the page (its right edge at ${menu && menu.x + menu.width})`);
  const opener = page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first();
  const bare = await opener.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Asks the browser what lies on top just inside the button's left edge, at half its height,
    // where a menu still sliding out to the left would cover it. A point outside the viewport
    // gives null.
    const hit = document.elementFromPoint(box.left + 2, box.top + box.height / 2);
    // `contains` is also true for the button itself, so a hit on the button or on an icon inside
    // it counts as uncovered.
    return box.left >= 0 && hit !== null && el.contains(hit);
  });
  assert.ok(bare, "the header's menu button is whole and uncovered");
}

async function dismiss(page: Page, text: string): Promise<void> {
  // The alert is matched by its text, so a different message runs into the timeout instead of
  // being closed unnoticed.
  await page.getByRole('alert', { name: text }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * The sheet is loaded from the same address as it is saved to, so the method is checked too.
 * Results keep the log's order: index 0 is the first save.
 */
const posts = async (path: string) => (await control.log(API)).filter((r) => r.method === 'POST' && r.path === path);

async function openMarks(page: Page): Promise<void> {
  await openFromMenu(page, 'Marksheet', page.getByText('Student Name'));
  // The column heading can stand there before the rows do; a pupil's name shows that the sheet has
  // loaded.
  await page.getByText('Asha Menon').first().waitFor();
}

describe('exam mark entry', () => {
  test('demo.teacher enters external and internal marks, is refused one over the maximum, saves, reloads and reads the totals', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.teacher');
    await staffSettled();
    await openMarks(page);
    await page.getByRole('button', { name: 'Class 5 - A' }).waitFor();
    // The exact list means one load so far, and of external marks only.
    assert.deepEqual(
      (await control.log(API)).filter((r) => r.path.startsWith('/staff/mark-sheet-new/')).map((r) => r.path),
      ['/staff/mark-sheet-new/?mark_type=external_mark'],
    );

    await page.getByRole('button', { name: 'EDIT' }).click();
    await cell(page, 'Asha Menon', 'English').fill('72');
    await cell(page, 'Asha Menon', 'Mathematics').fill('80');
    // The maximum is 80, so 81 must be refused, and 79 typed later must pass.
    await cell(page, 'Zara Rao', 'English').fill('81');
    await screenBare(page);
    await snap(page, 'marks-over-maximum');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await dismiss(page, 'Mark of Zara Rao in English is greater than 80');
    // Read after the alert has been closed, when the app has already decided about the save.
    assert.equal((await posts('/staff/mark-sheet-new/')).length, 0, 'nothing is sent while a mark is over its maximum');

    await cell(page, 'Zara Rao', 'English').fill('79');
    await page.getByRole('button', { name: 'SAVE' }).dblclick();
    await dismiss(page, 'Marks Recorded Successfully');
    const saved = await posts('/staff/mark-sheet-new/');
    assert.equal(saved.length, 1, 'a double tap sends one request');
    const form = saved[0]!.body as Record<string, string>;
    assert.deepEqual(Object.keys(form), ['division', 'exam', 'mark_type', 'marksheet', 'version']);
    assert.equal(form.division, '51');
    assert.equal(form.exam, '11');
    assert.equal(form.mark_type, 'external_mark');
    assert.equal(form.version, '4.0');
    // The marks are a JSON string inside the form, keyed by pupil id and then by exam subject id:
    // `students['101']['1101']` is Asha Menon's English mark.
    const sheet = JSON.parse(form.marksheet!) as { students: Record<string, Record<string, { mark: number; exam_subject: number }>>; student_ids: number[] };
    // Marks were typed for two pupils, but the save lists the ids of all 42.
    assert.equal(sheet.student_ids.length, 42);
    assert.deepEqual(sheet.students['101']!['1101'], { mark: 72, exam_subject: 1101 });
    assert.deepEqual(sheet.students['101']!['1102'], { mark: 80, exam_subject: 1102 });
    assert.deepEqual(sheet.students['1001']!['1101'], { mark: 79, exam_subject: 1101 });

    await page.getByRole('button', { name: 'Internal Mark' }).click();
    // Changing the kind of mark leaves editing, so EDIT is pressed again.
    await page.getByRole('button', { name: 'EDIT' }).click();
    await cell(page, 'Asha Menon', 'English').fill('15');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await dismiss(page, 'Marks Recorded Successfully');
    // Index 1 is the second accepted save, since the refused one was never sent.
    const internal = (await posts('/staff/mark-sheet-new/'))[1]!.body as Record<string, string>;
    assert.equal(internal.mark_type, 'internal_mark');

    // The reload drops whatever the page held in memory, so the 72 found below has come back from
    // the server.
    await page.reload();
    await staffSettled(1);
    await openMarks(page);
    assert.equal(await page.getByText('72', { exact: true }).count() > 0, true);
    await page.getByRole('button', { name: 'Total Marks' }).click();
    // The totals are asked for with the same exam 11 and division 51 that the save carried.
    await eventually(
      async () => (await control.log(API)).some((r) => r.path === '/staff/all-subjects-total-marksheet/?exam=11&division=51'),
      (asked) => asked,
    );
    // 72 external and 15 internal
    await page.getByText('87', { exact: true }).first().waitFor();
    // Totals are for reading only, so no EDIT button may be there.
    assert.equal(await page.getByRole('button', { name: 'EDIT' }).count(), 0);
    await screenBare(page);
    await snap(page, 'marks-totals');
    await app.close();
  });

  test('a failed save (500, then a dropped connection) says so and keeps every typed mark', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    // The faults below make the browser report network errors; these patterns allow for them.
    app.allow(/Failed to load resource|ERR_EMPTY_RESPONSE|net::/);
    await signIn(page, 'demo.teacher');
    await staffSettled();
    await openMarks(page);
    await page.getByRole('button', { name: 'EDIT' }).click();
    await cell(page, 'Asha Menon', 'English').fill('64');
    // the browser sends a POST again when its connection drops: the fault holds until cleared
    for (const fault of [{ status: 500 }, { drop: true }]) {
      await control.fault(API, { path: '/staff/mark-sheet-new/', method: 'POST', ...fault });
      await page.getByRole('button', { name: 'SAVE' }).click();
      await dismiss(page, 'Failed, Please Try Again');
      // Cleared in every round, or the fault would also hit the final save, which must succeed.
      await control.clearFaults(API);
      assert.equal(await cell(page, 'Asha Menon', 'English').inputValue(), '64');
    }
    // Saves without typing again, which shows that the sheet is still being edited after two
    // failures and that the kept mark can be sent.
    await page.getByRole('button', { name: 'SAVE' }).click();
    await dismiss(page, 'Marks Recorded Successfully');
    await app.close();
  });
});

describe('curriculum grades', () => {
  test('demo.teacher grades an item typed "b": it goes as "B"; a failed save keeps the grade', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    app.allow(/Failed to load resource|net::/);
    await signIn(page, 'demo.teacher');
    await staffSettled();
    await openFromMenu(page, 'Curriculum', page.getByText('Student Name'));
    await page.getByRole('button', { name: 'Language Skills' }).waitFor();
    await page.getByRole('button', { name: 'EDIT' }).click();
    const field = page.getByLabel('T2 of Farhan Kurian in Listening', { exact: true });
    // A letter outside A, B and C brings a message and empties the field; a lower-case "b" is
    // turned into "B" in the field itself, before any save.
    await field.fill('x');
    await page.getByText('Only A or B or C can be added').waitFor();
    assert.equal(await field.inputValue(), '');
    await field.fill('b');
    assert.equal(await field.inputValue(), 'B');

    // With `times: 1` only the first save fails, and the next one goes through without clearing.
    await control.fault(API, { path: '/staff/student-curriculam-log/', method: 'POST', times: 1, status: 500 });
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Failed, Please Try Again').waitFor();
    assert.equal(await field.inputValue(), 'B');

    await page.getByRole('button', { name: 'SAVE' }).dblclick();
    await page.getByText('Marks Recorded Successfully').waitFor();
    // Only posts that carry `team1_mark` count as saves of grades. The failed one is logged as
    // well, so 2 means the double click added just one.
    const saves = (await posts('/staff/student-curriculam-log/')).filter((r) => (r.body as Record<string, string>).team1_mark);
    assert.equal(saves.length, 2, 'the failed save and one more');
    const form = saves[1]!.body as Record<string, string>;
    assert.equal(form.category_mark, '1');
    const items = (JSON.parse(form.team1_mark!) as { items: { student: number; item: number; T1: string; T2: string }[] }).items;
    // 42 pupils with 4 items each make 168 entries: the whole table is sent, not only the changed
    // grade.
    assert.equal(items.length, 42 * 4);
    // The grade typed under T2 arrives in capitals, and T1, left alone, goes as an empty string.
    assert.deepEqual(items.find((i) => i.student === 1002 && i.item === 13), { student: 1002, item: 13, T1: '', T2: 'B' });
    await snap(page, 'curriculum-saved');
    await app.close();
  });
});
