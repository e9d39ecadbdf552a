/*
 * Fills the scheduling forms as a teacher would, then compares what the page shows with what was
 * posted, read back from the request log through `postsTo` and `control.log`. One date is shared
 * in two spellings: ISO for the browser's native inputs, day/month/year for the posted bodies.
 * Start and end fields have the same placeholder names, so the order of the `pick` calls decides
 * which one is filled. Checks on a body take the first matching post, so an earlier one to the
 * same path would be mistaken for it. Staged failures use `control.fault` when the backend should
 * see the request and `page.route` when it should not.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, control, eventually, inApp, postsTo, signIn, snap, until, type LoggedRequest } from './support';

// Scheduling live classes in a browser as demo.teacher: the Google Meet, Zoom and meeting-link
// forms create, change and delete classes; failures keep the form; a double tap posts once.

const tomorrow = new Date(Date.now() + 86_400_000);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the `+ 1`. Local date parts are used because `toISOString` gives
 * the UTC day, which can differ from the local one near midnight.
 */
const ISO_DAY = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`;
/**
 * The 9th of March 2031 is `2031-03-09` above and `09/03/2031` here.
 */
const DAY = ISO_DAY.split('-').reverse().join('/');

/**
 * Expects a signed-in teacher, since it first waits for the home tab. 'Google' and 'Google Meet'
 * are separate rows, so `row` is matched exactly; as a substring 'Google' would find both.
 */
async function openList(page: Page, row: 'Zoom' | 'Google' | 'Google Meet'): Promise<void> {
  await page.getByTestId('tab-Home').waitFor();
  await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click();
  const menu = page.getByTestId('staff-menu');
  await menu.getByRole('button', { name: 'Video Streaming', exact: true }).click();
  await menu.getByRole('button', { name: row, exact: true }).click();
}

/**
 * `exact` keeps 'Class 6' from matching 'Class 6 A'; it has no effect when `name` is a pattern.
 * Hidden buttons are filtered out before `first` chooses, so a screen kept in the page but not
 * shown cannot supply the match.
 */
const visible = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Fills one date or time field of the form: the n-th still showing its placeholder. */
async function pick(page: Page, kind: 'Date' | 'Time', value: string): Promise<void> {
  // A filled field is no longer named by its placeholder, so the next call of the same kind lands
  // on the field after it: the first 'Date' is the start, the second the end.
  await visible(page, kind).click();
  await page.locator(`input[type="${kind === 'Date' ? 'date' : 'time'}"]`).fill(value);
  await page.locator(`input[type="${kind === 'Date' ? 'date' : 'time'}"]`).blur();
}

/**
 * With no request found this gives an empty object, so a comparison fails on undefined values
 * instead of throwing on a missing post.
 */
const fields = (r: LoggedRequest | undefined) => (r?.body ?? {}) as Record<string, unknown>;

/**
 * Opens a date or time field and takes what its picker opens on, as a person pressing Enter in
 * the browser's calendar or clock does; keys reach the picker once it shows, so Enter is pressed
 * until the field shows a value.
 */
async function chooseOpening(page: Page, kind: 'Date' | 'Time', shown: RegExp): Promise<string> {
  await visible(page, kind).click();
  const field = page.getByRole('button', { name: shown }).filter({ visible: true });
  // Each try waits up to a second for the value, and a timeout becomes false instead of an error,
  // which lets `until` press Enter again.
  const taken = await until(async () => {
    await page.keyboard.press('Enter');
    return field.first().waitFor({ timeout: 1000 }).then(() => true, () => false);
  }, 20_000);
  assert.ok(taken, `the ${kind} field shows the value its picker opened on`);
  return (await field.first().getAttribute('aria-label')) ?? '';
}

/**
 * Uses the time zone of the test process, so comparing the result with a time shown in the page
 * needs both to run in the same zone.
 */
const minuteOf = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

describe('scheduling live classes', () => {
  test('Google Meet: a class chip, create, edit; the card shows it after a reload', async () => {
    await inApp('live-schedule-google', async ({ page, context }) => {
      await signIn(page, 'demo.teacher');
      await openList(page, 'Google');
      await visible(page, 'Class 6').click();
      await eventually(() => control.log(API), (log) => log.some((r) => r.path === '/google-meet-stream/list-live-stream/?class=6&div='));
      await visible(page, 'Schedule a live class').click();
      await page.getByLabel('Enter Topic').filter({ visible: true }).fill('Meet: made in the browser');
      await visible(page, 'Class 6 A').click();
      await visible(page, 'Select Subject').click();
      await page.getByText('Mathematics', { exact: true }).filter({ visible: true }).first().click();
      await pick(page, 'Date', ISO_DAY);
      await pick(page, 'Time', '14:30');
      await page.getByLabel('Enter email').fill('meera@school.example');
      await snap(page, 'live-schedule-google-create');
      await visible(page, 'Create').click();
      await page.getByText('Live Video Added Successfully').waitFor();
      await visible(page, /Meet: made in the browser/).waitFor();
      const [created] = await postsTo(/^\/google-meet-stream\/add-live-stream\/$/);
      const body = fields(created);
      for (const key of ['topic', 'start_date', 'start_time', 'email', 'password', 'teacher', 'divisions', 'subject', 'published']) assert.ok(key in body, `sends ${key}`);
      // The form turns labels into ids: Class 6 A goes out as `61` and Mathematics as `301`. The
      // date leaves as day/month/year although the native input was filled with the ISO form.
      assert.deepEqual(
        [body.topic, body.start_date, body.start_time, body.email, body.teacher, body.divisions, body.subject, body.published],
        ['Meet: made in the browser', DAY, '14:30', 'meera@school.example', '201', '61', '301', 'on'],
      );
      assert.match(String(body.password), /^[A-Z0-9]{6}$/);

      await visible(page, 'Edit Meet: made in the browser').click();
      await page.getByLabel('Schedule On cannot be changed').waitFor();
      await snap(page, 'live-schedule-google-edit');
      await page.getByLabel('Enter Topic').filter({ visible: true }).fill('Meet: changed in the browser');
      await visible(page, 'Save').click();
      await page.getByText('Live Video Edited Successfully').waitFor();
      // Only the topic was touched, so the subject and date in this post show that the edit form
      // sends back the values of the saved class.
      const [edited] = await postsTo(/^\/google-meet-stream\/edit-live-stream\/\d+\/$/);
      assert.deepEqual([fields(edited).subject, fields(edited).start_date], ['301', DAY], 'the class keeps its subject and start');

      await page.reload();
      await openList(page, 'Google');
      await visible(page, 'Class 6').click();
      await visible(page, /Meet: changed in the browser/).waitFor();

      // Start on a class that is live: its meeting opens in a new tab, then the start is reported
      await context.route(/^https:\/\/meet\.example\.com\//, (route) => route.fulfill({ body: '<title>meeting</title>', contentType: 'text/html' }));
      await visible(page, 'Class 5').click();
      // The wait is started before the click and awaited after it; begun afterwards, it could miss
      // a popup that had already opened.
      const popup = page.waitForEvent('popup');
      await visible(page, 'Start Meet: fractions live').click();
      const meeting = await popup;
      assert.match(meeting.url(), /^https:\/\/meet\.example\.com\/abc-\d+$/);
      // The id is the part after the last dash: a meeting path of `abc-12` gives `12`, and the
      // start must then be reported for that same class.
      const id = meeting.url().split('-').pop();
      await meeting.close();
      await eventually(
        () => control.log(API),
        (log) => log.some((r) => r.path === `/google-meet-stream/live-status/${id}/`),
      );
    });
  });

  test('a date and a time field take the value their pickers open on; a picker closed without a choice leaves them empty', async () => {
    await inApp('live-schedule-opening-value', async ({ page }) => {
      await signIn(page, 'demo.teacher');
      await openList(page, 'Google');
      await visible(page, 'Class 6').click();
      // The form is drawn between this moment and `drawnTo`. If the minute turns meanwhile, say
      // from 14:29:58 to 14:30:01, either `14:29` or `14:30` is right, which is why two values are
      // accepted below.
      const drawnFrom = new Date();
      await visible(page, 'Schedule a live class').click();
      await page.getByLabel('Enter Topic').filter({ visible: true }).fill('Meet: today, as the picker opened');
      const drawnTo = new Date();

      // closed without a choice: Escape in the calendar, a press elsewhere on the clock
      await visible(page, 'Date').click();
      await page.keyboard.press('Escape');
      await visible(page, 'Time').click();
      await page.getByText('Schedule On', { exact: true }).filter({ visible: true }).first().click();
      // Both placeholders still showing means that neither picker left a value behind. The refusal
      // of Create confirms it: the topic is filled, so the missing start is what the message is
      // about.
      await visible(page, 'Date').waitFor();
      await visible(page, 'Time').waitFor();
      await visible(page, 'Create').click();
      await page.getByText('Enter Topic / Start Time').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();

      // the first opening starts at the time the form was drawn: today, and that minute
      const today = new Date();
      const TODAY = `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
      assert.equal(await chooseOpening(page, 'Date', new RegExp(`^${TODAY}$`)), TODAY);
      const time = await chooseOpening(page, 'Time', /^\d{2}:\d{2}$/);
      assert.ok([minuteOf(drawnFrom), minuteOf(drawnTo)].includes(time), `${time} is when the form was drawn`);
      await snap(page, 'live-schedule-opening-value');

      await visible(page, 'Class 6 A').click();
      await visible(page, 'Select Subject').click();
      await page.getByText('Mathematics', { exact: true }).filter({ visible: true }).first().click();
      await page.getByLabel('Enter email').fill('meera@school.example');
      await visible(page, 'Create').click();
      await page.getByText('Live Video Added Successfully').waitFor();
      const body = fields((await postsTo(/^\/google-meet-stream\/add-live-stream\/$/))[0]);
      // The body must carry what the fields displayed, which shows that the opening values were
      // taken into the form and not merely drawn.
      assert.deepEqual([body.start_date, body.start_time], [TODAY, time]);
    });
  });

  test('Zoom, paid account: the end and a six-character password go out; the list shows the class', async () => {
    await inApp('live-schedule-zoom', async ({ page }) => {
      await signIn(page, 'demo.teacher');
      await openList(page, 'Zoom');
      await visible(page, 'Schedule a live class').click();
      await page.getByText('End At', { exact: true }).waitFor();
      await page.getByLabel('Enter Topic').filter({ visible: true }).fill('Zoom: made in the browser');
      // The picks follow the form: start date, start time, end date, end time. Exchanging the two
      // pairs would exchange 10:00 and 11:15 in the posted body.
      await pick(page, 'Date', ISO_DAY);
      await pick(page, 'Time', '10:00');
      await pick(page, 'Date', ISO_DAY);
      await pick(page, 'Time', '11:15');
      await visible(page, 'Class 5 A').click();
      await snap(page, 'live-schedule-zoom-create');
      await visible(page, 'Create').click();
      await visible(page, /Zoom: made in the browser/).waitFor();
      const body = fields((await postsTo(/^\/videostream\/add-live-stream\/$/))[0]);
      assert.deepEqual([body.start_date, body.start_time, body.end_date, body.end_time, body.divisions], [DAY, '10:00', DAY, '11:15', '51']);
      assert.match(String(body.password), /^[A-Z0-9]{6}$/);
      assert.ok(!('subject' in body), 'no subject chosen, none sent');
    });
  });

  test('a meeting link: http refused, https created with its end, then deleted on its own path', async () => {
    await inApp('live-schedule-link', async ({ page }) => {
      await signIn(page, 'demo.teacher');
      await openList(page, 'Google Meet');
      await visible(page, 'Schedule a live class').click();
      await page.getByLabel('Enter Topic').filter({ visible: true }).fill('Link: made in the browser');
      const link = page.getByLabel('Paste the meeting link (https://...)');
      await link.fill('http://meet.example.com/plain');
      await pick(page, 'Date', ISO_DAY);
      await pick(page, 'Time', '09:00');
      await pick(page, 'Date', ISO_DAY);
      await pick(page, 'Time', '09:45');
      await visible(page, 'Class 5 A').click();
      await visible(page, 'Create').click();
      await page.getByText(/must begin with https/).waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      // The pattern names no service, so a create post sent to another service's path would be
      // caught too. The other fields are filled by now, which leaves the link as the reason for
      // the refusal.
      assert.deepEqual(await postsTo(/add-live-stream/), [], 'an http link is not sent');
      // Only the link is entered again; the second Create goes through with the earlier topic,
      // times and class, so the refusal must have kept them.
      await link.fill('https://meet.example.com/pasted');
      await visible(page, 'Create').click();
      await visible(page, /Link: made in the browser/).waitFor();
      const body = fields((await postsTo(/^\/gmeetstream\/add-live-stream\/$/))[0]);
      assert.deepEqual([body.live_url, body.ed_date, body.ed_time], ['https://meet.example.com/pasted', DAY, '09:45']);
      assert.ok(!('password' in body));

      await visible(page, 'Edit Link: made in the browser').click();
      await visible(page, 'Delete').click();
      await page.getByText('Are you sure delete this live video ?').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText('Live Video Deleted Successfully').waitFor();
      await visible(page, 'Schedule a live class').waitFor();
      // The `^` leaves out buttons such as the card's own 'Edit Link: ...' one. `count` does not
      // wait, so this comes after the toast and the return to the list.
      assert.equal(await page.getByRole('button', { name: /^Link: made in the browser/ }).count(), 0);
      // Deletes are gathered from all paths first and matched with the full one afterwards, so an
      // extra delete sent to another kind of class would be counted and fail the test.
      const deletes = (await control.log(API)).filter((r) => r.method === 'POST' && r.path.includes('live-delete'));
      assert.equal(deletes.length, 1);
      assert.match(deletes[0]!.path, /^\/gmeetstream\/live-delete\/\d+\/$/);
    });
  });

  test('failures on a save and a delete: a message, the form kept, no toast; a double tap posts once', async () => {
    await inApp('live-schedule-faults', async (app) => {
      const { page } = app;
      app.allow(/Failed to load resource|ERR_/);
      await signIn(page, 'demo.teacher');
      await openList(page, 'Google Meet');
      await visible(page, 'Schedule a live class').click();
      await page.getByLabel('Enter Topic').filter({ visible: true }).fill('Link: kept through failures');
      await page.getByLabel('Paste the meeting link (https://...)').fill('https://meet.example.com/kept');
      await pick(page, 'Date', ISO_DAY);
      await pick(page, 'Time', '16:00');
      await visible(page, 'Class 5 A').click();
      const create = '/gmeetstream/add-live-stream/';
      // A refusal inside a 200 reply: the HTTP code looks like success, so the page has to read
      // `status` in the body and show the `reason` that came with it.
      const refuse = (route: import('playwright-core').Route) =>
        route.fulfill({ status: 200, headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' }, body: '{"status":false,"reason":"The meeting room is busy"}' });
      // Each case holds a name, a function that arms one failure, and the message to expect. A
      // failure is good for one use, so every Create meets its own and leaves nothing over for the
      // next case.
      const cases: [string, () => Promise<void>, string | RegExp][] = [
        ['HTTP 500', () => control.fault(API, { path: create, method: 'POST', status: 500, times: 1 }).then(() => undefined), 'Live Video Add failed, Please try again'],
        // dropped in the page: the browser itself retries a POST whose reused connection the server drops
        ['dropped', () => page.route(`${API}${create}`, (route) => route.abort('connectionreset'), { times: 1 }).then(() => undefined), 'Live Video Add failed, Please try again'],
        ['status false', () => page.route(`${API}${create}`, refuse, { times: 1 }).then(() => undefined), 'The meeting room is busy'],
      ];
      for (const [name, arm, message] of cases) {
        await arm();
        await visible(page, 'Create').click();
        await page.getByText(message).waitFor();
        await page.getByRole('button', { name: 'OK' }).click();
        assert.equal(await page.getByLabel('Enter Topic').filter({ visible: true }).inputValue(), 'Link: kept through failures', `${name}: the topic is kept`);
        assert.equal(await page.getByText('Live Video Added Successfully').count(), 0, `${name}: no toast`);
      }
      assert.equal((await postsTo(/^\/gmeetstream\/add-live-stream\/$/)).length, 1, 'the 500 reached the backend once; the others were answered in the page');

      // The log still holds the post that got the 500; without clearing it, the count after the
      // double tap would be 2.
      await control.clearLog(API);
      // The delay keeps the first post unanswered for 1.5 seconds, so the second tap falls while
      // it is pending. With a quick reply the form might close first, and the check would pass
      // without having tested anything.
      await control.fault(API, { path: create, method: 'POST', delayMs: 1500, times: 1 });
      await visible(page, 'Create').dblclick();
      await visible(page, /Link: kept through failures/).waitFor();
      assert.equal((await postsTo(/^\/gmeetstream\/add-live-stream\/$/)).length, 1, 'a double tap posts once');

      await visible(page, 'Edit Link: kept through failures').click();
      await visible(page, 'Delete').click();
      await page.getByText('Are you sure delete this live video ?').waitFor();
      // fault this class's delete: its path carries the id of the class opened
      await page.route(/\/gmeetstream\/live-delete\/\d+\/$/, (route) => route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: '{}' }), { times: 1 });
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText('Live Video Delete failed, Please try again').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      assert.equal(await page.getByLabel('Enter Topic').filter({ visible: true }).inputValue(), 'Link: kept through failures', 'the form stays');
      await snap(page, 'live-schedule-delete-failed');
    });
  });

  test('demo.pupil: without its settings the example meeting route is not registered', async () => {
    await inApp('live-zoom-example', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await page.getByTestId('tab-Home').waitFor();
      // the route names of every navigator above the tab bar, read from the navigation object React
      // hands it
      const names = await page.evaluate(() => {
        type Nav = { getState?: () => { routeNames?: string[] }; getParent?: () => Nav | undefined };
        type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Nav } };
        const node = document.querySelector('[data-testid="tab-Home"]');
        // React stores its internal node on the DOM element under a key with a random suffix, so
        // the key is looked up by its prefix.
        const key = node ? Object.keys(node).find((k) => k.startsWith('__reactFiber$')) : undefined;
        let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
        // `return` points to the parent fiber. The climb stops at the first component given a
        // `navigation` prop with `getState`, or at null once the root is passed.
        while (fiber && !fiber.memoizedProps?.navigation?.getState) fiber = fiber.return;
        const all: string[] = [];
        for (let nav = fiber?.memoizedProps?.navigation; nav; nav = nav.getParent?.()) all.push(...(nav.getState?.().routeNames ?? []));
        return all;
      });
      // Guards the check below: had the walk found nothing, `names` would be empty and the absence
      // of Zoom would hold for the wrong reason.
      assert.ok(names.includes('VideoStreaming') && names.includes('BusTracking'), `the drawer routes were read: ${names.join(', ')}`);
      assert.ok(!names.includes('Zoom'), 'no Zoom route');
    });
  });
});
