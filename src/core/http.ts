import { reportException, reportMessage } from '../platform/crash';

// The HTTP layer under every backend call. Request functions resolve to the whole response on
// HTTP 200 and to nothing otherwise; they never reject.

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

export interface UploadProgress {
  loaded: number;
  total: number;
}

/** What a load hands each of its requests: aborting it aborts the request (nothing is sent once it is). */
export interface Abortable {
  signal?: AbortSignal;
}

/** Extra options of `postFormData`, merged over its own at the top level. */
export interface RequestOptions extends Abortable {
  headers?: Record<string, string>;
  onUploadProgress?: (event: UploadProgress) => void;
  timeout?: number;
}

export type RequestBody = object | FormData | undefined;

export type GetData = <T = unknown>(path: string, options?: Abortable) => Promise<HttpResponse<T> | undefined>;
export type PostData = <T = unknown>(path: string, body?: RequestBody, options?: Abortable) => Promise<HttpResponse<T> | undefined>;
export type PostFormData = <T = unknown>(
  path: string,
  form: FormData | undefined,
  extra?: RequestOptions,
) => Promise<HttpResponse<T> | undefined>;

export interface RequestFunctions {
  getData: GetData;
  postData: PostData;
  postFormData: PostFormData;
}

/** The request functions of one signed-in session (one account on one backend). */
export interface SessionRequests extends RequestFunctions {
  /** Aborted when the session ends: every request of it in flight is aborted, and none is sent after. */
  readonly ended: AbortSignal;
  /** Ends the session's requests (a sign-out, a pupil switch). */
  end: () => void;
}

/** Percent-encodes one query value. */
export function enc(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/** A query string from named values; absent values are left out. With `keepSlashes`, "/" stays as
 * typed (dates "DD/MM/YYYY" as the backend reads them); every other reserved character is encoded. */
export function query(
  params: Record<string, string | number | boolean | null | undefined>,
  options: { keepSlashes?: boolean } = {},
): string {
  const value = (v: string | number | boolean) => (options.keepSlashes ? enc(v).replace(/%2F/gi, '/') : enc(v));
  const parts = Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${value(v as string | number | boolean)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** The app's own abort of a request: no answer to report, no failure to show. */
export class AbortedRequest extends Error {
  constructor() {
    super('aborted');
    this.name = 'AbortedRequest';
  }
}

/** Between the requests of a load: nothing after an abort is sent. */
export function stopIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new AbortedRequest();
}

/**
 * A signal aborted when either given one is, and `release` to stop following them once the
 * request it serves has ended (a session's signal outlives many requests).
 */
export function eitherSignal(a: AbortSignal, b: AbortSignal | undefined): { signal: AbortSignal; release: () => void } {
  if (!b) return { signal: a, release: () => undefined };
  const joined = new AbortController();
  const release = () => {
    a.removeEventListener('abort', stop);
    b.removeEventListener('abort', stop);
  };
  function stop() {
    release();
    joined.abort();
  }
  if (a.aborted || b.aborted) joined.abort();
  else {
    a.addEventListener('abort', stop);
    b.addEventListener('abort', stop);
  }
  return { signal: joined.signal, release };
}

export class TransportError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** A body that is not JSON: the server's answer cannot be read, whatever its status. */
export const UNPARSABLE: unique symbol = Symbol('unparsable body');

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNPARSABLE;
  }
}

/** A 2xx answer whose body could not be read: callers take it for no answer at all. */
export function unreadable(res: HttpResponse<unknown>): boolean {
  return res.data === UNPARSABLE;
}

function headersOf(h: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  h.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

interface SendOptions extends Abortable {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: RequestBody;
}

/** One request with fetch. Rejects only when no answer came back (`AbortedRequest` once aborted). */
export async function send(opts: SendOptions): Promise<HttpResponse<unknown>> {
  if (opts.signal?.aborted) throw new AbortedRequest();
  const headers = { ...opts.headers };
  let body: BodyInit | undefined;
  if (opts.body !== undefined) {
    if (isFormData(opts.body)) {
      // the client writes the multipart type with its boundary
      delete headers['Content-Type'];
      body = opts.body;
    } else {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(opts.body);
    }
  }
  try {
    const res = await fetch(opts.url, { method: opts.method, headers, body, signal: opts.signal });
    const text = await res.text();
    return { status: res.status, headers: headersOf(res.headers), data: parseBody(text) };
  } catch (error) {
    throw opts.signal?.aborted ? new AbortedRequest() : error;
  }
}

function parseRawHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const i = line.indexOf(':');
    if (i > 0) out[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return out;
}

/** A multipart upload with XMLHttpRequest, which reports upload progress. */
export function sendForm(
  url: string,
  form: FormData | undefined,
  options: RequestOptions & { method?: 'POST' },
): Promise<HttpResponse<unknown>> {
  return new Promise((resolve, reject) => {
    const { signal } = options;
    if (signal?.aborted) {
      reject(new AbortedRequest());
      return;
    }
    const xhr = new XMLHttpRequest();
    const onAbort = () => xhr.abort();
    const done = () => signal?.removeEventListener('abort', onAbort);
    xhr.open(options.method ?? 'POST', url);
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      // never a multipart type without its boundary: the client sets it from the form
      if (name.toLowerCase() === 'content-type' && /multipart\/form-data/i.test(value)) continue;
      xhr.setRequestHeader(name, value);
    }
    if (options.timeout) xhr.timeout = options.timeout;
    if (options.onUploadProgress && xhr.upload) {
      const onProgress = options.onUploadProgress;
      xhr.upload.onprogress = (e: { loaded: number; total: number }) => onProgress({ loaded: e.loaded, total: e.total });
    }
    xhr.onload = () => {
      done();
      resolve({
        status: xhr.status,
        headers: parseRawHeaders(xhr.getAllResponseHeaders()),
        data: parseBody(typeof xhr.responseText === 'string' ? xhr.responseText : ''),
      });
    };
    xhr.onerror = () => {
      done();
      reject(signal?.aborted ? new AbortedRequest() : new TransportError('Network request failed'));
    };
    xhr.ontimeout = () => {
      done();
      reject(new TransportError('Request timed out'));
    };
    xhr.onabort = () => {
      done();
      reject(new AbortedRequest());
    };
    signal?.addEventListener('abort', onAbort);
    xhr.send(form);
  });
}

