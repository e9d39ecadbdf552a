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

/** Extra options of `postFormData`, merged over its own at the top level. */
export interface RequestOptions {
  headers?: Record<string, string>;
  onUploadProgress?: (event: UploadProgress) => void;
  timeout?: number;
}

export type RequestBody = object | FormData | undefined;

export type GetData = <T = unknown>(path: string) => Promise<HttpResponse<T> | undefined>;
export type PostData = <T = unknown>(path: string, body?: RequestBody) => Promise<HttpResponse<T> | undefined>;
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

interface SendOptions {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: RequestBody;
}

/** One request with fetch. Rejects only when no answer came back. */
export async function send(opts: SendOptions): Promise<HttpResponse<unknown>> {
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
  const res = await fetch(opts.url, { method: opts.method, headers, body });
  const text = await res.text();
  return { status: res.status, headers: headersOf(res.headers), data: parseBody(text) };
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
    const xhr = new XMLHttpRequest();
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
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        headers: parseRawHeaders(xhr.getAllResponseHeaders()),
        data: parseBody(typeof xhr.responseText === 'string' ? xhr.responseText : ''),
      });
    xhr.onerror = () => reject(new TransportError('Network request failed'));
    xhr.ontimeout = () => reject(new TransportError('Request timed out'));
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
  /** Read at call time: the API root and the current token. */
  root: () => string;
  token: () => string | undefined;
  /** The staff context sends `{}` when a post has no body. */
  emptyPostBody?: object;
}

export function createRequestFunctions(source: RequestSource): RequestFunctions {
  const auth = (): Record<string, string> => ({ Authorization: `Token ${source.token() ?? ''}` });

  const getData: GetData = <T,>(path: string) =>
    settle<T>('GET', path, () => send({ method: 'GET', url: source.root() + path, headers: auth() }));

  const postData: PostData = <T,>(path: string, body?: RequestBody) =>
    settle<T>('POST', path, () =>
      send({
        method: 'POST',
        url: source.root() + path,
        headers: { ...auth(), Accept: 'application/json' },
        body: body ?? source.emptyPostBody,
      }),
    );

  const postFormData: PostFormData = <T,>(path: string, form: FormData | undefined, extra?: RequestOptions) =>
    settle<T>('POST', path, () => {
      const options: RequestOptions = {
        headers: { ...auth(), 'Content-Type': 'multipart/form-data' },
        ...(extra ?? {}),
      };
      return sendForm(source.root() + path, form, options);
    });

  return { getData, postData, postFormData };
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
): Promise<HttpResponse<T> | undefined> {
  try {
    const res = await send({ method, url, headers, body });
    return res.status >= 200 && res.status < 300 && !unreadable(res) ? (res as HttpResponse<T>) : undefined;
  } catch {
    return undefined;
  }
}
