/*
 * Drives the pupil's fee and SMS screens in a browser and checks both what they draw and which
 * requests reached the backend. Each test starts with signedIn, which resets the backend and opens
 * a new app, and moves between screens with openRow. Requests are read from one log per backend
 * root, API for data and FILES for documents, so a log is cleared before a step whose requests
 * must be counted alone. Faults are set after the app has reached Home or the screen under test,
 * so that they hit only the request meant to fail.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, FILES, control, eventually, openApp, signIn, snap, type AppSession } from './support';

// The pupil's office screens in a browser: fees with the paid table and a receipt, SMS history,
// and what each shows when the backend fails.

/** Opens a side-menu row and waits until `marker` shows (pressing the row again if a rebuilt tree hid it). */
async function openRow(page: Page, row: string, marker: string): Promise<void> {
  // Locators are looked up anew at each use, so this one can be built before the menu is open. The
  // visible filter passes over the same text in a screen that is in the tree but not shown.
  const shown = page.getByText(marker, { exact: true }).filter({ visible: true }).first();
  await eventually(
    async () => {
      // isVisible answers at once instead of waiting, so an attempt made while the button is
      // absent skips the press and goes on to the row.
      const opener = page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first();
      // a tree rebuilt meanwhile closes the menu again: a press that cannot land is tried anew
      if (await opener.isVisible()) await opener.click({ timeout: 5000 }).catch(() => undefined);
      const entry = page.getByRole('button', { name: row, exact: true }).filter({ has: page.locator('img') });
      if (await entry.isVisible()) await entry.click({ timeout: 5000 }).catch(() => undefined);
      // A timeout becomes false instead of an error, so it counts as one failed attempt and the
      // whole sequence is repeated. Two presses and this wait take at most about 15 s together,
      // which leaves room for some four attempts within the 60 s.
      return shown.waitFor({ timeout: 5000 }).then(
        () => true,
        () => false,
      );
    },
    (ok) => ok,
    60_000,
  );
}

/**
 * The reset comes before the app opens, as the tests compare exact request counts. Waiting for
 * Home's "New Uploads" means callers start from a loaded app; they own it and must close it
 * themselves.
 */
async function signedIn(username: string): Promise<AppSession> {
  await control.reset();
  const app = await openApp();
  await signIn(app.page, username);
  await app.page.getByText('New Uploads').waitFor({ timeout: 45_000 });
  return app;
}

/**
 * Logged paths include the query string, so a prefix such as '/students/fees-download/' also finds
 * '/students/fees-download/?transaction=1001'. Other methods to the same path are left out.
 */
const gets = async (base: string, prefix: string) => (await control.log(base)).filter((r) => r.method === 'GET' && r.path.startsWith(prefix));