function pathOnly(path: string): string {
  const i = path.indexOf('?');
  return i >= 0 ? path.slice(0, i) : path;
}

const STATUS_FALSE = 'Something went wrong, status false ';

/** Applies the outcome table to one request and its answer. */
async function settle<T>(
  method: 'GET' | 'POST',
  path: string,
  run: () => Promise<HttpResponse<unknown>>,
): Promise<HttpResponse<T> | undefined> {
  const where = { method, path: pathOnly(path) };
  let res: HttpResponse<unknown>;
  try {
    res = await run();
  } catch (error) {
    // the app's own abort is no failure of the backend's
    if (error instanceof AbortedRequest) return undefined;
    const reason = error instanceof Error ? error.message : String(error);
    reportException(new TransportError(`${method} ${where.path}: no answer (${reason})`), where);
    return undefined;
  }
  if (res.status === 200 && unreadable(res)) {
    reportException(new TransportError(`${method} ${where.path}: answered 200 with a body that does not parse`, 200), {
      ...where,
      status: 200,
    });
    return undefined;
  }
  if (res.status === 200) {
    const data = res.data as { status?: unknown } | null;
    if (data && typeof data === 'object' && data.status === false) {
      reportMessage(STATUS_FALSE, { ...where, status: 200 });
    }
    return res as HttpResponse<T>;
  }
  if (res.status >= 200 && res.status < 300) return undefined;
  reportException(new TransportError(`${method} ${where.path} answered ${res.status}`, res.status), {
    ...where,
    status: res.status,
  });
  return undefined;
}

export interface RequestSource {
  /** The session's API root and token, fixed for its life: a new account is a new session. */
  root: string;
  token: string | undefined;
  /** The staff context sends `{}` when a post has no body. */
  emptyPostBody?: object;
}

/**
 * The request functions of one session. Every request carries the session's token (so a load
 * started by it never goes out with another account's), and is aborted, or never sent, once the
 * session has ended or the caller's own signal is aborted; an aborted request resolves to nothing
 * and is not reported.
 */
export function createRequestFunctions(source: RequestSource): SessionRequests {
  const session = new AbortController();
  const auth: Record<string, string> = { Authorization: `Token ${source.token ?? ''}` };
  /** Runs one request under the session's signal and the caller's. */
  const under = <T,>(method: 'GET' | 'POST', path: string, options: Abortable | undefined, run: (signal: AbortSignal) => Promise<HttpResponse<unknown>>) => {
    const { signal, release } = eitherSignal(session.signal, options?.signal);
    return settle<T>(method, path, () => run(signal)).finally(release);
  };

  const getData: GetData = <T,>(path: string, options?: Abortable) =>
    under<T>('GET', path, options, (signal) => send({ method: 'GET', url: source.root + path, headers: { ...auth }, signal }));

  const postData: PostData = <T,>(path: string, body?: RequestBody, options?: Abortable) =>
    under<T>('POST', path, options, (signal) =>
      send({
        method: 'POST',
        url: source.root + path,
        headers: { ...auth, Accept: 'application/json' },
        body: body ?? source.emptyPostBody,
        signal,
      }),
    );

  const postFormData: PostFormData = <T,>(path: string, form: FormData | undefined, extra?: RequestOptions) =>
    under<T>('POST', path, extra, (signal) =>
      sendForm(source.root + path, form, { headers: { ...auth, 'Content-Type': 'multipart/form-data' }, ...(extra ?? {}), signal }),
    );

  return { getData, postData, postFormData, ended: session.signal, end: () => session.abort() };
}

/**
 * Requests outside any role context (sign-in family, app details): no report, resolve to the
 * answer for any 2xx status whose body can be read and to nothing otherwise.
 */
export async function publicRequest<T>(
  method: 'GET' | 'POST',
  url: string,
  body?: object,
  headers: Record<string, string> = {},
  signal?: AbortSignal,
): Promise<HttpResponse<T> | undefined> {
  try {
    const res = await send({ method, url, headers, body, signal });
    return res.status >= 200 && res.status < 300 && !unreadable(res) ? (res as HttpResponse<T>) : undefined;
  } catch {
    return undefined;
  }
}
