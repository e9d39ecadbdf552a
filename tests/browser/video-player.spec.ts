import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { eventually, openApp, snap } from './support';
import { buildHarness, type HarnessFiles } from './harness/build';
import { serveHarnessPage } from '../../scripts/serve-dist';

// The lesson player on a page of its own, playing the harness clips in Chromium: the controls
// over the picture, play and pause with their reports, rate and resolution changes that keep the
// position, a live stream through hls.js, and the failure overlay.

let page: HarnessFiles;
let server: Server;
let url = '';
const clips = path.join(__dirname, 'harness', 'clips');

before(async () => {
  page = await buildHarness('videoPlayerPage.tsx', {});
  ({ server, url } = await serveHarnessPage('videoPlayerPage', page, { clips }));
});

after(() => server.close());

const video = (p: Page) => p.locator('video');
const videoState = (p: Page) =>
  video(p).evaluate((v: HTMLVideoElement) => ({ src: v.currentSrc, time: v.currentTime, paused: v.paused, ended: v.ended, rate: v.playbackRate }));
const reports = (p: Page) => p.evaluate(() => window.playerReports);
const button = (p: Page, name: string) => p.getByRole('button', { name, exact: true });

async function start(p: Page, src: string): Promise<void> {
  await p.goto(`${url}?src=${src}`);
  await button(p, 'Start').click();
}

