import type { Locator, Page } from 'playwright-core';
import { API, control, eventually, openMenuRow } from './support';

// Getting to a screen through the side menu of either role.

/** The staff app has settled once the periodic calls of the first tree (and its rebuild) are in. */
export async function staffSettled(): Promise<void> {
  await eventually(
    () => control.log(API),
    (log) => log.filter((r) => r.path === '/common/periodic-call/').length >= 2,
    20000,
  );
}

/** Opens the side-menu row named `row` (the one with its icon) until `marker` shows. */
export async function goToMenuRow(page: Page, row: string, marker: () => Locator): Promise<void> {
  const entry = page.getByRole('button', { name: row, exact: true }).filter({ has: page.locator('img') }).filter({ visible: true }).first();
  await openMenuRow(page, entry, marker().first());
}
