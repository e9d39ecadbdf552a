import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { API, control, eventually, until } from './support';

// Reaching a staff screen from the side menu, once the staff app has settled after sign-in.

/** The periodic calls of the first tree (and of its rebuild) are in. */
export async function staffSettled(calls = 2): Promise<void> {
  await eventually(
    () => control.log(API),
    (log) => log.filter((r) => r.path === '/common/periodic-call/').length >= calls,
    20000,
  );
}

/** Opens the side menu's row and waits until `marker` shows (the tree may be rebuilt once meanwhile). */
export async function openFromMenu(page: Page, row: string, marker: Locator): Promise<void> {
  await eventually(
    async () => {
      if (await marker.isVisible()) return true;
      const opener = page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first();
      // the drawer may still be sliding, or the tree rebuilt under it: try again on the next round
      if (await opener.isVisible()) await opener.click({ timeout: 3000 }).catch(() => undefined);
      const entry = page.getByTestId('staff-menu').getByRole('button', { name: row, exact: true });
      if (await entry.isVisible()) await entry.click({ timeout: 3000 }).catch(() => undefined);
      try {
        await marker.waitFor({ timeout: 3000 });
      } catch {
        // not there yet: open the menu again
      }
      return marker.isVisible();
    },
    (shown) => shown,
    30000,
  );
  await menuShut(page);
}

/**
 * Waits until the side menu has slid shut, wholly left of the page: the screen shows before the
 * menu is away, and a picture or a position taken then has the menu's edge over the screen.
 */
export async function menuShut(page: Page): Promise<void> {
  const menu = page.getByTestId('staff-menu');
  const shut = await until(async () => {
    const box = await menu.boundingBox({ timeout: 1000 });
    return box === null || box.x + box.width <= 0.5;
  }, 20000);
  assert.ok(shut, 'the side menu slid shut');
}
