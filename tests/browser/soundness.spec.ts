/*
 * Drives the app in a browser and judges it by the visible page, the keys the page has stored, and
 * the request log and crash reports read through `control`. The tests take their page from
 * `inApp`; failures and delays are armed before the step that sends the request, because a fault
 * set afterwards would miss it. A wait for some later screen comes before counts and absence
 * checks, since those read the page or log once and do not wait themselves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, APP_URL, PASSWORD, control, eventually, inApp, openTab, signIn, storedKeys } from './support';

// What the fault walk checks once: one press one request, what sign-out leaves behind, crash
// reports without secrets, a pupil switch that shows nothing of the previous pupil, and server
// texts that stay text.

async function accountMenu(page: Page, row: string): Promise<void> {
  // Callers open the Profile tab first, as that is where they reach the "Account options" button.
  await page.getByRole('button', { name: 'Account options' }).click();
  await page.getByRole('menuitem', { name: row }).click();
}

/**
 * Looks for OK inside the alert with this title, so an OK button elsewhere on the page cannot be
 * pressed by mistake.
 */
async function confirm(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('alert', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/**
 * Reads the log at the moment of the call and counts sign-ins whatever their outcome, so a caller
 * first waits for a screen that comes after the sign-in.
 */
const logins = async () => (await control.log(API)).filter((r) => r.path === '/user/login/');

describe('checked once', () => {
  test('two presses of LOGIN in one frame send one sign-in', async () => {
    await inApp('soundness-1', async ({ page }) => {
      await page.getByPlaceholder('Username').fill('demo.pupil');
      await page.getByPlaceholder('Password').fill(PASSWORD);
      // Cleared just before the presses, so that the count below starts from zero.
      await control.clearLog(API);
      // Both clicks run in one synchronous call inside the page, so no reply or timer can get in
      // between. Two Playwright clicks would be separate round trips, and the button could already
      // be disabled for the second.
      await page.getByRole('button', { name: 'LOGIN' }).evaluate((button) => {
        (button as HTMLElement).click();
        (button as HTMLElement).click();
      });
      // The log is read once the dashboard shows; straight after the clicks it might still be
      // empty.
      await page.getByText('Fractions worksheet 4').waitFor({ timeout: 60_000 });
      assert.equal((await logins()).length, 1);
    });
  });

  test('after sign-out the browser keeps no token, account or pupil data; the device id and downloads stay', async () => {
    await inApp('soundness-2', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await openTab(page, 'Profile', /^Admission Number : /);
      // The snapshot is taken while signed in, to compare the two surviving keys with their values
      // after the sign-out.
      const before = await storedKeys(page);
      assert.ok(before['tavoli.secure.token'], 'signed in, the token is kept');
      await accountMenu(page, 'Log Out');
      await confirm(page, 'Logout');
      await page.getByRole('button', { name: 'LOGIN' }).waitFor();
      // Polls, since keys may still be going when LOGIN appears. The names are sorted, so storage
      // order does not matter, and joined whole, so a single extra key keeps the wait from ending.
      const after = await eventually(
        () => storedKeys(page),
        (keys) => Object.keys(keys).sort().join('|') === 'tavoli.device_uid|videos',
      );
      assert.equal(after['tavoli.device_uid'], before['tavoli.device_uid']);
      assert.equal(after.videos, before.videos);
      await signIn(page, 'demo.pupil');
      await page.getByText('Fractions worksheet 4').waitFor({ timeout: 60_000 });
      // The log was not cleared in between, so it holds both sign-ins in order: `ids[0]` from
      // before the sign-out, `ids[1]` from after it.
      const ids = (await logins()).map((r) => (r.body as { device_id?: string }).device_id);
      assert.equal(ids.length, 2);
      assert.equal(ids[0], ids[1], 'the same device id after a sign-out');
    });
  });

  test('crash reports never carry a token, a password, a one-time code or an Authorization header', async () => {
    await inApp('soundness-3', async (app) => {
      const { page } = app;
      app.allow(/status of 500|Failed to load resource/);
      // every request that carries a secret fails once
      for (const path of ['/user/login/', '/user/request-reset-password-by-otp/', '/user/reset-password-by-otp/', '/user/change-password/']) {
        // `times: 1` makes each path fail on its first request and work on the next, which lets
        // the test go on through the same forms.
        await control.fault(API, { path, status: 500, times: 1 });
      }
      // a one-time code sent with a failing reset
      await page.getByRole('button', { name: 'Forgot Password' }).click();
      await page.getByPlaceholder('Enter Username').fill('demo.pupil');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      // The button loses `aria-busy` when the failed request is over. The second press then goes
      // through, its fault being used up, and leads to the one-time code form.
      await page.getByRole('button', { name: 'SUBMIT' }).and(page.locator(':not([aria-busy="true"])')).waitFor();
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await page.getByPlaceholder('Enter OTP').fill('480913');
      await page.getByPlaceholder('Enter new Password').fill('Otp-Pass-552');
      await page.getByPlaceholder('Enter Confirm Password').fill('Otp-Pass-552');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await page.getByRole('button', { name: 'SUBMIT' }).and(page.locator(':not([aria-busy="true"])')).waitFor();
      // Loads the app afresh to leave the reset form and get back to the sign-in.
      await page.goto(APP_URL);
      // This sign-in uses up the login fault, with a password that appears nowhere else, so a leak
      // of it can be told apart. The next one, with the real password, succeeds.
      await signIn(page, 'demo.pupil', 'Secret-Pass-771');
      await page.getByRole('button', { name: 'LOGIN' }).waitFor();
      await signIn(page, 'demo.pupil');
      await page.getByText('Fractions worksheet 4').waitFor({ timeout: 60_000 });
      // The token exists only from the successful sign-in on, so its value is read here for the
      // search through the reports.
      const token = (await storedKeys(page))['tavoli.secure.token'];
      assert.ok(token);
      // a failing request of the role context (it carries the token) is reported
      await control.fault(API, { path: '/events/get-events/', status: 500, times: 1 });
      await openTab(page, 'Events', 'Something Went Wrong');
      await openTab(page, 'Profile', /^Admission Number : /);
      await accountMenu(page, 'Change Password');
      await page.getByPlaceholder('Old Password', { exact: true }).fill(PASSWORD);
      await page.getByPlaceholder('New Password', { exact: true }).fill('Fresh-Pass-913');
      await page.getByPlaceholder('Verify New Password', { exact: true }).fill('Fresh-Pass-913');
      await page.getByRole('button', { name: 'Submit' }).click();
      // Waits for the change-password request to end, so its failure has happened before the
      // reports are fetched.
      await page.getByRole('button', { name: 'Submit' }).and(page.locator(':not([aria-busy="true"])')).waitFor();
      // At least one report must have arrived, otherwise the checks below would pass on an empty
      // list. Turning them all into one string lets a secret be found at whatever depth it sits.
      const reports = JSON.stringify(await eventually(() => control.crashReports(), (r) => r.length > 0, 20_000));
      for (const secret of [token, PASSWORD, 'Secret-Pass-771', 'Fresh-Pass-913', '480913', 'Otp-Pass-552']) {
        assert.ok(!reports.includes(secret), `a crash report carries ${secret}`);
      }
      // Looks for the header's name in any letter case, so it is caught even when its value is
      // masked.
      assert.doesNotMatch(reports, /authorization/i);
    });
  });

  test('after switching pupils no screen shows the previous pupil, also when the new pupil cannot load', async () => {
    await inApp('soundness-4', async (app) => {
      const { page } = app;
      app.allow(/status of 500|Failed to load resource/);
      await signIn(page, 'demo.pupil');
      await openTab(page, 'Profile', /^Admission Number : /);
      // The name has to be seen before the switch; otherwise its absence later would prove
      // nothing.
      await page.getByText('Asha Menon', { exact: true }).first().waitFor();
      // from now on the home record fails: the new pupil's Home cannot load
      await control.fault(API, { path: '/students/home/', status: 500 });
      await accountMenu(page, 'Add Student');
      await page.getByRole('button', { name: 'Add Account' }).click();
      await page.getByPlaceholder('Username').fill('demo.sibling');
      await page.getByPlaceholder('Password').fill(PASSWORD);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Something Went Wrong').waitFor({ timeout: 60_000 });
      // `count()` takes in hidden elements too, so a screen still mounted behind this one with the
      // old name would fail the test.
      assert.equal(await page.getByText('Asha Menon').count(), 0);
      await openTab(page, 'Profile', /^Admission Number : /);
      await page.getByText('Rohan Menon', { exact: true }).first().waitFor();
      assert.equal(await page.getByText('Asha Menon').count(), 0, 'nothing of the previous pupil');
      await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click();
      await page.getByText('Rohan Menon').filter({ visible: true }).first().waitFor();
      // In the side menu just the visible text is judged, unlike the two counts above.
      assert.equal(await page.getByText('Asha Menon').filter({ visible: true }).count(), 0);
    });
  });

  test('server texts that carry HTML or a script show as plain text and run nothing', async () => {
    await inApp('soundness-5', async ({ page }) => {
      // Three probes in one text: the image fails to load and would run its handler, the script
      // would set another value, and the bold tag would show that markup was parsed even if
      // nothing ran.
      const hostile = '<img src=x onerror="window.__ran=1"><script>window.__ran=2</script><b>Bold</b>';
      await page.route(
        (url) => url.pathname.startsWith('/notifications/read-notifications/') && url.search.includes('read_all'),
        (route) =>
          route.fulfill({
            status: 200,
            headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' },
            body: JSON.stringify({
              status: true,
              page: { items: [{ sender: { first_name: '<i>Office</i>' }, message: hostile, image: null, created: '01/01/2027 09:00 AM' }], has_next: false },
            }),
          }),
      );
      await signIn(page, 'demo.pupil');
      await page.getByText('Fractions worksheet 4').waitFor({ timeout: 60_000 });
      // The marker is the whole markup string, so it is found only if the tags are shown as
      // characters.
      await openTab(page, 'Notification', hostile);
      await page.getByText('<i>Office</i>').waitFor();
      // 1 would mean the image's handler ran, 2 the script; undefined means neither did.
      assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
      assert.equal(await page.locator('img[src="x"], b, i').count(), 0);
    });
  });

  test('with every request held 10 s the pupil dashboard comes within 55 s, and the staff Profile stays shown', async () => {
    // Each request waits on its own timer: those sent together cost 10 s in all, while a chain
    // adds up. Five in a row take 50 s and fit into the 55 s limit, six do not.
    const hold = async (page: Page) =>
      page.route(
        (url) => url.origin === new URL(API).origin && !url.pathname.startsWith('/api/'),
        async (route) => {
          // Preflights pass at once, or a cross-origin request that needs one would cost 20 s
          // instead of 10.
          if (route.request().method() !== 'OPTIONS') await new Promise((r) => setTimeout(r, 10_000));
          // After the wait the request may be cancelled or its page closed; the rejection is
          // swallowed so that it does not fail the test.
          await route.continue().catch(() => undefined);
        },
      );
    await inApp('soundness-6', async ({ page }) => {
      await hold(page);
      await signIn(page, 'demo.pupil');
      await page.getByText('Fractions worksheet 4').waitFor({ timeout: 55_000 });
    });
    // A route belongs to its page, so the new session needs the hold installed again.
    await inApp('soundness-7', async ({ page }) => {
      await hold(page);
      await signIn(page, 'demo.teacher');
      await page.getByText('Fractions worksheet 3').waitFor({ timeout: 55_000 });
      await page.getByTestId('tab-Profile').click();
      await page.getByText('Register Number : T-1042').waitFor({ timeout: 55_000 });
      // its photo, once stored, rebuilt the tree: the user is still on the Profile
      await eventually(
        () => storedKeys(page),
        (keys) => Boolean((JSON.parse(keys.studentData ?? '{}') as { staff_Image?: string }).staff_Image),
      );
      // Waits for the text once more because the rebuild may draw it anew; `isVisible` below
      // answers at once, without waiting.
      await page.getByText('Register Number : T-1042').waitFor({ timeout: 30_000 });
      assert.ok(await page.getByText('Register Number : T-1042').isVisible(), 'the Profile is still shown');
    });
  });
});
