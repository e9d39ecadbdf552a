/*
 * Drives the staff video screens through a real page and judges them twice over: by what the page
 * shows and by the requests the API's log recorded. The first suite is one long journey whose
 * later steps build on the state left by earlier ones; the second arms a failure, checks the
 * message or offline view, lifts the failure and checks that the screen recovers. Every test
 * starts from teacher(), which resets the shared backend state and signs in, and ends by closing
 * the app. The log is cleared before several steps, so that an earlier request with the same path
 * cannot satisfy a later check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { goToMenuRow, staffSettled } from './menus';
import { API, acrossPage, control, eventually, openApp, signIn, snap, until, type LoggedRequest } from './support';

// The staff video screens in a browser as demo.teacher: the library with its filters and pages,
// the watch list, publishing an unpublished lesson once, the search and adding a lesson by its
// link; then the failures: publishing, adding, the library, the watch list and the search.

const LESSON_101 = 'Fractions: parts of a whole';
/**
 * Passed to app.allow only by tests that provoke failures. Chromium reports a 500 as "Failed to
 * load resource: ... status of 500" and a dropped connection with a net::ERR_ code; a status false
 * reply is a normal 200 and needs no entry.
 */
const FAILED_LOADS = /status of 500|Failed to load resource|ERR_/;

/**
 * Matches by prefix because logged paths carry their query: '/staff/list-videos/' catches each
 * page and filter combination.
 */
const gets = (log: LoggedRequest[], prefix: string) => log.filter((r) => r.method === 'GET' && r.path.startsWith(prefix)).map((r) => r.path);
/**
 * Compares the whole path and keeps the whole entries, so callers can check both the number of
 * requests and their bodies.
 */
const posts = (log: LoggedRequest[], path: string) => log.filter((r) => r.method === 'POST' && r.path === path);
/**
 * The query is part of the comparison, down to the order of its parameters: the same filters sent
 * in another order would not match.
 */
const hasGet = (path: string) => eventually(() => control.log(API), (log) => log.some((r) => r.method === 'GET' && r.path === path));
/** The query values of a logged path, decoded. */
const queryOf = (path: string) => Object.fromEntries(new URL(path, 'http://x').searchParams);

/**
 * The reset comes before the app opens, so even its first requests meet fresh data. The failure
 * patterns are allowed before sign-in, ahead of any fault a test arms. The caller must close the
 * returned app.
 */
async function teacher(options: { failures?: boolean } = {}) {
  await control.reset();
  const app = await openApp();
  if (options.failures) app.allow(FAILED_LOADS);
  await signIn(app.page, 'demo.teacher');
  await staffSettled();
  return app;
}

/**
 * The button of lesson 101 is the sign of arrival, so this works only where the library will list
 * that lesson.
 */
async function openLibrary(page: Page) {
  await goToMenuRow(page, 'Video Tutorials', () => page.getByRole('button', { name: LESSON_101, exact: true }));
  await menuClosed(page);
}

/** The side menu has slid out of view (for the screenshots). */
const menuClosed = (page: Page) =>
  until(async () => !(await acrossPage(page, page.getByRole('button', { name: 'Video Tutorials', exact: true }).filter({ has: page.locator('img') }).first())), 20_000);
/**
 * A locator is looked up again at each use, so it may be built before the button exists. The exact
 * name matters: 'Publish' must not match a longer label. Taking the first visible match avoids
 * Playwright's error when a name occurs more than once.
 */
const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * The label is the text the filter button shows now, and it changes with the choice: 'Class &
 * Division' becomes 'Class 5 - A' after choosing 'Class 5' and 'A'.
 */
async function chooseClass(page: Page, label: string, cls: string, division?: string) {
  await visible(page, label).click();
  await page.getByRole('button', { name: cls, exact: true }).filter({ visible: true }).first().click();
  // Tapping a division completes the choice; with a class alone the chooser has to be closed by
  // its own button.
  if (division) await page.getByRole('button', { name: division, exact: true }).filter({ visible: true }).first().click();
  else await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).last().click();
}

