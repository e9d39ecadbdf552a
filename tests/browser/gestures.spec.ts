import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { control, eventually, openApp, openTab, settledBox, signIn, snap, until } from './support';

// Touch gestures on the web build, made with the browser's own touch input (the DevTools
// protocol's touch events: Playwright has a tap but no drag or pinch of fingers).

type Point = { x: number; y: number };

/** Fingers moved together from their start to their end points in `steps` moves, then lifted. */
async function fingers(cdp: CDPSession, from: Point[], to: Point[], steps = 12): Promise<void> {
  const at = (k: number) =>
    from.map((p, i) => ({ x: p.x + ((to[i].x - p.x) * k) / steps, y: p.y + ((to[i].y - p.y) * k) / steps, id: i }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let k = 1; k <= steps; k += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const centre = (b: { x: number; y: number; width: number; height: number }): Point => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the picture has a place on the page');
  return box;
}

/** Waits until the picture's box has stopped changing (an animation or a fling has ended). */
async function settled(locator: Locator) {
  await settledBox(locator);
  return boxOf(locator);
}

async function openPicture(page: Page): Promise<Locator> {
  // a tree rebuilt by a late reply (the pupil's photo) lands on Home: open the tab again then
  const opener = page.getByLabel('Open picture').first();
  const end = Date.now() + 60_000;
  while (!(await opener.isVisible())) {
    if (Date.now() > end) throw new Error('the notification picture did not show');
    await openTab(page, 'Notification', 'Principal');
    await opener.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await opener.click();
  await page.getByTestId('zoom-viewer').waitFor();
  const picture = page.getByLabel('Zoomed picture');
  await picture.waitFor({ timeout: 30_000 });
  await settledBox(page.getByTestId('zoom-viewer'));
  return picture;
}

const viewerCount = (page: Page) => page.getByTestId('zoom-viewer').count();

describe('touch gestures on the web', () => {
  test('the zoom viewer: a downward swipe at rest closes it; two fingers zoom the picture, and one finger pans it, downwards too, without closing it', async () => {
    await control.reset();
    const app = await openApp({ touch: true });
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await signIn(page, 'demo.pupil');
    await openTab(page, 'Notification', 'Principal');

    // at rest: a short downward move is not a swipe, nor is a sideways one; a downward swipe closes
    const picture = await openPicture(page);
    const rest = await settled(picture);
    const c = centre(rest);
    const closesWithin = (ms: number) => until(async () => (await viewerCount(page)) === 0, ms);
    await fingers(cdp, [c], [{ x: c.x, y: c.y + 30 }], 4);
    assert.equal(await closesWithin(1500), false, 'a short move keeps the viewer open');
    await fingers(cdp, [c], [{ x: c.x - 150, y: c.y + 20 }]);
    assert.equal(await closesWithin(1500), false, 'a sideways swipe keeps the viewer open');
    await fingers(cdp, [c], [{ x: c.x, y: c.y + 200 }]);
    await eventually(() => viewerCount(page), (n) => n === 0);
    await page.getByText('Principal').first().waitFor();
    await snap(page, 'gestures-swiped-closed');

    // opened again: two fingers spread apart zoom the picture about its centre
    const again = await openPicture(page);
    const fresh = await settled(again);
    assert.ok(Math.abs(fresh.width - rest.width) < 2, `opened again at rest: ${fresh.width} wide, ${rest.width} before`);
    await fingers(cdp, [{ x: c.x - 20, y: c.y }, { x: c.x + 20, y: c.y }], [{ x: c.x - 110, y: c.y }, { x: c.x + 110, y: c.y }]);
    const zoomed = await settled(again);
    assert.ok(zoomed.width > rest.width * 1.5, `zoomed: ${zoomed.width} wide, ${rest.width} at rest`);
    await snap(page, 'gestures-zoomed');

    // one finger to the left and up: the picture follows and the viewer stays open
    await fingers(cdp, [c], [{ x: c.x - 80, y: c.y - 60 }]);
    const panned = await settled(again);
    assert.ok(panned.x < zoomed.x - 30, `panned left: ${panned.x} from ${zoomed.x}`);
    assert.ok(panned.y < zoomed.y - 20, `panned up: ${panned.y} from ${zoomed.y}`);
    assert.equal(await closesWithin(1500), false, 'panning keeps the viewer open');

    // a long downward drag of the zoomed picture pans it down; it does not close the viewer
    await fingers(cdp, [c], [{ x: c.x, y: c.y + 160 }]);
    assert.equal(await closesWithin(2500), false, 'a drag of a zoomed picture keeps the viewer open');
    const down = await settled(again);
    assert.ok(down.y > panned.y + 30, `panned down: ${down.y} from ${panned.y}`);
    await snap(page, 'gestures-panned');

    // a tap on the backdrop closes it
    await page.getByRole('button', { name: 'Close picture' }).click({ position: { x: 10, y: 10 } });
    await eventually(() => viewerCount(page), (n) => n === 0);
    await app.close();
  });

  test('the side menu opens by a tap of its button and closes by a tap beside it, by touch', async () => {
    await control.reset();
    const app = await openApp({ touch: true });
    const { page } = app;
    await signIn(page, 'demo.pupil');
    await page.getByText('Fractions worksheet 4').waitFor();
    await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().tap();
    const close = page.getByRole('button', { name: 'Close menu' });
    await close.waitFor();
    const menu = page.getByRole('button', { name: 'Homework', exact: true }).first();
    await settledBox(menu);
    const open = await boxOf(menu);
    assert.ok(open.x >= 0 && open.x < 390, `the menu is in view: row at ${open.x}`);
    await snap(page, 'gestures-menu-open');
    // a tap on the dimmed page beside the menu closes it
    await page.touchscreen.tap(380, 400);
    await eventually(async () => (await menu.boundingBox())?.x ?? -1000, (x) => x < 0);
    await snap(page, 'gestures-menu-closed');
    await app.close();
  });
});
