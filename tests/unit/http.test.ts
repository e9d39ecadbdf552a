/*
 * Exercises the request functions against a mock server and checks two outputs side by side: what
 * the caller gets back, and which crash reports the sink collected. Handlers installed inside a
 * test record what arrived or hold an answer back, so the tests can check headers, bodies and how
 * often a request was sent. A failed, aborted or ended request shows up as undefined, not as a
 * rejection. The sink is shared by the tests and emptied before each one, because most of them
 * count reports.
 */
import { http, HttpResponse, passthrough } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { server } from '../support/server';
import { captureCrashReports } from '../support/crashSink';
import { createRequestFunctions, publicRequest, query } from '../../src/core/http';
import { postWithStoredToken } from '../../src/core/storedToken';

const ROOT = 'http://127.0.0.1:8000';
const requests = createRequestFunctions({ root: ROOT, token: 'tok-1' });
/**
 * Same root and token as above; only the body of a POST called without one differs.
 */
const staffRequests = createRequestFunctions({ root: ROOT, token: 'tok-1', emptyPostBody: {} });
const sink = captureCrashReports();

// Reports left by an earlier test would otherwise be counted in the next one.
beforeEach(async () => {
  await sink.take();
});

describe('request outcome table', () => {
  // One row per kind of answer: whether the caller gets a response, and what is reported. Only
  // status 200 counts as success: 201 gives the caller nothing although it is not reported, while
  // 404 gives nothing and is reported as an exception.
  const cases: {
    name: string;
    reply: () => Response;
    resolves: boolean;
    report: 'none' | 'message' | 'exception';
  }[] = [
    { name: '200', reply: () => HttpResponse.json({ status: true, items: [1] }), resolves: true, report: 'none' },
    {
      name: '200 with status false',
      reply: () => HttpResponse.json({ status: false, reason: 'No' }),
      resolves: true,
      report: 'message',
    },
    {
      name: '200 with a body that does not parse',
      reply: () => new HttpResponse('<html>Bad gateway</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
      resolves: false,
      report: 'exception',
    },
    { name: '201', reply: () => HttpResponse.json({ status: true }, { status: 201 }), resolves: false, report: 'none' },
    { name: '404', reply: () => HttpResponse.json({ detail: 'x' }, { status: 404 }), resolves: false, report: 'exception' },
    // handed to the test environment's fetch, which has no network behind it
    { name: 'no answer', reply: () => passthrough(), resolves: false, report: 'exception' },
  ];

  test.each(cases)('GET answered $name', async ({ reply, resolves, report }) => {
    server.use(http.get(`${ROOT}/students/home/`, reply));
    // The query holds an encoded date so that the check on the report below has something to find
    // if the query ever leaked into it.
    const res = await requests.getData<{ status: boolean }>('/students/home/?from=01%2F02%2F2025');
    if (resolves) expect(res?.status).toBe(200);
    else expect(res).toBeUndefined();
    const events = await sink.take();
    if (report === 'none') expect(events).toHaveLength(0);
    else {
      expect(events).toHaveLength(1);
      const [event] = events;
      // The message is compared exactly, including its trailing space.
      if (report === 'message') expect(event.message).toBe('Something went wrong, status false ');
      else expect(event.exception?.values?.[0]?.value).toMatch(/GET \/students\/home\//);
      // method, path and status only: no token, no query, no body
      expect(event.extra).toMatchObject({ method: 'GET', path: '/students/home/' });
      expect(JSON.stringify(event)).not.toContain('tok-1');
      expect(JSON.stringify(event)).not.toContain('01%2F02');
    }
  });

  test('a 200 with status false is still handed to the screen', async () => {
    server.use(http.post(`${ROOT}/user/x/`, () => HttpResponse.json({ status: false, reason: 'Refused' })));
    const res = await requests.postData<{ reason: string }>('/user/x/', { a: 1 });
    expect(res?.data.reason).toBe('Refused');
    const [event] = await sink.take();
    // toEqual allows no further members, so the extra data is exactly method, path and status.
    expect(event.extra).toEqual({ method: 'POST', path: '/user/x/', status: 200 });
    expect(JSON.stringify(event)).not.toContain('"a":1');
  });
});

test.each([
  ['a public request', () => publicRequest('POST', `${ROOT}/user/login/`, { email_username: 'a' })],
  ['a stored-token request', () => postWithStoredToken(`/user/login/`, { old_password: 'a' })],
])('%s answered 200 with a body that does not parse resolves to nothing', async (_name, call) => {
  // A 200 alone is not enough: the text cannot be parsed, so both callers must get undefined, not
  // the raw text.
  server.use(http.post(`${ROOT}/user/login/`, () => new HttpResponse('not json {', { status: 200 })));
  expect(await call()).toBeUndefined();
});

describe('what each request function sends', () => {
  test('a session signs with its own token, and once ended sends nothing more', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${ROOT}/p/`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
    const first = createRequestFunctions({ root: ROOT, token: 'tok-1' });
    await first.getData('/p/');
    first.end();
    const next = createRequestFunctions({ root: ROOT, token: 'tok-2' });
    // The ended session resolves to undefined without throwing. That nothing left the device is
    // shown by seen, which ends with one entry for tok-1 and one for tok-2.
    expect(await first.getData('/p/')).toBeUndefined();
    expect(await first.postData('/p/')).toBeUndefined();
    await next.getData('/p/');
    expect(seen).toEqual(['Token tok-1', 'Token tok-2']);
    expect(await sink.take()).toHaveLength(0);
  });

  test('postData sends JSON with Accept; without a body the staff variant sends {}', async () => {
    const seen: { accept: string | null; type: string | null; body: string }[] = [];
    server.use(
      http.post(`${ROOT}/p/`, async ({ request }) => {
        seen.push({
          accept: request.headers.get('accept'),
          type: request.headers.get('content-type'),
          body: await request.text(),
        });
        return HttpResponse.json({});
      }),
    );
    await requests.postData('/p/', { x: 'y' });
    await requests.postData('/p/');
    await staffRequests.postData('/p/');
    expect(seen[0]).toEqual({ accept: 'application/json', type: 'application/json', body: '{"x":"y"}' });
    // The entries of seen follow the three awaited calls: with a body, without one, and the staff
    // variant without one. The plain variant sends an empty body where the staff variant sends an
    // empty object.
    expect(seen[1].body).toBe('');
    expect(seen[2]).toMatchObject({ type: 'application/json', body: '{}' });
  });

  test('postFormData lets the client write the multipart boundary and reports upload progress', async () => {
    let type: string | null = null;
    let field: FormDataEntryValue | null = null;
    let auth: string | null = null;
    server.use(
      http.post(`${ROOT}/up/`, async ({ request }) => {
        type = request.headers.get('content-type');
        auth = request.headers.get('authorization');
        // Parsing the form here works only if the header carries the boundary that the body uses.
        field = ((await request.formData()) as unknown as { get(name: string): FormDataEntryValue | null }).get('title');
        return HttpResponse.json({ status: true });
      }),
    );
    const form = new FormData();
    form.append('title', 'Essay');
    const progress = jest.fn();
    const res = await requests.postFormData('/up/', form, { onUploadProgress: progress });
    expect(res?.status).toBe(200);
    // The boundary is made up per request, so only its presence is checked. A Content-Type set by
    // hand would lack it and the backend could not split the parts.
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(auth).toBe('Token tok-1');
    expect(field).toBe('Essay');
    expect(progress).toHaveBeenCalled();
  });
});

describe('an aborted request', () => {
  /** A handler that holds its answer until `answer()`, counting what reached it. */
  function held(method: 'get' | 'post', path: string) {
    let reached = 0;
    // A placeholder until the promise below is built. The executor runs synchronously, so the real
    // resolver is in place before the function returns.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http[method](`${ROOT}${path}`, async () => {
        reached += 1;
        await answered;
        return HttpResponse.json({ status: true });
      }),
    );
    // The count is handed out as a function because it changes later; answer can be a plain value
    // since it is final by now.
    return { reached: () => reached, answer };
  }

  // The call functions name session, which is declared further down. That works because they read
  // it only when a test runs, and so use the session made for that test.
  const cases: { name: string; path: string; method: 'get' | 'post'; call: (signal?: AbortSignal) => Promise<unknown>; end: 'signal' | 'session' }[] = [
    { name: 'GET, by its signal', path: '/g/', method: 'get', call: (signal) => session.getData('/g/', { signal }), end: 'signal' },
    { name: 'POST, by its signal', path: '/p/', method: 'post', call: (signal) => session.postData('/p/', { a: 1 }, { signal }), end: 'signal' },
    { name: 'upload, by its signal', path: '/u/', method: 'post', call: (signal) => session.postFormData('/u/', new FormData(), { signal }), end: 'signal' },
    { name: 'GET, by the session end', path: '/g/', method: 'get', call: () => session.getData('/g/'), end: 'session' },
    { name: 'upload, by the session end', path: '/u/', method: 'post', call: () => session.postFormData('/u/', new FormData()), end: 'session' },
  ];
  let session = createRequestFunctions({ root: ROOT, token: 'tok-1' });
  // Ending a session is final, so each case needs a fresh one.
  beforeEach(() => {
    session = createRequestFunctions({ root: ROOT, token: 'tok-1' });
  });

  test.each(cases)('$name resolves to nothing at once, is not reported, and is not sent again', async ({ path, method, call, end }) => {
    const backend = held(method, path);
    const controller = new AbortController();
    const pending = call(controller.signal);
    // The abort must hit a request that is already with the backend; aborting earlier would test a
    // request that was never sent.
    await waitFor(() => expect(backend.reached()).toBe(1));
    if (end === 'signal') controller.abort();
    else session.end();
    // resolves before the backend answers
    expect(await pending).toBeUndefined();
    // Lets the held handler finish instead of leaving it waiting after the test.
    backend.answer();
    // The same call again, with the signal still aborted or the session still ended: it gives
    // undefined, and the count stays at 1.
    expect(await call(controller.signal)).toBeUndefined();
    expect(backend.reached()).toBe(1);
    expect(await sink.take()).toHaveLength(0);
  });
});

test('query values are percent-encoded and absent ones left out', () => {
  // The slash becomes %2F and the ampersand inside a value %26, so a&b cannot be read as two
  // parameters.
  expect(query({ from_date: '01/02/2025', class: undefined, q: 'a&b' })).toBe('?from_date=01%2F02%2F2025&q=a%26b');
});
