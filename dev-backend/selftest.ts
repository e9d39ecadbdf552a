import assert from 'node:assert/strict';
import * as zlib from 'node:zlib';
import type { LoginResponse, PeriodicCallResponse, PermObjectsResponse } from '../src/core/types';
import { PERMISSION_FLAGS, type PermissionFlag } from './common/seed';
import { DEFAULT_BACKEND, SECOND_BACKEND } from './core/backends';
import { crc32 } from './core/png';
import { startDevBackend, type DevBackend } from './start';
import { seedUsers } from './user/seed';
import type { IndividualSearchReply, SmsComposeReply, SmsStatusReply } from '../src/features/sms/types';
import type { PendingFeeReply } from '../src/features/fees/types';
import type { LeaveDetailsReply, LeaveListReply } from '../src/features/leave/types';
import type { DriverPupilsReply, OutPassListReply } from '../src/features/office/types';

// Self-check of the dev-backend: npx tsx dev-backend/selftest.ts (exits non-zero on failure).
// Starts every port on a free port, then runs each case after a reset.

// zlib.crc32 (Node 20.15+) checks our own CRC independently; older Node falls back to ours,
// which the known test vector below still checks.
const referenceCrc32: (data: Uint8Array) => number = typeof zlib.crc32 === 'function' ? zlib.crc32 : crc32;

const ORIGIN = 'http://127.0.0.1:8081';
let backend: DevBackend;

interface Answer {
  status: number;
  headers: Headers;
  text: string;
  json: unknown;
  bytes: Buffer;
}

interface CallOptions {
  method?: string;
  token?: string;
  json?: unknown;
  body?: string | Buffer;
  headers?: Record<string, string>;
}

async function call(url: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.Authorization = `Token ${options.token}`;
  let body: string | Buffer | undefined = options.body;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  const res = await fetch(url, {
    method: options.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body: Buffer.isBuffer(body) ? new Uint8Array(body) : body,
  });
  const bytes = Buffer.from(await res.arrayBuffer());
  const text = bytes.toString('utf8');
  let json: unknown = undefined;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: res.status, headers: res.headers, text, json, bytes };
}

const api = (path: string) => backend.urls.api + path;
const second = (path: string) => backend.urls.secondApi + path;
const control = (root: string, what: string) => `${root}/__control/${what}`;

async function login(root: string, username: string, password = 'demo1234'): Promise<LoginResponse> {
  const res = await call(`${root}/user/login/`, { json: { email_username: username, password, device_id: 'selftest' } });
  assert.equal(res.status, 200);
  return res.json as LoginResponse;
}

async function tokenOf(root: string, username: string): Promise<string> {
  const reply = await login(root, username);
  assert.equal(reply.status, true, `${username} signs in`);
  return reply.token ?? '';
}

async function fault(root: string, spec: Record<string, unknown>): Promise<void> {
  const res = await call(control(root, 'fault'), { json: spec });
  assert.equal(res.status, 200, res.text);
}

async function logOf(root: string): Promise<{ method: string; path: string; authorization: string | null; body: unknown }[]> {
  return (await call(control(root, 'log'))).json as { method: string; path: string; authorization: string | null; body: unknown }[];
}

function assertCors(res: Answer): void {
  assert.equal(res.headers.get('access-control-allow-origin'), ORIGIN);
}

/** Checks a PNG byte by byte: signature, chunk CRCs, and that the pixel data has the size IHDR says. */
function assertPng(bytes: Buffer): { width: number; height: number } {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let pos = 8;
  const idat: Buffer[] = [];
  let width = 0;
  let height = 0;
  let type = '';
  while (pos < bytes.length) {
    const length = bytes.readUInt32BE(pos);
    type = bytes.toString('latin1', pos + 4, pos + 8);
    const data = bytes.subarray(pos + 8, pos + 8 + length);
    const crc = bytes.readUInt32BE(pos + 8 + length);
    assert.equal(crc, referenceCrc32(bytes.subarray(pos + 4, pos + 8 + length)), `CRC of ${type}`);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      assert.deepEqual([...data.subarray(8)], [8, 6, 0, 0, 0]);
    }
    if (type === 'IDAT') idat.push(data);
    pos += 12 + length;
  }
  assert.equal(type, 'IEND');
  assert.equal(zlib.inflateSync(Buffer.concat(idat)).length, (width * 4 + 1) * height);
  return { width, height };
}

const cases: { name: string; run: () => Promise<void> }[] = [];
const test = (name: string, run: () => Promise<void>) => cases.push({ name, run });

test('login: good, wrong, inactive, case, backend of each account', async () => {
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
      assert.deepEqual(reply, { status: false, reason: 'Invalid username or password' }, label);
      continue;
    }
    assert.equal(reply.status, true, label);
    assert.match(reply.token ?? '', /^[0-9a-f]{40}$/, label);
    assert.equal(reply.session_data?.token, reply.token, label);
    assert.equal(reply.session_data?.name, row.name, label);
    if (row.status) assert.equal(reply.session_data?.status, row.status, label);
  }

  const bad = [{}, { email_username: 'demo.pupil' }, { password: 'demo1234' }];
  for (const body of bad) {
    const res = await call(api('/user/login/'), { json: body });
    assert.deepEqual(res.json, { response: 'error', message: 'Invalid request' }, JSON.stringify(body));
  }
  const form = await call(api('/user/login/'), {
    body: 'email_username=demo.office&password=demo1234&device_id=x',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  assert.equal((form.json as LoginResponse).session_data?.staff_type, 'OFFICE');
});

test('accounts: distinct tokens and ids, photos served by their own file root (pupils mirrored on the default)', async () => {
  const seen = new Set<string>();
  const ids = new Set<number>();
  for (const [backendSpec, apiRoot, fileRoot, otherFileRoot] of [
    [DEFAULT_BACKEND, backend.urls.api, backend.urls.files, backend.urls.secondFiles],
    [SECOND_BACKEND, backend.urls.secondApi, backend.urls.secondFiles, backend.urls.files],
  ] as const) {
    for (const seeded of seedUsers(backendSpec).accounts) {
      const session = (await login(apiRoot, seeded.username)).session_data;
      assert.ok(session, seeded.username);
      assert.ok(!seen.has(session.token) && !ids.has(session.user_id), `${seeded.username} is unique`);
      seen.add(session.token);
      ids.add(session.user_id);
      assert.equal(typeof session.email, 'string');
      assert.equal(session.staff_type !== undefined, session.user_type === 'STAFF', seeded.username);
      if (!session.photo) continue;
      const photo = await call(fileRoot + session.photo);
      assert.equal(photo.status, 200, session.photo);
      assert.equal(photo.headers.get('content-type'), 'image/png');
      assertPng(photo.bytes);
      // the default file root mirrors the second backend's photos (the edition home reads them there)
      const mirrored = backendSpec === SECOND_BACKEND;
      assert.equal((await call(otherFileRoot + session.photo)).status, mirrored ? 200 : 404, `${session.photo} on the other root`);
    }
  }
  const driver = await login(api(''), 'demo.driver');
  assert.equal(driver.session_data?.photo, '');
});

test('periodic-call per account', async () => {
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
    assert.deepEqual(trueFlags(body.permissions ?? {}), [...row.flags], row.username);
    for (const flag of PERMISSION_FLAGS) assert.equal(typeof body.permissions?.[flag], 'boolean', `${row.username} ${flag}`);
    if (row.medium) assert.equal(body.permissions?.perm_stream_medium, row.medium);
    assert.equal(body.staff_leave_req_count, row.leave, row.username);
    assert.equal(typeof body.new_notification_count, 'number');
    if (row.notifications !== undefined) assert.equal(body.new_notification_count, row.notifications);
    const school = body.institution ?? {};
    assert.equal(school.id, row.school.id);
    assert.equal(school.name, row.school.name);
    assert.equal(school.attendance_type, row.school.attendance_type);
    for (const f of features) assert.equal(school[f], row.school.features, `${row.username} ${f}`);
  }

  const pupil = await call(api('/common/periodic-call/'), { token: await tokenOf(api(''), 'demo.pupil') });
  assert.deepEqual(pupil.json, { status: false, reason: 'Not a staff account' });

  const teacher = await tokenOf(api(''), 'demo.teacher');
  const priya = await tokenOf(second(''), 'TAV2001');
  const refused: [string, CallOptions][] = [
    [api('/common/periodic-call/'), {}],
    [api('/common/periodic-call/'), { token: 'f'.repeat(40) }],
    [api('/common/periodic-call/'), { headers: { Authorization: `Bearer ${teacher}` } }],
    [second('/common/periodic-call/'), { token: teacher }],
    [api('/common/periodic-call/'), { token: priya }],
  ];
  for (const [url, options] of refused) {
    const res = await call(url, { ...options, headers: { ...options.headers, Origin: ORIGIN } });
    assert.equal(res.status, 401, `${url} ${JSON.stringify(options)}`);
    assert.deepEqual(res.json, { detail: 'Invalid token.' });
    assertCors(res);
  }
});

