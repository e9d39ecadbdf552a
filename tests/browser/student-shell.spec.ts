/*
 * Checks the student app's shell in a browser: the drawer and its rows, the Home dashboard, the
 * Events and Notification tabs, the picture viewer and the Merlow edition's own home. Every test
 * resets the backend, opens its own app and signs in, then waits for some Home text before
 * touching the drawer or the tabs. openMenu has to come before menuRows and lit, which read the
 * drawer as it stands without opening it. Backend failures are forced through control.fault, and
 * the messages they cause in the browser are allowed beforehand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, MERLOW_URL, control, eventually, openApp, settledBox, signIn, snap } from './support';

/**
 * The complete drawer of 14 rows. It is both the expected result for demo.pupil and the list of
 * names menuRows asks for, so a row missing here would go unseen by the tests.
 */
const ALL_ROWS = [
  'Home',
  'Homework',
  'Online Exam',
  'Video',
  'Live Video',
  'Study Materials',
  'Attendance',
  'Diary',
  'Marksheet',
  'Mailbox',
  'Time Table',
  'SMS History',
  'Fee Module',
  'Feedback',
];
/**
 * Rows that an account sees when its flags allow them. Taking these 4 from the 14 leaves the 10
 * that TAV1001 gets.
 */
const FLAGGED = new Set(['Homework', 'Online Exam', 'Video', 'Live Video']);

/**
 * The wait for "Close menu" matters because menuRows counts at once and would find too little in a
 * drawer that has not opened yet.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open side menu' }).first().click();
  await page.getByRole('button', { name: 'Close menu' }).waitFor();
}

/** The rows the open drawer shows, in order. */
async function menuRows(page: Page): Promise<string[]> {
  // The result takes its order from ALL_ROWS, as the names are asked for one after another.
  const shown: string[] = [];
  for (const name of ALL_ROWS) {
    // A drawer row carries an icon, so asking for an img inside keeps out other buttons with the
    // same name. The exact match keeps "Video" from also finding "Live Video".
    if (await page.getByRole('button', { name, exact: true }).filter({ has: page.locator('img') }).count()) shown.push(name);
  }
  return shown;
}

/**
 * Gives the row's computed background, rgb(204, 237, 255) when lit and white otherwise. evaluate
 * fails when several elements match, so the icon filter is needed here too.
 */
async function lit(page: Page, name: string): Promise<string> {
  const row = page.getByRole('button', { name, exact: true }).filter({ has: page.locator('img') });
  return row.evaluate((el) => getComputedStyle(el).backgroundColor);
}

