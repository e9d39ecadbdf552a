import assert from 'node:assert/strict';
import { after } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// Shared pieces of the browser tests. The runner (run.ts) starts the dev-backend and serves the
// web exports before any test file runs, and passes their addresses in the environment.

export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:8091';
export const MERLOW_URL = process.env.MERLOW_URL ?? 'http://127.0.0.1:8092';
export const API = process.env.API_URL ?? 'http://127.0.0.1:8000';
export const FILES = process.env.FILES_URL ?? 'http://127.0.0.1:8002';
export const SECOND = process.env.SECOND_URL ?? 'http://127.0.0.1:8001';
export const PASSWORD = 'demo1234';

/** A phone-sized page with a guard that fails the test on any page or console error. */
export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors matching this are expected (for failures the test forces itself). */
  allow(pattern: RegExp): void;
  /** Closes the browser and fails when the page logged an error it did not expect. */
  close(): Promise<void>;
}

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Browsers a failed test left open would keep its file's process alive for ever: close them when
// the file's tests are done.
const launched = new Set<Browser>();
after(async () => {
  await Promise.all([...launched].map((b) => b.close().catch(() => undefined)));
});

export async function openApp(options: { url?: string; width?: number; height?: number } = {}): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: launchArgs,
  });
  launched.add(browser);
  browser.on('disconnected', () => launched.delete(browser));
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 780 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const allowed: RegExp[] = [];
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    if (!allowed.some((p) => p.test(text))) errors.push(`console: ${text}`);
  });
  await page.goto(options.url ?? APP_URL);
  return {
    browser,
    context,
    page,
    allow: (pattern) => allowed.push(pattern),
    close: async () => {
      await browser.close();
      assert.deepEqual(errors, [], 'the page logged errors');
    },
  };
}

/** Types the credentials on the sign-in screen and presses " LOGIN ". */
export async function signIn(page: Page, username: string, password = PASSWORD): Promise<void> {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** What localStorage holds (plain store and web secure store). */
export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const k = localStorage.key(i);
      if (k !== null) out[k] = localStorage.getItem(k) ?? '';
    }
    return out;
  });
}

export interface FaultSpec {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: 'empty';
  drop?: boolean;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
  at: string;
}

async function call(url: string, method: string, body?: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status} ${text}`);
  return text ? (JSON.parse(text) as unknown) : null;
}

/** The dev-backend's test control surface. `base` is one of API, FILES, SECOND. */
export const control = {
  reset: async (): Promise<void> => {
    for (const base of [API, FILES, SECOND]) await call(`${base}/__control/reset`, 'POST', {});
  },
  fault: (base: string, spec: FaultSpec) => call(`${base}/__control/fault`, 'POST', spec),
  clearFaults: (base: string) => call(`${base}/__control/fault`, 'DELETE'),
  log: async (base: string): Promise<LoggedRequest[]> => (await call(`${base}/__control/log`, 'GET')) as LoggedRequest[],
  clearLog: (base: string) => call(`${base}/__control/log`, 'DELETE'),
  get: (base: string, path: string) => call(`${base}/__control/${path}`, 'GET'),
  crashReports: async (): Promise<unknown[]> => (await call(`${API}/__control/crash-reports`, 'GET')) as unknown[],
};

/** Waits until a condition holds, polling (for backend logs and storage). */
export async function eventually<T>(probe: () => Promise<T>, ok: (v: T) => boolean, timeoutMs = 8000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last = await probe();
  while (!ok(last)) {
    if (Date.now() > end) throw new Error(`condition not met in ${timeoutMs} ms; last value: ${JSON.stringify(last)}`);
    await new Promise((r) => setTimeout(r, 150));
    last = await probe();
  }
  return last;
}

/** Saves a screenshot under test-results/ (for looking at what a screen shows). */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * Opens a bottom tab and waits until `marker` shows there. A role tree rebuilt by a late reply (a
 * new photo) lands on Home again, so the tab is pressed again until the marker shows.
 */
export async function openTab(page: Page, tab: string, marker: RegExp | string, timeoutMs = 45_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  const target = page.getByText(marker).first();
  for (;;) {
    await page.getByTestId(`tab-${tab}`).click();
    try {
      await target.waitFor({ timeout: 5_000 });
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}
