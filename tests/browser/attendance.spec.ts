/*
 * Drives the app in a browser and checks each step twice: by what the page shows and by the
 * requests that `control` has logged. Every test resets the server state first, then opens its own
 * app, signs in and waits for the start-up requests before it touches the menu. The log is shared
 * state that grows during a test, so some steps clear it to count only what follows. The helpers
 * open menu rows, move the attendance knobs and find the scrolling list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { API, SECOND, control, eventually, openApp, openMenuRow, signIn, snap, until } from './support';

// Attendance, marksheet and timetable in a browser: a teacher takes today's attendance and finds
// it again after a reload; pupils of the three kinds of school read their summary, marksheet and
// timetable.

const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Day, month and year with leading zeros, as the app's date button and the saved form write it;
 * getMonth counts from 0, hence the + 1. 5 March 2026 gives 05/03/2026.
 */
const TODAY = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;

/** The staff app has settled once the periodic calls of the first tree (and its rebuild) are in. */
async function staffSettled(calls = 2): Promise<void> {
  // Counts all periodic calls logged since the last reset or clearLog, so the number wanted
  // depends on when the log was last emptied. Opening a menu row sooner could act on a tree that
  // is about to be replaced.
  await eventually(
    () => control.log(API),
    (log) => log.filter((r) => r.path === '/common/periodic-call/').length >= calls,
    45_000,
  );
}

async function openStaffAttendance(page: Page, firstPupil = 'Asha Menon'): Promise<void> {
  // Looks only inside the staff menu, so a button of the same name elsewhere on the page is not
  // taken.
  const entry = page.getByTestId('staff-menu').getByRole('button', { name: 'Attendance', exact: true });
  await openMenuRow(page, entry, page.getByText('Student Name'));
  // The column heading can be there before the pupils are; a pupil's name shows that the sheet's
  // data has arrived.
  await page.getByText(firstPupil).waitFor({ timeout: 30_000 });
}

async function dragRight(page: Page, name: string): Promise<void> {
  const knob = page.getByRole('slider', { name, exact: true });
  const box = await knob.boundingBox();
  assert.ok(box, `the knob of ${name} has a place on the page`);
  const y = box.y + box.height / 2;
  // The press lands wherever the mouse last was, so it is moved to the knob's centre first. A knob
  // at x 300 and 30 wide is gripped at 315.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Several growing steps, not one leap, so that the page sees a drag in progress; the last is 72
  // px right of the start.
  for (const dx of [10, 25, 40, 55, 72]) await page.mouse.move(box.x + box.width / 2 + dx, y);
  await page.mouse.up();
}

/**
 * The state is read from the slider's accessible value, such as 'Absent' or 'Not recorded', and
 * not from its position on the page.
 */
const knobValue = (page: Page, name: string) => page.getByRole('slider', { name, exact: true }).getAttribute('aria-valuetext');

