/*
 * Takes the pupil's Profile tab and both password screens through whole user journeys in a
 * browser. Each test runs inside inApp, which gives it a reset backend and an app of its own, and
 * signs in from there or starts on the sign-in screen. The helpers openProfile, accountMenu and
 * answer cover the steps the journeys share: reaching a named pupil's card, choosing from the
 * account menu and closing a dialog. Where the screen alone cannot prove that a change was sent,
 * the backend's request log is read as well.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, PASSWORD, SECOND, control, eventually, openApp, openTab, settledBox, signIn, snap } from './support';

// The pupil's Profile tab: the card and its reports, the PDF viewer, the academic year, adding,
// switching and signing out pupils, and both password screens.

/** Runs a test in its own app; the browser is closed even when the test fails. */
async function inApp(run: (page: Page) => Promise<void>): Promise<void> {
  await control.reset();
  const app = await openApp();
  try {
    await run(app.page);
  } catch (error) {
    // Only the browser is closed on this path, and an error from closing it is dropped, so that
    // the test's own error is the one reported.
    await app.browser.close().catch(() => undefined);
    throw error;
  }
  // Outside the try, so an error raised while closing is reported as it is and does not lead to a
  // second close.
  await app.close();
}

/**
 * The admission number shows that some card is up; the name shows that it is the right pupil's,
 * which matters after a switch of account.
 */
async function openProfile(page: Page, name: string): Promise<void> {
  await openTab(page, 'Profile', /^Admission Number : /);
  await page.getByText(name, { exact: true }).first().waitFor();
}

async function accountMenu(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'Account options' }).click();
  await page.getByRole('menuitem', { name: row }).click();
}

/**
 * The text is read before the button is pressed, because the dialog may be gone afterwards.
 * Callers that only need the dialog closed ignore the result.
 */
async function answer(page: Page, title: string, button = 'OK'): Promise<string> {
  const dialog = page.getByRole('alert', { name: title });
  await dialog.waitFor();
  const text = (await dialog.innerText()).trim();
  await dialog.getByRole('button', { name: button }).click();
  return text;
}

describe('pupil profile', () => {
  test('demo.pupil: the card, its report tabs, and a PDF progress report with its page counter', async () => {
    await inApp(async (page) => {
      await signIn(page, 'demo.pupil');
      await openProfile(page, 'Asha Menon');
      await snap(page, 'profile-card');
      await page.getByRole('tab', { name: 'Parent Details', exact: true }).click();
      await page.getByText('Father’s Name').waitFor();
      await page.getByRole('tab', { name: 'Reports', exact: true }).click();
      await page.getByText('First Terminal Examination 2026-27').waitFor();
      await page.getByText('Absent', { exact: true }).waitFor();
      await snap(page, 'profile-report');
      await page.getByRole('tab', { name: 'Progress Reports', exact: true }).click();
      await page.getByRole('button', { name: 'First Terminal Examination', exact: true }).click();
      const counter = page.getByLabel('Page counter');
      // Polled, because the counter reaches "1/2" only once the document is loaded; the canvas
      // awaited next shows that a page is being drawn as well.
      await eventually(() => counter.innerText(), (t) => t === '1/2', 45_000);
      await page.locator('canvas').first().waitFor();
      await snap(page, 'pdf-view');
      // scrollHeight is more than the element can scroll, and the browser limits it to the lowest
      // position. This reaches the end whatever the page height, and the counter must follow to
      // "2/2".
      await page.getByTestId('pdf-document').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
    });
    await eventually(() => counter.innerText(), (t) => t === '2/2');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Progress Reports', exact: true }).waitFor();
    });
  });

  test('the academic year can be changed', async () => {
    await inApp(async (page) => {
      await signIn(page, 'demo.pupil');
      await openProfile(page, 'Asha Menon');
      await page.getByRole('button', { name: 'Academic Year : 2026-27' }).click();
      await page.getByText('Change Academic Year').waitFor();
      await settledBox(page.getByText('Change Academic Year')); // the sheet slides in
      await snap(page, 'academic-year-sheet');
      await page.getByRole('button', { name: '2025-26', exact: true }).click();
      assert.match(await answer(page, 'Success'), /Academic Year Changed to 2025-26/);
      await page.getByRole('button', { name: 'Academic Year : 2025-26' }).waitFor();
      // The dialog and the new label could both come from the app alone; the log shows that the
      // choice was sent.
      const log = await control.log(API);
      assert.ok(log.some((r) => r.path === '/students/choose-academic-period/12/'));
    });
  });

  test('Add Account, switching, and Log Out of one pupil at a time', async () => {
    await inApp(async (page) => {
      await signIn(page, 'demo.pupil');
      await openProfile(page, 'Asha Menon');
      await accountMenu(page, 'Add Student');
      await page.getByRole('button', { name: 'Add Account' }).click();
      await page.getByPlaceholder('Username').fill('demo.sibling');
      await page.getByPlaceholder('Password').fill(PASSWORD);
      await page.getByRole('button', { name: 'Submit' }).click();
      // the app starts again on the Home tab, as the sibling
      await page.getByTestId('tab-Home').waitFor();
      // The first pupil's card must be gone before Profile is opened again, or its admission
      // number could be taken for the sibling's.
      await page.getByText('Admission Number', { exact: false }).waitFor({ state: 'detached' });
      await openProfile(page, 'Rohan Menon');
      await accountMenu(page, 'Add Student');
      const rows = page.getByRole('button', { name: /^(Asha|Rohan) Menon$/ });
      await rows.first().waitFor();
      // allInnerTexts does not wait, hence the wait for the first row above. The comparison covers
      // the order too.
      assert.deepEqual(await rows.allInnerTexts(), ['Asha Menon', 'Rohan Menon']);
      await settledBox(rows.first()); // the sheet slides in
      await snap(page, 'account-sheet');
      await page.getByRole('button', { name: 'Asha Menon', exact: true }).click();
      await openProfile(page, 'Asha Menon');

      // With two pupils signed in, the question names the one leaving, and the app carries on as
      // the other.
      await accountMenu(page, 'Log Out');
      assert.match(await answer(page, 'Logout'), /Are you sure logout Asha Menon \?/);
      await openProfile(page, 'Rohan Menon');
      await accountMenu(page, 'Add Student');
      assert.deepEqual(await page.getByRole('button', { name: /^(Asha|Rohan) Menon$/ }).allInnerTexts(), ['Rohan Menon']);
      // Playwright presses the middle of an element by default. This press lands 10 px inside the
      // top left corner, so anything lying over the middle of the button does not get in its way.
      await page.getByRole('button', { name: 'Close', exact: true }).click({ position: { x: 10, y: 10 } });

      // With the last pupil the question has no name in it, and confirming leads to the sign-in
      // screen.
      await accountMenu(page, 'Log Out');
      assert.match(await answer(page, 'Logout'), /Are you sure \?/);
      await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    });
  });
});

