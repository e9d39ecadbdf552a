/**
 * Checks for the picture toolkit. Run with node's test runner:
 *   npx tsx --test scripts/images/images.test.ts
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { deflateSync } from 'node:zlib';
import { Canvas, arc, circle, polygon, rgba, roundRect, type Point } from './draw';
import { crc32, decodePng, encodePng, type RgbaImage } from './png';

/**
 * Builds a chunk independently of encodePng, so the decoder is tested against bytes the encoder
 * had no part in. The length counts the body alone, while the CRC covers type and body but not the
 * length, hence the subarray from 4.
 */
function pngChunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * Pixels are row-major, four bytes each, alpha last. Coordinates aren't checked: x equal to the
 * width reads the first pixel of the next row.
 */
function alphaAt(image: RgbaImage, x: number, y: number): number {
  return image.data[(y * image.width + x) * 4 + 3] / 255;
}

/**
 * The sum is in units of fully opaque pixels, so it can be compared directly with a shape's area.
 */
function totalAlpha(image: RgbaImage): number {
  let sum = 0;
  for (let i = 3; i < image.data.length; i += 4) sum += image.data[i] / 255;
  return sum;
}

describe('png', () => {
  test('crc32 matches the standard check values', () => {
    // The second value is the CRC of a bodiless IEND chunk, since a chunk's CRC starts at its
    // type.
    assert.equal(crc32(Buffer.from('123456789')), 0xcbf43926);
    assert.equal(crc32(Buffer.from('IEND')), 0xae426082);
  });

  test('decodePng undoes every filter type of a hand-built file', () => {
    // 2×1 RGBA rows: one row per filter type, each predicting from the pixels above and to the left.
    const width = 2;
    // Each row starts with its filter number. Missing neighbours count as 0 and averages round
    // down: in the average row, the first red is 2 + floor((0 + 6) / 2) = 5 and the first alpha
    // 128 + floor(255 / 2) = 255.
    const rows = [
      [0, 10, 20, 30, 255, 11, 22, 33, 255], // none
      [1, 5, 5, 5, 255, 1, 2, 3, 0], // sub: second pixel adds the first
      [2, 1, 1, 1, 0, 1, 1, 1, 0], // up: adds the row above
      [3, 2, 2, 2, 128, 0, 0, 0, 0], // average of left and above
      [4, 1, 1, 1, 0, 1, 1, 1, 0], // paeth
    ];
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(rows.length, 4);
    // Eight bits per channel, then colour type 6 (RGBA). The three bytes left at zero select
    // deflate, the standard filter set and no interlacing.
    header[8] = 8;
    header[9] = 6;
    const file = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(Uint8Array.from(rows.flat()))),
      pngChunk('IEND', new Uint8Array()),
    ]);
    const image = decodePng(file);
    assert.deepEqual(
      [...image.data],
      [
        ...[10, 20, 30, 255, 11, 22, 33, 255],
        ...[5, 5, 5, 255, 6, 7, 8, 255],
        ...[6, 6, 6, 255, 7, 8, 9, 255],
        ...[5, 5, 5, 255, 6, 6, 7, 255],
        ...[6, 6, 6, 255, 7, 7, 8, 255],
      ],
    );
  });

  test('encodePng round-trips noisy, flat and gradient rows', () => {
    const width = 37;
    const height = 23;
    const data = new Uint8Array(width * height * 4);
    // A fixed seed gives the same noise on every run, so a failure can be repeated.
    let seed = 7;
    for (let i = 0; i < data.length; i++) {
      const y = Math.floor(i / (width * 4));
      seed = (seed * 1103515245 + 12345) >>> 0;
      data[i] = y % 3 === 0 ? seed >>> 24 : y % 3 === 1 ? 200 : (i * 7) & 0xff;
    }
    const png = encodePng({ width, height, data });
    // Strict deepEqual also compares prototypes, so the decoder has to return a plain Uint8Array,
    // not a Buffer.
    assert.deepEqual(decodePng(png), { width, height, data });
    assert.equal(png.subarray(png.length - 8, png.length - 4).toString('latin1'), 'IEND');
  });

  test('decodePng refuses a file whose data was damaged', () => {
    const png = encodePng({ width: 4, height: 4, data: new Uint8Array(64).fill(90) });
    const damaged = Buffer.from(png);
    // IEND fills the last 12 bytes, so this offset hits the first byte of the CRC stored for IDAT,
    // which then disagrees with the one computed.
    damaged[damaged.length - 16] ^= 0xff; // inside IDAT
    assert.throws(() => decodePng(damaged), /bad CRC in IDAT/);
  });

  test('encodePng rejects a buffer that does not match the size', () => {
    assert.throws(() => encodePng({ width: 3, height: 3, data: new Uint8Array(35) }), /expected 36 bytes/);
  });
});

