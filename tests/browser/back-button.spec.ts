import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { API, APP_URL, acrossPage, control, inApp, openTab, settledBox, signIn, snap, until } from './support';
import { menu, tap } from './faultScreens';

// The browser's back button works as a phone's back key: it closes the side menu, a sheet or the
// picture viewer, else goes back one screen, and leaves the page only from the role's first screen.
// The address never changes.

const HOME = 'Fractions worksheet 4';
const HOMEWORK = 'Map work: rivers of India';
const DETAILS = 'Remember to write your roll number on every page.';

/** The app's own address: nothing of a screen, a record or a callback in it. */
async function sameAddress(page: Page): Promise<void> {
  const url = new URL(page.url());
  assert.equal(url.origin + url.pathname, new URL(APP_URL).origin + '/');
  assert.equal(url.search + url.hash, '');
}

/** The browser's back; the page stays the app's. */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await sameAddress(page);
}

/** Waits until `shown` shows and `gone` is gone. */
async function shows(shown: Locator, gone?: Locator): Promise<void> {
  await shown.waitFor();
  if (gone) await gone.waitFor({ state: 'hidden' });
}

// The app adds its history entries once a change has settled: give it the time before pressing
// back (what back then does is the test).
async function historyHolds(page: Page, entries: number): Promise<void> {
  await until(async () => (await page.evaluate(() => history.length)) >= entries, 20_000);
}

const text = (page: Page, t: string) => page.getByText(t, { exact: true }).filter({ visible: true }).first();

/** demo.pupil signed in, two screens deep: Home, Homework, a homework's details. */
async function homeworkDetails(page: Page): Promise<void> {
  await signIn(page, 'demo.pupil');
  await text(page, HOME).waitFor();
  const start = await page.evaluate(() => history.length);
  await menu('Homework')(page);
  await text(page, HOMEWORK).waitFor();
  await tap('Fractions worksheet')(page);
  await text(page, DETAILS).waitFor();
  await historyHolds(page, start + 2);
}

