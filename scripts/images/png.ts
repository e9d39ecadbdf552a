/**
 * Minimal PNG writer (and reader, for checking our own output).
 *
 * Writes 8-bit RGBA, non-interlaced images. Each scanline gets the PNG filter
 * that compresses best; deflate comes from node's zlib, the CRC32 is our own.
 */
import { deflateSync, inflateSync } from 'node:zlib';

/** An image in straight (not premultiplied) RGBA, 4 bytes per pixel, rows top to bottom. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

const SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/**
 * Built once when the module loads. Each entry is the effect of one byte value after eight shift
 * steps, so crc32 can work a byte at a time. Value 128 reaches 1 after seven shifts and the eighth
 * turns it into 0xedb88320; value 0 stays 0.
 */
const CRC_TABLE: Uint32Array = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

/** CRC-32 (ISO 3309 / PNG), as an unsigned 32-bit number. */
export function crc32(bytes: Uint8Array): number {
  // Starting from all ones makes leading zero bytes count. With empty input the final inversion
  // gives 0.
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) {
    crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  }
  // The xor yields a signed number. The unsigned shift is needed because writeUInt32BE rejects
  // negatives and decodePng compares the result with an unsigned read.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Adds 12 bytes around the body: length, type and CRC take 4 each, so a 13-byte header becomes 25
 * bytes. The type must be exactly four characters, as the body is placed right after it at offset
 * 8.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'latin1');
  out.set(body, 8);
  // The CRC covers the type and the body but not the length, and decodePng checks the same range.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

/**
 * Picks whichever neighbour is closest to a + b - c. With a = 50, b = 60 and c = 40 the target is
 * 70, the distances are 20, 10 and 30, and b wins. Ties go to a, then b; writer and reader must
 * agree on this order or pixels change.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Filters compare a byte with the same channel of the neighbouring pixel, hence the step of four.
 * decodePng uses its own channel count instead, since it also accepts RGB.
 */
const BPP = 4;

/** Writes filter `type` of `row` (previous row `prev`) into `out`. */
function filterRow(type: number, row: Uint8Array, prev: Uint8Array, out: Uint8Array): void {
  for (let i = 0; i < row.length; i++) {
    // The neighbours are unfiltered bytes: a to the left, b above, c above and to the left. Those
    // outside the image count as 0.
    const a = i >= BPP ? row[i - BPP] : 0;
    const b = prev[i];
    const c = i >= BPP ? prev[i - BPP] : 0;
    let predicted = 0;
    switch (type) {
      case 1:
        predicted = a;
        break;
      case 2:
        predicted = b;
        break;
      case 3:
        predicted = (a + b) >> 1;
        break;
      case 4:
        predicted = paeth(a, b, c);
        break;
      default:
        predicted = 0;
    }
    // Differences wrap modulo 256 and lose nothing: 10 - 250 is stored as 16, and the reader gets
    // 16 + 250 = 266, which wraps back to 10.
    out[i] = (row[i] - predicted) & 0xff;
  }
}

/** Sum of the filtered bytes read as signed values: the usual "which filter" estimate. */
function cost(bytes: Uint8Array): number {
  let sum = 0;
  // A byte of 255 stands for -1 and costs 1, while 128 is the dearest at 128.
  for (let i = 0; i < bytes.length; i++) sum += bytes[i] < 128 ? bytes[i] : 256 - bytes[i];
  return sum;
}

/** Filter strategy: one fixed filter type (0-4) for every row, or the per-row best guess. */
type Strategy = number | 'adaptive';