describe('canvas', () => {
  test('a circle covers its area and edge pixels are partly covered', () => {
    const image = new Canvas(64, 64).fill(circle(32, 32, 20), '#000').toImage();
    assert.ok(Math.abs(totalAlpha(image) - Math.PI * 400) / (Math.PI * 400) < 0.005);
    const partial = image.data.filter((v, i) => i % 4 === 3 && v > 0 && v < 255).length;
    assert.ok(partial > 100, `only ${partial} anti-aliased edge pixels`);
  });

  test('an edge part way through a pixel column covers that part of it', () => {
    const image = new Canvas(20, 4).fill(roundRect(0, 0, 10.4, 4), '#000').toImage();
    // Columns 0 to 9 are fully covered, column 10 by 0.4, and column 11 not at all.
    assert.equal(alphaAt(image, 9, 1), 1);
    assert.ok(Math.abs(alphaAt(image, 10, 1) - 0.4) < 0.01);
    assert.equal(alphaAt(image, 11, 1), 0);
  });

  test('a view grid maps to pixels', () => {
    const image = new Canvas(96, 96, { view: 24 }).fill(roundRect(6, 6, 12, 12), '#000').toImage();
    // One grid unit is 96 / 24 = 4 pixels, so the square spans pixels 24 to 71. Its edges fall on
    // pixel boundaries, which permits an exact comparison.
    assert.equal(totalAlpha(image), 48 * 48);
    assert.equal(alphaAt(image, 23, 30), 0);
    assert.equal(alphaAt(image, 24, 30), 1);
  });

  test('anti-aliased edges keep the true colour instead of darkening', () => {
    const image = new Canvas(16, 16).fill(circle(8, 8, 5.3), '#515151').toImage();
    for (let i = 0; i < image.data.length; i += 4) {
      // Fully transparent pixels show no colour, so theirs isn't checked.
      if (image.data[i + 3] === 0) continue;
      assert.deepEqual([...image.data.subarray(i, i + 3)], [0x51, 0x51, 0x51]);
    }
  });

  test('paint composites over what is there and erase takes it away', () => {
    const c = new Canvas(2, 1);
    c.fill(roundRect(0, 0, 2, 1), '#0000ff');
    c.fill(roundRect(0, 0, 2, 1), rgba('#ff0000', 0.5));
    // Only the right pixel is erased: its alpha halves to 128 while its colour stays, as the
    // output isn't premultiplied.
    c.erase(roundRect(1, 0, 1, 1), 0.5);
    const { data } = c.toImage();
    assert.deepEqual([...data.subarray(0, 4)], [128, 0, 128, 255]);
    assert.deepEqual([...data.subarray(4, 8)], [128, 0, 128, 128]);
  });

  test('blur spreads a shape without losing or gaining ink', () => {
    // The 20 empty pixels on each side leave room for the blur; ink pushed past the border would
    // lower the total.
    const c = new Canvas(60, 60).fill(roundRect(20, 20, 20, 20), '#000');
    const before = totalAlpha(c.toImage());
    const after = c.blur(6).toImage();
    assert.ok(Math.abs(totalAlpha(after) - before) / before < 0.01);
    assert.ok(alphaAt(after, 30, 30) > 0.9 && alphaAt(after, 17, 30) > 0.05);
  });
});

describe('shapes', () => {
  // Each case holds a name, start and end in degrees, points on the arc and points off it. Since y
  // grows downwards, 270 degrees points up; 420 means 60 degrees past a full turn, where (5, 8.66)
  // lies.
  const arcCases: [string, [number, number], [number, number][], [number, number][]][] = [
    ['top arc of a wifi sign', [222, 318], [[0, -10]], [[0, 10], [10, 0], [-10, 0]]],
    ['sweep across 0 degrees', [300, 420], [[10, 0], [5, 8.66]], [[-10, 0], [0, -10]]],
    ['full circle', [0, 360], [[10, 0], [-10, 0], [0, 10]], [[0, 0]]],
  ];
  for (const [name, [start, end], inside, outside] of arcCases) {
    test(`arc: ${name}`, () => {
      const shape = arc(0, 0, 10, start, end, 2, 'butt');
      for (const [x, y] of inside) assert.ok(shape.contains(x, y), `(${x}, ${y}) should be on the arc`);
      for (const [x, y] of outside) assert.ok(!shape.contains(x, y), `(${x}, ${y}) should be off the arc`);
    });
  }

  test('polygon fill rules treat a same-direction inner ring differently', () => {
    const outer: Point[] = [
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
    ];
    // Both rings run the same way, so (5, 5) has winding number 2: filled under nonzero, a hole
    // under evenodd.
    const inner: Point[] = [
      [3, 3],
      [7, 3],
      [7, 7],
      [3, 7],
    ];
    assert.ok(polygon([outer, inner], 'nonzero').contains(5, 5));
    assert.ok(!polygon([outer, inner], 'evenodd').contains(5, 5));
    assert.ok(polygon([outer, inner], 'evenodd').contains(1, 5));
    assert.ok(!polygon(outer).contains(11, 5));
  });
});