describe('lesson player in Chromium', () => {
  test('plays the clip under its controls; pause reports; rate and resolution keep the position; back closes with a report', async () => {
    const app = await openApp({ url: 'about:blank' });
    const p = app.page;
    await start(p, 'clip.mp4');
    // loaded and playing: the timer counts down from the clip's four seconds (-00:04 at the
    // load, -00:00 before it)
    await p.getByText(/^-00:0[1-3]$/).waitFor();
    await snap(p, 'video-player-playing');
    const playing = await videoState(p);
    assert.match(playing.src, /\/clips\/clip\.mp4$/);
    assert.equal(playing.paused, false);

    await button(p, 'Pause').click();
    await button(p, 'Play').waitFor();
    const paused = await videoState(p);
    assert.equal(paused.paused, true);
    const [pause] = await reports(p);
    assert.equal(pause.kind, 'pause');
    const [at, length] = pause.args as number[];
    assert.ok(at > 0 && Math.abs(at - paused.time) < 1.1, `${at} vs ${paused.time}`);
    assert.ok(Math.abs(length - 4) < 0.1, String(length));

    await button(p, 'Playback speed').click();
    await p.getByText('1.25x', { exact: true }).waitFor();
    assert.equal((await videoState(p)).rate, 1.25);

    await button(p, 'Resolution').click();
    await p.getByText('SD', { exact: true }).waitFor();
    const sd = await eventually(
      () => videoState(p),
      // where the player last knew the position: the time of the pause report
      (v) => v.src.endsWith('clip.mp4?sd') && Math.abs(v.time - at) < 0.05,
    );
    // still paused by the viewer, at the new file's rate
    assert.equal(sd.paused, true);
    assert.equal(sd.rate, 1.25);
    await snap(p, 'video-player-sd-paused');

    await button(p, 'Back').click();
    await p.getByText('Closed').waitFor();
    const all = await reports(p);
    assert.equal(all.length, 2);
    assert.equal(all[1].kind, 'pause');
    await app.close();
  });

  test('a press on the picture hides the controls; a double press in the middle asks for full screen', async () => {
    const app = await openApp({ url: 'about:blank' });
    const p = app.page;
    await start(p, 'clip.mp4');
    await p.getByText(/^-00:0[1-4]$/).waitFor();
    const picture = button(p, 'Video picture');
    await picture.click({ position: { x: 40, y: 100 } });
    await eventually(
      () => p.getByTestId('bottom-controls').evaluate((el) => getComputedStyle(el).opacity),
      (o) => o === '0',
    );
    await picture.dblclick({ position: { x: 195, y: 100 } });
    await eventually(() => reports(p), (r) => r.some((e) => e.kind === 'fullscreen'));
    await app.close();
  });

  test('a drag on the seek bar seeks to where the finger is lifted', async () => {
    const app = await openApp({ url: 'about:blank' });
    const p = app.page;
    await start(p, 'clip.mp4');
    await p.getByText(/^-00:0[1-4]$/).waitFor();
    await button(p, 'Pause').click();
    const bar = await p.getByTestId('seek-bar').boundingBox();
    assert.ok(bar);
    const y = bar.y + bar.height / 2;
    await p.mouse.move(bar.x + bar.width * 0.25, y);
    await p.mouse.down();
    await p.mouse.move(bar.x + bar.width * 0.5, y, { steps: 4 });
    await p.mouse.move(bar.x + bar.width * 0.75, y, { steps: 4 });
    await p.mouse.up();
    // three quarters of the four-second clip, and still paused
    const after = await eventually(() => videoState(p), (v) => Math.abs(v.time - 3) < 0.1);
    assert.equal(after.paused, true);
    await app.close();
  });

  test('the keyboard reaches the seek bar with Tab and steps it with the arrow keys', async () => {
    const app = await openApp({ url: 'about:blank' });
    const p = app.page;
    await start(p, 'clip.mp4');
    await p.getByText(/^-00:0[1-3]$/).waitFor();
    await button(p, 'Pause').click();
    await button(p, 'Play').waitFor();
    const paused = (await videoState(p)).time;
    assert.ok(paused > 0.5 && paused < 3.5);
    const onBar = () => p.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Seek bar');
    for (let i = 0; i < 40 && !(await onBar()); i += 1) await p.keyboard.press('Tab');
    assert.equal(await onBar(), true, 'Tab never reached the seek bar');
    // ten seconds back from inside a four-second clip is its start, ten on is its end
    await p.keyboard.press('ArrowLeft');
    await eventually(() => videoState(p), (v) => v.time < 0.1);
    await p.keyboard.press('ArrowRight');
    await eventually(() => videoState(p), (v) => v.time > 3.9);
    assert.equal(await onBar(), true);
    await snap(p, 'video-player-seek-by-keyboard');
    await app.close();
  });

  test('after the end a seek and the 10-second button play on from there; the button and a double press act as at the end', async () => {
    const app = await openApp({ url: 'about:blank' });
    const p = app.page;
    await start(p, 'clip.mp4');
    const toEnd = async () => {
      await eventually(() => videoState(p), (v) => v.ended);
      // the end changes nothing: the player still means to play, and it knows where it stopped
      await button(p, 'Pause').waitFor();
      await p.getByText('-00:00', { exact: true }).waitFor();
    };
    const playsOnFrom = (from: number) => eventually(() => videoState(p), (v) => !v.paused && v.time > from + 0.3, 20_000);
    const bar = await p.getByTestId('seek-bar').boundingBox();
    assert.ok(bar);

    // the first press of the button at the end pauses, with its report; the next plays again
    await toEnd();
    await button(p, 'Pause').click();
    await button(p, 'Play').waitFor();
    assert.equal((await videoState(p)).paused, true);
    const [pause] = await reports(p);
    assert.equal(pause.kind, 'pause');
    assert.deepEqual((pause.args as number[]).map((n) => Math.round(n * 10) / 10), [4, 4]);
    await button(p, 'Play').click();
    await playsOnFrom(0);

    // a seek and the 10-second button (which leaves the hide countdown alone: last of the bars)
    await toEnd();
    await p.mouse.click(bar.x + bar.width * 0.25, bar.y + bar.height / 2);
    await playsOnFrom(1);
    await snap(p, 'video-player-after-end-seek');
    await toEnd();
    await button(p, 'Back 10 seconds').click();
    await playsOnFrom(0);

    // a double press on a side third at the end pauses there, without a report
    await toEnd();
    await button(p, 'Video picture').dblclick({ position: { x: 40, y: 100 } });
    await button(p, 'Play').waitFor();
    assert.equal((await reports(p)).length, 1);
    await app.close();
  });

  test('a browser that refuses to start playback shows the player paused; a press on Play plays', async () => {
    const app = await openApp({ url: 'about:blank' });
    const p = app.page;
    // the browser's rule for a page nobody has pressed yet: play() is refused until a person's
    // press (a trusted pointer event; a click made by a script is none)
    await p.addInitScript(() => {
      let pressed = false;
      addEventListener('pointerdown', (e) => (pressed ||= e.isTrusted), true);
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        return pressed ? play.call(this) : Promise.reject(new DOMException('play() needs a press first', 'NotAllowedError'));
      };
    });
    await p.goto(`${url}?src=clip.mp4`);
    // started by a script, not by a press
    await button(p, 'Start').evaluate((b: HTMLElement) => b.click());
    await p.getByText(/^-00:04$/).waitFor();
    await button(p, 'Play').waitFor();
    const still = await videoState(p);
    assert.deepEqual([still.paused, still.time], [true, 0]);
    await snap(p, 'video-player-refused');
    assert.deepEqual(await reports(p), [], 'a refusal is no pause of the viewer: nothing is reported');
    await button(p, 'Play').click();
    await button(p, 'Pause').waitFor();
    await eventually(() => videoState(p), (v) => !v.paused && v.time > 0.3);
    await app.close();
  });

  test('a live stream plays through hls.js', async () => {
    const app = await openApp({ url: 'about:blank' });
    const p = app.page;
    await start(p, 'live.m3u8');
    await eventually(() => videoState(p), (v) => v.src.startsWith('blob:') && v.time > 0.2);
    await snap(p, 'video-player-live');
    await app.close();
  });

  test('a missing file shows "Video unavailable"', async () => {
    const app = await openApp({ url: 'about:blank' });
    app.allow(/Failed to load resource: the server responded with a status of 404/);
    const p = app.page;
    await start(p, 'missing.mp4');
    await p.getByText('Video unavailable').waitFor();
    await snap(p, 'video-player-failed');
    await app.close();
  });
});
