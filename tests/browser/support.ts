import assert from 'node:assert/strict';
import { after } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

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

export const launchArgs = [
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

export async function openApp(
  options: { url?: string; width?: number; height?: number; touch?: boolean } = {},
): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: launchArgs,
  });
  launched.add(browser);
  browser.on('disconnected', () => launched.delete(browser));
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 780 },
    deviceScaleFactor: 1,
    hasTouch: options.touch ?? false,
  });
  // generous: a loaded machine may take many seconds for what usually takes one
  context.setDefaultTimeout(45_000);
  context.setDefaultNavigationTimeout(60_000);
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
      launched.delete(browser);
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
  post: (base: string, path: string, body: unknown) => call(`${base}/__control/${path}`, 'POST', body),
  crashReports: async (): Promise<unknown[]> => (await call(`${API}/__control/crash-reports`, 'GET')) as unknown[],
};

/** Waits until a condition holds, polling (for backend logs and storage). */
export async function eventually<T>(probe: () => Promise<T>, ok: (v: T) => boolean, timeoutMs = 30_000): Promise<T> {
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

/** Polls until `probe` holds or the time is up; tells which (never throws). */
export async function until(probe: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await probe().catch(() => false)) return true;
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Whether the element lies across the page, within the viewport's width: a closed drawer keeps its
 * rows to the left of the page. (A row below the fold of an open menu counts: a click scrolls to it.)
 */
export async function acrossPage(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox({ timeout: 1000 }).catch(() => null);
  const view = page.viewportSize();
  if (!box || !view || box.width === 0) return false;
  return box.x >= -1 && box.x + box.width <= view.width + 1;
}

/** Waits until the element has come to rest where the page shows it (a sheet or drawer done sliding). */
export async function settledBox(locator: Locator, timeoutMs = 20_000): Promise<void> {
  let last = '';
  const rest = await until(async () => {
    const box = JSON.stringify(await locator.boundingBox({ timeout: 1000 }));
    const same = box === last && box !== 'null';
    last = box;
    return same;
  }, timeoutMs);
  assert.ok(rest, 'the element came to rest');
}

/**
 * Opens a side-menu row and waits until `marker` shows. The side menu is opened only while the
 * row is out of view, and each step is tried again when a rebuilt tree or a sliding drawer got
 * in its way, so a busy machine only makes it slower.
 */
export async function openMenuRow(page: Page, entry: Locator, marker: Locator, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await marker.isVisible())) {
    assert.ok(Date.now() < end, `the menu row led to what the test waits for within ${timeoutMs} ms`);
    try {
      if (await acrossPage(page, entry)) {
        await entry.click({ timeout: 5000 });
        await until(() => marker.isVisible(), 5000);
      } else {
        const opener = page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first();
        if (await opener.isVisible()) {
          await opener.click({ timeout: 5000 });
          await until(() => acrossPage(page, entry), 5000);
        } else {
          await until(() => opener.isVisible(), 2000);
        }
      }
    } catch {
      // the page changed under the click (a rebuilt tree): look again
    }
  }
}

/**
 * Runs a test in a fresh app after a backend reset; on a failure it saves a screenshot named
 * `<name>-failure` and closes the browser before passing the failure on.
 */
export async function inApp(name: string, run: (app: AppSession) => Promise<void>, page: { width?: number; height?: number } = {}): Promise<void> {
  await control.reset();
  const app = await openApp(page);
  try {
    await run(app);
  } catch (error) {
    await snap(app.page, `${name}-failure`).catch(() => undefined);
    await app.browser.close().catch(() => undefined);
    throw error;
  }
  await app.close();
}

/** The first visible control of a role and accessible name (the whole name, unless a pattern). */
export const visibleControl = (page: Page, name: string | RegExp, role: 'button' | 'tab' | 'link' = 'button') =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true }).first();

/** Opens a row of the side menu from the Home tab. */
export async function openFromMenu(page: Page, row: string): Promise<void> {
  await page.getByTestId('tab-Home').waitFor();
  await visibleControl(page, 'Open side menu').click();
  await visibleControl(page, row).click();
}

/** The POSTs the default API received whose path matches. */
export const postsTo = async (path: RegExp): Promise<LoggedRequest[]> =>
  (await control.log(API)).filter((r) => r.method === 'POST' && path.test(r.path));

/**
 * Waits until `item` lies wholly in the view of the list around it (its nearest ancestor with the
 * test id `list`), above the top of the bar `bar` beside that list and inside the window: the
 * newest message of a conversation in sight over its message bar. Fails with the boxes it saw.
 */
export async function standsAboveBar(item: Locator, list: string, bar: string, timeoutMs = 20_000): Promise<void> {
  const around = item.locator(`xpath=ancestor::*[@data-testid="${list}"][1]`);
  const barBox = around.locator(`xpath=ancestor::*[.//*[@data-testid="${bar}"]][1]//*[@data-testid="${bar}"]`);
  const view = item.page().viewportSize();
  let seen = '';
  const held = await until(async () => {
    const [i, l, b] = await Promise.all([item, around, barBox].map((x) => x.boundingBox({ timeout: 1000 }).catch((e: Error) => e.message.split('\n')[0])));
    seen = JSON.stringify({ item: i, list: l, bar: b, view });
    if (!i || !l || !b || !view || typeof i === 'string' || typeof l === 'string' || typeof b === 'string') return false;
    const bottom = Math.min(b.y, l.y + l.height, view.height);
    return i.y >= Math.max(l.y, 0) - 0.5 && i.y + i.height <= bottom + 0.5 && b.y + b.height <= view.height + 0.5;
  }, timeoutMs);
  assert.ok(held, `the item lies in the list's view above the bar: ${seen}`);
}

/** A side-menu row's name: its label, and the count of its badge when it shows one ("Leave Request, 2 new"). */
export function menuRowName(label: string): RegExp {
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, \\d+ new)?$`);
}