describe('pupil fees', () => {
  test('demo.pupil: statement without a due line, a panel, the paid rows, the receipt and one download', async () => {
    const app = await signedIn('demo.pupil');
    const { page } = app;
    await openRow(page, 'Fee Module', 'Academic Year');
    // Counted since the reset in signedIn, so a screen that loads its data twice fails here.
    assert.equal((await gets(API, '/students/fees-month-wise/')).length, 1);
    await page.getByText('2026-2027').waitFor();
    await page.getByText('₹ 8500').waitFor();
    // count() does not wait: before the statement is drawn it would give 0 for any text. The wait
    // for the amount above is what makes this absence mean something.
    assert.equal(await page.getByText(/You have to pay previous due amount/).count(), 0);
    await page.getByRole('button', { name: 'Term 2 Tuition' }).click();
    await page.getByText('Fine Amount').first().waitFor();
    await page.getByText('10/05/2026').first().waitFor();
    await snap(page, 'fee-details');

    await page.getByRole('tab', { name: 'Paid' }).click();
    await page.getByText('Total Paid').waitFor({ timeout: 30_000 });
    assert.equal((await gets(API, '/students/paid-fee/')).length, 1);
    assert.equal(await page.getByText('05/06/2025', { exact: true }).count(), 3);
    for (const n of ['1', '2', '3']) await page.getByText(n, { exact: true }).first().waitFor();
    // the Fee cell shows the fee charged: 8000 for a payment of 5000
    await page.getByText('8000', { exact: true }).waitFor();
    await page.getByText('5000', { exact: true }).first().waitFor();
    // The name may begin with non-word characters, such as an icon or a space, before the 2. A
    // name starting with "12" does not match, since \W* cannot pass over the 1.
    await page.getByRole('button', { name: /^\W*2/ }).first().click();
    await page.getByText('TXN1002').waitFor();
    await snap(page, 'fee-paid');

    // From here the file log holds only what opening the receipt fetches.
    await control.clearLog(FILES);
    await page.getByRole('button', { name: 'Receipt of payment 1', exact: true }).click();
    await page.getByLabel('Page 1').waitFor({ timeout: 30_000 });
    assert.deepEqual((await gets(API, '/students/fees-download/')).map((r) => r.path), ['/students/fees-download/?transaction=1001']);
    const documents = await gets(FILES, '/media/receipts/');
    // One pair means one fetch of the document, and the null means that it went out without an
    // authorization header.
    assert.deepEqual(documents.map((r) => [r.path, r.authorization]), [['/media/receipts/receipt-1001.pdf', null]]);
    await snap(page, 'fee-receipt');

    const downloads: string[] = [];
    // The listener has to be in place before the press, as earlier downloads are not reported to
    // it. The log is cleared again because the viewer has already fetched this same PDF, which
    // would otherwise appear as a second path.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await control.clearLog(FILES);
    const button = page.getByRole('button', { name: 'Download receipt' });
    await button.dblclick();
    // Waits for one or more, not exactly one, so an unwanted second file does not stall here but
    // shows up in the exact comparison below.
    await eventually(async () => downloads.length, (n) => n >= 1, 15_000);
    // the button is busy until its fetch has been answered; a second press let through would have
    // sent its fetch in the same moment as the first, so by now the file root has seen it
    await page.locator('[aria-label="Download receipt"]:not([aria-busy="true"])').waitFor();
    assert.deepEqual((await gets(FILES, '/media/receipts/')).map((r) => r.path), ['/media/receipts/receipt-1001.pdf']);
    // The saved name is built apart from the address: the document fetched is receipt-1001.pdf.
    assert.deepEqual(downloads, ['TXN_2025_1001.pdf']);

    // after a reload the same screens show the same
    await page.reload();
    // No sign-in follows the reload, so reaching Home also shows that the session was kept.
    await page.getByText('New Uploads').waitFor({ timeout: 45_000 });
    await openRow(page, 'Fee Module', 'Academic Year');
    await page.getByText('₹ 8500').waitFor();
    await app.close();
  });

  test('demo.sibling: the previous due of 1250 and no messages', async () => {
    const app = await signedIn('demo.sibling');
    const { page } = app;
    await openRow(page, 'Fee Module', 'Academic Year');
    await page.getByText('You have to pay previous due amount - 1250').waitFor();
    await openRow(page, 'SMS History', 'SMS History');
    await eventually(async () => (await gets(API, '/sms/inbox/')).length, (n) => n === 1, 20_000);
    // A loader that has not appeared yet also counts as detached, so the request is awaited first.
    await page.getByTestId('NotificationFeedLoader').waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(await page.getByText('|', { exact: true }).count(), 0);
    await app.close();
  });
});

describe('pupil SMS history', () => {
  test('demo.pupil: cards in order, the https link opens a tab, javascript: stays plain; the same after a reload', async () => {
    const app = await signedIn('demo.pupil');
    const { page, context } = app;
    // The link is answered inside the browser, so the test needs no outside network. The route is
    // set on the context because one set on the page would not cover the tab that the link opens.
    await context.route('https://example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fees</p>' }));
    // Round 0 checks the cards, follows the link and reloads; round 1 repeats the card checks on
    // the reloaded app.
    for (let round = 0; round < 2; round += 1) {
      await openRow(page, 'SMS History', 'Sports day is on Friday; come in white.');
      await page.getByText('03/01/2027 | 10:15 AM').waitFor();
      await page.getByText('01/01/2027 | 08:05').waitFor();
      assert.equal(await page.getByRole('link', { name: /javascript/ }).count(), 0);
      assert.equal(await page.getByRole('link').count(), 1);
      if (round === 0) {
        await snap(page, 'sms-history');
        // Listening starts before the click and is awaited after it; a tab that opened sooner
        // would be missed.
        const opened = context.waitForEvent('page');
        await page.getByRole('link', { name: 'https://example.com/fees/june' }).click();
        const tab = await opened;
        await tab.waitForLoadState();
        assert.equal(tab.url(), 'https://example.com/fees/june');
        await tab.close();
        await page.reload();
        await page.getByText('New Uploads').waitFor({ timeout: 45_000 });
      }
    }
    await app.close();
  });
});

