import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { inApp, openFromMenu, settledBox, signIn, snap, visibleControl } from './support';

// The staff composer's pupil search with many results: the list knows its whole length at once,
// a long name stays inside its own row, and the division chips above keep their height.

const COUNT = 400;
const LONG = 'Alexandrina Konstantinopoulou-Vasilakopoulou Wolfeschlegelsteinhausenbergerdorff of the Many Names';
const ROW = 60;

describe('staff composer search', () => {
  test(`demo.teacher: ${COUNT} results scroll as one list, a long name stays within its 60-high row`, async () => {
    await inApp('mailbox-search', async ({ page }) => {
      // the search answers with many pupils, the first with a long name
      await page.route(/\/mailbox\/person-search\//, (route) =>
        route.fulfill({
          json: {
            status: true,
            results: Array.from({ length: COUNT }, (_, i) => ({ id: 90_000 + i, display_name: i === 0 ? LONG : `Result ${String(i + 1).padStart(3, '0')}` })),
          },
        }),
      );
      await signIn(page, 'demo.teacher');
      await openFromMenu(page, 'Mailbox');
      await visibleControl(page, 'Compose').click();
      await visibleControl(page, 'Recipients').click();
      await page.getByLabel('Enter Name').fill('res');
      const first = visibleControl(page, LONG);
      await first.waitFor();
      await visibleControl(page, 'Result 002').waitFor();
      // the sheet has done sliding up
      await settledBox(first);

      const list = await first.evaluate((row) => {
        let el: HTMLElement | null = row.parentElement;
        while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
        return { scrollHeight: el?.scrollHeight ?? 0 };
      });
      assert.ok(list.scrollHeight >= COUNT * ROW, `the results scroll over ${list.scrollHeight} px`);

      const [long, next] = await Promise.all([first.boundingBox(), visibleControl(page, 'Result 002').boundingBox()]);
      const text = await first.getByText(LONG).boundingBox();
      assert.ok(long && next && text);
      assert.equal(Math.round(long.height), ROW, 'the long-named row is 60 high');
      assert.ok(text.y >= long.y && text.y + text.height <= long.y + long.height + 0.5, `the name stays within its row (${JSON.stringify(text)} in ${JSON.stringify(long)})`);
      assert.ok(Math.abs(next.y - (long.y + ROW)) <= 0.5, 'the next row follows right below');
      // the division chips above keep their height: the results scroll below them
      const chip = await visibleControl(page, 'Class 5 A').evaluate((el) => {
        let strip: HTMLElement | null = el.parentElement;
        while (strip && !/auto|scroll/.test(getComputedStyle(strip).overflowX)) strip = strip.parentElement;
        return { chip: el.getBoundingClientRect().height, strip: strip?.getBoundingClientRect().height ?? 0 };
      });
      assert.ok(chip.chip > 20 && chip.strip >= chip.chip, `the chips show whole (${JSON.stringify(chip)})`);
      await snap(page, 'mailbox-staff-search-many');
    });
  });
});