test('perm objects: classes per school, a repeat only in perm_diary of the default school', async () => {
  const teacher = await tokenOf(api(''), 'demo.teacher');
  const get = async (root: string, token: string, type: string) =>
    (await call(`${root}/permissions/get-perm-objects/?permission_type=${type}`, { token })).json as PermObjectsResponse;
  const diary = await get(api(''), teacher, 'perm_diary');
  const ids = (diary.permission_objects ?? []).map((o) => o.id);
  assert.ok(ids.length > new Set(ids).size, 'perm_diary repeats a class');
  const attendance = await get(api(''), teacher, 'perm_attendance');
  const names = (attendance.permission_objects ?? []).map((o) => `${o.name}:${o.divisions.map((d) => d.name).join('')}`);
  assert.deepEqual(names, ['Class 5:AB', 'Class 6:A', 'Class 7:ABC']);
  const other = await get(second(''), await tokenOf(second(''), 'TAV2001'), 'perm_diary');
  const otherIds = (other.permission_objects ?? []).map((o) => o.id);
  assert.ok(otherIds.length > 0 && otherIds.length === new Set(otherIds).size);
  assert.deepEqual(await get(api(''), await tokenOf(api(''), 'demo.pupil'), 'perm_diary'), {
    status: false,
    reason: 'Not a staff account',
  });
});

test('staff shell: home per account, academic year kept per account, password change until reset', async () => {
  const teacher = await tokenOf(api(''), 'demo.teacher');
  const office = await tokenOf(api(''), 'demo.office');
  const home = (await call(api('/staff/home/'), { token: teacher })).json as { entry?: { title?: string } };
  assert.equal(home.entry?.title, 'Fractions worksheet 3');
  assert.deepEqual((await call(api('/staff/home/'), { token: office })).json, { status: true, entry: [], study: [] });
  const chosen = async (token: string) =>
    ((await call(api('/class/get-academic-periods/'), { token })).json as { chosen_academic_period?: number }).chosen_academic_period;
  assert.equal(((await call(api('/class/choose-academic-period/8/'), { token: teacher })).json as { status?: boolean }).status, true);
  assert.deepEqual([await chosen(teacher), await chosen(office)], [8, 9]);
  const change = await call(api('/user/change-password/'), { token: office, json: { old_password: 'demo1234', new_password: 'new-pass-1' } });
  assert.equal((change.json as { status?: boolean }).status, true);
  assert.equal((await login(api(''), 'demo.office', 'new-pass-1')).status, true);
  await call(control(api(''), 'reset'), { method: 'POST' });
  assert.equal((await login(api(''), 'demo.office')).status, true);
});

test('pupil profile: academic year kept until reset, report PDF on the default file root, reset by one-time code', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  const periods = async () =>
    ((await call(api('/students/get-academic-periods/'), { token: pupil })).json as { chosen_academic_period?: number }).chosen_academic_period;
  assert.equal(((await call(api('/students/choose-academic-period/12/'), { token: pupil })).json as { status?: boolean }).status, true);
  assert.equal(await periods(), 12);
  const reports = (await call(api('/students/progress-report-images/'), { token: pupil })).json as { all_report: { my_report: string }[] };
  const pdf = await call(backend.urls.files + reports.all_report[0].my_report, { headers: { Origin: ORIGIN } });
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  assertCors(pdf);
  assert.match(pdf.text, /^%PDF-1\.4[\s\S]*\/Count 2[\s\S]*%%EOF\n$/);
  const asked = await call(second('/user/request-reset-password-by-otp/'), { json: { username: 'TAV1001' } });
  assert.equal((asked.json as { status?: boolean }).status, true);
  const { otp } = (await call(control(backend.urls.secondFiles, 'otp?username=tav1001'))).json as { otp: string };
  const reset = await call(second('/user/reset-password-by-otp/'), { json: { otp, new_password: 'by-code-1' } });
  assert.equal((reset.json as { status?: boolean }).status, true);
  assert.equal((await login(second(''), 'TAV1001', 'by-code-1')).status, true);
  await call(control(api(''), 'reset'), { method: 'POST' });
  assert.equal(await periods(), 13);
  assert.equal((await login(second(''), 'TAV1001')).status, true);
});

test('app details on both backends, without a token', async () => {
  for (const root of [backend.urls.api, backend.urls.secondApi]) {
    const res = await call(`${root}/common/get-app-details/?app_id=com.tavoli.app`);
    assert.deepEqual(res.json, {
      status: true,
      config: { logo: '/media/logo.png', notification_app_id: '00000000-0000-4000-8000-000000000001' },
    });
  }
});

test('static files: logos, profile icon, 404', async () => {
  for (const root of [backend.urls.files, backend.urls.secondFiles]) {
    const logo = await call(`${root}/media/logo.png`, { headers: { Origin: ORIGIN } });
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    assertCors(logo);
    assert.deepEqual(assertPng(logo.bytes), { width: 256, height: 256 });
  }
  const logos = await Promise.all([backend.urls.files, backend.urls.secondFiles].map((r) => call(`${r}/media/logo.png`)));
  assert.ok(!logos[0].bytes.equals(logos[1].bytes), 'each school has its own logo');
  const icon = await call(`${backend.urls.files}/static/files/images/profile-icon.png`);
  assert.equal(icon.status, 200);
  assertPng(icon.bytes);
  const missing = await call(`${backend.urls.files}/media/none.png`, { headers: { Origin: ORIGIN } });
  assert.equal(missing.status, 404);
  assert.deepEqual(missing.json, { detail: 'Not found.' });
  assertCors(missing);
  const unknownApi = await call(api('/no/such/path/'), { method: 'POST', json: {}, headers: { Origin: ORIGIN } });
  assert.equal(unknownApi.status, 404);
  assertCors(unknownApi);
  assert.equal(crc32(Buffer.from('123456789')), 0xcbf43926);
});

test('the stand-in video site: an embed page per video id, nothing for other paths', async () => {
  const embed = await call(`${backend.urls.files}/embed/rvLk0001abc?controls=0&rel=0&enablejsapi=1`);
  assert.equal(embed.status, 200);
  assert.match(embed.headers.get('content-type') ?? '', /^text\/html/);
  assert.match(embed.text, /initialDelivery/);
  assert.equal((await call(`${backend.urls.files}/embed/bad%27id`)).status, 404);
  assert.equal((await call(`${backend.urls.files}/embed/a/b`)).status, 404);
});

test('fault: a 500 once, with CORS, then normal; method and query', async () => {
  const path = '/common/get-app-details/';
  await fault(api(''), { path, status: 500, times: 1 });
  const first = await call(api(`${path}?app_id=x`), { headers: { Origin: ORIGIN } });
  assert.equal(first.status, 500);
  assert.deepEqual(first.json, { detail: 'Forced failure' });
  assertCors(first);
  assert.equal((await call(api(path))).status, 200);

  await fault(api(''), { path, method: 'post', status: 503 });
  assert.equal((await call(api(path))).status, 200, 'a POST fault leaves GET alone');
  assert.equal((await call(api(path), { method: 'POST', json: {} })).status, 503);
  assert.equal((await call(api(path), { method: 'POST', json: {} })).status, 503, 'until reset without times');

  // the second backend's paths carry /api; its faults do not reach the default backend
  await fault(backend.urls.secondFiles, { path: `/api${path}`, status: 502 });
  assert.equal((await call(second(path))).status, 502);
  assert.equal((await call(api(path))).status, 200);
  assert.equal((await call(control(backend.urls.secondFiles, 'fault'), { method: 'DELETE' })).status, 200);
  assert.equal((await call(second(path))).status, 200);
});

test('fault: drop, delay, empty body, bad specs', async () => {
  const path = '/user/login/';
  const body = { email_username: 'demo.pupil', password: 'demo1234', device_id: 'x' };
  await fault(api(''), { path, drop: true, times: 1 });
  await assert.rejects(call(api(path), { json: body }));
  assert.equal(((await call(api(path), { json: body })).json as LoginResponse).status, true);

  await fault(api(''), { path, delayMs: 300, times: 1 });
  const started = Date.now();
  const late = await call(api(path), { json: body });
  assert.ok(Date.now() - started >= 290, 'answered late');
  assert.equal((late.json as LoginResponse).session_data?.name, 'Asha Menon');

  await fault(api(''), { path, body: 'empty', times: 1 });
  const empty = await call(api(path), { json: body });
  assert.equal(empty.status, 200);
  assert.deepEqual(empty.json, { status: true });

  for (const spec of [{}, { path: 'x', status: 500 }, { path: '/a/' }, { path: '/a/', status: 99 }, { path: '/a/', body: 'x' }]) {
    assert.equal((await call(control(api(''), 'fault'), { json: spec })).status, 400, JSON.stringify(spec));
  }
});