describe('office screens when the backend fails', () => {
  // Only the last entry has a body, so spec.body tells a reply that succeeds without data from the
  // two real failures.
  const failures = [
    { name: '500', spec: { status: 500 } },
    { name: 'dropped connection', spec: { drop: true } },
    { name: 'empty 200', spec: { body: 'empty' as const } },
  ];

  test('fees and SMS: offline view or an empty page, never a false success; Try Again leads Home and the screen recovers', async () => {
    const app = await signedIn('demo.pupil');
    const { page } = app;
    // The browser itself reports failed loads for these faults, so such messages are allowed
    // before the first fault is set.
    app.allow(/Failed to load resource|ERR_EMPTY_RESPONSE|net::ERR/);
    for (const [row, path, marker] of [
      ['Fee Module', '/students/fees-month-wise/', 'Academic Year'],
      ['SMS History', '/sms/inbox/', 'Sports day is on Friday; come in white.'],
    ] as const) {
      for (const failure of failures) {
        // a fresh page: every drawer screen loads when first shown
        await page.reload();
        await page.getByText('New Uploads').waitFor({ timeout: 45_000 });
        // (a browser may send a GET again once after a dropped connection: the fault stays until cleared)
        await control.fault(API, { path, ...failure.spec });
        // An empty 200 is no failure to the screen, so no offline view is expected. The marker
        // cannot be awaited either, as it must be absent; text that shows without data is used
        // instead.
        if (failure.spec.body) {
          // a reply without the list: the screen stays up, empty
          await openRow(page, row, row === 'Fee Module' ? 'Paid' : 'SMS History');
          await eventually(async () => (await gets(API, path)).length, (n) => n >= 1);
          // the reply has been taken once the screen's placeholder is gone
          await page
            .getByTestId(row === 'Fee Module' ? 'FeeFeedLoader' : 'NotificationFeedLoader')
            .filter({ visible: true })
            .first()
            .waitFor({ state: 'detached', timeout: 20_000 });
          assert.equal(await page.getByText(marker, { exact: true }).count(), 0, `${row} ${failure.name}`);
          assert.equal(await page.getByText('Something Went Wrong').filter({ visible: true }).count(), 0);
          // The continue skips the clearing further down, and this fault has no limit of its own.
          await control.clearFaults(API);
          continue;
        }
        // A bare timeout would not tell which of the six combinations failed, so the screen is
        // captured and the error names the row and the failure.
        await openRow(page, row, 'Something Went Wrong').catch(async (error: unknown) => {
          await snap(page, `office-fault-${row}-${failure.name}`);
          throw new Error(`${row}, ${failure.name}: no offline view (${String(error)})`);
        });
        await control.clearFaults(API);
        await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
        await page.getByText('New Uploads').waitFor();
        // shown again, it loads
        await openRow(page, row, marker);
        assert.equal(await page.getByText('Something Went Wrong').filter({ visible: true }).count(), 0);
      }
    }
    await app.close();
  });

  test('the receipt: offline on a failed read, "Receipt not available" for a failed document, "Download failed" for a failed download', async () => {
    const app = await signedIn('demo.pupil');
    const { page } = app;
    app.allow(/Failed to load resource|ERR_EMPTY_RESPONSE|net::ERR/);
    await openRow(page, 'Fee Module', 'Academic Year');
    await page.getByRole('tab', { name: 'Paid' }).click();
    await page.getByText('Total Paid').waitFor({ timeout: 30_000 });

    // With times: 1 the fault is used up by this read, so the next receipt opens without any
    // clearing.
    await control.fault(API, { path: '/students/fees-download/', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Receipt of payment 2', exact: true }).click();
    await page.getByText('Something Went Wrong').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
    await page.getByText('New Uploads').waitFor();

    // the fee screen kept its tab
    await openRow(page, 'Fee Module', 'Total Paid');
    // The fault is on the file root only: the API read succeeds and just the PDF fails. It has no
    // times limit, as a browser may repeat a dropped GET, and is cleared by hand below.
    await control.fault(FILES, { path: '/media/receipts/receipt-1002.pdf', drop: true });
    await page.getByRole('button', { name: 'Receipt of payment 2', exact: true }).click();
    await page.getByText('Receipt not available').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('button', { name: 'Download receipt' }).count(), 0);
    await control.clearFaults(FILES);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await page.getByRole('button', { name: 'Receipt of payment 3', exact: true }).click();
    await page.getByLabel('Page 1').waitFor({ timeout: 30_000 });
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    // Set only after page 1 is drawn. Any earlier, the viewer's own fetch of this PDF would use up
    // the single 500 and the download would succeed.
    await control.fault(FILES, { path: '/media/receipts/receipt-1003.pdf', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Download receipt' }).click();
    await page.getByText('Download failed').waitFor();
    assert.deepEqual(downloads, []);
    await page.getByRole('button', { name: 'OK' }).click();
    // The fault is spent, so the same button now works without reopening the receipt.
    await page.getByRole('button', { name: 'Download receipt' }).click();
    await eventually(async () => downloads.length, (n) => n === 1, 15_000);
    assert.deepEqual(downloads, ['TXN_2025_1003.pdf']);
    await app.close();
  });
});
