/*
 * Checks the periodic call and the app details against both backends. School fields, counts and
 * granted flags are mostly written out here instead of being read from the seed, so a changed seed
 * value shows up as a failure; the list of flag names is shared. The first test goes from accepted
 * staff accounts to a pupil and then to unusable tokens, and the second needs no token at all.
 */
import assert from 'node:assert/strict';
import type { PeriodicCallResponse } from '../../src/core/types';
import { PERMISSION_FLAGS, type PermissionFlag } from './seed';
import { ORIGIN, backend, type CallOptions, call, api, second, tokenOf, assertCors, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('periodic-call per account', async () => {
  // The filter keeps the order of PERMISSION_FLAGS, so a row must list its flags in that order for
  // deepEqual to hold. The strict comparison leaves out a text 'true'.
  const trueFlags = (perms: Record<string, unknown>) => PERMISSION_FLAGS.filter((f) => perms[f] === true);
  const rows: {
    root: () => string;
    username: string;
    flags: readonly PermissionFlag[];
    medium?: string;
    leave: number;
    notifications?: number;
    school: { id: number; name: string; attendance_type: string; features: boolean };
  }[] = [
    {
      root: () => backend.urls.api,
      username: 'demo.teacher',
      flags: PERMISSION_FLAGS,
      medium: 'BOTH',
      leave: 2,
      notifications: 3,
      school: { id: 1, name: 'Tavoli Demo School', attendance_type: 'PERIOD WISE', features: true },
    },
    {
      root: () => backend.urls.api,
      username: 'demo.office',
      flags: ['perm_mailbox', 'perm_sms', 'perm_fees'],
      medium: 'ZOOM',
      leave: 0,
      school: { id: 1, name: 'Tavoli Demo School', attendance_type: 'PERIOD WISE', features: true },
    },
    {
      root: () => backend.urls.api,
      username: 'demo.driver',
      flags: [],
      leave: 0,
      school: { id: 1, name: 'Tavoli Demo School', attendance_type: 'PERIOD WISE', features: true },
    },
    {
      root: () => backend.urls.secondApi,
      username: 'TAV2001',
      flags: ['perm_attendance', 'perm_homework', 'perm_diary'],
      leave: 0,
      school: { id: 2, name: 'Riverside Public School', attendance_type: 'DAILY', features: false },
    },
  ];
  // The seed does not export its own list of these switches, so this copy has to be kept in step
  // with it by hand.
  const features = [
    'homework_module',
    'online_test_module',
    'video_module',
    'video_stream_module',
    'gmeet_stream_module',
    'vehicle_management_module',
    'reception_module',
    'allow_video_download',
  ];
  for (const row of rows) {
    const token = await tokenOf(row.root(), row.username);
    const res = await call(`${row.root()}/common/periodic-call/`, { token });
    const body = res.json as PeriodicCallResponse;
    assert.equal(body.status, true, row.username);
    // The whole list is compared, so a flag granted by mistake fails just as a missing one does.
    assert.deepEqual(trueFlags(body.permissions ?? {}), [...row.flags], row.username);
    // trueFlags cannot tell a false flag from an absent one, so the presence of each flag as a
    // boolean is checked separately.
    for (const flag of PERMISSION_FLAGS) assert.equal(typeof body.permissions?.[flag], 'boolean', `${row.username} ${flag}`);
    if (row.medium) assert.equal(body.permissions?.perm_stream_medium, row.medium);
    assert.equal(body.staff_leave_req_count, row.leave, row.username);
    assert.equal(typeof body.new_notification_count, 'number');
    // Rows without a notifications value are held only to the type check above; a test for
    // undefined rather than truth lets a row expect 0.
    if (row.notifications !== undefined) assert.equal(body.new_notification_count, row.notifications);
    const school = body.institution ?? {};
    assert.equal(school.id, row.school.id);
    assert.equal(school.name, row.school.name);
    assert.equal(school.attendance_type, row.school.attendance_type);
    for (const f of features) assert.equal(school[f], row.school.features, `${row.username} ${f}`);
  }

  // A pupil's token is known, so the staff guard answers with its reason and not with the 401
  // expected further down.
  const pupil = await call(api('/common/periodic-call/'), { token: await tokenOf(api(''), 'demo.pupil') });
  assert.deepEqual(pupil.json, { status: false, reason: 'Not a staff account' });

  const teacher = await tokenOf(api(''), 'demo.teacher');
  const priya = await tokenOf(second(''), 'TAV2001');
  // Five ways to have no usable token: none sent, an unknown one of the usual 40 characters, a
  // valid one under the Bearer scheme, and each backend's token presented to the other.
  const refused: [string, CallOptions][] = [
    [api('/common/periodic-call/'), {}],
    [api('/common/periodic-call/'), { token: 'f'.repeat(40) }],
    [api('/common/periodic-call/'), { headers: { Authorization: `Bearer ${teacher}` } }],
    [second('/common/periodic-call/'), { token: teacher }],
    [api('/common/periodic-call/'), { token: priya }],
  ];
  for (const [url, options] of refused) {
    // Sending an Origin lets assertCors check that a 401 carries the CORS headers too; without
    // them a browser would hide the answer from the web app.
    const res = await call(url, { ...options, headers: { ...options.headers, Origin: ORIGIN } });
    assert.equal(res.status, 401, `${url} ${JSON.stringify(options)}`);
    assert.deepEqual(res.json, { detail: 'Invalid token.' });
    assertCors(res);
  }
});

test('app details on both backends, without a token', async () => {
  for (const root of [backend.urls.api, backend.urls.secondApi]) {
    // The handler does not read app_id, and both backends share one appConfig literal in the seed,
    // so one expected answer serves for both.
    const res = await call(`${root}/common/get-app-details/?app_id=com.tavoli.app`);
    assert.deepEqual(res.json, {
      status: true,
      config: { logo: '/media/logo.png', notification_app_id: '00000000-0000-4000-8000-000000000001' },
    });
  }
});
