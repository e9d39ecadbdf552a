import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { inApp, signIn, snap, until } from './support';
import { menu, streamRow } from './faultScreens';

// Lists with a button floating over their lower edge end with room for it: scrolled to its end,
// the last card stands whole above the button, on a page short enough for most lists to scroll.

interface Boxes {
  /** scrollTop, scrollHeight and clientHeight of the list */
  at: [number, number, number];
  card: { top: number; bottom: number } | null;
  button: { top: number; bottom: number };
  rows?: number;
}

/** Scrolls the list that stands beside `button` to its end; gives where it is and the boxes. */
function toEnd(button: Locator): Promise<Boxes> {
  return button.evaluate((btn) => {
    const page = btn.parentElement as HTMLElement;
    let list: HTMLElement | null = null;
    for (const e of Array.from(page.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(e);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
      if (e.getBoundingClientRect().width === 0) continue;
      // the list that scrolls, else the tallest that could
      const scrolls = e.scrollHeight > e.clientHeight + 1;
      const listScrolls = list !== null && list.scrollHeight > list.clientHeight + 1;
      if (!list || (scrolls && !listScrolls) || (scrolls === listScrolls && e.clientHeight > list.clientHeight)) list = e;
    }
    const b = btn.getBoundingClientRect();
    if (!list) return { at: [0, 0, 0], card: null, button: { top: b.top, bottom: b.bottom } };
    list.scrollTop = list.scrollHeight;
    // rows that draw something (not the spacers under them)
    const rows = Array.from((list.firstElementChild as HTMLElement).children).filter(
      (c) => c.getBoundingClientRect().height > 0 && ((c.textContent ?? '').trim() !== '' || c.querySelector('img') !== null),
    );
    const last = rows[rows.length - 1];
    // the card a row draws (a row's box would also hold the card's outer margin)
    const card = last && last.children.length === 1 ? last.children[0] : last;
    const r = card?.getBoundingClientRect();
    return {
      at: [list.scrollTop, list.scrollHeight, list.clientHeight],
      card: r ? { top: r.top, bottom: r.bottom } : null,
      rows: rows.length,
      button: { top: b.top, bottom: b.bottom },
    };
  }) as Promise<Boxes>;
}

async function lastCardClear(page: Page, name: string, button: string): Promise<void> {
  const control = page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).first();
  await control.waitFor({ timeout: 60_000 });
  let seen: Boxes | null = null;
  // rows laid out as the list scrolls make it longer: scroll again until it rests at its end
  const rested = await until(async () => {
    const before = seen;
    seen = await toEnd(control);
    const [top, height, view] = seen.at;
    return seen.card !== null && Math.abs(top - Math.max(0, height - view)) <= 1 && JSON.stringify(before) === JSON.stringify(seen);
  }, 20_000);
  assert.ok(rested, `${name}: the list came to rest at its end: ${JSON.stringify(seen)}`);
  await snap(page, `floating-room-${name}`);
  const { card, button: b } = seen as unknown as Boxes;
  assert.ok(card && card.bottom <= b.top + 0.5, `${name}: the last card ends above the button: ${JSON.stringify(seen)}`);
}

const STAFF: [string, (page: Page) => Promise<void>, string][] = [
  ['staff-homework', menu('Homework'), 'Create homework'],
  ['staff-mailbox', menu('Mailbox'), 'Compose'],
  ['leave-requests', menu('Leave Request'), 'New leave request'],
  ['notice-board', menu('Notice Board'), 'Add notice'],
  ['staff-videos', menu('Video Tutorials'), 'Add Video'],
  ['staff-study', menu('Study Materials'), 'Add study material'],
  ['staff-diary', menu('Diary'), 'New diary entry'],
  ['staff-feedback', menu('Feedback'), 'New feedback'],
  ['zoom-classes', streamRow('Zoom'), 'Schedule a live class'],
  ['meet-classes', streamRow('Google'), 'Schedule a live class'],
];
const PUPIL: [string, (page: Page) => Promise<void>, string][] = [
  ['pupil-mailbox', menu('Mailbox'), 'Compose'],
  ['pupil-diary', menu('Diary'), 'New diary entry'],
  ['pupil-feedback', menu('Feedback'), 'New feedback'],
];

describe('lists with a floating button', () => {
  for (const [account, screens] of [['demo.teacher', STAFF], ['demo.pupil', PUPIL]] as const) {
    test(`${account}: scrolled to its end, each list shows its last card whole above the button`, async () => {
      await inApp(`floating-room-${account}`, async ({ page }) => {
        await signIn(page, account);
        await page.getByTestId('tab-Home').waitFor();
        for (const [name, open, button] of screens) {
          await open(page);
          await lastCardClear(page, name, button);
        }
      }, { height: 560 });
    });
  }
});