test('CORS preflight with Authorization on a faulted path', async () => {
  const path = '/common/periodic-call/';
  await fault(api(''), { path, status: 500 });
  for (const root of [backend.urls.api, backend.urls.files]) {
    const res = await call(`${root}${path}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:19006',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type,x-extra',
      },
    });
    // the base list is there even when the browser asks for nothing
    const bare = await call(`${root}${path}`, { method: 'OPTIONS', headers: { Origin: ORIGIN } });
    assert.equal(bare.status, 204);
    for (const h of ['Authorization', 'Content-Type', 'Accept']) {
      assert.ok((bare.headers.get('access-control-allow-headers') ?? '').split(', ').includes(h), h);
    }
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    for (const h of ['authorization', 'content-type', 'accept', 'x-extra']) assert.ok(allowed.includes(h), h);
    assert.equal(res.headers.get('access-control-allow-methods'), 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  }
  const token = await tokenOf(api(''), 'demo.teacher');
  const res = await call(api(path), { token, headers: { Origin: ORIGIN } });
  assert.equal(res.status, 500);
  assertCors(res);
});

test('online tests: start, answers stored and counted, finish moves the test, refusals outside the window', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  const json = async (path: string, body?: unknown) => (await call(api(path), { token: pupil, json: body })).json as Record<string, unknown>;
  const open = (await json('/students/list-tests/?tab=open')) as { page: { items: { id: number }[] }; upcoming: { id: number }[] };
  assert.deepEqual([open.page.items.map((t) => t.id), open.upcoming.map((t) => t.id)], [[701, 702, 706], [707]]);
  assert.deepEqual(await json('/students/save-answer/701/', { question: 70101, 'answers[]': [701011] }), { status: false, reason: 'This test has not been started' });
  assert.equal((await json('/students/start-test/701/', {})).status, true);
  const attend = (await json('/students/attend-test/701/')) as { attempt: boolean; stop_time: string; questions: { choices_list: Record<string, unknown>[] }[] };
  assert.equal(attend.attempt, true);
  assert.match(attend.stop_time, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  assert.ok(attend.questions.every((q) => q.choices_list.every((c) => !('is_correct' in c))));
  assert.equal((await json('/students/save-answer/701/', { question: 70101, 'answers[]': [701011] })).status, true);
  assert.equal((await json('/students/save-answer/701/', { question: 70102, 'answers[]': [701021] })).status, true);
  assert.equal((await json('/students/clear-answer/701/', { question: 70102 })).status, true);
  assert.equal((await json('/students/save-answer/701/', { question: 70101, 'answers[]': [999] })).status, false);
  assert.equal((await json('/students/view-result/701/')).status, false);
  assert.equal((await json('/students/finish-test/701/', {})).status, true);
  assert.equal((await json('/students/finish-test/701/', {})).status, false);
  assert.equal((await json('/students/attend-test/701/')).available, false);
  const review = await json('/students/view-result/701/');
  assert.deepEqual([review.marks, review.correct_count, review.incorrect_count], [4, 1, 0]);
  const done = (await json('/students/list-tests/?tab=completed')) as { page: { items: { id: number }[] } };
  assert.deepEqual(done.page.items.map((t) => t.id), [701, 703]);
  // a window closed by the control surface refuses the next answer
  assert.equal((await json('/students/start-test/702/', {})).status, true);
  await call(control(api(''), 'exams/times'), { json: { username: 'demo.pupil', id: 702, stopInSeconds: -1 } });
  assert.equal((await json('/students/save-answer/702/', { question: 70201, 'answers[]': [702010] })).status, false);
  const mathjax = await call(backend.urls.files + '/static/mathjax/MathJax.js');
  assert.equal(mathjax.status, 200);
  assert.match(mathjax.headers.get('content-type') ?? '', /javascript/);
});

test('request log: entries per port, control calls and preflights left out, cleared', async () => {
  const token = await tokenOf(api(''), 'demo.teacher');
  await call(api('/permissions/get-perm-objects/?permission_type=perm_diary'), { token });
  await call(api('/common/periodic-call/'), { method: 'OPTIONS', headers: { Origin: ORIGIN } });
  await call(control(api(''), 'log'));
  const log = await logOf(api(''));
  assert.deepEqual(
    log.map((e) => [e.method, e.path, e.authorization]),
    [
      ['POST', '/user/login/', null],
      ['GET', '/permissions/get-perm-objects/?permission_type=perm_diary', `Token ${token}`],
    ],
  );
  assert.deepEqual(log[0].body, { email_username: 'demo.teacher', password: 'demo1234', device_id: 'selftest' });
  assert.equal(log[1].body, null);

  const boundary = 'xYzBoundary';
  const multipart =
    `--${boundary}\r\nContent-Disposition: form-data; name="title"\r\n\r\nHello\r\n` +
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\nContent-Type: text/plain\r\n\r\nabc\r\n` +
    `--${boundary}--\r\n`;
  await call(second('/nowhere/'), {
    body: multipart,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  });
  const secondLog = await logOf(backend.urls.secondFiles);
  assert.deepEqual(secondLog.map((e) => [e.path, e.body]), [
    ['/api/nowhere/', { title: 'Hello', file: { filename: 'a.txt', contentType: 'text/plain', size: 3 } }],
  ]);

  await call(control(api(''), 'log'), { method: 'DELETE' });
  assert.deepEqual(await logOf(api('')), []);
  assert.equal((await logOf(backend.urls.secondFiles)).length, 1, 'each port keeps its own log');
});

test('crash sink: envelopes and store events kept, answered with CORS, not logged', async () => {
  const event = {
    event_id: 'a'.repeat(32),
    message: 'Something went wrong, status false ',
    extra: { method: 'GET', path: '/common/periodic-call/', status: 200 },
    request: { url: 'http://127.0.0.1:8081/' },
    breadcrumbs: [{ category: 'fetch', data: { method: 'GET', status_code: 200 } }],
  };
  // a payload with line breaks inside: only the item's length tells where it ends
  const payload = JSON.stringify(event, null, 2);
  const exception = { exception: { values: [{ type: 'TransportError', value: 'GET /x answered 500' }] } };
  const envelope = [
    JSON.stringify({ event_id: event.event_id, sent_at: new Date().toISOString() }),
    JSON.stringify({ type: 'event', length: Buffer.byteLength(payload) }),
    payload,
    JSON.stringify({ type: 'client_report' }),
    JSON.stringify({ discarded_events: [] }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify(exception),
  ].join('\n');
  const url = `${backend.urls.api}/api/1/envelope/?sentry_key=0123456789abcdef0123456789abcdef&sentry_version=7`;
  const res = await call(url, { body: envelope, headers: { 'Content-Type': 'text/plain;charset=UTF-8', Origin: ORIGIN } });
  assert.equal(res.status, 200);
  assert.deepEqual(res.json, {});
  assertCors(res);
  const zipped = await call(url, {
    body: zlib.gzipSync(envelope),
    headers: { 'Content-Type': 'application/x-sentry-envelope', 'Content-Encoding': 'gzip' },
  });
  assert.equal(zipped.status, 200);
  const stored = await call(`${backend.urls.api}/api/1/store/`, { json: { message: 'stored' } });
  assert.equal(stored.status, 200);

  const reports = (await call(control(api(''), 'crash-reports'))).json as Record<string, unknown>[];
  assert.equal(reports.length, 5);
  assert.deepEqual(reports[0], event);
  assert.deepEqual(reports[1], exception);
  assert.equal(reports[4].message, 'stored');
  assert.deepEqual(await logOf(api('')), []);
  assert.equal((await call(`${backend.urls.api}/api/1/envelope/`, { body: 'not json' })).status, 400);
});

test('reset: faults, logs and crash reports cleared', async () => {
  await fault(api(''), { path: '/common/get-app-details/', status: 500 });
  await fault(backend.urls.files, { path: '/media/logo.png', status: 500 });
  await call(`${backend.urls.api}/api/1/store/`, { json: { message: 'x' } });
  await call(backend.urls.files + '/media/logo.png');
  assert.equal((await call(control(backend.urls.secondFiles, 'reset'), { method: 'POST' })).status, 200);
  assert.equal((await call(api('/common/get-app-details/'))).status, 200);
  assert.equal((await call(`${backend.urls.files}/media/logo.png`)).status, 200);
  assert.deepEqual((await call(control(api(''), 'crash-reports'))).json, []);
  await call(control(api(''), 'reset'), { method: 'POST' });
  for (const root of [backend.urls.api, backend.urls.files, backend.urls.secondFiles]) {
    assert.deepEqual(await logOf(root), [], root);
  }
});

test('ids as text: every id and *_id of an answer goes out as text, nested too; other members and ports stay; reset clears it', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  const plain = (await call(api('/mailbox/inbox/?tab=sent'), { token: pupil })).json as { page: { items: Record<string, unknown>[] } };
  assert.equal(typeof plain.page.items[0].id, 'number');
  assert.equal((await call(control(api(''), 'ids-as-text'), { json: { on: 'yes' } })).status, 400);
  assert.deepEqual((await call(control(api(''), 'ids-as-text'), { json: { on: true } })).json, { status: true, on: true });
  const texts = (await call(api('/mailbox/inbox/?tab=sent'), { token: pupil })).json as typeof plain;
  const first = texts.page.items[0];
  assert.equal(first.id, String(plain.page.items[0].id));
  assert.equal(first.subject, plain.page.items[0].subject, 'other members as they were');
  const login = (await call(api('/user/login/'), { json: { email_username: 'demo.pupil', password: 'demo1234', device_id: 'selftest' } })).json as {
    status: unknown;
    session_data: { user_id: unknown };
  };
  assert.equal(login.status, true);
  assert.match(String(login.session_data.user_id), /^\d+$/);
  assert.equal(typeof login.session_data.user_id, 'string', 'a nested *_id too');
  const other = (await call(second('/user/login/'), { json: { email_username: 'TAV1001', password: 'demo1234', device_id: 'selftest' } })).json as typeof login;
  assert.equal(typeof other.session_data.user_id, 'number', 'another port keeps its numbers');
  await call(control(api(''), 'reset'), { method: 'POST' });
  assert.deepEqual((await call(control(api(''), 'ids-as-text'))).json, { on: false });
  const after = (await call(api('/mailbox/inbox/?tab=sent'), { token: pupil })).json as typeof plain;
  assert.equal(typeof after.page.items[0].id, 'number');
});

test('feedback: each account lists its own, details carry the answer, a new one with its picture is listed first', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  const list = (await call(api('/feedback/feedback-list/'), { token: pupil })).json as { page: { items: { id: number; subject: string }[] } };
  assert.equal(list.page.items.length, 4);
  const answered = (await call(api(`/feedback/open-feedback/${list.page.items[2].id}/`), { token: pupil })).json as {
    feedback: { receiver: string; reply: string };
  };
  assert.equal(answered.feedback.receiver, 'PRINCIPAL');
  assert.ok(answered.feedback.reply.length > 0);
  const sibling = await tokenOf(api(''), 'demo.sibling');
  const foreign = (await call(api(`/feedback/open-feedback/${list.page.items[0].id}/`), { token: sibling })).json as { status: boolean };
  assert.equal(foreign.status, false, 'another account cannot open it');

  const form = new FormData();
  form.append('receiver', 'INST_ADMIN');
  form.append('subject', 'Gate');
  form.append('content', 'The side gate is stuck.');
  form.append('attachment', new Blob([Buffer.from('png-bytes')], { type: 'image/png' }), 'gate photo.png');
  const sent = await fetch(api('/feedback/add-feedback/'), { method: 'POST', headers: { Authorization: `Token ${pupil}` }, body: form });
  assert.deepEqual(((await sent.json()) as { status: boolean }).status, true);
  const after = (await call(api('/feedback/feedback-list/'), { token: pupil })).json as { page: { items: { subject: string; attachment: string }[] } };
  assert.equal(after.page.items[0].subject, 'Gate');
  const picture = await call(backend.urls.files + after.page.items[0].attachment);
  assert.equal(picture.text, 'png-bytes');

  const refused = await fetch(api('/feedback/add-feedback/'), { method: 'POST', headers: { Authorization: `Token ${pupil}` }, body: (() => { const f = new FormData(); f.append('receiver', 'NOBODY'); f.append('content', 'x'); return f; })() });
  assert.equal(((await refused.json()) as { status: boolean }).status, false);
});

test('fees: statements, paid transactions and receipts of the pupil only', async () => {
  const pupil = await tokenOf(backend.urls.api, 'demo.pupil');
  const sibling = await tokenOf(backend.urls.api, 'demo.sibling');
  const far = await tokenOf(backend.urls.secondApi, 'TAV1001');
  const statement = (await call(api('/students/fees-month-wise/'), { token: pupil })).json as Record<string, unknown> & { months: { balance: number; groups: { items: unknown[] }[] }[] };
  assert.equal(statement.total_due, '0');
  assert.deepEqual(statement.months.map((m) => m.balance), [0, 3500, 0, 1500]);
  assert.equal(statement.months[1].groups.length, 2);
  assert.deepEqual(statement.months[2].groups, []);
  assert.deepEqual(statement.months[3].groups[0].items, []);
  assert.equal(((await call(api('/students/fees-month-wise/'), { token: sibling })).json as { total_due: number }).total_due, 1250);
  assert.deepEqual(((await call(second('/students/fees-month-wise/'), { token: far })).json as { months: unknown[] }).months, []);

  const paid = (await call(api('/students/paid-fee/'), { token: pupil })).json as { txns: { id: number; payment_date: string; fee_amount: number; paid_amount: number; fine_amount: number }[] };
  assert.deepEqual(paid.txns.map((t) => t.id), [1001, 1002, 1003]);
  assert.ok(paid.txns.every((t) => t.payment_date.startsWith('05/06/25 ') && typeof t.fee_amount === 'number'));
  assert.ok(paid.txns.some((t) => t.fine_amount > 0 && t.fee_amount !== t.paid_amount));
  assert.deepEqual(((await call(second('/students/paid-fee/'), { token: far })).json as { txns: unknown[] }).txns, []);

  const receipt = (await call(api('/students/fees-download/?transaction=1002'), { token: pupil })).json as { receipt: { receipt: string; transaction: string }; web_url: string };
  assert.deepEqual(receipt, { status: true, receipt: { receipt: '/media/receipts/receipt-1002.pdf', transaction: 'TXN/2025/1002' }, web_url: backend.urls.files });
  const pdf = await call(receipt.web_url + receipt.receipt.receipt);
  assert.equal(pdf.status, 200);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  for (const [token, id] of [[sibling, 1001], [pupil, 2001], [pupil, 9999], [pupil, 'abc']] as const) {
    assert.deepEqual((await call(api(`/students/fees-download/?transaction=${id}`), { token })).json, { status: false, reason: 'Receipt not found' });
  }
  assert.equal((await call(api('/students/paid-fee/'))).status, 401);
});

test('sms inbox and the bus: messages, a track that moves on, tiles on every file root', async () => {
  const pupil = await tokenOf(backend.urls.api, 'demo.pupil');
  const sibling = await tokenOf(backend.urls.api, 'demo.sibling');
  const far = await tokenOf(backend.urls.secondApi, 'TAV1001');
  const sms = (await call(api('/sms/inbox/'), { token: pupil })).json as { sms: { created?: string; message: string }[] };
  assert.equal(sms.sms.length, 4);
  assert.ok(sms.sms[0].message.includes('https://'));
  assert.ok(sms.sms[1].message.includes('javascript:'));
  assert.equal(sms.sms[2].created, undefined);
  assert.equal(sms.sms[3].created?.split(' ').length, 2);
  assert.deepEqual((await call(api('/sms/inbox/'), { token: sibling })).json, { status: true, sms: [] });

  type Track = { trackhistory: { latitude: number }[]; vehicle: { is_online: string }[]; driver: unknown[] };
  const read = async (url: string, token: string) => (await call(url, { token })).json as Track;
  const first = await read(api('/students/student-vehicle-track/'), pupil);
  const next = await read(api('/students/student-vehicle-track/'), pupil);
  assert.equal(first.vehicle[0].is_online, 'true');
  assert.equal(next.trackhistory.length, first.trackhistory.length + 1);
  assert.notEqual(next.trackhistory.at(-1)?.latitude, first.trackhistory.at(-1)?.latitude);
  assert.deepEqual(await read(api('/students/student-vehicle-track/'), sibling), { status: true, trackhistory: [], vehicle: [], driver: [] });
  const remote = await read(second('/students/student-vehicle-track/'), far);
  assert.equal(remote.vehicle[0].is_online, 'false');
  assert.equal(remote.trackhistory.length, 1);

  for (const root of [backend.urls.files, backend.urls.secondFiles]) {
    const tile = await call(`${root}/tiles/16/46600/30000.png`);
    assert.equal(tile.status, 200);
    assert.deepEqual(assertPng(tile.bytes), { width: 256, height: 256 });
  }
  assert.equal((await call(`${backend.urls.files}/tiles/16/x/1.png`)).status, 404);
});

test('diary: pupils see their class, staff a division; comments only as the signed-in account; edits and parent entries are kept', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  const teacher = await tokenOf(api(''), 'demo.teacher');
  type Entries = { status: boolean; diary_entries: { id: number; title: string; published: boolean }[]; from_date: string; div?: { id: number } };
  const mine = (await call(api('/diary/get-entries/'), { token: pupil })).json as Entries;
  const titles = mine.diary_entries.map((e) => e.title);
  assert.ok(titles.includes('Dance practice') && !titles.includes('Draft: trip forms'), 'own and published only');
  const staff = (await call(api('/diary/get-entries/'), { token: teacher })).json as Entries;
  assert.equal(staff.div?.id, 51);
  assert.ok(staff.diary_entries.some((e) => e.title === 'Draft: trip forms'));
  const wide = (await call(api('/diary/get-entries/?from_date=01/01/2000&&to_date=31/12/2099'), { token: pupil })).json as Entries;
  assert.ok(wide.diary_entries.some((e) => e.title === 'Term begins'), 'the range query with && is read');
  const empty = (await call(api('/diary/get-entries/?class=8'), { token: teacher })).json as Entries;
  assert.equal(empty.status, false);

  const entry = mine.diary_entries[0].id;
  const post = (path: string, token: string, fields: Record<string, string>) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    return fetch(api(path), { method: 'POST', headers: { Authorization: `Token ${token}` }, body: form }).then((r) => r.json() as Promise<{ status: boolean }>);
  };
  assert.equal((await post(`/diary/post-comment/${entry}/102/`, pupil, { comment: 'x' })).status, false, 'not as another account');
  assert.equal((await post(`/diary/post-comment/${entry}/101/`, pupil, { comment: 'hi' })).status, true);
  const view = (await call(api(`/diary/view-entry/${entry}/`), { token: pupil })).json as { entry: { comments: { message: string; sender: { first_name: string } }[] } };
  assert.deepEqual(view.entry.comments.at(-1), { ...view.entry.comments.at(-1), message: 'hi', sender: { first_name: 'Asha Menon' } });
  assert.equal((await post(`/diary/edit-entry/${entry}/`, teacher, { title: 'New title', message: 'm' })).status, true);
  assert.equal((await post('/diary/parent-add-entry/', pupil, { title: 'Away', message: 'Sick' })).status, true);
  const after = (await call(api('/diary/get-entries/'), { token: teacher })).json as Entries;
  const edited = after.diary_entries.find((e) => e.id === entry);
  assert.equal(edited?.published, false, 'no published field: not published');
  assert.ok(after.diary_entries.some((e) => e.title === 'Away'));
});

