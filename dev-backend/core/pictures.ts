import { encodePng, type RgbaImage } from './png';

// The pictures the file roots serve, drawn from simple shapes: portraits (a coloured disc with a
// head-and-shoulders silhouette), the default profile icon and a school logo (a shield with an
// open book). Shapes are signed distance functions, which gives smooth edges for free.

export type Rgb = readonly [number, number, number];

/** Negative inside the shape, positive outside, in pixels. */
type Shape = (x: number, y: number) => number;

export function hexColour(hex: number): Rgb {
  return [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const WHITE: Rgb = [255, 255, 255];

class Canvas implements RgbaImage {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Paints the shape over what is there, with a one-pixel soft edge. */
  fill(shape: Shape, colour: Rgb, opacity = 1): void {
    const d = this.data;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5))) * opacity;
        if (coverage <= 0) continue;
        const i = (y * this.width + x) * 4;
        const below = d[i + 3] / 255;
        const alpha = coverage + below * (1 - coverage);
        for (let c = 0; c < 3; c++) {
          d[i + c] = Math.round((colour[c] * coverage + d[i + c] * below * (1 - coverage)) / alpha);
        }
        d[i + 3] = Math.round(alpha * 255);
      }
    }
  }

  png(): Buffer {
    return encodePng(this);
  }
}

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** An approximate distance to an ellipse, exact enough near its edge. */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) => {
    const px = x - cx;
    const py = y - cy;
    const k0 = Math.hypot(px / rx, py / ry);
    const k1 = Math.hypot(px / (rx * rx), py / (ry * ry));
    return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
  };

const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

const inset =
  (shape: Shape, by: number): Shape =>
  (x, y) =>
    shape(x, y) + by;

/** Signed distance to a closed polygon (even-odd rule). */
function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let best = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      const ex = bx - ax;
      const ey = by - ay;
      const wx = x - ax;
      const wy = y - ay;
      const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
      best = Math.min(best, Math.hypot(wx - ex * t, wy - ey * t));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -best : best;
  };
}

function quadratic(
  from: readonly [number, number],
  via: readonly [number, number],
  to: readonly [number, number],
  steps: number,
): [number, number][] {
  const out: [number, number][] = [];
  for (let s = 1; s <= steps; s++) {
    const t = s / steps;
    const u = 1 - t;
    out.push([
      u * u * from[0] + 2 * u * t * via[0] + t * t * to[0],
      u * u * from[1] + 2 * u * t * via[1] + t * t * to[1],
    ]);
  }
  return out;
}

const cache = new Map<string, Buffer>();

function memo(key: string, draw: () => Buffer): Buffer {
  let png = cache.get(key);
  if (!png) {
    png = draw();
    cache.set(key, png);
  }
  return png;
}

function silhouette(size: number, background: Rgb, figure: Rgb): Buffer {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  const disc = circle(c, c, c - 1);
  canvas.fill(disc, background);
  canvas.fill(circle(c, size * 0.38, size * 0.17), figure);
  canvas.fill(intersect(disc, ellipse(c, size * 0.86, size * 0.32, size * 0.26)), figure);
  return canvas.png();
}

/** A portrait: a disc in the account's colour with a light head-and-shoulders figure. */
export function portraitPng(colour: Rgb, size = 192): Buffer {
  return memo(`portrait:${colour.join(',')}:${size}`, () => silhouette(size, colour, mix(colour, WHITE, 0.75)));
}

/** The service's default profile picture: a grey disc with a white figure. */
export function profileIconPng(size = 256): Buffer {
  return memo(`profile:${size}`, () => silhouette(size, [199, 204, 209], WHITE));
}

/** A school logo: a shield in the school's colour carrying an open book. */
export function logoPng(colour: Rgb, size = 256): Buffer {
  return memo(`logo:${colour.join(',')}:${size}`, () => {
    const s = size / 256;
    const p = (x: number, y: number): [number, number] => [x * s, y * s];
    const outline: [number, number][] = [
      p(40, 44),
      p(128, 20),
      p(216, 44),
      p(216, 120),
      ...quadratic(p(216, 120), p(212, 196), p(128, 236), 12),
      ...quadratic(p(128, 236), p(44, 196), p(40, 120), 12),
    ];
    const shield = polygon(outline);
    const canvas = new Canvas(size, size);
    canvas.fill(shield, mix(colour, [0, 0, 0], 0.25));
    canvas.fill(inset(shield, 8 * s), colour);
    const page = mix(colour, WHITE, 0.92);
    canvas.fill(polygon([p(72, 96), p(124, 106), p(124, 176), p(72, 164)]), page);
    canvas.fill(polygon([p(132, 106), p(184, 96), p(184, 164), p(132, 176)]), page);
    const line = mix(colour, WHITE, 0.45);
    for (const y of [118, 132, 146]) {
      canvas.fill(polygon([p(82, y), p(116, y + 7), p(116, y + 11), p(82, y + 4)]), line);
      canvas.fill(polygon([p(140, y + 7), p(174, y), p(174, y + 4), p(140, y + 11)]), line);
    }
    return canvas.png();
  });
}

/** A landscape poster for posts and notices: a sky in the given colour, a sun and two hills. */
export function posterPng(colour: Rgb, width = 480, height = 270): Buffer {
  return memo(`poster:${colour.join(',')}:${width}x${height}`, () => {
    const canvas = new Canvas(width, height);
    const all: Shape = (x, y) => Math.max(-x, x - width, -y, y - height);
    canvas.fill(all, mix(colour, WHITE, 0.55));
    canvas.fill(circle(width * 0.76, height * 0.3, height * 0.13), mix([255, 209, 92], WHITE, 0.1));
    canvas.fill(intersect(all, circle(width * 0.25, height * 1.55, height * 0.95)), mix(colour, [0, 0, 0], 0.1));
    canvas.fill(intersect(all, circle(width * 0.8, height * 1.75, height * 1.05)), colour);
    return canvas.png();
  });
}