describe('the browser back button', () => {
  test('goes back one screen at a time, then leaves the page from Home', async () => {
    await inApp('back-screens', async ({ page }) => {
      await homeworkDetails(page);
      await snap(page, 'back-details');

      await back(page);
      await shows(text(page, HOMEWORK), text(page, DETAILS));
      await snap(page, 'back-homework');
      await back(page);
      await shows(text(page, HOME), text(page, HOMEWORK));
      await snap(page, 'back-home');

      // from the first screen with nothing open, back leaves the app (to the page before it)
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
      await page.goForward();
      await text(page, HOME).waitFor();
    });
  });

  test('signed out: the password request goes back to the sign-in screen', async () => {
    await inApp('back-signed-out', async ({ page }) => {
      const username = page.getByPlaceholder('Username');
      await username.waitFor();
      const start = await page.evaluate(() => history.length);
      await page.getByRole('button', { name: 'Forgot Password' }).click();
      const title = page.getByRole('heading', { name: 'Request Password Reset' });
      await title.waitFor();
      await historyHolds(page, start + 1);
      await back(page);
      await shows(username, title);
    });
  });

  test('closes the side menu, then a sheet, and the screen stays', async () => {
    await inApp('back-overlays', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await text(page, HOME).waitFor();
      const start = await page.evaluate(() => history.length);

      const row = page.getByRole('button', { name: 'Homework', exact: true }).filter({ has: page.locator('img') }).first();
      await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click();
      await settledBox(row);
      assert.ok(await acrossPage(page, row), 'the side menu is open');
      await historyHolds(page, start + 1);
      await back(page);
      assert.ok(await until(async () => !(await acrossPage(page, row)), 20_000), 'back closed the side menu');
      await text(page, HOME).waitFor();

      await openTab(page, 'Profile', /^Admission Number : /);
      const tabs = await page.evaluate(() => history.length);
      await page.getByRole('button', { name: 'Academic Year : 2026-27' }).click();
      const sheet = page.getByText('Change Academic Year');
      await settledBox(sheet);
      await historyHolds(page, tabs + 1);
      await snap(page, 'back-sheet-open');
      await back(page);
      await sheet.waitFor({ state: 'hidden' });
      await page.getByText(/^Admission Number : /).waitFor();
      await snap(page, 'back-sheet-closed');

      // the Profile tab goes back to the Home tab
      await back(page);
      await text(page, HOME).waitFor();
    });
  });

  test('closes the picture viewer and the list stays', async () => {
    await inApp('back-zoom', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await text(page, HOME).waitFor();
      await openTab(page, 'Notification', 'Principal');
      const start = await page.evaluate(() => history.length);
      await page.getByLabel('Open picture').first().click();
      const viewer = page.getByTestId('zoom-viewer');
      await page.getByLabel('Zoomed picture').waitFor({ timeout: 30_000 });
      await settledBox(viewer);
      await historyHolds(page, start + 1);
      await back(page);
      await viewer.waitFor({ state: 'detached' });
      await page.getByText('Principal').first().waitFor();
      await page.getByLabel('Open picture').first().waitFor();
      await snap(page, 'back-zoom-closed');
    });
  });

  test('changes nothing while a loader without a close action shows', async () => {
    await inApp('back-loader', async ({ page }) => {
      await signIn(page, 'demo.teacher');
      await openTab(page, 'Home', 'Fractions worksheet 3');
      const start = await page.evaluate(() => history.length);
      await control.fault(API, { path: '/mailbox/inbox/', delayMs: 8000, times: 1 });
      await menu('Mailbox')(page);
      const loader = page.getByRole('progressbar', { name: 'Loading' });
      await loader.waitFor();
      await historyHolds(page, start + 1);
      await back(page);
      // the press was taken: the screen and its loader stay until the answer is in
      assert.equal(await loader.isVisible(), true);
      await page.getByText('Mailbox', { exact: true }).first().waitFor();
      await text(page, 'Leave on Monday').waitFor();
      await loader.waitFor({ state: 'hidden' });
      await back(page);
      await text(page, 'Fractions worksheet 3').waitFor();
    });
  });

  // Back pressed the moment a step shows, on a page slowed down as a busy machine or a slow phone
  // browser is: the step's history entry is there from the first frame, so back undoes that one step.
  // The press is the page's own `history.back()` in that frame: the same move through the history
  // as the browser's back button, without the round trip that would give the app time.
  const HOME_CARD = `//*[normalize-space(.)="${HOME}"]`;
  const SIDE_MENU = '//*[@data-testid="sidebar-header"]';
  const atOnce: {
    name: string;
    /** From Home to where the step starts (one step, whose entry is waited for). */
    before?: (page: Page) => Promise<void>;
    /** What the step shows, as a path through the page. */
    shown: string;
    step: (page: Page) => Promise<void>;
    /** Back is pressed in the first frame in which `shown` is drawn, or in which this is no longer drawn. */
    gone?: string;
    /** What shows again after the one step back. */
    again: (page: Page) => Locator;
  }[] = [
    {
      name: 'a Home quick link',
      // the screen's title beside its menu button
      shown: '//*[@aria-label="Open side menu"]/following-sibling::*[normalize-space(.)="Time Table"]',
      step: async (page) => {
        // the side menu, closed off the page's left, holds a row of that name too
        const links = await page.getByRole('button', { name: 'Time Table', exact: true }).all();
        for (const link of links) if (await acrossPage(page, link)) return link.click();
        assert.fail('the quick link shows');
      },
      // the screen comes with its own code: the press lands before it shows
      gone: HOME_CARD,
      again: (page) => text(page, HOME),
    },
    {
      name: 'the side menu',
      shown: SIDE_MENU,
      step: (page) => page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click(),
      again: (page) => text(page, HOME),
    },
    {
      name: 'a side-menu row',
      shown: `//*[normalize-space(.)="${HOMEWORK}"]`,
      step: menu('Homework'),
      gone: HOME_CARD,
      again: (page) => text(page, HOME),
    },
    {
      name: 'the academic-year sheet',
      before: (page) => openTab(page, 'Profile', /^Admission Number : /),
      shown: '//*[normalize-space(.)="Change Academic Year"]',
      step: (page) => page.getByRole('button', { name: 'Academic Year : 2026-27' }).click(),
      again: (page) => page.getByText(/^Admission Number : /),
    },
    {
      name: 'the picture viewer',
      before: (page) => openTab(page, 'Notification', 'Principal'),
      shown: '//*[@data-testid="zoom-viewer"]',
      step: (page) => page.getByLabel('Open picture').first().click(),
      again: (page) => page.getByLabel('Open picture').first(),
    },
  ];

  /** A script telling whether something on `path` is drawn now, at least partly within the page. */
  const drawn = (path: string) => `(() => {
    const found = document.evaluate(${JSON.stringify(path)}, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i += 1) {
      const node = found.snapshotItem(i);
      if (!(node instanceof Element) || !node.checkVisibility()) continue;
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.right > 0 && box.left < innerWidth) return true;
    }
    return false;
  })()`;

  /**
   * Presses back in the first frame in which `path` is drawn (or, `gone`, no longer drawn);
   * resolves with the history's length before and at the press.
   */
  // (scripts of their own: the test's compiler would name the page's inner functions with a helper
  // the page lacks)
  const backAtOnce = (page: Page, path: string, gone: boolean) =>
    page.evaluate(`new Promise((pressed) => {
      const before = history.length;
      const look = () => {
        if (${drawn(path)} !== ${gone}) {
          const at = history.length;
          history.back();
          pressed([before, at]);
        } else requestAnimationFrame(look);
      };
      look();
    })`) as Promise<[number, number]>;

  for (const c of atOnce) {
    const name = `back-at-once-${c.name.replace(/\W+/g, '-')}`;
    test(`pressed the moment ${c.name} opens, goes back that one step`, async () => {
      await inApp(name, async ({ page }) => {
        await signIn(page, 'demo.pupil');
        await text(page, HOME).waitFor();
        // the tree is built anew once the unread count is in (Home goes for a frame): start after that
        await page.getByTestId('unread-dot').first().waitFor();
        if (c.before) {
          const start = await page.evaluate(() => history.length);
          await c.before(page);
          await historyHolds(page, start + 1);
        }
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const pressed = c.gone ? backAtOnce(page, c.gone, true) : backAtOnce(page, c.shown, false);
        await c.step(page);
        const [before, at] = await pressed;
        const shown = async () => (await page.evaluate(drawn(c.shown))) as boolean;
        // where the press led: back to the app's previous step, or off the app
        await until(async () => page.url() === 'about:blank' || ((await c.again(page).isVisible()) && !(await shown())), 30_000);
        await sameAddress(page);
        await c.again(page).waitFor();
        assert.equal(await shown(), false, 'the step is undone');
        // and it went back by the step's own entry, not by one below it
        assert.equal(at, before + 1, 'the step had its history entry when back was pressed');
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await snap(page, name);
      });
    });
  }

  test('a reload after going deeper opens the first screen, at the same address', async () => {
    await inApp('back-reload', async ({ page }) => {
      await homeworkDetails(page);
      await sameAddress(page);
      await page.reload();
      await text(page, HOME).waitFor();
      await sameAddress(page);
      await page.getByText(DETAILS).waitFor({ state: 'hidden' });
    });
  });
});