function filterImage(image: RgbaImage, strategy: Strategy): Uint8Array {
  const stride = image.width * BPP;
  // Each row takes one extra byte in front for its filter type, which the reader needs to undo the
  // filter.
  const out = new Uint8Array((stride + 1) * image.height);
  // Acts as the row above the first one.
  const zero = new Uint8Array(stride);
  const candidate = new Uint8Array(stride);
  // This buffer and candidate are reused for every row; that works because the winner is copied
  // into out before the next row starts.
  const best = new Uint8Array(stride);
  for (let y = 0; y < image.height; y++) {
    const row = image.data.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? image.data.subarray((y - 1) * stride, y * stride) : zero;
    let bestType = 0;
    if (strategy === 'adaptive') {
      let bestCost = Infinity;
      for (let type = 0; type <= 4; type++) {
        filterRow(type, row, prev, candidate);
        const c = cost(candidate);
        // The strict comparison lets the lowest type win a tie, so a row of zeros under another
        // row of zeros keeps type 0.
        if (c < bestCost) {
          bestCost = c;
          bestType = type;
          best.set(candidate);
        }
      }
    } else {
      bestType = strategy;
      filterRow(bestType, row, prev, best);
    }
    out[y * (stride + 1)] = bestType;
    out.set(best, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Encodes `image` as a PNG file. Tries a few filter strategies and keeps the
 * smallest result, so icons stay a few kilobytes.
 */
export function encodePng(image: RgbaImage): Buffer {
  const { width, height, data } = image;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`encodePng: bad size ${width}x${height}`);
  }
  if (data.length !== width * height * BPP) {
    throw new Error(`encodePng: expected ${width * height * BPP} bytes of RGBA, got ${data.length}`);
  }
  // The adaptive choice minimises an estimate, not the deflated size, so a fixed type can still
  // come out smaller. Type 3 is not tried for whole images, but the adaptive pass may pick it for
  // single rows.
  const strategies: Strategy[] = ['adaptive', 0, 1, 2, 4];
  let idat: Buffer | undefined;
  for (const strategy of strategies) {
    const packed = deflateSync(filterImage(image, strategy), { level: 9, memLevel: 9 });
    if (!idat || packed.length < idat.length) idat = packed;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: truecolour with alpha
  header[10] = 0; // deflate
  header[11] = 0; // adaptive filtering
  header[12] = 0; // no interlace
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', idat ?? new Uint8Array()),
    chunk('IEND', new Uint8Array()),
  ]);
}

/**
 * Reads an 8-bit, non-interlaced RGB or RGBA PNG (what `encodePng` writes),
 * checking every chunk's CRC. Throws on anything else.
 */
export function decodePng(file: Uint8Array): RgbaImage {
  // A view on the same memory, not a copy. The offset matters when the input is itself a slice of
  // a larger buffer.
  const buf = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  if (buf.length < SIGNATURE.length || !buf.subarray(0, 8).equals(SIGNATURE)) {
    throw new Error('decodePng: not a PNG file');
  }
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  let ended = false;
  // An empty chunk still takes 12 bytes. The loop stops at IEND, so bytes after it are ignored.
  while (offset + 12 <= buf.length && !ended) {
    const length = buf.readUInt32BE(offset);
    const type = buf.toString('latin1', offset + 4, offset + 8);
    const end = offset + 8 + length;
    if (end + 4 > buf.length) throw new Error(`decodePng: truncated ${type} chunk`);
    const stored = buf.readUInt32BE(end);
    // Checked before the body is used. Chunk types not handled below are skipped once they pass.
    if (crc32(buf.subarray(offset + 4, end)) !== stored) throw new Error(`decodePng: bad CRC in ${type}`);
    const body = buf.subarray(offset + 8, end);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      if (depth !== 8 || interlace !== 0 || (colour !== 6 && colour !== 2)) {
        throw new Error(`decodePng: unsupported format (depth ${depth}, colour ${colour}, interlace ${interlace})`);
      }
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The image data may be split over several chunks that form one zlib stream, so they are
      // joined before inflating.
      idat.push(body);
    } else if (type === 'IEND') {
      ended = true;
    }
    offset = end + 4;
  }
  // channels stays 0 until a header has been accepted.
  if (!channels || !ended) throw new Error('decodePng: missing IHDR or IEND');
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  if (raw.length !== (stride + 1) * height) throw new Error('decodePng: wrong amount of image data');
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    // A view into pixels, so bytes restored here serve as the left neighbours of later bytes and
    // as prev of the next row. Rows must therefore be handled top to bottom and left to right.
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? row[i - channels] : 0;
      const b = prev[i];
      const c = i >= channels ? prev[i - channels] : 0;
      let predicted: number;
      switch (type) {
        case 0:
          predicted = 0;
          break;
        case 1:
          predicted = a;
          break;
        case 2:
          predicted = b;
          break;
        case 3:
          predicted = (a + b) >> 1;
          break;
        case 4:
          predicted = paeth(a, b, c);
          break;
        default:
          throw new Error(`decodePng: unknown filter ${type} on row ${y}`);
      }
      row[i] = (line[i] + predicted) & 0xff;
    }
  }
  // RGB images fall through and are widened to four channels with full alpha, so callers get one
  // layout in both cases.
  if (channels === 4) return { width, height, data: pixels };
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    data[p * 4] = pixels[p * 3];
    data[p * 4 + 1] = pixels[p * 3 + 1];
    data[p * 4 + 2] = pixels[p * 3 + 2];
    data[p * 4 + 3] = 255;
  }
  return { width, height, data };
}
