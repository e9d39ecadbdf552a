/*
 * Signs in as demo.pupil in a fresh `inApp` session per test and checks what the downloads list
 * and a lesson's page show. The list's data is the `videos` entry in localStorage, an object keyed
 * by lesson id, which the second test overwrites from outside the app and then reloads to have it
 * read again. Backend silence is judged by comparing the request log from before and after the
 * list opens. Checks that something is absent come after a wait for something present, since a
 * count taken too early would pass on an unfinished page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, control, eventually, inApp, openFromMenu, signIn, snap, storedKeys, visibleControl } from './support';

// Lesson downloads in a browser: the web build downloads nothing and says so, the downloads list
// reads the phone's register (empty here), and a damaged register never stops the app.

const HOME_MARKER = 'Fractions worksheet 4';
const FRACTIONS = 'Fractions: parts of a whole';

/**
 * Expects Home on screen and returns once the list's heading shows. `filter` leaves out hidden
 * matches and `first` keeps Playwright from throwing when several match.
 */
async function openDownloads(page: Page): Promise<void> {
  await visibleControl(page, 'My Downloads').click();
  await page.getByText('Video Downloads').filter({ visible: true }).first().waitFor();
}

describe('lesson downloads on the web', () => {
  test('demo.pupil: "My Downloads" says downloads need the phone app and lists nothing; no request is made', async () => {
    await inApp('video-downloads-empty', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await page.getByText(HOME_MARKER).waitFor({ timeout: 60_000 });
      // Taken before the list opens, this count marks where new requests begin: with 12 entries
      // logged, those from index 12 on are examined. Clearing the log in between would break the
      // split.
      const before = (await control.log(API)).length;
      await openDownloads(page);
      await page.getByText('Downloads need the phone app').filter({ visible: true }).first().waitFor();
      await page.getByText('No Contents Available').filter({ visible: true }).first().waitFor();
      await snap(page, 'video-downloads-empty');
      // Home's own loads may still be arriving; anything else would be the list's
      const log = await control.log(API);
      // Query strings are cut off on both sides, so a Home path asked again with other parameters
      // still counts as Home's.
      const homePaths = new Set(log.slice(0, before).map((r) => r.path.split('?')[0]));
      const others = log.slice(before).filter((r) => !homePaths.has(r.path.split('?')[0]));
      assert.deepEqual(others, [], 'the list asks the backend for nothing');
    });
  });

  test('a damaged "videos" register: the app starts and the list is empty; a sound one shows its rows by id', async () => {
    await inApp('video-downloads-damaged', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await page.getByText(HOME_MARKER).waitFor({ timeout: 60_000 });
      // The text stops inside a key, so `JSON.parse` throws on it. The reload then makes the app
      // start with this value in place.
      await page.evaluate(() => localStorage.setItem('videos', '{"5":{"id":5,"destin'));
      await page.reload();
      await page.getByText(HOME_MARKER).waitFor({ timeout: 60_000 });
      await openDownloads(page);
      await page.getByText('No Contents Available').filter({ visible: true }).first().waitFor();
      await snap(page, 'video-downloads-damaged');
      // the register is written back sound
      await eventually(
        () => storedKeys(page),
        (keys) => keys.videos === '{}',
      );

      // records without a whole-number id are dropped; the rest come by ascending id
      await page.evaluate(() =>
        localStorage.setItem(
          'videos',
          JSON.stringify({
            40: { id: 40, title: 'Rivers', status: 'completed', destination: '/etc/passwd' },
            x: { id: 'x', title: 'Not a lesson', status: 'completed' },
            5: { id: 5, title: 'Fractions', status: 'failed' },
          }),
        ),
      );
      await page.reload();
      await page.getByText(HOME_MARKER).waitFor({ timeout: 60_000 });
      await openDownloads(page);
      // `exact` matters because a plain text match takes substrings, and "Fractions worksheet 4"
      // would match too.
      const fractions = page.getByText('Fractions', { exact: true }).filter({ visible: true }).first();
      await fractions.waitFor();
      const rivers = page.getByText('Rivers', { exact: true }).filter({ visible: true }).first();
      // `count` does not wait, so this stands after the Fractions row has appeared. Hidden
      // elements are counted as well.
      assert.equal(await page.getByText('Not a lesson').count(), 0);
      // `boundingBox` gives null for an element that is not visible, hence the check of both
      // before comparing; a smaller y is higher on the page.
      const [a, b] = [await fractions.boundingBox(), await rivers.boundingBox()];
      assert.ok(a && b && a.y < b.y, 'lesson 5 above lesson 40');
      // The stored status decides the control: `failed` offers Retry, `completed` offers Play.
      await visibleControl(page, 'Retry Fractions').waitFor();
      await visibleControl(page, 'Play Rivers').waitFor();
      await snap(page, 'video-downloads-rows');

      // Retry on the web: the phone app is needed; Delete takes the row away
      await visibleControl(page, 'Retry Fractions').click();
      const note = page.getByRole('alert', { name: 'Downloads need the phone app' });
      await note.waitFor();
      await note.getByRole('button', { name: 'OK' }).click();
      await visibleControl(page, 'Delete Rivers').click();
      const ask = page.getByRole('alert', { name: 'Delete Video' });
      await ask.waitFor();
      // Searched inside the alert only, as the name "Delete" would also match a row's "Delete
      // Fractions".
      await ask.getByRole('button', { name: 'Delete' }).click();
      await eventually(
        () => page.getByText('Rivers', { exact: true }).filter({ visible: true }).count(),
        (n) => n === 0,
      );
      // Only id 5 may remain: Rivers is gone from storage too, and the failed Retry has not
      // removed Fractions. A missing register reads as no ids, which keeps the poll going.
      await eventually(
        async () => Object.keys(JSON.parse((await storedKeys(page)).videos ?? '{}') as object),
        (ids) => ids.join() === '5',
      );
    });
  });

  test('lesson 101, open to downloads: its player page says downloads need the phone app and offers no Download', async () => {
    await inApp('video-downloads-lesson', async ({ page }) => {
      await signIn(page, 'demo.pupil');
      await openFromMenu(page, 'Video');
      await visibleControl(page, FRACTIONS).click();
      await page.getByText('Halves, thirds and quarters with pizzas and paper strips.').waitFor();
      await page.getByText('Downloads need the phone app').filter({ visible: true }).first().waitFor();
      // `exact` keeps longer names that merely contain "Download" out of the count.
      assert.equal(await page.getByRole('button', { name: 'Download', exact: true }).count(), 0);
      await snap(page, 'video-downloads-lesson');
    });
  });
});
