/*
 * Drives the timetable, pupil list, record and password screens through the page, then checks both
 * what is drawn and which requests the API's log holds. Each test starts with `control.reset()`,
 * opens its own app session, signs in as staff, waits for `staffSettled` and reaches its screen
 * through the side menu. `paths` reads the log by prefix, and where a test compares the whole
 * list, one extra, missing or reordered request fails it. The backend is the state the sessions
 * share: the password set in one is what lets the pupil sign in from the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { API, control, eventually, openApp, signIn, snap, type AppSession } from './support';
import { openFromMenu, staffSettled } from './staffScreens';

// The class timetable, the pupil list, a pupil's record and the password reset in a browser:
// a teacher reads a division's week, lists Class 5 A, calls a guardian, resets a pupil's
// password, and the pupil signs in with it; a clerk without the viewing right sees no numbers.

const paths = async (prefix: string) => (await control.log(API)).filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

/** Phone links the page asked the browser to open (it has no dialer: the navigation goes nowhere). */
async function dialled(app: AppSession): Promise<string[]> {
  // Returned while still empty and filled by the listener later, so the caller must keep this same
  // array and read it after the tap.
  const seen: string[] = [];
  const cdp = await app.context.newCDPSession(app.page);
  // Chromium sends a domain's events only once that domain is enabled; without this the listener
  // would hear nothing.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => {
    if (e.url.startsWith('tel:')) seen.push(e.url);
  });
  return seen;
}

/**
 * Taps `target` in rounds until `marker` shows, for screens still moving when the first tap comes.
 * A round spends up to 3 s on the click and 2 s on the marker.
 */
async function tapUntil(target: Locator, marker: Locator): Promise<void> {
  await eventually(
    async () => {
      // Looked at before each tap: if the last tap landed but its screen came late, a second one
      // could hit something on the new screen.
      if (await marker.isVisible()) return true;
      // A click that fails, say on a target still covered, only ends this round's attempt; the
      // next round tries again.
      await target.click({ timeout: 3000 }).catch(() => undefined);
      await marker.waitFor({ timeout: 2000 }).catch(() => undefined);
      return marker.isVisible();
    },
    (shown) => shown,
    20000,
  );
}

async function openStudents(page: Page): Promise<void> {
  await openFromMenu(page, 'Students', page.getByRole('button', { name: 'Select Class & Division' }));
  // The button alone does not show that the list has loaded; a pupil's name does, and the clerk's
  // zero counts rest on that.
  await page.getByText('Asha Menon').first().waitFor();
}

describe('class timetable', () => {
  test('demo.teacher reads a division’s week day by day', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.teacher');
    await staffSettled();
    await openFromMenu(page, 'Time Table', page.getByRole('button', { name: 'Class 5 - A' }));
    await page.getByLabel('Period 1', { exact: true }).first().waitFor();
    assert.equal(await page.getByLabel(/^Period \d$/).count(), 6, 'six periods on Monday');
    await snap(page, 'timetable-monday');
    await page.getByRole('button', { name: 'Sat', exact: true }).click();
    await page.getByLabel('Period 3', { exact: true }).waitFor();
    assert.equal(await page.getByLabel(/^Period \d$/).count(), 3);
    await page.getByRole('button', { name: 'Sun', exact: true }).click();
    await page.getByText('No periods assign for this class').waitFor();
    await page.getByRole('button', { name: 'Class 5 - A' }).click();
    await page.getByRole('button', { name: 'B', exact: true }).click();
    await page.getByRole('button', { name: 'Class 5 - B' }).waitFor();
    await page.getByRole('button', { name: 'Tue', exact: true }).click();
    await page.getByLabel('Period 6', { exact: true }).waitFor();
    // Only the change of division asks the server again: Sat, Sun and Tue add no request.
    assert.deepEqual(await paths('/staff/time-table/'), ['/staff/time-table/', '/staff/time-table/?division=52']);
    await app.close();
  });
});

