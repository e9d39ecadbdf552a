import type { Page } from 'playwright-core';
import { API, control, eventually } from './support';

// Getting to a screen through the side menu of either role.

/** The staff app has settled once the periodic calls of the first tree (and its rebuild) are in. */
export async function staffSettled(): Promise<void> {
  await eventually(
    () => control.log(API),
    (log) => log.filter((r) => r.path === '/common/periodic-call/').length >= 2,
    20000,
  );
}

/** Opens a side-menu row until `marker` shows (the menu may be rebuilt under the first tap). */
export async function openFromMenu(page: Page, row: string, marker: () => ReturnType<Page['getByText']>): Promise<void> {
  await eventually(
    async () => {
      if (await marker().first().isVisible()) return true;
      const entry = page.getByRole('button', { name: row, exact: true }).filter({ has: page.locator('img') }).filter({ visible: true }).first();
      const inView = async () => {
        const box = await entry.boundingBox().catch(() => null);
        return box !== null && box.x >= 0 && box.x + box.width <= 400;
      };
      if (!(await inView())) {
        const opener = page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first();
        if (await opener.isVisible()) await opener.click();
        await page.waitForTimeout(800);
      }
      if (await inView()) await entry.click({ timeout: 5000 }).catch(() => undefined);
      await page.waitForTimeout(800);
      return marker().first().isVisible();
    },
    (shown) => shown,
    30000,
  );
}