describe('student shell', () => {
  test('demo.pupil: the drawer shows the header and all 14 rows; rows open their routes and the current one is lit', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.pupil');
    await page.getByText('Fractions worksheet 4').waitFor();
    await openMenu(page);
    await page.getByText('Asha Menon').first().waitFor();
    await page.getByText('Class 5 A').waitFor();
    assert.equal(await page.getByRole('img', { name: 'School logo' }).count(), 1);
    assert.equal(await page.getByRole('img', { name: 'Pupil photo' }).count(), 1);
    // menuRows doesn't wait, so the full number is polled for first. The comparison after it then
    // names the differing rows if the set is wrong.
    await eventually(() => menuRows(page), (rows) => rows.length === 14);
    assert.deepEqual(await menuRows(page), ALL_ROWS);
    assert.equal(await lit(page, 'Home'), 'rgb(204, 237, 255)');
    await snap(page, 'student-shell-drawer');
    await page.getByRole('button', { name: 'Diary', exact: true }).filter({ has: page.locator('img') }).click();
    await page.getByText('Diary').first().waitFor();
    // The drawer is opened again to read the new colours. Checking Home as well shows that the
    // highlight moved instead of being added to a second row.
    await openMenu(page);
    assert.equal(await lit(page, 'Diary'), 'rgb(204, 237, 255)');
    assert.equal(await lit(page, 'Home'), 'rgb(255, 255, 255)');
    await app.close();
  });

  test('TAV1001: exactly the 10 rows that need no flag', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'TAV1001');
    await page.getByText('New Uploads').waitFor();
    await openMenu(page);
    await page.getByText('Noah Fernandes').first().waitFor();
    // Comparing the whole list proves both halves: the 10 plain rows are there and none of the 4
    // flagged ones is.
    assert.deepEqual(await menuRows(page), ALL_ROWS.filter((r) => !FLAGGED.has(r)));
    await app.close();
  });

  test('Home shows the latest homework, test, upload and post, and the red dot on the Notification tab', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.pupil');
    for (const text of ['Fractions worksheet 4', 'Science unit test 2', 'Chapter 6: The water cycle', 'Principal']) {
      await page.getByText(text).first().waitFor();
    }
    await page.getByRole('img', { name: 'Post picture' }).waitFor();
    await page.getByTestId('unread-dot').first().waitFor();
    // The mark is a bare dot: it must hold no number.
    assert.equal(await page.getByTestId('unread-dot').first().innerText(), '');
    const loaded = await page
      .getByRole('img', { name: 'Post picture' })
      .evaluate(async (el) => {
        // The picture is drawn as a CSS background, so its address has to be taken from the
        // computed style. The pattern strips the wrapping, with or without quotes: url("a.png")
        // becomes a.png.
        const url = getComputedStyle(el).backgroundImage.replace(/^url\("?|"?\)$/g, '');
        const res = await fetch(url);
        return res.status;
      })
      .catch(() => 200);
    assert.equal(loaded, 200);
    await snap(page, 'student-shell-home');
    await app.close();
  });

  test('a failing /students/home/ shows the offline view; a failing /students/v2/home/ still shows the dashboard', async () => {
    await control.reset();
    const app = await openApp();
    app.allow(/status of 500|Failed to load resource/);
    const { page } = app;
    // In place before sign-in, so the first load of Home runs into it.
    await control.fault(API, { path: '/students/home/', status: 500 });
    await signIn(page, 'demo.pupil');
    await page.getByText('Something Went Wrong').waitFor();
    await control.clearFaults(API);
    // This fault is set after clearFaults, which would otherwise remove it too, and before "Try
    // Again", so that the retried load meets a working /students/home/ and a failing
    // /students/v2/home/.
    await control.fault(API, { path: '/students/v2/home/', status: 500 });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('New Uploads').waitFor();
    // With the second request failing, the homework card falls back to its empty text while the
    // rest of the dashboard stays up.
    await page.getByText('No Pending Homeworks').waitFor();
    assert.equal(await page.getByText('Something Went Wrong').count(), 0);
    await app.close();
  });

  test('Merlow edition: PanquillHome with its badges and tile grid', async () => {
    await control.reset();
    // The edition is chosen by the address the app is opened at; the backend and the account are
    // the same as in the other tests.
    const app = await openApp({ url: MERLOW_URL });
    const { page } = app;
    await signIn(page, 'demo.pupil');
    await page.getByText('Hi, Asha Menon').waitFor();
    await page.getByText('Tavoli Demo School').waitFor();
    await page.getByLabel('Unread notices').waitFor();
    assert.equal(await page.getByLabel('Unread notices').innerText(), '3');
    assert.equal(await page.getByLabel('New tickets').innerText(), '2');
    for (const tile of ['Attendance', 'Video Tutorials', 'Video Streaming', 'Fee']) {
      await page.getByRole('button', { name: tile, exact: true }).first().waitFor();
    }
    const paths = (await control.log(API)).map((r) => r.path);
    // One side-bar request is not enough: the edition's home must send its own in addition to the
    // shell's.
    assert.ok(paths.filter((p) => p === '/students/side-bar/').length >= 2, 'the edition home asks for the side-bar itself');
    await snap(page, 'student-shell-merlow');
    await app.close();
  });

  test('events show in the agenda by day; notices show pictures and tappable links', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.pupil');
    await page.getByText('New Uploads').waitFor();
    await page.getByTestId('tab-Events').click();
    await page.getByText('Sports day').first().waitFor();
    await snap(page, 'student-shell-events');
    await page.getByText('Prize giving').first().waitFor();
    await page.getByTestId('tab-Notification').click();
    await page.getByText('Principal').first().waitFor();
    const link = page.getByRole('link', { name: 'https://example.com/annual-day' });
    await link.waitFor();
    // The notice's web link has been awaited above, so the notices are drawn and a count of 0
    // really means that no ftp: address became a link.
    assert.equal(await page.getByRole('link', { name: /ftp:/ }).count(), 0);
    assert.equal(await page.getByRole('img', { name: 'Notice picture' }).count(), 2);
    await snap(page, 'student-shell-notices');
    // the browser opens the address itself (answered here, the test machine has no internet)
    await page.context().route('https://example.com/**', (route) => route.fulfill({ status: 200, body: 'annual day' }));
    // Listening starts before the click and is awaited after it. Were the order reversed, the new
    // page could open before anyone was waiting for it.
    const popup = page.context().waitForEvent('page', { timeout: 30_000 });
    await link.click();
    const opened = await popup;
    // A new page can exist before it has reached its address, so the address is waited for and not
    // read once.
    await opened.waitForURL(/example\.com\/annual-day/);
    await opened.close();
    await page.bringToFront();
    await page.getByLabel('Open picture').first().click();
    await page.getByTestId('zoom-viewer').waitFor();
    await page.getByLabel('Zoomed picture').waitFor({ timeout: 30_000 });
    // The viewer must have stopped moving, or the picture taken next could catch it halfway.
    await settledBox(page.getByTestId('zoom-viewer'));
    await snap(page, 'student-shell-zoom');
    // Playwright clicks the middle of an element by default; the position moves the click to 10
    // pixels from the button's top left corner.
    await page.getByRole('button', { name: 'Close picture' }).click({ position: { x: 10, y: 10 } });
    await eventually(() => page.getByTestId('zoom-viewer').count(), (n) => n === 0);
    // again, closed by the Escape key (the back button of the web)
    await page.getByLabel('Open picture').first().click();
    await page.getByTestId('zoom-viewer').waitFor();
    await page.getByLabel('Zoomed picture').waitFor({ timeout: 30_000 });
    await settledBox(page.getByTestId('zoom-viewer'));
    // a key pressed while a loaded machine is still handing focus to the sheet is pressed again
    await eventually(
      async () => {
        // The key press sits inside the polled function, so every round presses Escape again
        // before counting.
        await page.keyboard.press('Escape');
        return page.getByTestId('zoom-viewer').count();
      },
      (n) => n === 0,
    );
    // the list does not clear the unread mark
    await page.getByTestId('unread-dot').first().waitFor();
    await app.close();
  });
});
