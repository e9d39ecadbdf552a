import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { API, FILES, control, inApp, openFromMenu, signIn, snap } from './support';

// A homework file whose address carries a user name and password (605's chapter, kept on another
// host) is never fetched or opened: its tile shows only its kind, and a tap says it cannot be
// opened, with no new page and no request to that host.

const HOST = 'files.school.example';

describe('addresses the app refuses', () => {
  test('demo.pupil taps a homework file with a password in its address: told, nothing fetched or opened', async () => {
    await inApp('addresses-homework', async ({ page, context }) => {
      const asked: string[] = [];
      context.on('request', (request) => {
        if (request.url().includes(HOST) || request.url().includes('reader:')) asked.push(request.url());
      });
      const popups: string[] = [];
      context.on('page', (opened) => popups.push(opened.url()));

      await signIn(page, 'demo.pupil');
      await openFromMenu(page, 'Homework');
      await page.getByRole('button', { name: /^\W*Reading: chapter 4/ }).click();
      await page.getByText('Read chapter 4 of the reader.').waitFor();
      const tile = page.getByRole('button', { name: 'Open chapter-4.pdf' });
      // drawn by its kind alone: no first page was fetched for it
      await tile.getByText('PDF').waitFor();
      assert.equal(await page.getByTestId('pdf-first-page').count(), 0);

      await tile.click();
      const alert = page.getByRole('alert', { name: 'This file cannot be opened' });
      await alert.waitFor();
      const box = await alert.boundingBox();
      assert.ok(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 390 && box.y + box.height <= 780, 'the message is whole on the screen');
      await snap(page, 'addresses-homework-refused');
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });

      // still on the homework: no viewer, no new tab, nothing asked of the file's host
      await tile.waitFor();
      assert.equal(await page.getByLabel('Page counter').count(), 0);
      assert.deepEqual(popups, []);
      assert.equal(context.pages().length, 1);
      assert.deepEqual(asked, []);
      assert.ok((await control.log(API)).some((r) => r.path === '/homework/view-homework/605/'), 'the homework itself loaded');
      assert.deepEqual((await control.log(FILES)).filter((r) => r.path.includes('chapter-4')), []);
    });
  });
});