test('live classes: the pupil lists by subject; attendance is kept per class and family', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  type Streams = { status: boolean; subjects: { id: number | string }[]; page: { items: { id: number; live_type: string; subject: { id: number } | null }[] } };
  const all = (await call(api('/students/get-livestream/?subject_srch=*'), { token: pupil })).json as Streams;
  assert.equal(all.subjects[0].id, '*');
  const families = new Set(all.page.items.map((i) => i.live_type));
  assert.deepEqual([...families].sort(), ['gmeet', 'google', 'zoom']);
  const science = (await call(api('/students/get-livestream/?subject_srch=902'), { token: pupil })).json as Streams;
  assert.ok(science.page.items.length > 0 && science.page.items.every((i) => i.subject?.id === 902));
  const zoom = all.page.items.find((i) => i.live_type === 'zoom');
  const meet = all.page.items.find((i) => i.live_type === 'google');
  const ok = (path: string) => call(api(path), { token: pupil }).then((r) => (r.json as { status: boolean }).status);
  assert.equal(await ok(`/students/view-stream-video-for-student/${zoom?.id}/`), true);
  assert.equal(await ok(`/students/view-stream-video-for-student/${meet?.id}/`), false, 'a Meet class is not a Zoom class');
  assert.equal(await ok(`/google-meet-stream/view-meet-stream-video-for-student/${meet?.id}/`), true);
});

