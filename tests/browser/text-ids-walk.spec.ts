import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { chromium, type Browser } from 'playwright-core';
import { API, APP_URL, control, launchArgs, snap } from './support';
import { WALK, type Account, type WalkScreen } from './faultScreens';
import { OFFLINE, VIEWPORT, homeOf, oneOf, settled, signedIn, visible, type State } from './walkKit';

// Every screen of the fault walk once more, with the dev-backend sending every id as text
// ("id": "5"): each shows its seeded rows, never its empty message nor the offline view. Accounts
// sign in with the switch on too (their session's ids come as text). WALK_ONLY and WALK_PAGES
// narrow and pace it as they do the fault walk; WALK_SNAP=1 saves a picture of every screen.

const PAGES = Number(process.env.WALK_PAGES ?? 6);
const ONLY = process.env.WALK_ONLY ? new RegExp(process.env.WALK_ONLY) : undefined;
/** The walk's empty texts that only an empty list shows (others, as "From", show beside rows too). */
const EMPTY_MESSAGE = /^(No |Timetable not created)/;
const UNREAD_REPORT = /without a usable id/;
/** What a screen shows beside its content that its ids decide (the chosen academic year). */
const ALSO: Record<string, string> = {
  'pupil profile': 'Academic Year : 2026-27',
  'staff profile': 'Academic Year : 2026-2027',
};

let browser: Browser;
const states = {} as Record<Account, State>;

async function showsRows(screen: WalkScreen): Promise<void> {
  const context = await browser.newContext({ storageState: states[screen.account], viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  const empties = (screen.empty ?? []).filter((e) => typeof e === 'string' && EMPTY_MESSAGE.test(e));
  try {
    await page.goto(APP_URL);
    if (screen.open) {
      await oneOf(page, [homeOf(screen.account)]);
      await screen.open(page);
    }
    // a row whose data shows behind a control: the screen settles first, then the control is worked
    const first = await oneOf(page, [screen.content, OFFLINE, ...(screen.reveal ? (screen.empty ?? []) : empties)]);
    if (first !== screen.content && screen.reveal) {
      await settled(page);
      if (!(await visible(page, OFFLINE))) await screen.reveal(page);
      await oneOf(page, [screen.content, OFFLINE, ...empties]);
    }
    assert.equal(await visible(page, screen.content), true, `the seeded rows show, not ${String(first)}`);
    if (ALSO[screen.name]) await oneOf(page, [ALSO[screen.name]]);
    for (const text of [OFFLINE, ...empties]) assert.equal(await visible(page, text), false, `"${String(text)}" shows beside the rows`);
    assert.deepEqual(errors, [], 'the page logged errors');
    if (process.env.WALK_SNAP) await snap(page, `text-ids-${screen.name.replace(/\W+/g, '-')}`);
  } catch (error) {
    await page.screenshot({ path: `test-results/text-ids-${screen.name.replace(/\W+/g, '-')}.png` }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

describe('every screen with ids sent as text', { concurrency: PAGES }, () => {
  before(async () => {
    await control.reset();
    await control.post(API, 'ids-as-text', { on: true });
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: launchArgs });
    for (const account of new Set(WALK.map((s) => s.account))) states[account] = await signedIn(browser, account);
  });
  after(async () => {
    await browser?.close();
    const unread = (await control.crashReports()).filter((r) => UNREAD_REPORT.test(JSON.stringify(r)));
    await control.reset();
    assert.deepEqual(unread, [], 'no rows were left out for their ids');
  });

  for (const screen of WALK) {
    const name = `${screen.name}: ids as text`;
    if (ONLY && !ONLY.test(name)) continue;
    test(name, { timeout: 180_000 }, () => showsRows(screen));
  }
});
