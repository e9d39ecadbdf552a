/*
 * Checks signing in from the outside: which app an account lands in, which backend its user name
 * leads to, and what browser storage holds before and after. Each test resets the backends, opens
 * a fresh app, signs in and closes the app itself. The stored keys and the request logs are the
 * evidence next to the visible page. Reloads show that a session is taken up from storage, as no
 * second sign-in follows them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { API, SECOND, control, eventually, openApp, signIn, snap, storedKeys } from './support';

describe('sign-in and the role switch', () => {
  test('a pupil lands on the student app: four icon tabs, photo ring, side menu; a reload resumes there', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.pupil');
    for (const tab of ['Home', 'Events', 'Notification', 'Profile']) {
      await page.getByTestId(`tab-${tab}`).waitFor();
      assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-label'), tab);
    }
    await page.getByTestId('profile-photo').first().waitFor();
    await snap(page, 'student-home');
    await page.getByRole('button', { name: 'Open side menu' }).first().click();
    await snap(page, 'student-drawer');
    // tokens only in the secure part of browser storage, never in the app's plain keys
    const stored = await storedKeys(page);
    // Keys are split by prefix, and the token must not appear even as a part of a plain value, for
    // instance inside a stored JSON text.
    const plain = Object.entries(stored).filter(([k]) => !k.startsWith('tavoli.secure.'));
    const token = stored['tavoli.secure.token'];
    assert.ok(token, 'the token is kept');
    for (const [key, value] of plain) assert.ok(!value.includes(token), `${key} holds the token`);
    await page.reload();
    await page.getByTestId('profile-photo').first().waitFor();
    await app.close();
  });

  test('a teacher lands on the staff app', async () => {
    await control.reset();
    const app = await openApp();
    await signIn(app.page, 'demo.teacher');
    await app.page.getByTestId('profile-photo').first().waitFor();
    const stored = await storedKeys(app.page);
    assert.equal(stored.user_type, 'STAFF');
    await snap(app.page, 'staff-home');
    await app.close();
  });

  // The capital letters alone decide: TAV1001 goes to the second backend and tav1001 to the
  // default one.
  test('TAV usernames sign in against the second backend; in lower case against the default one', async () => {
    await control.reset();
    const app = await openApp();
    await signIn(app.page, 'TAV1001');
    await app.page.getByTestId('profile-photo').first().waitFor();
    const second = await control.log(SECOND);
    assert.ok(second.some((r) => r.method === 'POST' && r.path === '/api/user/login/'));
    const session = JSON.parse((await storedKeys(app.page)).session) as { API?: string };
    // The chosen root is kept with the session, so that a reload can find it again; the default
    // backend leaves this field unset, as the lower-case half checks.
    assert.equal(session.API, `${SECOND}/api`);
    // the restored context talks to the second pair of roots
    await app.page.reload();
    await eventually(
      () => control.log(SECOND),
      (log) => log.some((r) => r.path.startsWith('/api/') && r.authorization !== null),
    );
    await app.close();

    // The second half starts from reset backends and a new app, so nothing of the first session
    // can steer it.
    await control.reset();
    const lower = await openApp();
    await signIn(lower.page, 'tav1001');
    await lower.page.getByTestId('profile-photo').first().waitFor();
    assert.ok((await control.log(API)).some((r) => r.path === '/user/login/'));
    assert.equal(JSON.parse((await storedKeys(lower.page)).session).API, undefined);
    await lower.close();
  });

  test('refusals: the reason verbatim with the password still masked; an inactive account', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    await signIn(page, 'demo.pupil', 'wrong-password');
    await page.getByText('Invalid username or password').waitFor();
    assert.equal(await page.getByPlaceholder('Password').getAttribute('type'), 'password');
    await page.getByRole('button', { name: 'OK' }).click();
    // The masked field is emptied before the next account is tried.
    await page.getByPlaceholder('Password').fill('');
    await signIn(page, 'demo.inactive');
    await page.getByText('User not active / Not Student or Staff').waitFor();
    assert.equal(await page.getByPlaceholder('Password').getAttribute('type'), 'password');
    await page.getByRole('button', { name: 'OK' }).click();
    // nothing of a session, only the browser's device id that the sign-in sent
    assert.deepEqual(Object.keys(await storedKeys(page)), ['tavoli.device_uid']);
    await app.close();
  });

  test('the offline view signs out: only the download register stays, and Back does not re-enter', async () => {
    await control.reset();
    const app = await openApp();
    const { page } = app;
    app.allow(/status of 500/);
    // No number of times is given, unlike faults meant for a single request: the home request has
    // to fail for the offline view to appear.
    await control.fault(API, { path: '/students/home/', status: 500 });
    await signIn(page, 'demo.pupil');
    await page.getByText('Something Went Wrong').waitFor();
    await snap(page, 'offline');
    // Read before the logout, to be compared with the id that is left afterwards.
    const deviceId = (await storedKeys(page))['tavoli.device_uid'];
    assert.match(deviceId ?? '', /^[0-9a-f]{32}$/);
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByPlaceholder('Username').waitFor();
    // the download register and the device id stay: the next sign-in sends the same device_id
    const left = await eventually(
      () => storedKeys(page),
      (s) => Object.keys(s).sort().join('|') === 'tavoli.device_uid|videos',
    );
    assert.equal(left['tavoli.device_uid'], deviceId);
    // Going back may fail when there is no page to return to; what counts is that no profile photo
    // shows afterwards.
    await page.goBack().catch(() => undefined);
    assert.equal(await page.getByTestId('profile-photo').count(), 0);
    await app.close();
  });
});