async function postForm(url: string, token: string, parts: [string, string][]): Promise<Record<string, unknown>> {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  const res = await fetch(url, { method: 'POST', headers: { Authorization: `Token ${token}` }, body: form });
  assert.equal(res.status, 200);
  return (await res.json()) as Record<string, unknown>;
}

test('live classes: the schedule forms create, change and delete per family; the backend makes meetings, links and ends', async () => {
  const teacher = await tokenOf(api(''), 'demo.teacher');
  type Item = { id: number; topic: string; start_at: string; end_at?: string; meeting_id?: string; live_url?: string; password?: string; subject: { id: number } | null; divisions: { id: number; Class: { name: string } }[]; published: boolean };
  const list = async (root: string) => ((await call(api(`${root}/list-live-stream/?class=5&div=51`), { token: teacher })).json as { page: { items: Item[] } }).page.items;
  const mount = (root: string) => call(api(`${root}/add-live-stream/`), { token: teacher }).then((r) => r.json as Record<string, unknown>);
  assert.equal((await mount('/videostream')).account_type, 'paid');
  const google = await mount('/google-meet-stream');
  assert.deepEqual([google.staff_id, typeof google.my_email], [201, 'string']);
  assert.deepEqual((google.divisions as unknown[])[0], { id: 51, name: 'A', Class__name: 'Class 5' });
  const base: [string, string][] = [['topic', 'Made here'], ['start_date', '01/02/2031'], ['start_time', '14:30'], ['description', ''], ['published', 'on'], ['divisions', '51'], ['divisions', '52'], ['subject', '301']];

  // Zoom, paid: the end as sent; a meeting number made by the backend
  assert.deepEqual(await postForm(api('/videostream/add-live-stream/'), teacher, base), { status: false, reason: 'Enter the end of the class' });
  assert.equal((await postForm(api('/videostream/add-live-stream/'), teacher, [...base, ['end_date', '01/02/2031'], ['end_time', '15:10'], ['password', 'AB12CD']])).status, true);
  const zoom = (await list('/videostream')).find((i) => i.topic === 'Made here');
  assert.deepEqual([zoom?.start_at, zoom?.end_at, zoom?.password, zoom?.subject?.id, zoom?.divisions.map((d) => d.id)], ['01/02/2031 02:30 PM', '01/02/2031 03:10 PM', 'AB12CD', 301, [51, 52]]);
  assert.match(String(zoom?.meeting_id), /^\d{11}$/);
  // basic: an hour from the start
  await call(control(api(''), 'live/zoom-account'), { json: { username: 'demo.teacher', account_type: 'basic' } });
  assert.equal((await mount('/videostream')).account_type, 'basic');
  assert.equal((await postForm(api(`/videostream/edit-live-stream/${zoom?.id}/`), teacher, [['topic', 'Made here, changed'], ...base.filter(([k]) => k !== 'divisions' && k !== 'topic'), ['divisions', '51']])).status, true);
  const changed = (await list('/videostream')).find((i) => i.id === zoom?.id);
  assert.deepEqual([changed?.topic, changed?.end_at, changed?.meeting_id, changed?.divisions.length], ['Made here, changed', '01/02/2031 03:30 PM', zoom?.meeting_id, 1]);

  // Google: the link made by the backend; deleted on the Zoom path
  assert.equal((await postForm(api('/google-meet-stream/add-live-stream/'), teacher, [...base, ['email', 'meera@example.com'], ['password', 'XY34ZW'], ['teacher', '201']])).status, true);
  const meet = (await list('/google-meet-stream')).find((i) => i.topic === 'Made here');
  assert.match(meet?.live_url ?? '', /^https:\/\//);
  assert.equal(meet?.end_at, '01/02/2031 03:30 PM');
  assert.equal((await postForm(api(`/gmeetstream/live-delete/${meet?.id}/`), teacher, [])).status, false, 'not a link class');
  assert.equal((await postForm(api(`/videostream/live-delete/${meet?.id}/`), teacher, [])).status, true);
  assert.equal((await list('/google-meet-stream')).some((i) => i.id === meet?.id), false);

  // a link: its own end and link, its own delete path
  assert.deepEqual(await postForm(api('/gmeetstream/add-live-stream/'), teacher, base), { status: false, reason: 'Enter the meeting link' });
  assert.equal((await postForm(api('/gmeetstream/add-live-stream/'), teacher, [...base, ['live_url', 'https://meet.example.com/pasted'], ['ed_date', ''], ['ed_time', '']])).status, true);
  const link = (await list('/gmeetstream')).find((i) => i.topic === 'Made here');
  assert.deepEqual([link?.live_url, link?.end_at], ['https://meet.example.com/pasted', undefined]);
  assert.equal((await postForm(api(`/videostream/live-delete/${link?.id}/`), teacher, [])).status, false, 'not a Zoom or Google class');
  assert.equal((await postForm(api(`/gmeetstream/live-delete/${link?.id}/`), teacher, [])).status, true);
  const refusals: [string, [string, string][]][] = [
    ['Select a class', base.filter(([k]) => k !== 'divisions')],
    ['Unknown subject', [...base.filter(([k]) => k !== 'subject'), ['subject', '999']]],
    ['Enter Topic / Start Time', [...base.filter(([k]) => k !== 'start_time'), ['start_time', '']]],
  ];
  for (const [reason, parts] of refusals) assert.deepEqual(await postForm(api('/google-meet-stream/add-live-stream/'), teacher, parts), { status: false, reason });
  const subjects = (await call(api('/permissions/get-staff-subjects/201/?div=61&permission_type=manage_video_stream'), { token: teacher })).json as { subjects: { id: number }[] };
  assert.deepEqual(subjects.subjects.map((x) => x.id), [301, 302, 303]);
});

test('sms: compose per account, sends refused or logged, search hits, late SMS, status by range', async () => {
  const office = await tokenOf(api(''), 'demo.office');
  const teacher = await tokenOf(api(''), 'demo.teacher');
  const compose = (await call(api('/staff/compose-sms/'), { token: office })).json as SmsComposeReply;
  assert.ok(!('groups' in compose), 'no groups for the office');
  assert.ok((compose.templates ?? []).some((t) => (t.text ?? '').length > 140));
  assert.deepEqual(compose.divisions?.[0], { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } });
  const mine = (await call(api('/staff/compose-sms/'), { token: teacher })).json as SmsComposeReply;
  assert.equal(mine.groups?.length, 2);

  const send = (token: string, parts: [string, string][]) => postForm(api('/staff/send-sms/'), token, parts);
  const refusals: [string, [string, string][]][] = [
    ['Message is empty', [['level1', 'parents'], ['level2', 'all'], ['message', ' '], ['individual_ids', '[]']]],
    ['Unknown division 999', [['level1', 'parents'], ['level2', 'class'], ['message', 'Hi'], ['division', '999'], ['individual_ids', '[]']]],
    ['Unknown recipient', [['level1', 'teachers'], ['level2', 'individual'], ['message', 'Hi'], ['individual_ids', '[9201]']]],
    ['Unknown group', [['level1', 'group'], ['group', '1'], ['message', 'Hi'], ['individual_ids', '[]']]],
  ];
  for (const [reason, parts] of refusals) assert.deepEqual(await send(office, parts), { status: false, reason }, reason);
  const ok = await send(office, [['level1', 'teachers'], ['level2', 'individual'], ['message', 'Staff meeting at 4'], ['individual_ids', '[201]']]);
  assert.equal(ok.status, true);
  assert.equal((await send(teacher, [['level1', 'group'], ['group', '1'], ['message', 'Bus late'], ['individual_ids', '[]']])).status, true);

  const search = (q: string) => call(api(`/sms/individual-search/${q}`), { token: office }).then((r) => r.json as IndividualSearchReply);
  const hits = (await search('?keyword=mee&user_type=teachers')).results ?? [];
  assert.deepEqual(hits, [{ display_name: 'Meera Iyer', id: 201, uid: 9201 }]);
  assert.equal((await search(`?keyword=${encodeURIComponent('anu & v')}&user_type=parents`)).results?.[0]?.uid, 1106);

  const late = (parts: [string, string][]) => postForm(api('/sms/send-late-sms/'), office, parts);
  assert.deepEqual(await late([['late_time', ''], ['late_student_ids', '[101]']]), { status: false, reason: 'Enter the late time' });
  assert.deepEqual(await late([['late_time', '09:40'], ['late_student_ids', '[]']]), { status: false, reason: 'Select the students' });
  assert.equal((await late([['late_time', '09:40'], ['late_student_ids', '[101,102]']])).status, true);

  const status = (q: string) => call(api(`/sms/sms-status/${q}`), { token: office }).then((r) => r.json as SmsStatusReply);
  const bare = await status('');
  const messages = (bare.sms_list ?? []).map((e) => e.message);
  assert.deepEqual(messages.slice(0, 4), [
    'Dear Parent, your ward Rohan Menon reached school late today at 09:40.',
    'Dear Parent, your ward Asha Menon reached school late today at 09:40.',
    'Bus late',
    'Bus late',
  ]);
  assert.ok(messages.includes('Staff meeting at 4'));
  assert.equal(bare.sms_list?.filter((e) => e.status === 'FAILED').length, 1);
  assert.match(bare.sms_list?.[0]?.created ?? '', /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} [AP]M$/);
  const ranged = await status(`?from=${bare.from_date}&&to=${encodeURIComponent(bare.to_date ?? '')}`);
  assert.equal(ranged.sms_list?.length, bare.sms_list?.length);
  assert.deepEqual((await status('?from=01/01/2020&&to=31/01/2020')).sms_list, []);
});

