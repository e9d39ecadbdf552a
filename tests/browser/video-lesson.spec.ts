/*
 * Plays lessons and compares two records of the same event: what the page's player says and what
 * the backend's request log holds. `videoState` reads the page's own video element, while the
 * YouTube test looks inside the iframe and at the stored position. Requests and player changes
 * arrive some time after a press, so they are polled with `eventually`. Tests that count requests
 * clear the log once the list is showing and before the tile is pressed, so the counts start at
 * that lesson.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { API, FILES, control, eventually, inApp, openFromMenu, signIn, snap, storedKeys, until, visibleControl } from './support';

// Playing lessons as demo.pupil: the uploaded lesson (view count, byte ranges, watch-time reports,
// SD and speed keeping the place), the YouTube lesson in the stand-in embed page of the file root
// (never the real site) with its continue prompt after a reload, a missing file, a double tap.

const FRACTIONS = 'Fractions: parts of a whole';
const RIVERS = 'Rivers & Lakes of India';
const WATER = 'The water cycle';
/**
 * Compared with the reported `total_duration`, which may differ by less than half a second: 5.8
 * passes, 5.4 does not.
 */
const CLIP_SECONDS = 6;

/**
 * Copies plain values out of the page, because a DOM element cannot be returned from `evaluate`.
 * The result is null while no video element exists, so callers test for that first. `length` is
 * NaN until the file's metadata has loaded.
 */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector('video');
    return v ? { time: v.currentTime, rate: v.playbackRate, paused: v.paused, src: v.currentSrc, length: v.duration } : null;
  });

/**
 * The whole path is compared, closing slash included, so a request for another lesson or one with
 * a query string does not count.
 */
const countsOf = async (id: number) => (await control.log(API)).filter((r) => r.method === 'GET' && r.path === `/videos/video-count-student/${id}/`);
const reportsOf = async (id: number) => (await control.log(API)).filter((r) => r.method === 'POST' && r.path === `/videos/video-time/${id}/`);

async function openVideoList(page: Page) {
  await signIn(page, 'demo.pupil');
  await openFromMenu(page, 'Video');
  await visibleControl(page, FRACTIONS).waitFor();
}

/** The player's controls hide after a quiet time: a press on the picture brings them back. */
async function control_(page: Page, name: string) {
  // The check comes first because a press on the picture while the controls show would hide them.
  // A control visible within a second is pressed directly; otherwise the picture is pressed once
  // and the click waits for the button.
  const button = visibleControl(page, name);
  if (!(await until(() => button.isVisible(), 1000))) await page.getByLabel('Video picture').click();
  await button.click();
}

