import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { API, APP_URL, launchArgs, signIn, storedKeys, eventually } from './support';
import { FAULTS, type Fault } from './faults';
import { HOME_MARKER, WALK, type Account, type WalkScreen } from './faultScreens';

// The fault walk: every screen of the table meets every fault on its own requests, several cases
// side by side, each in a fresh browser context that starts signed in (one sign-in per account).

const PAGES = Number(process.env.WALK_PAGES ?? 6);
/** WALK_ONLY="staff home" (a pattern) walks only the matching cases. */
const ONLY = process.env.WALK_ONLY ? new RegExp(process.env.WALK_ONLY) : undefined;
const VIEWPORT = { width: 390, height: 780 };
const OFFLINE = 'Something Went Wrong';
const REFUSAL = 'Refused by the walk';
const LONG = 60_000;
// the browser logs every failed request it was made to fail
const EXPECTED_CONSOLE = /Failed to load resource|net::ERR_/;

type State = Awaited<ReturnType<BrowserContext['storageState']>>;
let browser: Browser;
const states = {} as Record<Account, State>;
const outcomes = new Map<string, string>();

async function visible(page: Page, target: string | RegExp): Promise<boolean> {
  return page.getByText(target, { exact: true }).filter({ visible: true }).first().isVisible();
}

/** Waits until one of the targets shows; returns it. */
async function oneOf(page: Page, targets: (string | RegExp)[], timeoutMs = LONG): Promise<string | RegExp> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    for (const t of targets) if (await visible(page, t)) return t;
    if (Date.now() > end) throw new Error(`none of ${targets.map(String).join(' | ')} showed in ${timeoutMs} ms`);
    await page.waitForTimeout(200);
  }
}

const placeholder = (page: Page) => page.getByLabel('Loading', { exact: true }).filter({ visible: true });

/** No placeholder left: the screen has settled on something. */
async function settled(page: Page): Promise<void> {
  await eventually(() => placeholder(page).count(), (n) => n === 0, LONG);
}

async function signedIn(account: Account): Promise<State> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await signIn(page, account);
  await page.getByText(HOME_MARKER[account]).first().waitFor({ timeout: LONG });
  await eventually(() => storedKeys(page), (keys) => 'studentData' in keys, 20_000);
  const state = await context.storageState();
  await context.close();
  return state;
}

const apiOrigin = new URL(API).origin;

async function walkCase(screen: WalkScreen, fault: Fault): Promise<void> {
  const context = await browser.newContext({ storageState: states[screen.account], viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !EXPECTED_CONSOLE.test(msg.text())) errors.push(`console: ${msg.text()}`);
  });
  let faulty = true;
  const own = (url: URL) => url.origin === apiOrigin && screen.requests.some((p) => `${url.pathname}${url.search}`.startsWith(p));
  const answer = async (route: Route) => {
    if (!faulty || route.request().method() === 'OPTIONS') return route.continue();
    return fault.answer(route);
  };
  try {
    if (!screen.open) await page.route(own, answer);
    await page.goto(APP_URL);
    if (screen.open) {
      await page.getByText(HOME_MARKER[screen.account]).first().waitFor({ timeout: LONG });
      await page.route(own, answer);
      await screen.open(page);
    }
    if (fault.kind === 'failure') {
      await oneOf(page, [OFFLINE]);
      assert.equal(await visible(page, screen.content), false, 'no content shown for a failure');
      faulty = false;
      await page.getByRole('button', { name: 'Try Again' }).click();
      // "Try Again" loads the screen again, or leads to Home, from where it opens once more
      const landed = screen.open ? await oneOf(page, [screen.content, screen.tryAgainLands ?? HOME_MARKER[screen.account]]) : screen.content;
      if (landed !== screen.content) await screen.open?.(page);
      await oneOf(page, [screen.content]);
    } else if (fault.kind === 'refusal') {
      await oneOf(page, [OFFLINE, REFUSAL, ...(screen.empty ?? [])]);
      await settled(page);
      assert.equal(await visible(page, screen.content), false, 'no success shown for a refusal');
    } else if (fault.kind === 'degraded') {
      await oneOf(page, [screen.content, OFFLINE, ...(screen.empty ?? [])]);
      await settled(page);
    } else {
      await placeholder(page).first().waitFor({ timeout: 8_000 });
      assert.equal(await visible(page, screen.content), false, 'the placeholder, not the content, while waiting');
      await oneOf(page, [screen.content], 75_000);
    }
    assert.deepEqual(errors, [], 'the page logged errors');
    outcomes.set(`${screen.name}|${fault.name}`, 'holds');
  } catch (error) {
    outcomes.set(`${screen.name}|${fault.name}`, 'FAILS');
    const file = `test-results/walk-${screen.name.replace(/\W+/g, '-')}-${fault.name.replace(/\W+/g, '-')}`;
    await page.screenshot({ path: `${file}.png` }).catch(() => undefined);
    fs.writeFileSync(`${file}.txt`, await page.locator('body').innerText().catch(() => ''));
    throw error;
  } finally {
    await context.close();
  }
}

/** The walk's table, screens by faults, as the report shows it. */
function table(): string {
  const head = `| screen | ${FAULTS.map((f) => f.name).join(' | ')} |`;
  const rule = `|---|${FAULTS.map(() => '---').join('|')}|`;
  const rows = WALK.map((s) => `| ${s.name} | ${FAULTS.map((f) => outcomes.get(`${s.name}|${f.name}`) ?? 'not run').join(' | ')} |`);
  return [head, rule, ...rows].join('\n');
}

describe('fault walk', { concurrency: PAGES }, () => {
  before(async () => {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: launchArgs });
    for (const account of new Set(WALK.map((s) => s.account))) states[account] = await signedIn(account);
  });
  after(async () => {
    fs.mkdirSync('test-results', { recursive: true });
    fs.writeFileSync('test-results/fault-walk.md', `${table()}\n`);
    console.log(`\n${table()}\n`);
    await browser?.close();
  });

  for (const screen of WALK) {
    for (const fault of FAULTS) {
      const name = `${screen.name}: ${fault.name}`;
      if (ONLY && !ONLY.test(name)) continue;
      test(name, { timeout: 180_000 }, () => walkCase(screen, fault));
    }
  }
});