describe('staff attendance', () => {
  test('demo.teacher marks three pupils absent by tap and one by drag, saves with SMS, and finds the marks after a reload', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.teacher');
    await staffSettled();
    await openStaffAttendance(page);
    await page.getByRole('button', { name: TODAY }).waitFor();
    await page.getByRole('button', { name: 'Class 5 - A' }).waitFor();

    const load = (await control.log(API)).filter((r) => r.path.startsWith('/staff/get-attendance/'));
    // Exactly one load, with no query: the first sheet is asked for without a date. The reload
    // after a save does carry ?date=, which is how the two are told apart below.
    assert.deepEqual(load.map((r) => r.path), ['/staff/get-attendance/']);

    const names = await page.getByRole('slider').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    const [, first, second, third, fourth] = names; // the header switch is the first
    // Marking by tap uses the button inside each row's switch; the fourth pupil is dragged so that
    // both ways of marking end up in one save.
    for (const name of [first, second, third]) await page.getByRole('button', { name: `${name}: Absent`, exact: true }).click();
    await dragRight(page, fourth);
    await eventually(() => knobValue(page, fourth), (v) => v === 'Absent');
    await snap(page, 'attendance-staff-marked');

    await page.getByRole('button', { name: 'Save and Send SMS' }).click();
    await page.getByText('Save and send SMS to absentees').waitFor();
    // Each absentee's name is found twice: once in its row and once in the sheet that asks for
    // confirmation.
    for (const name of [first, second, third, fourth]) assert.equal(await page.getByText(name, { exact: true }).count(), 2);
    await snap(page, 'attendance-staff-sms-sheet');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Attendance Recorded Successfully').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    const log = await control.log(API);
    const saves = log.filter((r) => r.method === 'POST' && r.path === '/staff/save-attendance/');
    assert.equal(saves.length, 1);
    const form = saves[0].body as Record<string, string>;
    // The form has a single field, `data`, which holds the whole record as JSON text; hence the
    // second parse below.
    assert.deepEqual(Object.keys(form), ['data']);
    const reply = log.filter((r) => r.path === '/staff/get-attendance/')[0];
    assert.ok(reply);
    const body = JSON.parse(form.data) as Record<string, unknown>;
    // Comparing the key lists checks their order as well as their names, so a reordered body fails
    // here too.
    assert.deepEqual(Object.keys(body), ['division', 'period', 'subject', 'date', 'present_list', 'absent_list', 'not_recorded', 'send_sms', 'current_type']);
    assert.equal(body.division, 51);
    assert.equal(body.date, TODAY);
    assert.equal(typeof body.period, 'number');
    assert.equal(body.subject, 0);
    assert.deepEqual(body.present_list, []);
    assert.equal((body.absent_list as number[]).length, 4);
    // The class has 42 pupils: 4 marked absent leave 38 not recorded and none present. Pupils left
    // untouched must not be sent as present.
    assert.equal((body.not_recorded as number[]).length, 42 - 4);
    assert.equal(body.send_sms, true);
    assert.equal(body.current_type, 'Forenoon');
    // the reload after the save brings back the stored marks
    await eventually(
      async () => (await control.log(API)).filter((r) => r.path.startsWith('/staff/get-attendance/?date=')).length,
      (n) => n >= 1,
    );

    // Emptied before the reload, otherwise the periodic calls already logged would satisfy the
    // wait at once.
    await control.clearLog(API);
    await page.reload();
    // the stored unread count is the same: the tree is not built again
    await staffSettled(1);
    await openStaffAttendance(page);
    for (const name of [first, second, third, fourth]) {
      await eventually(() => knobValue(page, name), (v) => v === 'Absent');
    }
    // Index 0 is the header's switch, so names[5] is the fifth pupil, the first one left unmarked.
    assert.equal(await knobValue(page, names[5]), 'Not recorded');
    await page.getByText('4', { exact: true }).first().waitFor();
    await snap(page, 'attendance-staff-after-reload');
    await app.close();
  });
});