describe('pupils', () => {
  test('demo.teacher lists Class 5 A, calls a guardian, resets 101’s password without SMS, and the pupil signs in with it', async () => {
    await control.reset();
    const app = await openApp();
    const calls = await dialled(app);
    const { page } = app;
    await signIn(page, 'demo.teacher');
    await staffSettled();
    await openStudents(page);
    await page.getByRole('button', { name: 'Select Class & Division' }).click();
    await page.getByRole('button', { name: 'Class 5', exact: true }).click();
    await page.getByRole('button', { name: 'A', exact: true }).waitFor();
    await snap(page, 'students-class-sheet');
    await page.getByRole('button', { name: 'A', exact: true }).click();
    await page.getByRole('button', { name: 'Class 5 - A' }).waitFor();
    // Each choice narrows the query: no filter, then class 5, then class 5 with division 51.
    assert.deepEqual(await paths('/staff/students/'), ['/staff/students/', '/staff/students/?class=5', '/staff/students/?class=5&div=51']);
    await page.getByText('Guardian Mobile No.: 9847000101').waitFor();
    await snap(page, 'students-class-5-a');

    // Anchored at the start, so the button named "Call the guardian of Asha Menon" does not match.
    await page.getByRole('button', { name: /^\W*Asha Menon/ }).click();
    await page.getByText('Admission Number:').waitFor();
    await page.getByText('TDS/2501').waitFor();
    assert.ok((await paths('/staff/edit-student/')).includes('/staff/edit-student/101/'));
    // the record's screen slides in: tap again until the tap lands
    await tapUntil(page.getByRole('tab', { name: 'Parent Details' }), page.getByText('Father’s Name'));
    await snap(page, 'student-details-parents');
    await tapUntil(page.getByRole('button', { name: 'Reset Password' }), page.getByLabel('Username'));
    assert.equal(await page.getByLabel('Username').inputValue(), 'TDS/demo.pupil');
    await page.getByLabel('New Password', { exact: true }).fill('Fresh#2027');
    await page.getByLabel('Confirm New Password').fill('Fresh#2027');
    await page.getByRole('checkbox', { name: 'Send SMS' }).click();
    await snap(page, 'reset-password');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Password Changed Successfully').waitFor();
    await page.getByText('Admission Number:').waitFor();
    await tapUntil(page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first(), page.getByText('Guardian Mobile No.: 9847000101'));
    // last: once the page has asked for a phone link, this browser takes no further taps
    await page.getByRole('button', { name: 'Call the guardian of Asha Menon' }).click();
    // The number shown as 9847000101 is dialled with +91 in front.
    await eventually(async () => calls, (c) => c.includes('tel:+919847000101'));
    const resets = (await control.log(API)).filter((r) => r.method === 'POST' && r.path === '/institution/reset-student-password/101/');
    assert.equal(resets.length, 1);
    const body = resets[0]!.body as Record<string, unknown>;
    // The field showed "TDS/demo.pupil", but the name is sent without the "TDS/" prefix.
    assert.equal(body.username, 'demo.pupil');
    assert.equal(body.send_sms, false);
    assert.equal(body.new_password, body.confirm_password);
    await app.close();

    // No reset comes before this session, as the new password has to be still in force.
    const pupil = await openApp();
    await signIn(pupil.page, 'demo.pupil', 'Fresh#2027');
    await pupil.page.getByText('Asha Menon').first().waitFor({ timeout: 30000 });
    await pupil.close();
  });

  test('demo.clerk, without the viewing right, sees no guardian number and no call button, and rows do not open', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.clerk');
    await staffSettled(1);
    await openStudents(page);
    assert.equal(await page.getByText(/Guardian Mobile No/).count(), 0);
    assert.equal(await page.getByRole('button', { name: /^Call the guardian/ }).count(), 0);
    const row = page.getByRole('button', { name: /^\W*Asha Menon/ });
    assert.equal(await row.getAttribute('aria-disabled'), 'true');
    // `force` skips Playwright's wait for an enabled target, which a disabled row would never
    // meet.
    await row.click({ force: true });
    assert.equal((await paths('/staff/edit-student/')).length, 0);
    await snap(page, 'students-clerk');
    await app.close();
  });
});
