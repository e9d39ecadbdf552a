/*
 * Answers a pupil's vehicle request and draws the one picture used for every well-formed tile
 * path. Reading the track also changes it: a request sends the first `shown` points and then
 * raises `shown` in the backend's data. The tile depends on neither backend nor data.
 */
import type { VehicleTrackReply } from '../../src/features/transport/types';
import { defineFamily } from '../core/family';
import { encodePng } from '../core/png';
import { fileOf } from '../core/static';
import { seedTransport, type TransportData } from './seed';

// The pupil's bus and its track; and the map tiles every file root serves (/tiles/{z}/{x}/{y}.png),
// one plain drawn tile for every place.

const TILE_PATH = /^\/tiles\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/;

function drawTile(): Buffer {
  const size = 256;
  const data = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // A white band 16 pixels wide, 120 to 135, crosses the middle both ways and meets its
      // neighbour at each edge.
      const road = (x >= 120 && x < 136) || (y >= 120 && y < 136);
      const grid = x % 64 === 0 || y % 64 === 0;
      const [r, g, b] = road ? [255, 255, 255] : grid ? [214, 222, 206] : [236, 240, 228];
      // Rows of four-byte pixels: x = 1, y = 2 starts at (512 + 1) * 4 = 2052.
      const i = (y * size + x) * 4;
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
      data[i + 3] = 255;
    }
  }
  return encodePng({ width: size, height: size, data });
}

/**
 * Kept outside the seeded data, so it is drawn once per process.
 */
let tile: Buffer | undefined;

export const transportFamily = defineFamily<TransportData>({
  name: 'transport',
  seed: seedTransport,

  fileAt(_backend, _data, path) {
    if (!TILE_PATH.test(path)) return undefined;
    tile ??= drawTile();
    return fileOf(path, tile);
  },

  routes({ app, data, guard }) {
    app.get(
      '/students/student-vehicle-track/',
      guard.student(({ account }): VehicleTrackReply => {
        // The seed's keys are in lower case, so TAV1001 finds tav1001.
        const bus = data().buses[account.username.toLowerCase()];
        if (!bus) return { status: true, trackhistory: [], vehicle: [], driver: [] };
        // Built before `shown` rises: demo.pupil gets 3 points, then 4, up to 12.
        const reply: VehicleTrackReply = {
          status: true,
          trackhistory: structuredClone(bus.route.slice(0, bus.shown)),
          vehicle: structuredClone(bus.vehicle),
          driver: structuredClone(bus.driver),
        };
        // the next read has moved on by one point, until the end of the route
        bus.shown = Math.min(bus.route.length, bus.shown + 1);
        return reply;
      }),
    );
  },
});