test('pending fee: first report, class, division and fee group, a class without divisions', async () => {
  const office = await tokenOf(api(''), 'demo.office');
  const report = (q: string) => call(api(`/report/pending-fee/${q}`), { token: office }).then((r) => r.json as PendingFeeReply);
  const first = await report('');
  assert.deepEqual([first.class, first.div, first.cls_name, first.div_name], [5, 51, 'Class 5', 'A']);
  assert.deepEqual(first.fee_groups?.map((g) => g.name), ['Tuition', 'Transport']);
  assert.deepEqual(first.due_students?.map((p) => [p.student__first_name, p.total_due_fee, p.pending_list?.length]), [
    ['Asha', 15500, 2],
    ['Bhavna', 1800, 1],
    ['Chetan', 0, 0],
  ]);
  const transport = await report('?class=5&div=51&fee_grp=2');
  assert.deepEqual(transport.due_students?.map((p) => [p.student__first_name, p.total_due_fee]), [['Asha', 3000], ['Bhavna', 1800], ['Chetan', 0]]);
  assert.deepEqual((await report('?class=5&div=52&fee_grp=')).due_students, []);
  const noDivisions = await report('?class=10&div=&fee_grp=');
  assert.deepEqual([noDivisions.class, noDivisions.div, noDivisions.due_students], [10, '', []]);
  assert.equal((await report('?class=7&div=&fee_grp=')).div, 71);
  const perms = (await call(api('/permissions/get-perm-objects/?permission_type=perm_fees'), { token: office })).json as PermObjectsResponse;
  assert.deepEqual(perms.permission_objects?.at(-1), { id: 10, name: 'Class 10', divisions: [] });
});

test('leave requests: per account, add, details, edit and delete only while pending', async () => {
  const teacher = await tokenOf(api(''), 'demo.teacher');
  const office = await tokenOf(api(''), 'demo.office');
  const list = (token: string) => call(api('/leaverequest/list-requests/'), { token }).then((r) => r.json as LeaveListReply);
  const seeded = await list(teacher);
  assert.deepEqual(seeded.page?.items?.map((r) => r.status), ['PENDING', 'REJECTED', 'APPROVED']);
  assert.equal(seeded.leave_types?.length, 3);
  assert.deepEqual((await list(office)).page?.items, []);
  const details = (await call(api('/leaverequest/edit-request/3/'), { token: teacher })).json as LeaveDetailsReply;
  assert.deepEqual(details.leave_days?.map((d) => d.leave_day), ['FORENOON', 'AFTERNOON']);
  assert.equal(((await call(api('/leaverequest/edit-request/3/'), { token: office })).json as LeaveDetailsReply).status, false);

  const form: [string, string][] = [
    ['leave_type', 'Sick Leave'],
    ['to_date', '03/03/2026'],
    ['from_date', '02/03/2026'],
    ['message', 'Flu'],
    ['date', 'Mon 02-03-2026'],
    ['leave_day', 'FORENOON'],
    ['date', 'Tue 03-03-2026'],
    ['leave_day', 'FULL_DAY'],
  ];
  assert.equal((await postForm(api('/leaverequest/add-request/'), office, form)).status, true);
  const added = (await list(office)).page?.items?.[0];
  assert.equal(added?.status, 'PENDING');
  const stored = (await call(api(`/leaverequest/edit-request/${added?.id}/`), { token: office })).json as LeaveDetailsReply;
  assert.deepEqual(stored.leave_days, [{ date: 'Mon 02-03-2026', leave_day: 'FORENOON' }, { date: 'Tue 03-03-2026', leave_day: 'FULL_DAY' }]);
  const bad = await postForm(api('/leaverequest/add-request/'), office, [...form.slice(0, 4), ['date', 'Tue 02-03-2026'], ['leave_day', 'FULL_DAY']]);
  assert.deepEqual(bad, { status: false, reason: 'Bad day "Tue 02-03-2026"' });
  assert.equal((await postForm(api(`/leaverequest/edit-request/${added?.id}/`), teacher, form)).status, false, 'not the owner');
  assert.equal((await postForm(api('/leaverequest/edit-request/2/'), teacher, form)).status, false, 'not pending');
  assert.equal((await postForm(api('/leaverequest/delete-request/1/'), teacher, [])).status, false, 'approved stays');
  assert.equal((await postForm(api(`/leaverequest/delete-request/${added?.id}/`), office, [])).status, true);
  assert.deepEqual((await list(office)).page?.items, []);
});

