/*
 * Checks the backend over real HTTP calls: static files, forced faults, CORS, the request log, the
 * crash sink, reset and ids as text. Each check is registered through `test`, which is built on
 * the exported array. Most follow one path: set something through a control call, send ordinary
 * requests, then compare the replies or what the control surface reports. The checks share running
 * servers, and several compare whole logs or exact counts, so they need a backend without
 * leftovers from the check before.
 */
import assert from 'node:assert/strict';
import * as zlib from 'node:zlib';
import type { LoginResponse } from '../../src/core/types';
import { crc32 } from './png';
import { ORIGIN, backend, call, api, second, control, tokenOf, fault, logOf, assertCors, assertPng, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('static files: logos, profile icon, 404', async () => {
  for (const root of [backend.urls.files, backend.urls.secondFiles]) {
    const logo = await call(`${root}/media/logo.png`, { headers: { Origin: ORIGIN } });
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    assertCors(logo);
    assert.deepEqual(assertPng(logo.bytes), { width: 256, height: 256 });
  }
  const logos = await Promise.all([backend.urls.files, backend.urls.secondFiles].map((r) => call(`${r}/media/logo.png`)));
  // Both logos passed the same size check above, so only their bytes can tell the schools apart.
  assert.ok(!logos[0].bytes.equals(logos[1].bytes), 'each school has its own logo');
  const icon = await call(`${backend.urls.files}/static/files/images/profile-icon.png`);
  assert.equal(icon.status, 200);
  assertPng(icon.bytes);
  const missing = await call(`${backend.urls.files}/media/none.png`, { headers: { Origin: ORIGIN } });
  assert.equal(missing.status, 404);
  assert.deepEqual(missing.json, { detail: 'Not found.' });
  // Error replies need the CORS headers too, or a browser would hide the status and body from the
  // page.
  assertCors(missing);
  const unknownApi = await call(api('/no/such/path/'), { method: 'POST', json: {}, headers: { Origin: ORIGIN } });
  assert.equal(unknownApi.status, 404);
  assertCors(unknownApi);
  // This is the well-known CRC-32 check value for the nine ASCII digits; a wrong table or a lost
  // final inversion in crc32 shows up here.
  assert.equal(crc32(Buffer.from('123456789')), 0xcbf43926);
});

test('fault: a 500 once, with CORS, then normal; method and query', async () => {
  const path = '/common/get-app-details/';
  // With `times` 1 the rule starts with one use left; `take` lowers it to 0, removes the rule and
  // still returns it, so the first call fails and the next one gets 200.
  await fault(api(''), { path, status: 500, times: 1 });
  // The rule holds the bare path, so this call matches only because the query is cut off before
  // the lookup.
  const first = await call(api(`${path}?app_id=x`), { headers: { Origin: ORIGIN } });
  assert.equal(first.status, 500);
  assert.deepEqual(first.json, { detail: 'Forced failure' });
  assertCors(first);
  assert.equal((await call(api(path))).status, 200);

  // The method is given in lower case on purpose: parseFaultSpec turns it into POST before the
  // rule is compared with a request.
  await fault(api(''), { path, method: 'post', status: 503 });
  assert.equal((await call(api(path))).status, 200, 'a POST fault leaves GET alone');
  assert.equal((await call(api(path), { method: 'POST', json: {} })).status, 503);
  // Without `times` the remaining count is null, which `take` does not lower, so a second POST
  // fails as well.
  assert.equal((await call(api(path), { method: 'POST', json: {} })).status, 503, 'until reset without times');

  // the second backend's paths carry /api; its faults do not reach the default backend
  await fault(backend.urls.secondFiles, { path: `/api${path}`, status: 502 });
  assert.equal((await call(second(path))).status, 502);
  // The 503 rule is still in place on this port, but it is for POST, so a GET gets through.
  assert.equal((await call(api(path))).status, 200);
  // DELETE on the control path empties the rules of this port; the 502 rule has no `times` and
  // would otherwise stay.
  assert.equal((await call(control(backend.urls.secondFiles, 'fault'), { method: 'DELETE' })).status, 200);
  assert.equal((await call(second(path))).status, 200);
});

test('fault: drop, delay, empty body, bad specs', async () => {
  const path = '/user/login/';
  const body = { email_username: 'demo.pupil', password: 'demo1234', device_id: 'x' };
  await fault(api(''), { path, drop: true, times: 1 });
  // A drop destroys the socket before any status line is written, so the call rejects instead of
  // giving a response to inspect.
  await assert.rejects(call(api(path), { json: body }));
  assert.equal(((await call(api(path), { json: body })).json as LoginResponse).status, true);

  // A rule with only a delay makes applyFault return false after the wait, so the login route
  // still runs and the reply carries real session data.
  await fault(api(''), { path, delayMs: 300, times: 1 });
  const started = Date.now();
  const late = await call(api(path), { json: body });
  // The 10 ms of slack allow for timer and clock rounding around the 300 ms wait.
  assert.ok(Date.now() - started >= 290, 'answered late');
  assert.equal((late.json as LoginResponse).session_data?.name, 'Asha Menon');

  // No status is given, so the reply falls back to 200; the route is skipped, which is why no
  // session data comes with it.
  await fault(api(''), { path, body: 'empty', times: 1 });
  const empty = await call(api(path), { json: body });
  assert.equal(empty.status, 200);
  assert.deepEqual(empty.json, { status: true });

  // In order: no path, a path without a leading slash, no effect named, a status below 200, and a
  // body other than "empty".
  for (const spec of [{}, { path: 'x', status: 500 }, { path: '/a/' }, { path: '/a/', status: 99 }, { path: '/a/', body: 'x' }]) {
    assert.equal((await call(control(api(''), 'fault'), { json: spec })).status, 400, JSON.stringify(spec));
  }
});

test('CORS preflight with Authorization on a faulted path', async () => {
  const path = '/common/periodic-call/';
  // The rule names no method, so it would match OPTIONS too; the 204 replies below show that
  // preflights are answered before faults apply.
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
      // This split is strict about case and about the comma and space between names, while the
      // comparison further down lowers the case and accepts any spacing.
      assert.ok((bare.headers.get('access-control-allow-headers') ?? '').split(', ').includes(h), h);
    }
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    // The extra header the browser asked for must be allowed alongside the base list, not in place
    // of it.
    for (const h of ['authorization', 'content-type', 'accept', 'x-extra']) assert.ok(allowed.includes(h), h);
    assert.equal(res.headers.get('access-control-allow-methods'), 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  }
  const token = await tokenOf(api(''), 'demo.teacher');
  // The rule has no `times`, so it still applies to the real request, whose forced 500 must be
  // readable across origins.
  const res = await call(api(path), { token, headers: { Origin: ORIGIN } });
  assert.equal(res.status, 500);
  assertCors(res);
});

