import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { FILES, control, openApp, snap } from './support';
import { buildHarness, type HarnessFiles } from './harness/build';
import { serveHarnessPage } from '../../scripts/serve-dist';

// The web bus map on a page of its own (no menu row opens the bus screen): tiles from the
// dev-backend's file root, the bus picture at the place given, and nothing fetched from elsewhere.

let page: HarnessFiles;
let server: Server;
let url = '';

before(async () => {
  page = await buildHarness('busMapPage.tsx', { EXPO_PUBLIC_MAP_TILE_URL: `${FILES}/tiles/{z}/{x}/{y}.png` });
  ({ server, url } = await serveHarnessPage('busMapPage', page));
});

after(() => server.close());

describe('web bus map', () => {
  test('draws the dev-backend tiles around the bus and the bus picture; every request stays on 127.0.0.1', async () => {
    await control.reset();
    const app = await openApp({ url: 'about:blank' });
    const requested: string[] = [];
    app.page.on('request', (r) => requested.push(r.url()));
    await app.page.goto(`${url}?lat=9.9738&lng=76.2864`);
    const marker = app.page.locator('img.bus-marker');
    await marker.waitFor({ timeout: 30_000 });
    await app.page.waitForFunction(
      () => [...document.querySelectorAll('img.leaflet-tile')].some((t) => (t as HTMLImageElement).complete && (t as HTMLImageElement).naturalWidth === 256),
      undefined,
      { timeout: 30_000 },
    );
    assert.match((await marker.getAttribute('src')) ?? '', /bus\.png$/);
    assert.equal(await marker.evaluate((img) => (img as HTMLImageElement).naturalWidth), 96);
    // the marker sits in the middle of the map (the bus is the centre of the region)
    const box = await marker.boundingBox();
    assert.ok(box && Math.abs(box.x + box.width / 2 - 195) < 4 && Math.abs(box.y + box.height / 2 - 260) < 4, JSON.stringify(box));
    const tiles = requested.filter((r) => r.includes('/tiles/'));
    assert.ok(tiles.length > 0);
    assert.ok(tiles.every((t) => t.startsWith(`${FILES}/tiles/`)), tiles.join('\n'));
    assert.deepEqual(requested.filter((r) => new URL(r).hostname !== '127.0.0.1'), []);
    await snap(app.page, 'bus-map-web');
    await app.close();
  });
});