describe('passwords', () => {
  // The two accounts belong to different backends. Each is paired with the log where its request
  // must appear, so a change sent to the wrong backend fails.
  for (const [username, base] of [
    ['demo.pupil', API],
    ['TAV1001', SECOND],
  ] as const) {
    test(`${username} changes the password and signs in with the new one`, async () => {
      await inApp(async (page) => {
        await signIn(page, username);
        await openTab(page, 'Profile', /^Admission Number : /);
        await accountMenu(page, 'Change Password');
        await page.getByPlaceholder('Old Password').fill(PASSWORD);
        // Placeholders match by substring unless exact is set, so "New Password" would also find
        // "Verify New Password" and the fill would be refused as ambiguous.
        await page.getByPlaceholder('New Password', { exact: true }).fill('fresh-pass-7');
        await page.getByPlaceholder('Verify New Password').fill('fresh-pass-7');
        await page.getByRole('button', { name: 'Submit' }).click();
        await answer(page, 'Password changed successfully');
        // Nothing here chose Log Out: changing the password ends the session by itself.
        await page.getByRole('button', { name: 'LOGIN' }).waitFor();
        const log = await control.log(base);
        assert.ok(log.some((r) => r.method === 'POST' && r.path.endsWith('/user/change-password/')), 'sent to its own backend');
        // Signing in again proves that the new password was stored, beyond the request having been
        // sent.
        await signIn(page, username, 'fresh-pass-7');
        await page.getByTestId('tab-Profile').waitFor();
      });
    });
  }

  test('a forgotten password is reset with the code the backend logged', async () => {
    await inApp(async (page) => {
      await page.getByRole('button', { name: 'Forgot Password' }).click();
      await page.getByPlaceholder('Enter Username').fill('demo.pupil');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await page.getByText(/An OTP has been sent/).waitFor();
      // Read only after the message that a code was sent, so that there is a code to fetch.
      const { otp } = (await control.get(API, 'otp?username=demo.pupil')) as { otp: string };
      // A wrong code goes first, to show that a refusal keeps the form usable.
      await page.getByPlaceholder('Enter OTP').fill('000000');
      await page.getByPlaceholder('Enter new Password').fill('by-code-9');
      await page.getByPlaceholder('Enter Confirm Password').fill('by-code-9');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await answer(page, 'Invalid OTP');
      assert.equal(await page.getByPlaceholder('Enter new Password').getAttribute('type'), 'password');
      // Only the code is filled in again. The second attempt therefore also relies on both
      // password fields having kept their values after the refusal.
      await page.getByPlaceholder('Enter OTP').fill(otp);
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await answer(page, 'Password has been reset successfully. Please login with your new password.');
      // back on the one sign-in screen
      assert.equal(await page.getByPlaceholder('Username', { exact: true }).count(), 1);
      await signIn(page, 'demo.pupil', 'by-code-9');
      await page.getByTestId('tab-Profile').waitFor();
    });
  });
});
