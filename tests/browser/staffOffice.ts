import type { Page } from 'playwright-core';
import assert from 'node:assert/strict';
import { API, control, eventually, menuRowName, signIn, snap, until, type LoggedRequest } from './support';

// Ways through the staff app shared by the staff-office browser tests.

const NAMES: Record<string, string> = { 'demo.teacher': 'Meera Iyer', 'demo.office': 'Lakshmi Rao', 'demo.driver': 'Joseph Mathew' };

/**
 * Opens a screen from the side menu and waits for `marker` on it. A tree rebuilt by a late reply
 * lands on Home again, so the way through the menu is taken again until the marker shows.
 */
export async function viaMenu(page: Page, who: string, rows: string[], marker: string): Promise<void> {
  const menu = page.getByTestId('staff-menu');
  const end = Date.now() + 60_000;
  for (;;) {
    try {
      const opener = page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first();
      // the Profile tab has no menu button: the menu opens from Home
      const home = page.getByTestId('tab-Home');
      if (!(await opener.isVisible()) && (await home.isVisible())) await home.click();
      await opener.click({ timeout: 10_000 });
      await menu.getByText(NAMES[who]!, { exact: true }).waitFor({ timeout: 10_000 });
      for (const [i, name] of rows.entries()) {
        // a group left open already shows the sub-row that comes next
        const next = rows[i + 1];
        if (next && (await menu.getByRole('button', { name: menuRowName(next) }).isVisible())) continue;
        await menu.getByRole('button', { name: menuRowName(name) }).click({ timeout: 10_000 });
      }
      // drawer screens stay mounted: only what the shown one draws counts
      await page.getByText(marker, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
      return;
    } catch (error) {
      if (Date.now() > end) {
        await snap(page, 'staff-office-lost');
        throw error;
      }
    }
  }
}

export const posts = async (path: string): Promise<LoggedRequest[]> => (await control.log(API)).filter((r) => r.method === 'POST' && r.path === path);
export const gets = async (prefix: string): Promise<string[]> =>
  (await control.log(API)).filter((r) => r.method === 'GET' && r.path.startsWith(prefix)).map((r) => r.path);

export async function alertSays(page: Page, text: string): Promise<void> {
  await page.getByRole('alert').getByText(text, { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await eventually(() => page.getByRole('alert').count(), (n) => n === 0);
}

/** The alert says `text`, once: closed, no second one follows it. */
export async function alertSaysOnce(page: Page, text: string): Promise<void> {
  await alertSays(page, text);
  const again = await until(async () => (await page.getByRole('alert').count()) > 0, 2_000);
  assert.equal(again, false, `"${text}" shows once`);
}

export async function signedIn(page: Page, who: string): Promise<void> {
  await signIn(page, who);
  await eventually(() => gets('/common/periodic-call/'), (calls) => calls.length >= 1, 30_000);
}

/** On a new leave form: picks the type and the range (ISO days for the browser's date input). */
export async function fillLeave(page: Page, type: string, from: string, to: string): Promise<void> {
  await page.getByText('Leave Type', { exact: true }).waitFor();
  await page.getByLabel('Leave Type').selectOption(type);
  const shown = (iso: string) => iso.split('-').reverse().join('/');
  await page.getByRole('button', { name: 'Date' }).first().click();
  await page.locator('input[type="date"]').fill(from);
  await page.getByRole('button', { name: shown(from) }).first().waitFor();
  await page.getByRole('button', { name: 'Date' }).click();
  await page.locator('input[type="date"]').fill(to);
  await page.getByLabel(`Day part ${shown(to)}`).waitFor();
}