describe('long pupil names', () => {
  // The first name can wrap at its spaces; the second is one unbroken word, which strains the
  // row's width in another way.
  const NAMES = [
    'Alexandrina Konstantinopoulou-Vasilakopoulou Wolfeschlegelsteinhausen of the Many Names',
    'Wolfeschlegelsteinhausenbergerdorffvoralternwarengewissenhaft',
  ];
  test('demo.teacher: each row keeps its height, its number and its switch in their columns', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    // the first two pupils of the sheet get the long names
    await page.route(/\/staff\/get-attendance\//, async (route) => {
      // The real reply is fetched and only the names are replaced, so ids and marks stay as the
      // server sent them. The route is set before sign-in so that the first load already passes
      // through it.
      const res = await route.fetch();
      const body = (await res.json()) as { records?: { first_name: string }[] };
      NAMES.forEach((name, i) => {
        if (body.records?.[i]) body.records[i].first_name = name;
      });
      await route.fulfill({ response: res, json: body });
    });
    await signIn(page, 'demo.teacher');
    await staffSettled();
    await openStaffAttendance(page, NAMES[1]);
    // the switch's right-hand place, which stays where it is whatever the knob's position
    const header = await page.getByRole('button', { name: 'Everyone: Absent', exact: true }).boundingBox();
    assert.ok(header);
    // Falls back to 0 when the page has no fixed viewport, which makes the width check below fail
    // instead of passing unmeasured.
    const width = page.viewportSize()?.width ?? 0;
    for (const name of NAMES) {
      const row = page.getByTestId('pupil-row').filter({ has: page.getByRole('slider', { name, exact: true }) });
      const rowBox = await row.boundingBox();
      const knob = await page.getByRole('button', { name: `${name}: Absent`, exact: true }).boundingBox();
      // The row's number is its place in the class, so the two patched pupils must show 1 and 2.
      const roll = await row.getByText(String(NAMES.indexOf(name) + 1), { exact: true }).boundingBox();
      assert.ok(rowBox && knob && roll, `${name}: the row, its switch and its number are drawn`);
      assert.equal(Math.round(rowBox.height), 70, `${name}: the row is 70 high`);
      assert.ok(Math.abs(knob.x - header.x) <= 1 && knob.x + knob.width <= width, `${name}: the switch stands under the header's (${knob.x} vs ${header.x})`);
      // The number's centre must lie 6 + 35 = 41 px from the row's left edge, give or take 2. In a
      // row at x 0, a number 10 wide standing at 36 is exactly centred.
      assert.ok(Math.abs(roll.x + roll.width / 2 - (rowBox.x + 6 + 35)) <= 2, `${name}: the number is centred in its column (${JSON.stringify(roll)})`);
    }
    await snap(page, 'attendance-long-names');
    await app.close();
  });
});

/**
 * `base` picks the server whose log is read, and `type` picks the attendance request that is
 * expected. Texts in `hides` must be absent once those in `shows` have appeared.
 */
interface PupilCase {
  who: string;
  type: string;
  base: string;
  shows: string[];
  hides: string[];
}

const PUPILS: PupilCase[] = [
  { who: 'demo.pupil', type: 'PERIOD WISE', base: API, shows: ['Teacher', 'Period'], hides: ['Forenoon'] },
  { who: 'TAV1001', type: 'DAILY', base: SECOND, shows: ['Forenoon'], hides: ['Afternoon', 'Teacher'] },
  { who: 'demo.twice', type: 'DAILY TWICE', base: API, shows: ['Forenoon', 'Afternoon'], hides: ['Teacher'] },
];

async function openPupilRow(page: Page, row: string, marker: (page: Page) => Locator): Promise<void> {
  // Only buttons that hold an image are considered, which tells the menu row from other buttons
  // with the same name.
  const entry = page.getByRole('button', { name: row, exact: true }).filter({ has: page.locator('img') });
  await openMenuRow(page, entry, marker(page));
}