describe('video lessons: playing', () => {
  test('an uploaded lesson: view count, 206 replies, a report at pause and at back; SD and 1.25x keep the second', async () => {
    await inApp('video-lesson-uploaded', async ({ page }) => {
      // Listening starts before the lesson opens, or the first replies would be missed. The prefix
      // takes in the SD copy too.
      const fileReplies: number[] = [];
      page.on('response', (r) => {
        if (r.url().startsWith(`${FILES}/media/videos/lesson_101`)) fileReplies.push(r.status());
      });
      await openVideoList(page);
      await control.clearLog(API);
      await visibleControl(page, FRACTIONS).click();
      await eventually(() => countsOf(101), (l) => l.length === 1);
      // Waiting until playback is past one second gives the pause a position clearly above zero to
      // report.
      await eventually(() => videoState(page), (v) => v !== null && v.time > 1);
      assert.ok(fileReplies.includes(206), `the file came in byte ranges (${fileReplies.join(',')})`);
      await page.getByText('Halves, thirds and quarters with pizzas and paper strips.').waitFor();
      await snap(page, 'video-lesson-playing');

      await control_(page, 'Pause');
      const [report] = await eventually(() => reportsOf(101), (l) => l.length === 1);
      const body = report.body as { duration: number; total_duration: number };
      assert.ok(body.duration > 0, `a position was reported (${body.duration})`);
      assert.ok(Math.abs(body.total_duration - CLIP_SECONDS) < 0.5, `the clip's length was reported (${body.total_duration})`);
      // Read after the pause, so it stands still and serves as the reference for both changes
      // below. With 1.4 here, anything between 0.9 and 1.9 counts as the same place.
      const at = (await videoState(page))!.time;

      // the low-resolution copy and a faster rate carry on from the same second
      await control_(page, 'Resolution');
      // Two waits, since a new file begins at zero: first the SD source with its length known (NaN
      // > 0 is false), then the position brought back to the old place.
      await eventually(() => videoState(page), (v) => v !== null && v.src.includes('lesson_101_sd.mp4') && v.length > 0);
      const sd = await eventually(() => videoState(page), (v) => v !== null && Math.abs(v.time - at) < 0.5);
      assert.ok(sd!.paused, 'still paused on SD');
      await control_(page, 'Playback speed');
      const fast = await eventually(() => videoState(page), (v) => v !== null && v.rate === 1.25);
      assert.ok(Math.abs(fast!.time - at) < 0.5, `the place was kept (${fast!.time} vs ${at})`);
      await page.getByText('SD', { exact: true }).filter({ visible: true }).first().waitFor();
      await snap(page, 'video-lesson-sd');

      await control_(page, 'Full screen');
      await until(() => page.getByText('Halves, thirds and quarters with pizzas and paper strips.').isHidden(), 10_000);
      await snap(page, 'video-lesson-full-screen');
      await control_(page, 'Exit full screen');
      await page.getByText('Halves, thirds and quarters with pizzas and paper strips.').waitFor();
      await control_(page, 'Back');
      await visibleControl(page, FRACTIONS).waitFor();
      // One report from the pause and one from leaving, though the video was already paused.
      // Changing resolution, speed or full screen has added none.
      await eventually(() => reportsOf(101), (l) => l.length === 2);
      assert.equal((await countsOf(101)).length, 1, 'one view count');
    });
  });

  test('a YouTube lesson plays in the embed page; after a reload it asks "Continue Video"', async () => {
    await inApp('video-lesson-youtube', async ({ page }) => {
      await openVideoList(page);
      await control.clearLog(API);
      await visibleControl(page, RIVERS).click();
      await eventually(() => countsOf(102), (l) => l.length === 1);
      const frame = page.locator('iframe[title="Video lesson"]');
      const src = await frame.getAttribute('src');
      assert.ok(src?.startsWith(`${FILES}/embed/rvLk0001abc?controls=0&rel=0&enablejsapi=1`), `the embed address (${src})`);
      // Text inside an iframe is reached only through its frame. The handle belongs to this one
      // element, so it is fetched again after the reload.
      const embed = (await (await frame.elementHandle())!.contentFrame()) as Frame;
      await embed.getByText('Video rvLk0001abc').waitFor();
      await embed.getByText('playing', { exact: true }).waitFor();
      // The key is `Youtube_` plus the video id and holds seconds. Before the first write
      // `Number(undefined)` is NaN, which fails the comparison and keeps the poll going.
      const stored = await eventually(() => storedKeys(page), (keys) => Number(keys.Youtube_rvLk0001abc) >= 1);
      // a message that does not come from the embed frame is not read: no 99 s, no pause
      await page.evaluate(() =>
        window.postMessage(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 99, duration: 300, playerState: 2 } }), '*'),
      );
      // two more polls of the real player have come in since
      const before = Number(stored.Youtube_rvLk0001abc);
      // Checking at once could pass before the message was even handled, so the position must
      // first move on by 1.5 seconds. A stored 99 would also end this wait; the check against 99
      // below tells the two apart.
      await eventually(() => storedKeys(page), (keys) => Number(keys.Youtube_rvLk0001abc) >= before + 1.5);
      // 99 seconds would be shown as 1:39s, being 60 + 39.
      assert.equal(await page.getByText(/^1:39s\//).count(), 0, 'the forged position was ignored');
      // Had the message's player state 2, paused, been taken over, the button would no longer
      // offer Pause.
      await visibleControl(page, 'Pause').waitFor();
      assert.ok(Number((await storedKeys(page)).Youtube_rvLk0001abc) < 99, 'the forged position was not stored');
      // Seconds are not padded, so a length of 120 seconds reads 2:0s.
      await page.getByText(/^\d+:\d+s\/2:0s$/).waitFor();
      await snap(page, 'video-lesson-youtube');
      await visibleControl(page, 'Landscape').click();
      await visibleControl(page, 'Portrait').waitFor();
      await snap(page, 'video-lesson-youtube-landscape');
      await visibleControl(page, 'Portrait').click();

      await page.reload();
      await page.getByTestId('tab-Home').waitFor();
      await openFromMenu(page, 'Video');
      await visibleControl(page, RIVERS).click();
      await page.getByText('Do you want to continue where you left').waitFor();
      await page.getByText('Continue Video').waitFor();
      await snap(page, 'video-lesson-continue');
      await visibleControl(page, 'OK').click();
      const again = (await (await page.locator('iframe[title="Video lesson"]').elementHandle())!.contentFrame()) as Frame;
      await again.getByText('playing', { exact: true }).waitFor();
      const resumedAt = Number(await again.locator('#time').textContent());
      // The stored value was read early in the first viewing and playback went on after it, so the
      // resumed position may be later but not earlier, apart from a hundredth of a second.
      assert.ok(resumedAt >= Number(stored.Youtube_rvLk0001abc) - 0.01, `continued at the stored second (${resumedAt})`);

      await visibleControl(page, 'Back').click();
      await visibleControl(page, FRACTIONS).waitFor();
      // The log was last cleared before the first opening, so this single report covers both
      // viewings: neither the turn to landscape nor the reload sent one.
      await eventually(() => reportsOf(102), (l) => l.length === 1);
    });
  });

  test('a lesson whose file is missing shows "Video unavailable"', async () => {
    await inApp('video-lesson-missing', async (app) => {
      const { page } = app;
      // Chromium itself logs a failed load as a console error, so the pattern is allowed before
      // the press that causes it.
      app.allow(/404|Not Found|Failed to load resource/);
      await openVideoList(page);
      await page.getByRole('tab', { name: 'Science' }).filter({ visible: true }).first().click();
      await visibleControl(page, WATER).click();
      await page.getByText('Video unavailable').waitFor();
      await snap(page, 'video-lesson-missing');
    });
  });

  test('a double tap on a tile opens one lesson and counts one view', async () => {
    await inApp('video-lesson-double', async ({ page }) => {
      await openVideoList(page);
      await control.clearLog(API);
      await visibleControl(page, FRACTIONS).dblclick();
      // Accepts one or more here on purpose. Waiting for exactly one would succeed before a second
      // request could arrive; playing on to half a second gives it time, and the exact count
      // follows.
      await eventually(() => countsOf(101), (l) => l.length >= 1);
      await eventually(() => videoState(page), (v) => v !== null && v.time > 0.5);
      assert.equal((await countsOf(101)).length, 1, 'one view count');
      // one screen on the stack: one back returns to the list
      await control_(page, 'Back');
      await visibleControl(page, FRACTIONS).waitFor();
      // A second lesson screen left underneath would still hold its video element.
      assert.equal(await page.locator('video').count(), 0, 'no second lesson screen left');
    });
  });
});