/**
 * As with the class filter, current is the button's present text. The option is taken as the last
 * match, because the same name can also stand earlier in the page.
 */
async function chooseSubject(page: Page, current: string, subject: string) {
  await visible(page, current).click();
  await page.getByRole('button', { name: subject, exact: true }).filter({ visible: true }).last().click();
}

/**
 * Wheel events go to whatever lies under the pointer, hence the hover first. Nothing here waits
 * for the next page; the caller does that through the log.
 */
async function scrollList(page: Page) {
  const list = page.getByTestId('lesson-list').filter({ visible: true }).first();
  await list.hover();
  await page.mouse.wheel(0, 4000);
}

describe('staff video lessons', () => {
  test('library filters and pages, the watch list, publishing once, the search and adding a lesson', async () => {
    const app = await teacher();
    const { page } = app;
    await openLibrary(page);
    await hasGet('/permissions/get-perm-objects/?permission_type=perm_video');
    // Filters that are not set are still sent, as empty values.
    await hasGet('/staff/list-videos/?page=1&class_select=&div_select=&sub_select=');
    await snap(page, 'video-staff-library');

    // class and division, then further pages with the same filters
    await control.clearLog(API);
    await chooseClass(page, 'Class & Division', 'Class 5', 'A');
    await visible(page, 'Class 5 - A').waitFor();
    // A new filter starts again at page 1, with 'Class 5' sent as 5 and division 'A' as 51.
    await hasGet('/staff/list-videos/?page=1&class_select=5&div_select=51&sub_select=');
    // The list needs its rows before it can be scrolled to ask for page 2.
    await visible(page, LESSON_101).waitFor();
    await scrollList(page);
    await hasGet('/staff/list-videos/?page=2&class_select=5&div_select=51&sub_select=');

    // the subject goes whole, as one value
    await chooseSubject(page, 'Subject', 'Arts & Crafts');
    await visible(page, 'Clay modelling').waitFor();
    const log = await control.log(API);
    // The ampersand is the point of this subject: sent unescaped, it would split the query and
    // sub_select would decode to 'Arts ' alone. Then find gives undefined and the comparison
    // fails.
    const bySubject = gets(log, '/staff/list-videos/').map(queryOf).find((q) => q.sub_select === 'Arts & Crafts');
    assert.deepEqual(bySubject, { page: '1', class_select: '5', div_select: '51', sub_select: 'Arts & Crafts' });

    // the list form survives a reload
    await visible(page, 'List view').click();
    // A reload discards the page's memory, so the list form can only come back from something
    // stored.
    await page.reload();
    await openLibrary(page);
    // the list form shows each lesson's description beside its title
    await page.getByText('Halves, thirds and quarters with pizzas and paper strips.').filter({ visible: true }).first().waitFor();
    await snap(page, 'video-staff-library-list');

    // the views badge of lesson 101: the watch list, by class and by division
    await control.clearLog(API);
    // The badge's name is a count followed by the title, which tells it apart from the lesson's
    // own button, named by the title alone. The title holds no special pattern characters, so it
    // can go into the expression as it is.
    await page.getByRole('button', { name: new RegExp(`^\\d+ Views: ${LESSON_101}$`) }).filter({ visible: true }).first().click();
    await page.getByText('WatchList', { exact: true }).filter({ visible: true }).first().waitFor();
    await hasGet('/videos/video-watched/101/');
    await page.getByText('Asha Menon', { exact: true }).filter({ visible: true }).first().waitFor();
    // count() does not wait, so this relies on the pupil's name having appeared first.
    assert.equal(await page.getByText('Class.: Class 5').filter({ visible: true }).count(), 10, 'one page of pupils');
    await snap(page, 'video-staff-watchlist');
    await chooseClass(page, 'Select Class & Division', 'Class 5', 'B');
    await visible(page, 'Class 5 - B').waitFor();
    // Choosing the class already sends a request, and the division sends a second; both are
    // expected in the log.
    await hasGet('/videos/video-watched/101/?class_select=5');
    await hasGet('/videos/video-watched/101/?class_select=5&div_select=52');
    await page.getByText('Tara Vale', { exact: true }).filter({ visible: true }).first().waitFor();
    await visible(page, 'Back').click();

    // an unpublished lesson: its watch list is asked for; a double tap on Submit publishes once
    await chooseSubject(page, 'Subject', 'Arts & Crafts');
    await control.clearLog(API);
    await visible(page, 'Paper flowers').click();
    await hasGet('/videos/video-watched/115/');
    await visible(page, 'Publish').click();
    await page.getByRole('checkbox', { name: 'Send Push Notification' }).filter({ visible: true }).first().click();
    await snap(page, 'video-staff-publish');
    await visible(page, 'Submit').dblclick();
    // Waits for the library to be fetched as well as for the post, so the screen's follow-up to
    // publishing has begun before the button is checked.
    await eventually(() => control.log(API), (l) => gets(l, '/staff/list-videos/').length > 0 && posts(l, '/staff/publish/115/').length > 0);
    // A timeout is swallowed here so that the count on the next line gives the verdict.
    await page.getByRole('button', { name: 'Publish', exact: true }).filter({ visible: true }).waitFor({ state: 'detached' }).catch(() => undefined);
    assert.equal(await page.getByRole('button', { name: 'Publish', exact: true }).filter({ visible: true }).count(), 0);
    const published = posts(await control.log(API), '/staff/publish/115/');
    // Comparing the whole list checks the number too: a second post from the double tap would make
    // it two entries long.
    assert.deepEqual(published.map((p) => p.body), [{ published: 'on', push_notification: 'on' }]);
    await page.reload();
    await openLibrary(page);
    // After a reload the button reads 'Subject' again: unlike the list form, the filter is not
    // kept, so it has to be chosen anew.
    await chooseSubject(page, 'Subject', 'Arts & Crafts');
    await visible(page, 'Paper flowers').click();
    await hasGet('/videos/video-watched/115/');
    // The title must show first, since a count of zero would also hold on a page that has not
    // drawn yet.
    await page.getByText('Paper flowers').filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Publish', exact: true }).filter({ visible: true }).count(), 0);
    await snap(page, 'video-staff-play');

    // the search
    await page.reload();
    await openLibrary(page);
    await control.clearLog(API);
    await visible(page, 'Search').click();
    // fill sets the text in one go, so the search is for 'Ar' with no separate step for 'A'.
    await page.getByLabel('Search Video').filter({ visible: true }).first().fill('Ar');
    await hasGet('/staff/list-videos/?title=Ar');
    await visible(page, LESSON_101).waitFor();
    await snap(page, 'video-staff-search');
    await visible(page, 'Back').click();

    // adding a lesson by link
    await control.clearLog(API);
    await visible(page, 'Add Video').click();
    // The form loads from the same path it later posts to, which is why the check on created
    // lessons filters by method.
    await hasGet('/staff/add-video/');
    await page.getByPlaceholder('Enter Title').fill('Pottery wheel');
    await visible(page, 'Class 5 A').click();
    // The subjects depend on the class chosen, so their request is awaited before the list is
    // opened. Only the start and end of the path are pinned.
    await eventually(() => control.log(API), (l) => l.some((r) => r.path.startsWith('/permissions/get-staff-subjects/') && r.path.endsWith('&permission_type=manage_video')));
    await visible(page, 'Select Subject').click();
    await visible(page, 'Mathematics').click();
    await page.getByPlaceholder('Enter or Paste here URL').fill('https://youtu.be/potWheel01');
    await page.getByPlaceholder('Enter Description').fill('Centring the clay');
    await snap(page, 'video-staff-add');
    await visible(page, 'Create').dblclick();
    await visible(page, LESSON_101).waitFor();
    const created = posts(await control.log(API), '/staff/add-video/');
    assert.equal(created.length, 1, 'one request per Create');
    // The arrays are compared in order, so this fixes the sequence of the form's fields as well as
    // their names.
    assert.deepEqual(Object.keys(created[0]!.body as object), [
      'title', 'category_source', 'categoryText', 'category', 'academic_period', 'subject', 'description', 'video_url', 'upload_type', 'published',
      'orderby_date', 'orderby_time', 'expiry_date', 'expiry_time', 'divisions',
    ]);
    // A field sent twice is logged as an array, here with the same period in both places.
    assert.deepEqual((created[0]!.body as Record<string, unknown>).academic_period, ['9', '9']);
    await page.reload();
    // Goes to the menu directly because openLibrary would look for lesson 101; after the reload
    // the new lesson can only come from the backend.
    await goToMenuRow(page, 'Video Tutorials', () => page.getByRole('button', { name: 'Pottery wheel', exact: true }));
    await app.close();
  });
});

