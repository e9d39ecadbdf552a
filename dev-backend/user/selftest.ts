/*
 * Checks sign-in and the seeded accounts over HTTP on both backends. The first test runs a table
 * of good and bad logins, then malformed and form-encoded requests. The second signs in as every
 * seeded account and fetches its photo from both file roots. Both expect the seeded passwords to
 * be in force.
 */
import assert from 'node:assert/strict';
import type { LoginResponse } from '../../src/core/types';
import { DEFAULT_BACKEND, SECOND_BACKEND } from '../core/backends';
import { seedUsers } from './seed';
import { backend, call, api, login, assertPng, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('login: good, wrong, inactive, case, backend of each account', async () => {
  // A row without `name` expects a refusal; one without `password` leaves the choice to the login
  // helper. The last three rows name accounts that the backend asked does not have.
  const rows: { root: () => string; username: string; password?: string; name?: string; status?: string }[] = [
    { root: () => backend.urls.api, username: 'demo.pupil', name: 'Asha Menon', status: 'ACTIVE' },
    { root: () => backend.urls.api, username: 'Demo.Pupil', name: 'Asha Menon' },
    { root: () => backend.urls.api, username: 'demo.teacher', name: 'Meera Iyer' },
    { root: () => backend.urls.api, username: 'demo.inactive', name: 'Kiran Das', status: 'INACTIVE' },
    { root: () => backend.urls.api, username: 'tav1001', name: 'Tara Vale' },
    { root: () => backend.urls.secondApi, username: 'TAV1001', name: 'Noah Fernandes' },
    { root: () => backend.urls.secondApi, username: 'tav1001', name: 'Noah Fernandes' },
    { root: () => backend.urls.secondApi, username: 'TAV2001', name: 'Priya Nair' },
    { root: () => backend.urls.api, username: 'demo.pupil', password: 'demo12345' },
    { root: () => backend.urls.api, username: 'nobody' },
    { root: () => backend.urls.secondApi, username: 'demo.pupil' },
    { root: () => backend.urls.api, username: 'TAV2001' },
  ];
  for (const row of rows) {
    const reply = await login(row.root(), row.username, row.password);
    const label = `${row.username} at ${row.root()}`;
    if (row.name === undefined) {
      // The whole reply is compared, so a token or session slipping into a refusal would fail
      // here.
      assert.deepEqual(reply, { status: false, reason: 'Invalid username or password' }, label);
      // A refusal carries no session, so the checks below do not apply.
      continue;
    }
    assert.equal(reply.status, true, label);
    // Tokens are 40 hex digits in lower case.
    assert.match(reply.token ?? '', /^[0-9a-f]{40}$/, label);
    assert.equal(reply.session_data?.token, reply.token, label);
    assert.equal(reply.session_data?.name, row.name, label);
    if (row.status) assert.equal(reply.session_data?.status, row.status, label);
  }

  // Each body lacks at least one of the two fields, and all must get the reply for a malformed
  // request, not the one for wrong credentials.
  const bad = [{}, { email_username: 'demo.pupil' }, { password: 'demo1234' }];
  for (const body of bad) {
    const res = await call(api('/user/login/'), { json: body });
    assert.deepEqual(res.json, { response: 'error', message: 'Invalid request' }, JSON.stringify(body));
  }
  // The same route must read a form-encoded body as well as JSON. The extra device_id must not
  // disturb the sign-in.
  const form = await call(api('/user/login/'), {
    body: 'email_username=demo.office&password=demo1234&device_id=x',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  assert.equal((form.json as LoginResponse).session_data?.staff_type, 'OFFICE');
});

test('accounts: distinct tokens and ids, photos served by their own file root (pupils mirrored on the default)', async () => {
  // Declared outside the loops, so tokens and ids must differ across both backends, not just
  // within one.
  const seen = new Set<string>();
  const ids = new Set<number>();
  for (const [backendSpec, apiRoot, fileRoot, otherFileRoot] of [
    [DEFAULT_BACKEND, backend.urls.api, backend.urls.files, backend.urls.secondFiles],
    [SECOND_BACKEND, backend.urls.secondApi, backend.urls.secondFiles, backend.urls.files],
  ] as const) {
    // The usernames come from the seed function itself, so a new account is covered without a
    // change here.
    for (const seeded of seedUsers(backendSpec).accounts) {
      const session = (await login(apiRoot, seeded.username)).session_data;
      assert.ok(session, seeded.username);
      assert.ok(!seen.has(session.token) && !ids.has(session.user_id), `${seeded.username} is unique`);
      seen.add(session.token);
      ids.add(session.user_id);
      assert.equal(typeof session.email, 'string');
      // Compares two truths: staff must have a staff type, and pupils must not.
      assert.equal(session.staff_type !== undefined, session.user_type === 'STAFF', seeded.username);
      // Comes after the session checks, so accounts without a photo still get those.
      if (!session.photo) continue;
      const photo = await call(fileRoot + session.photo);
      assert.equal(photo.status, 200, session.photo);
      assert.equal(photo.headers.get('content-type'), 'image/png');
      assertPng(photo.bytes);
      // the default file root mirrors the second backend's photos (the edition home reads them there)
      const mirrored = backendSpec === SECOND_BACKEND;
      // The mirroring goes one way: a photo of the second backend answers 200 on the default root,
      // while a default one answers 404 on the second.
      assert.equal((await call(otherFileRoot + session.photo)).status, mirrored ? 200 : 404, `${session.photo} on the other root`);
    }
  }
  const driver = await login(api(''), 'demo.driver');
  // The loop skips accounts without a photo, so this pins the value: an empty string, not a
  // missing field.
  assert.equal(driver.session_data?.photo, '');
});
