/*
 * Drives the feedback screens as a pupil and as a teacher, and checks both what the page shows and
 * which requests the backend logged. Each test runs in its own app from inApp, signs in, waits for
 * the Home tab and goes through the side menu; cards are then found by title. The control calls
 * plant faults and read or empty the request log. Because the log gathers requests as they come,
 * it is emptied just before an action whose own requests are to be counted or awaited.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import zlib from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { API, control, eventually, inApp, signIn, snap, until } from './support';

// Feedback in a browser: the list, the details of each state, and writing one with a picture.

/** A tiny valid PNG (one red pixel) for the photo library. */
function onePixelPng(): Buffer {
  // The length field counts the data alone, while the checksum covers type and data together. For
  // IEND the data is empty, so the length is 0, the body is the 4 type bytes and the chunk is 12
  // bytes long.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body) >>> 0);
    return Buffer.concat([len, body, crc]);
  };
  // Width and height are 32-bit numbers at offsets 0 and 4, both 1. The last three bytes stay at
  // the zeros that Buffer.alloc gives.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.from([0, 255, 0, 0]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Returns on a visible "Feedback" text, which does not prove that the list has loaded, so callers
 * go on to wait for a card or a button of their own.
 */
async function openFeedback(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Feedback', exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Feedback', { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * Pulls to refresh the list that holds `row`. The web has no pull gesture, so the list's own
 * refresh handler (the one a pull runs on a phone) is called from the page.
 */
async function pullToRefresh(row: Locator): Promise<void> {
  // Runs inside the page. React hangs its internal node on the element under a key with a random
  // suffix, hence the search by prefix; the loop then climbs the parents to the nearest one with
  // an onRefresh function, and gives false when there is none.
  const pulled = await row.first().evaluate((node) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return: Fiber | null };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    const onRefresh = fiber?.memoizedProps?.onRefresh as (() => void) | undefined;
    onRefresh?.();
    return onRefresh !== undefined;
  });
  // True means a handler was found and called, not that the refresh has finished; the caller
  // watches the log for the request.
  assert.ok(pulled, 'the list can be pulled to refresh');
}

/**
 * Special characters in the title are escaped, so a full stop matches just a full stop. The
 * pattern is tied to the start but not the end, so "Side gate" also matches a button whose name
 * goes on after the title.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).filter({ visible: true });

describe('feedback', () => {
  test('demo.pupil: details of an answered feedback; a new one to the administrator with a picture, sent once', async () => {
    await inApp('feedback', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await page.getByTestId('tab-Home').waitFor();
      await openFeedback(page);
      await card(page, 'Hello').waitFor();
      await card(page, 'Sports day timing').click();
      await page.getByText('Thank you. The sports day will begin at 9:30 this year.').waitFor();
      await page.getByText('Principal', { exact: true }).filter({ visible: true }).first().waitFor();
      await snap(page, 'feedback-details');
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await card(page, 'Sports day timing').getByTestId('feedback-opened-dot').waitFor();

      await page.getByRole('button', { name: 'New feedback' }).filter({ visible: true }).click();
      await page.getByText('New Feedback').waitFor();
      // Sending the empty form must stop at the missing receiver.
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText('Select To').filter({ visible: true }).first().waitFor();
      await page.getByRole('button', { name: 'OK' }).click();

      await page.getByRole('button', { name: 'To :' }).click();
      await page.getByText('Admin', { exact: true }).click();
      await page.getByLabel('Subject :').fill('Side gate');
      await page.getByLabel('Message', { exact: true }).fill('The side gate is stuck.');
      await page.getByRole('button', { name: 'Attachment' }).click();
      // The wait starts before the click that opens the chooser; started afterwards, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: onePixelPng() });
      await page.getByText('Selected', { exact: true }).waitFor();
      await snap(page, 'feedback-form');

      await control.clearLog(API);
      // Two clicks in quick succession: the second must not make a second post.
      await page.getByRole('button', { name: 'Send' }).dblclick();
      await card(page, 'Side gate').waitFor();
      const posts = (await control.log(API)).filter((r) => r.method === 'POST' && r.path === '/feedback/add-feedback/');
      assert.equal(posts.length, 1, 'one post for a double tap');
      // Comparing arrays also fixes the order of the form's fields, not just their names.
      assert.deepEqual(
        Object.keys(posts[0].body as Record<string, unknown>),
        ['receiver', 'subject', 'content', 'attachment'],
      );
      assert.equal((posts[0].body as Record<string, string>).receiver, 'INST_ADMIN');
      await snap(page, 'feedback-list');
    });
  });

  test('demo.teacher: a failing list shows the offline view; opening it again once the backend answers shows the list', async () => {
    await inApp('feedback', async ({ page, allow }) => {
      allow(/Failed to load resource/);
      await signIn(page, 'demo.teacher');
      await page.getByTestId('tab-Home').waitFor();
      await control.fault(API, { path: '/feedback/feedback-list/', status: 500, times: 1 });
      // The offline view may take the place of the heading that openFeedback waits for, so its
      // failure is let pass here; the "Try Again" button below is the real check.
      await openFeedback(page).catch(() => undefined);
      await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).first().click();
      await page.getByTestId('tab-Home').waitFor();
      await eventually(
        () => control.log(API),
        (log) => log.some((r) => r.path === '/feedback/feedback-list/'),
      );
      await openFeedback(page);
      await card(page, 'Drinking water').waitFor();
    });
  });

  test('a failed pull keeps the cards, on the staff list and the pupil\'s', async () => {
    for (const account of ['demo.teacher', 'demo.pupil']) {
      await inApp(`feedback-pull-${account}`, async ({ page, allow }) => {
        allow(/Failed to load resource/);
        await signIn(page, account);
        await page.getByTestId('tab-Home').waitFor();
        await openFeedback(page);
        const first = account === 'demo.teacher' ? 'Drinking water' : 'Sports day timing';
        await card(page, first).waitFor();
        // Emptied after the first load, so the list request awaited below can only come from the
        // pull.
        await control.clearLog(API);
        await control.fault(API, { path: '/feedback/feedback-list/', status: 500, times: 1 });
        await pullToRefresh(card(page, first));
        await eventually(
          () => control.log(API),
          (log) => log.some((r) => r.path === '/feedback/feedback-list/'),
        );
        // the failed reply has come: in the seconds after it the offline view never shows
        const offline = page.getByText('Something Went Wrong').filter({ visible: true });
        assert.equal(await until(() => offline.isVisible(), 5_000), false, 'no offline view after a failed pull');
        // The card should already be on the page, so one second is enough; a longer wait could
        // hide a list that vanished and came back.
        await card(page, first).waitFor({ timeout: 1_000 });
        await snap(page, `feedback-pull-failed-${account}`);
      });
    }
  });
});