test("office: the driver's pupils with their photos, nobody else's; out-passes", async () => {
  const driver = await tokenOf(api(''), 'demo.driver');
  const teacher = await tokenOf(api(''), 'demo.teacher');
  const pupils = ((await call(api('/vehicle_management/drivers-Student-list/'), { token: driver })).json as DriverPupilsReply).page?.items ?? [];
  assert.equal(pupils.length, 4);
  for (const p of pupils.filter((row) => row.student__photo)) {
    assert.equal((await call(`${backend.urls.files}/${p.student__photo}`)).status, 200, p.student__photo);
  }
  assert.deepEqual(((await call(api('/vehicle_management/drivers-Student-list/'), { token: teacher })).json as DriverPupilsReply).page?.items, []);
  const passes = ((await call(api('/reception/out-pass-list/'), { token: teacher })).json as OutPassListReply).page?.items ?? [];
  assert.deepEqual(passes.map((p) => [Object.keys(p.student ?? {}).length > 0, p.parent_mobil_no ?? null]), [
    [true, '9847010101'],
    [false, '9847010102'],
    [true, null],
  ]);
});

test('study: pupils see their division and all periods; staff create, edit without a file and delete; subjects per class', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  const teacher = await tokenOf(api(''), 'demo.teacher');
  type Items = { page: { items: { id: number; title: string; question_file: string }[] }; subjects: { subject__name: string }[] };
  const mine = (await call(api('/question-paper/question-paper-for-student/?subject='), { token: pupil })).json as Items;
  assert.deepEqual(mine.page.items.map((i) => i.id), [401, 402, 403, 404, 405, 406, 407, 408, 409]);
  const art = (await call(api('/question-paper/question-paper-for-student/?subject=305'), { token: pupil })).json as Items;
  assert.equal(art.page.items.length, 0);
  assert.ok(art.subjects.some((s) => s.subject__name === 'Art'));

  const subjects = (await call(api('/permissions/get-staff-subjects/201/?div=61&acad=9'), { token: teacher })).json as { subjects: { id: number }[] };
  assert.deepEqual(subjects.subjects.map((s) => s.id), [301, 302, 303]);
  const foreign = (await call(api('/permissions/get-staff-subjects/202/?div=61&acad=9'), { token: teacher })).json as { status: boolean };
  assert.equal(foreign.status, false);

  const post = (path: string, fields: [string, string | Blob, string?][]) => {
    const form = new FormData();
    for (const [k, v, name] of fields) {
      if (typeof v === 'string') form.append(k, v);
      else form.append(k, v, name);
    }
    return fetch(api(path), { method: 'POST', headers: { Authorization: `Token ${teacher}` }, body: form }).then((r) => r.json() as Promise<{ status: boolean }>);
  };
  const picture = new Blob([Buffer.from('png-bytes')], { type: 'image/png' });
  assert.equal((await post('/staff/add-study-material/', [['title', 'New'], ['category', 'Notes'], ['divisions', '51'], ['question_file', picture, 'q.png']])).status, true);
  assert.equal((await post('/staff/add-study-material/', [['title', 'No audience'], ['category', 'Notes']])).status, false);
  const staff = (await call(api('/staff/study-materials/?subject='), { token: teacher })).json as Items;
  const created = staff.page.items[0];
  assert.equal(created.title, 'New');
  assert.equal((await call(backend.urls.files + created.question_file)).text, 'png-bytes');
  assert.equal((await post(`/question-paper/edit-question-paper/${created.id}/`, [['title', 'Renamed'], ['category', 'Notes'], ['divisions', '51']])).status, true);
  const edited = ((await call(api('/staff/study-materials/?subject='), { token: teacher })).json as Items).page.items[0];
  assert.deepEqual([edited.title, edited.question_file], ['Renamed', created.question_file]);
  assert.equal((await post(`/question-paper/delete-question-paper/${created.id}/`, [])).status, true);
  assert.equal((await post(`/question-paper/delete-question-paper/${created.id}/`, [])).status, false, 'an unknown id is refused');
});

test('videos: pupil library by page, subject, category and title; view counts and watch time; clips in ranges', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  type Item = { id: number; title: string; video_url: string; uploaded_name: string; video_url_lq?: string; viewcount?: number };
  type Reply = {
    status: boolean;
    page: { items: Item[]; has_next: boolean };
    subjects?: { id: number | string; name: string }[];
    categories?: { category__id: number; category__name: string; cat_count?: number }[];
  };
  const get = async (path: string) => (await call(api(path), { token: pupil })).json as Reply;
  const first = await get('/videos/video-for-student/?page=1');
  assert.deepEqual(first.subjects?.map((s) => s.id), ['*', 301, 302, 304]);
  assert.deepEqual(first.page.items.map((i) => i.id), [101, 102, 104, 105, 106, 103]);
  assert.equal(first.page.has_next, true);
  assert.deepEqual(first.categories, [
    { category__id: 11, category__name: 'Fractions', cat_count: 3 },
    { category__id: 21, category__name: 'Cells & Plants' },
    { category__id: 31, category__name: 'Revision', cat_count: 0 },
    { category__id: 41, category__name: 'Tables', cat_count: 2 },
  ]);
  const lesson101 = first.page.items[0];
  assert.equal(lesson101.video_url_lq, `${backend.urls.files}/media/videos/lesson_101_sd.mp4`);
  assert.equal(first.page.items.find((i) => i.id === 106)?.uploaded_name, `${backend.urls.files}/files/lessons/photosynthesis.mp4`);
  assert.equal((await get('/videos/video-for-student/?page=3')).page.has_next, false);
  assert.deepEqual((await get('/videos/video-for-student/?page=3')).page.items.map((i) => i.id), [113, 114]);

  const maths = await get('/videos/video-for-student/?subject_srch=301');
  assert.equal(maths.subjects, undefined);
  assert.deepEqual(maths.categories?.map((c) => c.category__id), [11, 31, 41]);
  assert.equal(maths.page.has_next, true);
  assert.deepEqual((await get('/videos/video-for-student/?subject_srch=301&page=2')).page.items.map((i) => i.id), [113, 114]);
  const empty = await get('/videos/video-for-student/?subject_srch=304');
  assert.deepEqual([empty.page.items.length, empty.categories?.length], [0, 0]);
  assert.equal((await get('/videos/video-for-student/?page=x')).status, false);

  const found = await get(`/videos/video-for-student/?title=${encodeURIComponent('Rivers & L')}`);
  assert.deepEqual(found.page.items.map((i) => i.id), [102, 103]);
  assert.equal((await get('/videos/video-for-student/?title=zzzz')).page.items.length, 0);

  assert.deepEqual((await get('/videos/view-video-category-for-student/11/?subject=*&page=1')).page.items.map((i) => i.id), [101, 104, 111]);
  assert.deepEqual((await get('/videos/view-video-category-for-student/21/?subject=302&page=1')).page.items.map((i) => i.id), [105, 106]);
  assert.equal((await get('/videos/view-video-category-for-student/31/?subject=301&page=1')).page.items.length, 0);
  assert.equal((await get('/videos/view-video-category-for-student/99/?subject=*&page=1')).status, false);

  assert.equal((await get('/videos/video-count-student/101/')).status, true);
  assert.equal((await get('/videos/video-count-student/999/')).status, false);
  const time = (body: unknown) => call(api('/videos/video-time/101/'), { token: pupil, json: body }).then((r) => r.json as { status: boolean });
  assert.equal((await time({ duration: 2.5, total_duration: 6 })).status, true);
  assert.equal((await time({ duration: 4, total_duration: 6 })).status, true);
  assert.equal((await time({ duration: 'x', total_duration: 6 })).status, false);
  const log = await logOf(api(''));
  assert.ok(log.some((e) => e.method === 'POST' && e.path === '/videos/video-time/101/'));

  const teacher = await tokenOf(api(''), 'demo.teacher');
  assert.equal(((await call(api('/videos/video-for-student/?page=1'), { token: teacher })).json as Reply).status, false);

  const clip = `${backend.urls.files}/media/videos/lesson_101.mp4`;
  const whole = await call(clip);
  assert.equal(whole.status, 200);
  assert.equal(whole.headers.get('content-type'), 'video/mp4');
  assert.equal(whole.headers.get('accept-ranges'), 'bytes');
  assert.equal(whole.bytes.subarray(4, 8).toString('latin1'), 'ftyp');
  const size = whole.bytes.length;
  const part = await call(clip, { headers: { Range: 'bytes=0-99' } });
  assert.deepEqual([part.status, part.headers.get('content-range'), part.bytes.length], [206, `bytes 0-99/${size}`, 100]);
  const tail = await call(clip, { headers: { Range: 'bytes=-10' } });
  assert.deepEqual([tail.status, tail.headers.get('content-range')], [206, `bytes ${size - 10}-${size - 1}/${size}`]);
  assert.ok(tail.bytes.equals(whole.bytes.subarray(size - 10)));
  const open = await call(clip, { headers: { Range: `bytes=${size - 5}-` } });
  assert.deepEqual([open.status, open.bytes.length], [206, 5]);
  const beyond = await call(clip, { headers: { Range: `bytes=${size}-` } });
  assert.deepEqual([beyond.status, beyond.headers.get('content-range')], [416, `bytes */${size}`]);
  assert.equal((await call(`${backend.urls.files}/media/videos/Plant%20cells%20and%20tissues.mp4`)).status, 200);
  assert.equal((await call(`${backend.urls.files}/media/videos/missing_109.mp4`)).status, 404);
  assert.equal((await call(`${backend.urls.files}/media/videos/lesson_101_sd.mp4`)).bytes.subarray(4, 8).toString('latin1'), 'ftyp');
  const other = await tokenOf(second(''), 'TAV1001');
  const secondLibrary = (await call(second('/videos/video-for-student/?page=1'), { token: other })).json as Reply;
  assert.deepEqual([secondLibrary.page.items.length, secondLibrary.subjects?.map((s) => s.id)], [0, ['*']]);
  const still = await call(`${backend.urls.files}/vi/rvLk0001abc/0.jpg`);
  assert.equal(still.status, 200);
  assertPng(still.bytes);
  assert.equal((await call(`${backend.urls.files}/vi/a.b/0.jpg`)).status, 404);
});