test('request log: entries per port, control calls and preflights left out, cleared', async () => {
  // This sign-in is itself a logged request and becomes the first entry expected below.
  const token = await tokenOf(api(''), 'demo.teacher');
  await call(api('/permissions/get-perm-objects/?permission_type=perm_diary'), { token });
  await call(api('/common/periodic-call/'), { method: 'OPTIONS', headers: { Origin: ORIGIN } });
  // Reading the log is a control call, which the preHandler lets pass before it records anything.
  await call(control(api(''), 'log'));
  const log = await logOf(api(''));
  // The whole log is compared, so one stray request or an entry left from before makes this fail.
  // The login carries no Authorization header and is logged with null.
  assert.deepEqual(
    log.map((e) => [e.method, e.path, e.authorization]),
    [
      ['POST', '/user/login/', null],
      ['GET', '/permissions/get-perm-objects/?permission_type=perm_diary', `Token ${token}`],
    ],
  );
  assert.deepEqual(log[0].body, { email_username: 'demo.teacher', password: 'demo1234', device_id: 'selftest' });
  // A GET without a body is logged with null, not left undefined.
  assert.equal(log[1].body, null);

  const boundary = 'xYzBoundary';
  const multipart =
    `--${boundary}\r\nContent-Disposition: form-data; name="title"\r\n\r\nHello\r\n` +
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\nContent-Type: text/plain\r\n\r\nabc\r\n` +
    `--${boundary}--\r\n`;
  // No route serves this path, yet the request is logged, because the hook also runs ahead of the
  // not-found handler.
  await call(second('/nowhere/'), {
    body: multipart,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  });
  const secondLog = await logOf(backend.urls.secondFiles);
  // A file part is logged as its name, type and size, not its content: "abc" gives size 3. The
  // plain field keeps its text.
  assert.deepEqual(secondLog.map((e) => [e.path, e.body]), [
    ['/api/nowhere/', { title: 'Hello', file: { filename: 'a.txt', contentType: 'text/plain', size: 3 } }],
  ]);

  await call(control(api(''), 'log'), { method: 'DELETE' });
  assert.deepEqual(await logOf(api('')), []);
  // Clearing the API port's log leaves the one multipart entry on the other port.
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
  // This item is sent without a length, so its JSON has to stay on one line: the line end is what
  // closes it.
  const exception = { exception: { values: [{ type: 'TransportError', value: 'GET /x answered 500' }] } };
  // One header line, then three items: an event with a length, a client report and an event
  // without a length. Only the two events should be kept.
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
  // The same envelope again, compressed and under another content type, must add the same two
  // events.
  const zipped = await call(url, {
    body: zlib.gzipSync(envelope),
    headers: { 'Content-Type': 'application/x-sentry-envelope', 'Content-Encoding': 'gzip' },
  });
  assert.equal(zipped.status, 200);
  const stored = await call(`${backend.urls.api}/api/1/store/`, { json: { message: 'stored' } });
  assert.equal(stored.status, 200);

  const reports = (await call(control(api(''), 'crash-reports'))).json as Record<string, unknown>[];
  // Two events from the plain envelope, two from the zipped one and one from the store call make
  // 5; the client reports are not counted.
  assert.equal(reports.length, 5);
  assert.deepEqual(reports[0], event);
  assert.deepEqual(reports[1], exception);
  // Reports keep their order of arrival, so the stored event comes last, at index 4.
  assert.equal(reports[4].message, 'stored');
  assert.deepEqual(await logOf(api('')), []);
  assert.equal((await call(`${backend.urls.api}/api/1/envelope/`, { body: 'not json' })).status, 400);
});

test('reset: faults, logs and crash reports cleared', async () => {
  await fault(api(''), { path: '/common/get-app-details/', status: 500 });
  await fault(backend.urls.files, { path: '/media/logo.png', status: 500 });
  await call(`${backend.urls.api}/api/1/store/`, { json: { message: 'x' } });
  // This call sets up the check: it leaves an entry in the file port's log and meets the forced
  // fault.
  await call(backend.urls.files + '/media/logo.png');
  // The reset is sent to the second backend's port but must clear the faults on the other ports as
  // well.
  assert.equal((await call(control(backend.urls.secondFiles, 'reset'), { method: 'POST' })).status, 200);
  assert.equal((await call(api('/common/get-app-details/'))).status, 200);
  assert.equal((await call(`${backend.urls.files}/media/logo.png`)).status, 200);
  assert.deepEqual((await call(control(api(''), 'crash-reports'))).json, []);
  // The calls made since the first reset were logged again, so a second reset is needed before the
  // logs can be expected empty.
  await call(control(api(''), 'reset'), { method: 'POST' });
  for (const root of [backend.urls.api, backend.urls.files, backend.urls.secondFiles]) {
    assert.deepEqual(await logOf(root), [], root);
  }
});

test('ids as text: every id and *_id of an answer goes out as text, nested too; other members and ports stay; reset clears it', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  const plain = (await call(api('/mailbox/inbox/?tab=sent'), { token: pupil })).json as { page: { items: Record<string, unknown>[] } };
  // The id has to start out as a number, or finding text later would prove nothing.
  assert.equal(typeof plain.page.items[0].id, 'number');
  // Only a real boolean is taken for `on`; the text "yes" is refused.
  assert.equal((await call(control(api(''), 'ids-as-text'), { json: { on: 'yes' } })).status, 400);
  assert.deepEqual((await call(control(api(''), 'ids-as-text'), { json: { on: true } })).json, { status: true, on: true });
  const texts = (await call(api('/mailbox/inbox/?tab=sent'), { token: pupil })).json as typeof plain;
  const first = texts.page.items[0];
  // The text must be the same id in decimal digits, so both replies have to list the same item
  // first.
  assert.equal(first.id, String(plain.page.items[0].id));
  assert.equal(first.subject, plain.page.items[0].subject, 'other members as they were');
  const login = (await call(api('/user/login/'), { json: { email_username: 'demo.pupil', password: 'demo1234', device_id: 'selftest' } })).json as {
    status: unknown;
    session_data: { user_id: unknown };
  };
  // `status` is not an id, so it stays a boolean while `user_id` in the same reply changes.
  assert.equal(login.status, true);
  assert.match(String(login.session_data.user_id), /^\d+$/);
  assert.equal(typeof login.session_data.user_id, 'string', 'a nested *_id too');
  const other = (await call(second('/user/login/'), { json: { email_username: 'TAV1001', password: 'demo1234', device_id: 'selftest' } })).json as typeof login;
  // The switch belongs to one port's state, so the second backend goes on sending numbers.
  assert.equal(typeof other.session_data.user_id, 'number', 'another port keeps its numbers');
  await call(control(api(''), 'reset'), { method: 'POST' });
  assert.deepEqual((await call(control(api(''), 'ids-as-text'))).json, { on: false });
  // The token from before the reset is used again here, so this check relies on sign-ins lasting
  // through a reset.
  const after = (await call(api('/mailbox/inbox/?tab=sent'), { token: pupil })).json as typeof plain;
  assert.equal(typeof after.page.items[0].id, 'number');
});