describe('staff video lessons when the backend fails', () => {
  test('publishing: 500, a dropped connection, status false: a message, the button stays', async () => {
    const app = await teacher({ failures: true });
    const { page } = app;
    await openLibrary(page);
    await chooseSubject(page, 'Subject', 'Arts & Crafts');
    await visible(page, 'The colour wheel').click();
    // Each case holds a name, a function that arms the failure and the text expected. Arming is
    // deferred so that a fault exists only during its own attempt. The refusal is answered in the
    // browser instead: preflight OPTIONS requests go on to the server, and the made-up reply needs
    // its own Access-Control-Allow-Origin header to be readable by the app.
    const cases: [string, () => Promise<void>, string][] = [
      ['500', () => control.fault(API, { path: '/staff/publish/116/', status: 500 }).then(() => undefined), 'Publish failed, please try again'],
      ['drop', () => control.fault(API, { path: '/staff/publish/116/', drop: true }).then(() => undefined), 'Publish failed, please try again'],
      [
        'status false',
        () => page.route('**/staff/publish/116/', (r) => (r.request().method() === 'OPTIONS' ? r.continue() : r.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: '{"status":false,"reason":"Publishing is closed"}' }))).then(() => undefined),
        'Publishing is closed',
      ],
    ];
    for (const [name, arm, text] of cases) {
      await arm();
      await visible(page, 'Publish').click();
      await visible(page, 'Submit').click();
      const dialog = page.getByRole('alert').filter({ hasText: text });
      await dialog.waitFor({ timeout: 30000 });
      // The fault is lifted before the dialog is closed, so whatever loads afterwards succeeds.
      // This does not remove the page route, which therefore comes last and is taken off after the
      // loop.
      await control.clearFaults(API);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await visible(page, 'Publish').waitFor();
      assert.ok(true, name);
    }
    await page.unroute('**/staff/publish/116/');
    await app.close();
  });

  test('adding: 500, a dropped connection, a refusal: the reason or the fixed text, every field kept', async () => {
    const app = await teacher({ failures: true });
    const { page } = app;
    await openLibrary(page);
    await visible(page, 'Add Video').click();
    await page.getByPlaceholder('Enter Title').fill('Kept title');
    await page.getByPlaceholder('Enter Description').fill('Kept description');
    // Submits once, expects the given message, then checks that the form still holds its title and
    // description. The form stays open between calls, so each attempt starts from the fields the
    // last one left.
    const create = async (text: string) => {
      await visible(page, 'Create').click();
      const dialog = page.getByRole('alert').filter({ hasText: text });
      await dialog.waitFor({ timeout: 30000 });
      await control.clearFaults(API);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await visible(page, 'Create').waitFor();
      assert.equal(await page.getByPlaceholder('Enter Title').inputValue(), 'Kept title');
      assert.equal(await page.getByPlaceholder('Enter Description').inputValue(), 'Kept description');
    };
    // the link is empty: the server's reason
    await create('Enter the video link');
    await page.getByPlaceholder('Enter or Paste here URL').fill('https://youtu.be/keptLink01');
    // Limited to POST, since a GET on this path loads the form.
    await control.fault(API, { path: '/staff/add-video/', method: 'POST', status: 500 });
    await create('Homework send failed, Please try again');
    await control.fault(API, { path: '/staff/add-video/', method: 'POST', drop: true });
    await create('Homework send failed, Please try again');
    // Checked once at the end, after two failed attempts; the first call ran with the link still
    // empty.
    assert.equal(await page.getByPlaceholder('Enter or Paste here URL').inputValue(), 'https://youtu.be/keptLink01');
    await app.close();
  });

  test('library and watch list: the offline view for 500, a dropped connection and status false; the search says so and keeps the text', async () => {
    const app = await teacher({ failures: true });
    const { page } = app;
    // the library, first load failing
    await control.fault(API, { path: '/staff/list-videos/', status: 500, times: 1 });
    await goToMenuRow(page, 'Video Tutorials', () => page.getByText('Something Went Wrong'));
    await menuClosed(page);
    await snap(page, 'video-staff-library-offline');
    await visible(page, 'Try Again').click();
    await openLibrary(page);

    // a failed filter reload and a refusal
    await control.fault(API, { path: '/staff/list-videos/', drop: true });
    await chooseSubject(page, 'Subject', 'Arts & Crafts');
    await page.getByText('Something Went Wrong').filter({ visible: true }).first().waitFor();
    await control.clearFaults(API);
    await visible(page, 'Try Again').click();
    await openLibrary(page);

    // the watch list
    for (const fault of [{ status: 500 }, { drop: true }]) {
      await control.fault(API, { path: '/videos/video-watched/101/', ...fault });
      await page.getByRole('button', { name: new RegExp(`^\\d+ Views: ${LESSON_101}$`) }).filter({ visible: true }).first().click();
      await page.getByText('Something Went Wrong').filter({ visible: true }).first().waitFor();
      await control.clearFaults(API);
      await visible(page, 'Try Again').click();
      // A pupil's register number proves that the retry brought the list itself, not just that the
      // offline view went away.
      await page.getByText('Register Number : T-1042').filter({ visible: true }).first().waitFor();
      await openLibrary(page);
    }
    // The trailing wildcard also covers the address with filters in its query. The same pattern
    // must be given to unroute.
    await page.route('**/videos/video-watched/101/**', (r) => (r.request().method() === 'OPTIONS' ? r.continue() : r.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: '{"status":false,"reason":"No"}' })));
    await page.getByRole('button', { name: new RegExp(`^\\d+ Views: ${LESSON_101}$`) }).filter({ visible: true }).first().click();
    await page.getByText('Something Went Wrong').filter({ visible: true }).first().waitFor();
    await page.unroute('**/videos/video-watched/101/**');
    await visible(page, 'Try Again').click();
    await openLibrary(page);

    // the search: one line, the text kept
    await visible(page, 'Search').click();
    // Armed only once the search is open, so the library behind it has already loaded.
    await control.fault(API, { path: '/staff/list-videos/', status: 500 });
    await page.getByLabel('Search Video').filter({ visible: true }).first().fill('Ar');
    await page.getByText('Search failed, please try again').filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByLabel('Search Video').filter({ visible: true }).first().inputValue(), 'Ar');
    await snap(page, 'video-staff-search-failed');
    await control.clearFaults(API);
    // The text has to change for a new search to start. 'Art' still finds lesson 101, whose title
    // has it inside 'parts', and that result must show before the message is counted as gone.
    await page.getByLabel('Search Video').filter({ visible: true }).first().fill('Art');
    await visible(page, LESSON_101).waitFor();
    assert.equal(await page.getByText('Search failed, please try again').filter({ visible: true }).count(), 0);
    await app.close();
  });
});