test('staff videos: list by class, division, subject and title; watch lists; publishing; adding by link', async () => {
  const teacher = await tokenOf(api(''), 'demo.teacher');
  type Item = { id: number; title: string; published: boolean; viewcount: number; download_enabled?: boolean; hq_file_size?: number; video_url_lq?: string; uploaded_name: string };
  type List = { status: boolean; reason?: string; page: { items: Item[]; has_next: boolean }; subject: string[] };
  const list = async (query: string) => (await call(api(`/staff/list-videos/?${query}`), { token: teacher })).json as List;
  const ids = (reply: List) => reply.page.items.map((i) => i.id);

  const first = await list('page=1&class_select=&div_select=&sub_select=');
  assert.deepEqual([ids(first), first.page.has_next], [[101, 102, 103, 104, 105, 106, 107], true]);
  assert.ok(first.subject.includes('Arts & Crafts') && first.subject.includes('Mathematics'));
  const lesson101 = first.page.items[0]!;
  assert.deepEqual([lesson101.published, lesson101.download_enabled, lesson101.hq_file_size], [true, true, 2047]);
  assert.equal(lesson101.video_url_lq, `${backend.urls.files}/media/videos/lesson_101_sd.mp4`);
  assert.ok(lesson101.viewcount > 10, 'more views than a watch-list page');
  assert.deepEqual(ids(await list('page=2&class_select=&div_select=&sub_select=')), [108, 109, 110, 111, 112, 113, 114]);
  const third = await list('page=3&class_select=&div_select=&sub_select=');
  assert.deepEqual([ids(third), third.page.has_next], [[115, 116, 117, 118], false]);
  assert.ok(third.page.items.every((i) => i.published === false));
  assert.deepEqual(ids(await list('page=1')), ids(first));
  // the subject travels by name, however it is encoded
  for (const sub of ['Arts%20%26%20Crafts', 'Arts+%26+Crafts']) {
    assert.deepEqual(ids(await list(`page=1&class_select=&div_select=&sub_select=${sub}`)), [115, 116, 117]);
  }
  const class6 = ids(await list('page=1&class_select=6&div_select=&sub_select=Arts%20%26%20Crafts'));
  assert.deepEqual(class6, [115, 116]);
  assert.deepEqual(ids(await list('page=1&class_select=5&div_select=51&sub_select=Arts%20%26%20Crafts')), [116, 117]);
  assert.equal((await list('page=1&class_select=6&div_select=51&sub_select=')).status, false);
  assert.equal((await list('page=x&class_select=&div_select=&sub_select=')).status, false);
  assert.equal((await list('page=1&class_select=x&div_select=&sub_select=')).status, false);
  assert.ok(ids(await list('title=Ar')).length > 0);
  assert.deepEqual(ids(await list(`title=${encodeURIComponent('Clay m')}`)), [117]);
  assert.deepEqual(ids(await list('title=zzzz')), []);
  const pupil = await tokenOf(api(''), 'demo.pupil');
  assert.equal(((await call(api('/staff/list-videos/?page=1'), { token: pupil })).json as List).status, false);

  type Watched = { status: boolean; page: { items: Record<string, string>[]; has_next: boolean }; class?: unknown; div?: unknown };
  const watched = async (path: string) => (await call(api(path), { token: teacher })).json as Watched;
  const all = await watched('/videos/video-watched/101/');
  assert.deepEqual([all.page.items.length, all.page.has_next, 'class' in all], [10, true, false]);
  assert.equal(all.page.items[0]!.seen_by__photo, '');
  assert.ok(all.page.items.some((r) => r.seen_by__first_name === 'Asha Menon' && r.seen_by__photo === 'photos/asha.png'));
  const class5 = await watched('/videos/video-watched/101/?class_select=5');
  assert.deepEqual([class5.class, class5.div], [5, '']);
  assert.ok(class5.page.items.every((r) => r.seen_by__student_classes__Class__name === 'Class 5'));
  const b = await watched('/videos/video-watched/101/?class_select=5&div_select=52');
  assert.deepEqual([b.class, b.div, b.page.items.length, b.page.has_next], [5, 52, 4, false]);
  assert.ok(b.page.items.every((r) => r.seen_by__student_classes__division === 'B'));
  assert.deepEqual((await watched('/videos/video-watched/104/')).page.items, []);
  assert.equal((await watched('/videos/video-watched/abc/')).status, false);
  assert.equal((await watched('/videos/video-watched/999/')).status, false);
  assert.equal((await watched('/videos/video-watched/101/?class_select=x')).status, false);
  // a pupil's watch-time report puts the pupil on the list
  await call(api('/videos/video-time/104/'), { token: pupil, json: { duration: 3, total_duration: 6 } });
  assert.deepEqual((await watched('/videos/video-watched/104/')).page.items.map((r) => r.seen_by__first_name), ['Asha Menon']);

  const publish = (id: string, parts: [string, string][]) => postForm(api(`/staff/publish/${id}/`), teacher, parts);
  assert.equal((await publish('115', [])).status, false);
  assert.equal((await publish('999', [['published', 'on']])).status, false);
  assert.equal((await publish('115', [['published', 'on'], ['push_notification', 'on']])).status, true);
  const after = await list('page=1&class_select=&div_select=&sub_select=Arts%20%26%20Crafts');
  assert.deepEqual(after.page.items.map((i) => [i.id, i.published]), [[115, true], [116, false], [117, false]]);
  const pupilList = (await call(api('/videos/video-for-student/?title=Paper'), { token: pupil })).json as List;
  assert.deepEqual(ids(pupilList), [115], 'a published lesson reaches the pupils');

  type Details = { status: boolean; categories: { id: number; name: string }[]; academic_periods: { id: number; selected: boolean }[]; divisions: { Class__name: string }[] };
  const details = (await call(api('/staff/add-video/'), { token: teacher })).json as Details;
  assert.ok(details.categories.length > 0 && details.academic_periods.some((p) => p.selected) && details.divisions[0]?.Class__name === 'Class 5');
  const base: [string, string][] = [
    ['title', 'Pottery'], ['category_source', 'drop'], ['categoryText', ''], ['category', String(details.categories[0]!.id)],
    ['academic_period', '9'], ['subject', ''], ['description', 'Wheel and clay'],
  ];
  const add = (url: string, more: [string, string][] = []) =>
    postForm(api('/staff/add-video/'), teacher, [...base, ['video_url', url], ['upload_type', 'url'], ['published', 'on'], ...more]);
  const empty = await add('');
  assert.equal(empty.status, false);
  assert.equal(typeof empty.reason, 'string');
  assert.equal((await add('https://youtu.be/pottery0001', [['academic_period', '9'], ['divisions', '999']])).status, false);
  assert.equal((await add('https://youtu.be/pottery0001', [['academic_period', '9'], ['divisions', '51'], ['divisions', '52']])).status, true);
  const added = (await list('page=1&class_select=&div_select=&sub_select=')).page.items[0]!;
  assert.deepEqual([added.title, added.published], ['Pottery', true]);
});

async function main(): Promise<void> {
  backend = await startDevBackend({ apiPort: 0, filesPort: 0, secondPort: 0 });
  let failed = 0;
  try {
    for (const c of cases) {
      await call(control(backend.urls.api, 'reset'), { method: 'POST' });
      try {
        await c.run();
        console.log(`ok    ${c.name}`);
      } catch (error) {
        failed++;
        console.log(`FAIL  ${c.name}\n      ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      }
    }
  } finally {
    await backend.close();
  }
  console.log(failed ? `${failed} of ${cases.length} failed` : `all ${cases.length} passed`);
  process.exitCode = failed ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
