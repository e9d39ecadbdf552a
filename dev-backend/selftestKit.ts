import assert from 'node:assert/strict';
import * as zlib from 'node:zlib';
import type { LoginResponse } from '../src/core/types';
import { crc32 } from './core/png';
import type { DevBackend } from './start';

// What every family's self-checks share: the started backend, one call helper, sign-in and the
// control port, and the PNG and CORS assertions. The runner (selftest.ts) starts the backend.

export interface Check {
  name: string;
  run: () => Promise<void>;
}

/** A family's `test(name, run)`: each call adds one check to its list. */
export function collect(checks: Check[]): (name: string, run: () => Promise<void>) => void {
  return (name, run) => {
    checks.push({ name, run });
  };
}

// zlib.crc32 (Node 20.15+) checks our own CRC independently; older Node falls back to ours,
// which the known test vector in core/selftest.ts still checks.
const referenceCrc32: (data: Uint8Array) => number = typeof zlib.crc32 === 'function' ? zlib.crc32 : crc32;

export const ORIGIN = 'http://127.0.0.1:8081';
// the runner starts the backend and sets it before the first check
export let backend: DevBackend;

export function setBackend(started: DevBackend): void {
  backend = started;
}

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  json: unknown;
  bytes: Buffer;
}

export interface CallOptions {
  method?: string;
  token?: string;
  json?: unknown;
  body?: string | Buffer;
  headers?: Record<string, string>;
}

export async function call(url: string, options: CallOptions = {}): Promise<Answer> {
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

export const api = (path: string) => backend.urls.api + path;
export const second = (path: string) => backend.urls.secondApi + path;
export const control = (root: string, what: string) => `${root}/__control/${what}`;

export async function login(root: string, username: string, password = 'demo1234'): Promise<LoginResponse> {
  const res = await call(`${root}/user/login/`, { json: { email_username: username, password, device_id: 'selftest' } });
  assert.equal(res.status, 200);
  return res.json as LoginResponse;
}

export async function tokenOf(root: string, username: string): Promise<string> {
  const reply = await login(root, username);
  assert.equal(reply.status, true, `${username} signs in`);
  return reply.token ?? '';
}

export async function fault(root: string, spec: Record<string, unknown>): Promise<void> {
  const res = await call(control(root, 'fault'), { json: spec });
  assert.equal(res.status, 200, res.text);
}

export async function logOf(root: string): Promise<{ method: string; path: string; authorization: string | null; body: unknown }[]> {
  return (await call(control(root, 'log'))).json as { method: string; path: string; authorization: string | null; body: unknown }[];
}

export function assertCors(res: Answer): void {
  assert.equal(res.headers.get('access-control-allow-origin'), ORIGIN);
}

/** Checks a PNG byte by byte: signature, chunk CRCs, and that the pixel data has the size IHDR says. */
export function assertPng(bytes: Buffer): { width: number; height: number } {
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

export async function postForm(url: string, token: string, parts: [string, string][]): Promise<Record<string, unknown>> {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  const res = await fetch(url, { method: 'POST', headers: { Authorization: `Token ${token}` }, body: form });
  assert.equal(res.status, 200);
  return (await res.json()) as Record<string, unknown>;
}
