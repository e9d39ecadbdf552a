import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { chromium, type Browser, type Page, type Route } from 'playwright-core';
import { API, APP_URL, launchArgs } from './support';
import { FAULTS, type Fault } from './faults';
import { PROFILE_MARKER, WALK, menu, tab, type Account, type WalkScreen } from './faultScreens';
import { LONG, OFFLINE, VIEWPORT, homeOf, oneOf, placeholder, settled, signedIn, visible, type State } from './walkKit';
import { screenSound } from './screenSound';
import { axeCheck } from './axeCheck';

// The fault walk: every screen of the table meets every fault on its own requests, several cases
// side by side, each in a fresh browser context that starts signed in (one sign-in per account).

const PAGES = Number(process.env.WALK_PAGES ?? 6);
/** WALK_ONLY="staff home" (a pattern) walks only the matching cases. */
const ONLY = process.env.WALK_ONLY ? new RegExp(process.env.WALK_ONLY) : undefined;
const REFUSAL = 'Refused by the walk';
// the browser logs every failed request it was made to fail
const EXPECTED_CONSOLE = /Failed to load resource|net::ERR_/;

let browser: Browser;
const states = {} as Record<Account, State>;
const outcomes = new Map<string, string>();

const apiOrigin = new URL(API).origin;

/**
 * Waits for the screen's content. A row whose data shows behind a control (`reveal`) first waits for
 * the screen to settle, then works the control.
 */
async function contentShows(page: Page, screen: WalkScreen, timeoutMs = LONG): Promise<void> {
  if (screen.reveal) {
    await oneOf(page, [screen.content, ...(screen.empty ?? [])], timeoutMs);
    await settled(page);
    if (!(await visible(page, screen.content))) await screen.reveal(page);
  }
  await oneOf(page, [screen.content], timeoutMs);
}

/**
 * After "Try Again" (the fault lifted): the content shows again, directly or once the screen is
 * opened anew from where the button led (Home, or Profile, from where the walk goes Home first).
 */
async function retried(page: Page, screen: WalkScreen): Promise<void> {
  const home = homeOf(screen.account);
  if (!screen.open || screen.retryLandsOn === 'content') {
    await contentShows(page, screen);
    return;
  }
  const landing = { home: [home], profile: [PROFILE_MARKER[screen.account]] }[screen.retryLandsOn ?? 'home'];
  const landed = await oneOf(page, screen.retryLandsOn ? landing : [screen.content, home]);
  if (landed === screen.content) return;
  if (screen.retryLandsOn === 'profile') {
    // the Profile tab (Home is the next tab) or the drawer's own Profile route (no tab bar: the menu)
    const tabBar = page.getByTestId('tab-Home').filter({ visible: true });
    await ((await tabBar.count()) > 0 ? tab('Home') : menu('Home'))(page);
    await oneOf(page, [home]);
  }
  await screen.open(page);
  await contentShows(page, screen);
}

/**
 * Counts the screen's own requests path by path (with the query) from `start()` on: after a failure
 * the screen is shown again (or loads again in place), and each of its requests goes out once.
 */
function ownRequests(page: Page, own: (url: URL) => boolean) {
  const sent = new Map<string, number>();
  let counting = false;
  page.on('request', (request) => {
    if (!counting || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    if (own(url)) sent.set(`${url.pathname}${url.search}`, (sent.get(`${url.pathname}${url.search}`) ?? 0) + 1);
  });
  return {
    start: () => {
      counting = true;
    },
    onceEach: () => {
      assert.ok(sent.size > 0, 'the screen asked again');
      assert.deepEqual([...sent].filter(([, n]) => n !== 1), [], 'each request once when the screen is shown again');
    },
  };
}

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
  const again = ownRequests(page, own);
  const answer = async (route: Route) => {
    if (!faulty || route.request().method() === 'OPTIONS') return route.continue();
    return fault.answer(route);
  };
  try {
    if (!screen.open) await page.route(own, answer);
    await page.goto(APP_URL);
    if (screen.open) {
      await oneOf(page, [homeOf(screen.account)]);
      await page.route(own, answer);
      await screen.open(page);
    }
    if (fault.kind === 'failure' && screen.failsBack) {
      const { alert, backOn, reopen } = screen.failsBack;
      await oneOf(page, [alert]);
      assert.equal(await visible(page, screen.content), false, 'no content shown for a failure');
      faulty = false;
      again.start();
      await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).first().click();
      await oneOf(page, [backOn]);
      await reopen(page);
      await contentShows(page, screen);
      await screenSound(page);
      again.onceEach();
    } else if (fault.kind === 'failure') {
      await oneOf(page, [OFFLINE]);
      assert.equal(await visible(page, screen.content), false, 'no content shown for a failure');
      faulty = false;
      again.start();
      await page.getByRole('button', { name: 'Try Again' }).click();
      await retried(page, screen);
      await screenSound(page);
      again.onceEach();
    } else if (fault.kind === 'refusal') {
      await oneOf(page, [OFFLINE, REFUSAL, ...(screen.empty ?? [])]);
      await settled(page);
      if (screen.reveal && !(await visible(page, OFFLINE))) await screen.reveal(page);
      assert.equal(await visible(page, screen.content), false, 'no success shown for a refusal');
    } else if (fault.kind === 'degraded') {
      await oneOf(page, [screen.content, OFFLINE, ...(screen.empty ?? [])]);
      await settled(page);
      if (screen.reveal && !(await visible(page, OFFLINE))) await screen.reveal(page);
    } else {
      await placeholder(page).first().waitFor({ timeout: 8_000 });
      assert.equal(await visible(page, screen.content), false, 'the placeholder, not the content, while waiting');
      await contentShows(page, screen, 75_000);
      await screenSound(page);
      // once per screen, on its plain loading: what a screen reader or keyboard meets
      await axeCheck(page, screen.name);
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
    for (const account of new Set(WALK.map((s) => s.account))) states[account] = await signedIn(browser, account);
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
