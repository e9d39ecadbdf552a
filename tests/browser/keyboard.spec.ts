import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, PASSWORD, acrossPage, control, eventually, inApp, snap } from './support';

// The app by keyboard alone: a pupil signs in, opens Homework from the side menu, opens a
// homework and sends a reply with nothing but Tab, Shift+Tab, Enter, Space and typing; and a sheet
// keeps the focus while open and gives it back to the control that opened it. At each step the
// test looks at what has the focus (by its accessible name), that it is in view with a focus
// ring, and at what the page shows.

type Role = 'button' | 'tab' | 'textbox';
type Name = string | RegExp;

/** A homework card, named by the title it shows first. */
const card = (title: string) => new RegExp(`^\\W*${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** What has the focus: its role and accessible name, as a screen reader would say them. */
async function focusIs(page: Page, role: Role, name: Name): Promise<void> {
  const named = page.getByRole(role, { name, exact: true });
  const held = await named.evaluateAll((els) => els.some((el) => el === document.activeElement));
  const actual = await page.evaluate(() => {
    const el = document.activeElement;
    return el ? `${el.tagName} role=${el.getAttribute('role')} label=${el.getAttribute('aria-label')} ${el.outerHTML.slice(0, 160)}` : 'nothing';
  });
  assert.ok(held, `the focus is on the ${role} "${name}" (it is on ${actual})`);
  // a person sees where it is: in the window, with a ring round it
  const seen = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      inView: box.width > 0 && box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight,
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
    };
  });
  assert.deepEqual(seen, { inView: true, ring: true }, `the focused "${name}" is in view with a focus ring`);
}

/** Presses Tab (Shift+Tab when `back`) until the named control has the focus; fails after `most`. */
async function tabTo(page: Page, role: Role, name: Name, most: number, back = false): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const here = await focusName(page);
    passed.push(here);
    const held = await page.getByRole(role, { name, exact: true }).evaluateAll((els) => els.some((el) => el === document.activeElement));
    if (held) {
      await focusIs(page, role, name);
      return passed;
    }
  }
  assert.fail(`"${name}" took more than ${most} presses of Tab; passed ${JSON.stringify(passed)}`);
}

/** The tab stops passed, in order, each by its name (a pattern for a card). */
function stopsAre(passed: string[], expected: Name[]): void {
  const fits = passed.length === expected.length && expected.every((e, i) => (typeof e === 'string' ? passed[i] === e : e.test(passed[i] ?? '')));
  assert.ok(fits, `the tab stops ${JSON.stringify(passed)} are ${expected.map(String).join(', ')}`);
}

/** The name of the focused element: its label, else the texts it shows (none: the page has the focus). */
const focusName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    return el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
  });

/** The stops passed, led by the one that had the focus before, if a control had it. */
const fromFocus = (start: string, passed: string[]) => (start === '' ? passed : [start, ...passed]);

/** The names of the tab stops from the focus on, until Tab comes back round (at most `most`). */
async function round(page: Page, most: number): Promise<string[]> {
  const names: string[] = [];
  const first = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const here = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    names.push(here);
    if (here === first) return names;
  }
  return names;
}

/** The sheet has come up (a dialog once it stands) and taken the focus. */
async function focusInSheet(page: Page): Promise<void> {
  await page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Save' }) }).waitFor();
  await eventually(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null), (v) => v, 10000);
}

const shows = (page: Page, role: Role, name: Name) => page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

/** Signs demo.pupil in by keyboard and opens Homework from the side menu. */
async function toHomework(page: Page, bottomTabs = false): Promise<void> {
  await page.getByPlaceholder('Username').waitFor();
  await page.keyboard.press('Tab');
  await focusIs(page, 'textbox', 'Username');
  await page.keyboard.type('demo.pupil');
  await page.keyboard.press('Tab');
  await focusIs(page, 'textbox', 'Password');
  await page.keyboard.type(PASSWORD);
  // past "Show password" and "Forgot Password"
  await tabTo(page, 'button', 'LOGIN', 3);
  await snap(page, 'keyboard-signin-login');
  await page.keyboard.press('Space');
  await page.getByTestId('tab-Home').waitFor();
  await page.getByRole('button', { name: 'Home Work' }).waitFor();
  // as a person would, wait for Home's spinners to go
  await eventually(() => page.locator('[aria-modal]').count(), (n) => n === 0);

  // the closed side menu's rows are out of reach: the first stop is the menu button
  await page.keyboard.press('Tab');
  await focusIs(page, 'button', 'Open side menu');
  if (bottomTabs) {
    // the tab bar comes last; Space and Enter press its tabs
    await tabTo(page, 'tab', 'Events', 20);
    await page.keyboard.press('Space');
    await page.getByRole('tab', { name: 'Events', selected: true }).waitFor();
    await tabTo(page, 'tab', 'Home', 1, true);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Home Work' }).waitFor();
    // past the last tab and round to the top of the page
    await tabTo(page, 'button', 'Open side menu', 6);
  }
  await page.keyboard.press('Enter');
  // the open menu takes the focus at its first control
  await eventually(() => acrossPage(page, shows(page, 'button', 'Close menu')), (v) => v);
  await focusIs(page, 'button', 'Close menu');
  await page.keyboard.press('Tab');
  await focusIs(page, 'button', 'Home');
  await page.keyboard.press('Tab');
  await focusIs(page, 'button', 'Homework');
  await snap(page, 'keyboard-menu-homework');
  await page.keyboard.press('Enter');
  await shows(page, 'button', card('Fractions worksheet')).waitFor();
  await eventually(() => acrossPage(page, page.getByRole('button', { name: 'Close menu' })), (v) => !v);
}

describe('keyboard', () => {
  test('demo.pupil signs in, opens Homework from the side menu, opens a homework and replies, by keyboard alone', async () => {
    await inApp('keyboard-walk', async ({ page }) => {
      await toHomework(page, true);

      const before = await focusName(page);
      // the list in reading order: the header's menu button and range, the subject tabs, the cards
      // (the focus may be on the screen's first control already)
      const order = fromFocus(before, await tabTo(page, 'button', card('Fractions worksheet'), 20));
      stopsAre(order.slice(0, -1), [
        'Open side menu',
        'Range 1 month',
        'All',
        'English',
        'Mathematics',
        'Science',
        'Social Studies',
        card('Reading: chapter 4'),
        card('Long division practice'),
      ]);
      // Space presses a tab as Enter does: Mathematics is chosen, its homework listed
      await tabTo(page, 'tab', 'Mathematics', 10, true);
      await page.keyboard.press('Space');
      await eventually(() => page.getByRole('button', { name: /^\W*Reading: chapter 4/ }).count(), (n) => n === 0);
      await shows(page, 'button', card('Fractions worksheet')).waitFor();
      await snap(page, 'keyboard-homework-list');
      await tabTo(page, 'button', card('Fractions worksheet'), 10);
      await page.keyboard.press('Enter');
      await page.getByText('Homework Type').waitFor();
      await eventually(() => page.getByRole('progressbar').count(), (n) => n === 0, 20000);

      // the thread: back, the homework's files, then the message bar
      const atOpen = await focusName(page);
      const thread = fromFocus(atOpen, await tabTo(page, 'textbox', 'Type a message', 10));
      assert.deepEqual(thread, ['Back', 'Open fractions.pdf', 'Open number-line.png', 'Open answer-sheet.docx', 'Attach files', 'Type a message']);
      await control.clearLog(API);
      await page.keyboard.type('Done by keyboard.');
      await page.keyboard.press('Tab');
      await focusIs(page, 'button', 'Send');
      await snap(page, 'keyboard-thread-send');
      await page.keyboard.press('Enter');
      await page.getByTestId(/^bubble-/).filter({ hasText: 'Done by keyboard.' }).first().waitFor();
      await eventually(() => page.getByLabel('Type a message').inputValue(), (v) => v === '');
      const posts = (await control.log(API)).filter((r) => r.method === 'POST' && r.path === '/homework/post-comment/601/101/');
      assert.equal(posts.length, 1);
      assert.equal((posts[0].body as { comment?: unknown }).comment, 'Done by keyboard.');
      // the loader that covered the send gave the focus back to the send button
      await focusIs(page, 'button', 'Send');
    });
  });

  test('the range sheet keeps the focus while open and gives it back when closed by Escape and by its Close', async () => {
    await inApp('keyboard-sheet', async ({ page }) => {
      await toHomework(page);
      await tabTo(page, 'button', 'Range 1 month', 3);
      const sheetNames = ['1 month', '3 month', '6 month', 'Custom', 'Close', 'Save'];

      await page.keyboard.press('Enter');
      // the focus is in the sheet, and Tab goes round its controls alone
      await focusInSheet(page);
      // at its first control, where a person sees the ring (the dimmed backdrop is no tab stop)
      await focusIs(page, 'button', '1 month');
      const names = await round(page, 12);
      assert.deepEqual([...new Set(names)].sort(), [...sheetNames].sort(), `Tab stays in the sheet: ${JSON.stringify(names)}`);
      assert.equal(names.length, sheetNames.length, `Tab comes round after each control once: ${JSON.stringify(names)}`);
      // Shift+Tab goes the other way round: from the first control to the last
      await tabTo(page, 'button', 'Save', 1, true);
      await tabTo(page, 'button', 'Close', 1, true);
      await snap(page, 'keyboard-sheet-open');
      await page.keyboard.press('Escape');
      await eventually(() => shows(page, 'button', 'Save').count(), (n) => n === 0);
      await focusIs(page, 'button', 'Range 1 month');

      await page.keyboard.press('Space');
      await focusInSheet(page);
      await tabTo(page, 'button', 'Close', 8);
      await page.keyboard.press('Enter');
      await eventually(() => shows(page, 'button', 'Save').count(), (n) => n === 0);
      await focusIs(page, 'button', 'Range 1 month');
      await snap(page, 'keyboard-sheet-closed');

      // the side menu as well: Tab goes round it; Escape closes it and the focus is back on its button
      await page.keyboard.press('Shift+Tab');
      await focusIs(page, 'button', 'Open side menu');
      await page.keyboard.press('Enter');
      await eventually(() => acrossPage(page, shows(page, 'button', 'Close menu')), (v) => v);
      await focusIs(page, 'button', 'Close menu');
      await tabTo(page, 'button', 'Feedback', 1, true);
      await page.keyboard.press('Tab');
      await focusIs(page, 'button', 'Close menu');
      await page.keyboard.press('Escape');
      await eventually(() => acrossPage(page, page.getByRole('button', { name: 'Close menu' })), (v) => !v);
      await focusIs(page, 'button', 'Open side menu');
    });
  });
});