describe('pupil attendance, marksheet and timetable', () => {
  for (const c of PUPILS) {
    test(`${c.who} (${c.type}): the summary, the marksheet with its counts and the timetable`, async () => {
      await control.reset();
      const app = await openApp();
      const { page } = app;
      await signIn(page, c.who);
      // Waits for the side-bar request in the log of this pupil's own server; the second one logs
      // its paths with an /api prefix.
      await eventually(
        () => control.log(c.base),
        (log) => log.some((r) => r.path.startsWith(c.base === SECOND ? '/api/students/side-bar/' : '/students/side-bar/')),
        15000,
      );

      await openPupilRow(page, 'Attendance', (p) => p.getByText('Total Working Days'));
      for (const t of c.shows) await page.getByText(t, { exact: true }).first().waitFor();
      // count() does not wait, so it comes after the expected texts have appeared; on a page still
      // loading, zero would prove nothing.
      for (const t of c.hides) assert.equal(await page.getByText(t, { exact: true }).count(), 0, `${t} is not shown`);
      // Period-wise schools use one endpoint, both daily kinds the other. The check is on the
      // path's end, so the /api prefix makes no difference.
      const path = c.type === 'PERIOD WISE' ? 'students/attendance/' : 'students/custom-attendance/';
      assert.ok((await control.log(c.base)).some((r) => r.path.endsWith(path)));
      await snap(page, `attendance-pupil-${c.who}`);
      if (c.who === 'demo.pupil') {
        // the From field opens the browser's own date input; a day chosen there reloads the range
        const to = await page.getByRole('button').filter({ hasText: /^\d{2}\/\d{2}\/\d{4}$/ }).nth(1).innerText();
        await page.getByRole('button').filter({ hasText: /^\d{2}\/\d{2}\/\d{4}$/ }).first().click();
        // The browser's date input takes year-month-day, whatever the page shows: 2026-12-10 comes
        // back on the button as 10/12/2026.
        await page.locator('input[type="date"]').fill('2026-12-10');
        await page.getByRole('button', { name: '10/12/2026' }).waitFor();
        // The path is compared whole, so the encoding, the order of the two dates and the
        // separators all count. The end date is the text read from the second date button before
        // the start was changed.
        const wanted = `/students/attendance/?from=10%2F12%2F2026&&to=${encodeURIComponent(to)}`;
        await eventually(() => control.log(API), (log) => log.some((r) => r.path === wanted));
        await page.getByText('Total Working Days').waitFor();
      }

      await openPupilRow(page, 'Marksheet', (p) => p.getByText('Total Exams'));
      await page.getByText('First Term Examination').waitFor();
      for (const t of ['Attended', 'Unattended', 'Passed', 'Failed']) await page.getByText(t, { exact: true }).first().waitFor();
      // Dropping the /api prefix lets one pair of paths serve both servers. The order check then
      // compares where each path first appears in the log.
      const paths = (await control.log(c.base)).map((r) => r.path.replace(/^\/api/, ''));
      assert.ok(paths.indexOf('/students/marksheet/') < paths.indexOf('/students/v2/marksheet-count/'));
      await snap(page, `marksheet-${c.who}`);

      await openPupilRow(page, 'Time Table', (p) => p.getByRole('tab', { name: 'Mon' }));
      await page.getByLabel('Period 1').first().waitFor();
      await page.getByRole('tab', { name: 'Sat' }).click();
      // Saturday has three periods in the test data; the anchored pattern keeps longer labels that
      // merely contain 'Period' out of the count.
      assert.equal(await page.getByLabel(/^Period \d$/).count(), 3);
      await snap(page, `timetable-${c.who}`);
      await app.close();
    });
  }
});

/** The scrolling element of the pupil list (the nearest ancestor of a row that scrolls). */
async function scrollPupils(page: Page, to: 'end' | 'top'): Promise<void> {
  // The function runs inside the page and cannot see this scope, so `to` is handed over as its
  // argument.
  await page.getByTestId('pupil-row').first().evaluate((row, where) => {
    let el: HTMLElement | null = row.parentElement;
    // An ancestor counts only if its content is over 1 px taller than its box and its style lets
    // it scroll; either sign alone could stop at the wrong element.
    while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    // The browser limits scrollTop to the furthest possible position, so the full scroll height is
    // enough to reach the end.
    if (el) el.scrollTop = where === 'end' ? el.scrollHeight : 0;
  }, to);
}

/** The pupil list's scroll height and the box it scrolls in. */
async function pupilScroller(page: Page): Promise<{ scrollHeight: number; top: number; bottom: number }> {
  return page.getByTestId('pupil-row').first().evaluate((row) => {
    let el: HTMLElement | null = row.parentElement;
    while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    const box = (el ?? row).getBoundingClientRect();
    // With no scrolling ancestor the height is 0 and the box is the row's own, so the height check
    // in the test fails plainly.
    return { scrollHeight: el?.scrollHeight ?? 0, top: box.top, bottom: box.bottom };
  });
}

const ROW_HEIGHT = 70;

