import type { Browser, BrowserContext, Page } from 'playwright-core';
import { APP_URL, eventually, signIn, storedKeys } from './support';
import { HOME_MARKER, type Account } from './faultScreens';

// What the walks over every screen share: the phone-sized page, how they tell what a page shows,
// and the one sign-in per account whose browser state every case starts from.

export const VIEWPORT = { width: 390, height: 780 };
export const OFFLINE = 'Something Went Wrong';
export const LONG = 60_000;

export type State = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A text the page shows, or a probe of the page (for a place no text marks). */
export type Target = string | RegExp | ((page: Page) => Promise<boolean>);

export async function visible(page: Page, target: Target): Promise<boolean> {
  if (typeof target === 'function') return target(page);
  // the closed side menu is drawn left of the page: its rows (named as the screens' titles) don't count
  const across = await page
    .getByText(target, { exact: true })
    .filter({ visible: true })
    .evaluateAll((all) => all.map((el) => el.getBoundingClientRect()).map((r) => [r.left, r.right] as const));
  return across.some(([left, right]) => right > 0 && left < VIEWPORT.width);
}

/** The account's Home tab: its marker, or its tab bar where Home shows no text. */
export function homeOf(account: Account): Target {
  const marker = HOME_MARKER[account];
  return marker ?? ((page: Page) => page.getByTestId('tab-Home').filter({ visible: true }).first().isVisible());
}

/** Waits until one of the targets shows; returns it. */
export async function oneOf(page: Page, targets: Target[], timeoutMs = LONG): Promise<Target> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    for (const t of targets) if (await visible(page, t)) return t;
    if (Date.now() > end) throw new Error(`none of ${targets.map((t) => (typeof t === 'function' ? 'the Home tab bar' : String(t))).join(' | ')} showed in ${timeoutMs} ms`);
    // a poll of the page, not a wait for time to pass
    await page.waitForTimeout(200);
  }
}

export const placeholder = (page: Page) => page.getByLabel('Loading', { exact: true }).filter({ visible: true });

/** No placeholder left: the screen has settled on something. */
export async function settled(page: Page): Promise<void> {
  await eventually(() => placeholder(page).count(), (n) => n === 0, LONG);
}

/** Signs the account in once and keeps what its browser stored. */
export async function signedIn(browser: Browser, account: Account): Promise<State> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await signIn(page, account);
  await oneOf(page, [homeOf(account)]);
  await eventually(() => storedKeys(page), (keys) => 'studentData' in keys, 20_000);
  const state = await context.storageState();
  await context.close();
  return state;
}
