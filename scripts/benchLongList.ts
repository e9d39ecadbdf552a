import type { AddressInfo } from 'node:net';
import fs from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { startDevBackend } from '../dev-backend/start';
import { pointDist } from './pointDist';
import { serveDist } from './serve-dist';

// A long list in the benchmark: demo.teacher with a class of 1,000 pupils opens Attendance, and
// the time runs from a jump to the end of the pupil list until "Pupil 1000" is in view. While the
// list has not drawn that far, the jump is made again each frame, as a person holding the scroll
// bar at the bottom would. Each run opens the screen afresh in a new page of the same session.

const BUILT_IN = { api: '127.0.0.1:8000', second: '127.0.0.1:8001', files: '127.0.0.1:8002' };
const SIZE = 1000;
const LAST = 'Pupil 1000';
const PHONE = { width: 390, height: 780 };

async function openAttendance(page: Page): Promise<void> {
  const marker = page.getByText('Pupil 0001');
  const entry = page.getByTestId('staff-menu').getByRole('button', { name: 'Attendance', exact: true });
  const opener = page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first();
  const end = Date.now() + 90_000;
  // a late reply may rebuild the tree and close the menu under the click: try again until it shows
  while (!(await marker.isVisible())) {
    if (Date.now() > end) throw new Error('the attendance screen did not show its pupils');
    try {
      const box = await entry.boundingBox({ timeout: 1000 }).catch(() => null);
      if (box && box.x >= 0) await entry.click({ timeout: 5000 });
      else if (await opener.isVisible()) await opener.click({ timeout: 5000 });
      await marker.waitFor({ timeout: 3000 });
    } catch {
      // the page changed under the click: look again
    }
  }
}

// Runs in the page, as text: tsx would wrap the named functions of a compiled callback in
// helpers the page does not have.
const JUMP_TO_LAST = `(last, timeout) => new Promise((resolve, reject) => {
  const row = document.querySelector('[data-testid="pupil-row"]');
  let list = row ? row.parentElement : null;
  while (list && !(list.scrollHeight > list.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
  if (!list) return reject(new Error('the pupil list does not scroll'));
  const inView = () => {
    const knob = document.querySelector('[role="slider"][aria-label="' + last + '"]');
    if (!knob) return false;
    const box = knob.getBoundingClientRect();
    const frame = list.getBoundingClientRect();
    return box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom && box.bottom <= window.innerHeight;
  };
  const t0 = performance.now();
  const step = () => {
    if (inView()) return resolve(Math.round(performance.now() - t0));
    if (performance.now() - t0 > timeout) return reject(new Error(last + ' not in view after ' + timeout + ' ms'));
    list.scrollTop = list.scrollHeight;
    requestAnimationFrame(step);
  };
  list.scrollTop = list.scrollHeight;
  requestAnimationFrame(step);
})`;

/** Milliseconds from the first jump to the end of the list until the last pupil's row is in view. */
function jumpToLast(page: Page): Promise<number> {
  return page.evaluate(`(${JUMP_TO_LAST})(${JSON.stringify(LAST)}, 120000)`) as Promise<number>;
}

/** The times of `runs` jumps to the last of 1,000 pupils, against a dev-backend of its own. */
export async function timeToLastPupil(browser: Browser, dist: string, runs: number): Promise<number[]> {
  const backend = await startDevBackend({ apiPort: 0, filesPort: 0, secondPort: 0 });
  const hostOf = (url: string) => new URL(url).host;
  const copy = pointDist(dist, {
    [BUILT_IN.api]: hostOf(backend.urls.api),
    [BUILT_IN.second]: hostOf(backend.urls.secondFiles),
    [BUILT_IN.files]: hostOf(backend.urls.files),
  });
  const server = await serveDist(copy, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    const res = await fetch(`${backend.urls.api}/__control/large-class`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ size: SIZE }),
    });
    if (!res.ok) throw new Error(`large-class: ${res.status}`);
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    context.setDefaultTimeout(60_000);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByPlaceholder('Username').fill('demo.teacher');
    await page.getByPlaceholder('Password').fill('demo1234');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().waitFor();
    const session = await context.storageState();
    await context.close();

    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const run = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, storageState: session });
      run.setDefaultTimeout(60_000);
      const p = await run.newPage();
      await p.goto(url);
      await openAttendance(p);
      times.push(await jumpToLast(p));
      await run.close();
    }
    return times;
  } finally {
    server.close();
    await backend.close();
    fs.rmSync(copy, { recursive: true, force: true });
  }
}