describe('a class of 1,000 pupils', () => {
  test('demo.teacher: few rows mounted at first, the scroll bar covers the class, one jump reaches the last pupil, and the marks and knobs stay across a save', async (t) => {
    await control.reset();
    // The class is enlarged after the reset and before the app opens, so the first sheet loaded
    // already has 1,000 pupils.
    await control.post(API, 'large-class', { size: 1000 });
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.teacher');
    await staffSettled();
    await openStaffAttendance(page, 'Pupil 0001');
    const mounted = await page.getByTestId('pupil-row').count();
    // The lower bound matters too: zero mounted rows would otherwise pass as a small number.
    assert.ok(mounted > 0 && mounted <= 30, `${mounted} rows are mounted at first paint`);
    t.diagnostic(`${mounted} of 1000 rows mounted at first paint`);
    // the scroll bar knows the whole class before anything below has been drawn
    const atFirst = await pupilScroller(page);
    // 1,000 rows of 70 px make at least 70,000 px, though 30 rows at most are mounted.
    assert.ok(atFirst.scrollHeight >= 1000 * ROW_HEIGHT, `the list scrolls over ${atFirst.scrollHeight} px at first paint`);
    await snap(page, 'attendance-large-class');

    for (const name of ['Pupil 0001', 'Pupil 0002', 'Pupil 0003']) await page.getByRole('button', { name: `${name}: Absent`, exact: true }).click();
    // one jump to the end shows the last pupil, whole, in the list's box
    const last = page.getByRole('slider', { name: 'Pupil 1000', exact: true });
    await scrollPupils(page, 'end');
    await last.waitFor({ timeout: 30_000 });
    const frame = await pupilScroller(page);
    const box = await last.boundingBox();
    // The knob must lie within the list's box and above the bottom of the window, whichever ends
    // first.
    assert.ok(box && box.y >= frame.top && box.y + box.height <= Math.min(frame.bottom, page.viewportSize()?.height ?? 0), `the last pupil is in view (${JSON.stringify(box)} in ${JSON.stringify(frame)})`);
    assert.ok((await page.getByTestId('pupil-row').count()) <= 60, 'rows scrolled away are let go');
    await page.getByRole('button', { name: 'Pupil 1000: Absent', exact: true }).click();
    await eventually(() => knobValue(page, 'Pupil 1000'), (v) => v === 'Absent');
    // the knob on the page now is the one still there after the save and the reload it brings
    await last.evaluate((el) => el.setAttribute('data-before-save', 'yes'));

    // Cleared so that the save and the dated reload found below can only come from this step.
    await control.clearLog(API);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Attendance Recorded Successfully').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'OK' }).click();
    const log = await eventually(
      () => control.log(API),
      (l) => l.some((r) => r.path.startsWith('/staff/get-attendance/?date=')),
      30_000,
    );
    const save = log.find((r) => r.method === 'POST' && r.path === '/staff/save-attendance/');
    assert.ok(save);
    const body = JSON.parse((save.body as Record<string, string>).data) as { absent_list: number[]; not_recorded: number[] };
    // Here the ids run as 50000 plus the pupil's number, so pupils 1, 2, 3 and 1000 give these
    // four, and 996 stay unrecorded.
    assert.deepEqual(body.absent_list, [50001, 50002, 50003, 51000]);
    assert.equal(body.not_recorded.length, 996);
    await page.getByText('Pupil 1000').waitFor();
    // The attribute was set by hand on the page's element, so it is still there only if that same
    // element outlived the save and reload; a newly built row would lack it.
    assert.equal(await last.getAttribute('data-before-save'), 'yes', 'the last row kept its knob');
    assert.equal(await knobValue(page, 'Pupil 1000'), 'Absent');

    const first = page.getByRole('slider', { name: 'Pupil 0001', exact: true });
    // Every try scrolls to the top again before it looks, since the list may still be drawing rows
    // or changing height.
    assert.ok(await until(async () => (await scrollPupils(page, 'top'), first.isVisible()), 60_000), 'the first pupil is reached again');
    for (const name of ['Pupil 0001', 'Pupil 0002', 'Pupil 0003']) assert.equal(await knobValue(page, name), 'Absent');
    // The neighbour of the marked pupils shows that the save did not spill over onto an untouched
    // row.
    assert.equal(await knobValue(page, 'Pupil 0004'), 'Not recorded');
    await app.close();
  });
});
