/**
 * Small anti-aliased raster toolkit for the app's own pictures.
 *
 * A picture is built from `Shape`s (an inside test plus bounds) that are
 * painted onto a `Canvas`. Every pixel is supersampled on an N×N grid, so the
 * edges of any shape come out smooth, whatever its geometry.
 *
 * Coordinates are "view" units: a canvas of 96×96 pixels can be drawn on a
 * 24×24 grid by passing `{ view: 24 }`. Angles are degrees, 0 pointing right
 * and growing clockwise on screen (y grows downwards), like CSS.
 */
import type { RgbaImage } from './png';

// ---------------------------------------------------------------- colours

/** Red, green, blue in 0..255 and alpha in 0..1. */
export type Rgba = readonly [number, number, number, number];

/** A hex colour ("#515151", "#515151cc", "#abc") or an `Rgba`. */
export type Colour = string | Rgba;

/** A flat colour, or a colour computed per pixel from view coordinates. */
export type Paint = Colour | ((x: number, y: number) => Rgba);

/** Parses a hex colour; `alpha` multiplies its own alpha. */
export function rgba(colour: Colour, alpha = 1): Rgba {
  if (typeof colour !== 'string') return [colour[0], colour[1], colour[2], colour[3] * alpha];
  let hex = colour.replace(/^#/, '');
  if (hex.length === 3 || hex.length === 4) hex = [...hex].map((h) => h + h).join('');
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) throw new Error(`Not a hex colour: ${colour}`);
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), (hex.length === 8 ? n(6) / 255 : 1) * alpha];
}

/** Linear mix of two colours, `t` in 0..1. */
export function mix(a: Colour, b: Colour, t: number): Rgba {
  const p = rgba(a);
  const q = rgba(b);
  return [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t, p[2] + (q[2] - p[2]) * t, p[3] + (q[3] - p[3]) * t];
}

/** Colour stops: [offset 0..1, colour]. */
export type Stops = readonly (readonly [number, Colour])[];

function sampleStops(stops: Stops, t: number): Rgba {
  if (stops.length === 0) throw new Error('A gradient needs at least one stop');
  const clamped = Math.min(1, Math.max(0, t));
  if (clamped <= stops[0][0]) return rgba(stops[0][1]);
  for (let i = 1; i < stops.length; i++) {
    const [o1, c1] = stops[i];
    const [o0, c0] = stops[i - 1];
    if (clamped <= o1) return mix(c0, c1, o1 === o0 ? 1 : (clamped - o0) / (o1 - o0));
  }
  return rgba(stops[stops.length - 1][1]);
}

/** Gradient along the line from (x1, y1) to (x2, y2). */
export function linearGradient(x1: number, y1: number, x2: number, y2: number, stops: Stops): Paint {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => sampleStops(stops, ((x - x1) * dx + (y - y1) * dy) / len2);
}

/** Gradient from the centre (cx, cy) out to radius r. */
export function radialGradient(cx: number, cy: number, r: number, stops: Stops): Paint {
  return (x, y) => sampleStops(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------- shapes

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** Anything with an inside test. `bounds` must enclose every inside point. */
export interface Shape {
  bounds: Bounds;
  contains(x: number, y: number): boolean;
}

export type Point = readonly [number, number];

export type LineCap = 'round' | 'butt' | 'square';

const EMPTY: Bounds = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

function box(minX: number, minY: number, maxX: number, maxY: number): Bounds {
  return { minX, minY, maxX, maxY };
}

function boundsOf(points: readonly Point[], pad = 0): Bounds {
  if (points.length === 0) return EMPTY;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [x, y] of points) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  return box(minX - pad, minY - pad, maxX + pad, maxY + pad);
}

const rad = (deg: number) => (deg * Math.PI) / 180;

export function circle(cx: number, cy: number, r: number): Shape {
  const r2 = r * r;
  return {
    bounds: box(cx - r, cy - r, cx + r, cy + r),
    contains: (x, y) => (x - cx) * (x - cx) + (y - cy) * (y - cy) <= r2,
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    bounds: box(cx - rx, cy - ry, cx + rx, cy + ry),
    contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

/** Circle outline of stroke `width`, centred on radius `r`. */
export function ring(cx: number, cy: number, r: number, width: number): Shape {
  const inner = Math.max(0, r - width / 2);
  const outer = r + width / 2;
  return {
    bounds: box(cx - outer, cy - outer, cx + outer, cy + outer),
    contains: (x, y) => {
      const d2 = (x - cx) * (x - cx) + (y - cy) * (y - cy);
      return d2 <= outer * outer && d2 >= inner * inner;
    },
  };
}

/** Signed distance to a rounded rectangle (negative inside). */
function roundRectDistance(x: number, y: number, w: number, h: number, radius: number) {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const cx = x + w / 2;
  const cy = y + h / 2;
  return (px: number, py: number) => {
    const qx = Math.abs(px - cx) - (w / 2 - r);
    const qy = Math.abs(py - cy) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** Rectangle with its top-left corner at (x, y) and corners rounded by `radius`. */
export function roundRect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const distance = roundRectDistance(x, y, w, h, radius);
  return { bounds: box(x, y, x + w, y + h), contains: (px, py) => distance(px, py) <= 0 };
}

/** Outline of `roundRect(x, y, w, h, radius)`, stroke `width` centred on the edge. */
export function roundRectOutline(x: number, y: number, w: number, h: number, radius: number, width: number): Shape {
  const distance = roundRectDistance(x, y, w, h, radius);
  const half = width / 2;
  return {
    bounds: box(x - half, y - half, x + w + half, y + h + half),
    contains: (px, py) => Math.abs(distance(px, py)) <= half,
  };
}

/** Straight line of thickness `width` from (x1, y1) to (x2, y2). */
export function line(x1: number, y1: number, x2: number, y2: number, width: number, cap: LineCap = 'round'): Shape {
  const half = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy);
  const ux = len ? dx / len : 1;
  const uy = len ? dy / len : 0;
  const extend = cap === 'square' ? half : 0;
  return {
    bounds: boundsOf(
      [
        [x1, y1],
        [x2, y2],
      ],
      half * Math.SQRT2,
    ),
    contains: (x, y) => {
      const along = (x - x1) * ux + (y - y1) * uy;
      const across = Math.abs(-(x - x1) * uy + (y - y1) * ux);
      if (cap === 'round') {
        const t = Math.max(0, Math.min(len, along));
        return Math.hypot(x - (x1 + ux * t), y - (y1 + uy * t)) <= half;
      }
      return across <= half && along >= -extend && along <= len + extend;
    },
  };
}

/** Connected line segments with round joins and round caps. */
export function polyline(points: readonly Point[], width: number, closed = false): Shape {
  const segments: Shape[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    segments.push(line(points[i][0], points[i][1], points[i + 1][0], points[i + 1][1], width));
  }
  if (closed && points.length > 2) {
    const a = points[points.length - 1];
    segments.push(line(a[0], a[1], points[0][0], points[0][1], width));
  }
  if (points.length === 1) segments.push(circle(points[0][0], points[0][1], width / 2));
  return union(...segments);
}

export type FillRule = 'nonzero' | 'evenodd';

/** Filled polygon; pass several rings for holes or separate parts. */
export function polygon(rings: readonly Point[] | readonly (readonly Point[])[], fillRule: FillRule = 'nonzero'): Shape {
  const list: readonly (readonly Point[])[] =
    rings.length > 0 && typeof (rings[0] as Point)[0] === 'number'
      ? [rings as readonly Point[]]
      : (rings as readonly (readonly Point[])[]);
  const edges: number[] = [];
  for (const ringPoints of list) {
    for (let i = 0; i < ringPoints.length; i++) {
      const a = ringPoints[i];
      const b = ringPoints[(i + 1) % ringPoints.length];
      if (a[1] !== b[1]) edges.push(a[0], a[1], b[0], b[1]);
    }
  }
  const e = Float64Array.from(edges);
  return {
    bounds: boundsOf(list.flat()),
    contains: (x, y) => {
      let winding = 0;
      for (let i = 0; i < e.length; i += 4) {
        const x1 = e[i];
        const y1 = e[i + 1];
        const x2 = e[i + 2];
        const y2 = e[i + 3];
        const upward = y1 <= y && y2 > y;
        const downward = y2 <= y && y1 > y;
        if (!upward && !downward) continue;
        const crossX = x1 + ((y - y1) / (y2 - y1)) * (x2 - x1);
        if (crossX > x) winding += upward ? 1 : -1;
      }
      return fillRule === 'nonzero' ? winding !== 0 : winding % 2 !== 0;
    },
  };
}

/** Points of a regular polygon or star, first point straight up. */
export function regularPoints(cx: number, cy: number, r: number, count: number, innerR?: number): Point[] {
  const points: Point[] = [];
  const n = innerR === undefined ? count : count * 2;
  for (let i = 0; i < n; i++) {
    const radius = innerR !== undefined && i % 2 === 1 ? innerR : r;
    const a = rad(-90 + (360 / n) * i);
    points.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  return points;
}

function normaliseAngle(deg: number): number {
  return ((deg % 360) + 360) % 360;
}

function withinSweep(angle: number, start: number, sweep: number): boolean {
  return sweep >= 360 || normaliseAngle(angle - start) <= sweep;
}

/**
 * Stroked circular arc from `start` to `end` degrees (clockwise on screen),
 * thickness `width`, centred on radius `r`.
 */
export function arc(
  cx: number,
  cy: number,
  r: number,
  start: number,
  end: number,
  width: number,
  cap: LineCap = 'round',
): Shape {
  const sweep = end - start;
  const half = width / 2;
  const ends = [rad(start), rad(end)].map((a): Point => [cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  const capPad = cap === 'square' ? (half / r) * (180 / Math.PI) : 0;
  const outer = r + half;
  return {
    bounds: box(cx - outer - half, cy - outer - half, cx + outer + half, cy + outer + half),
    contains: (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
      if (Math.abs(d - r) <= half && withinSweep(angle, start - capPad, sweep + 2 * capPad)) return true;
      if (cap !== 'round') return false;
      return ends.some(([ex, ey]) => Math.hypot(x - ex, y - ey) <= half);
    },
  };
}

/** Filled pie slice from `start` to `end` degrees. */
export function sector(cx: number, cy: number, r: number, start: number, end: number): Shape {
  const sweep = end - start;
  return {
    bounds: box(cx - r, cy - r, cx + r, cy + r),
    contains: (x, y) =>
      Math.hypot(x - cx, y - cy) <= r && withinSweep((Math.atan2(y - cy, x - cx) * 180) / Math.PI, start, sweep),
  };
}

// ---------------------------------------------------------------- combinators

export function union(...shapes: Shape[]): Shape {
  if (shapes.length === 0) return { bounds: EMPTY, contains: () => false };
  if (shapes.length === 1) return shapes[0];
  const bounds = box(
    Math.min(...shapes.map((s) => s.bounds.minX)),
    Math.min(...shapes.map((s) => s.bounds.minY)),
    Math.max(...shapes.map((s) => s.bounds.maxX)),
    Math.max(...shapes.map((s) => s.bounds.maxY)),
  );
  return {
    bounds,
    contains: (x, y) => {
      for (const s of shapes) {
        const b = s.bounds;
        if (x >= b.minX && x <= b.maxX && y >= b.minY && y <= b.maxY && s.contains(x, y)) return true;
      }
      return false;
    },
  };
}

/** Points inside `shape` and outside every one of `holes`. */
export function subtract(shape: Shape, ...holes: Shape[]): Shape {
  const cut = union(...holes);
  return { bounds: shape.bounds, contains: (x, y) => shape.contains(x, y) && !cut.contains(x, y) };
}

export function intersect(a: Shape, b: Shape): Shape {
  const bounds = box(
    Math.max(a.bounds.minX, b.bounds.minX),
    Math.max(a.bounds.minY, b.bounds.minY),
    Math.min(a.bounds.maxX, b.bounds.maxX),
    Math.min(a.bounds.maxY, b.bounds.maxY),
  );
  return { bounds, contains: (x, y) => a.contains(x, y) && b.contains(x, y) };
}

/** Half plane: keeps the side of the line through (x, y) with direction `angle` that lies to its right on screen. */
export function halfPlane(x: number, y: number, angle: number): Shape {
  const nx = -Math.sin(rad(angle));
  const ny = Math.cos(rad(angle));
  const far = 1e6;
  return { bounds: box(-far, -far, far, far), contains: (px, py) => (px - x) * nx + (py - y) * ny >= 0 };
}

export function translate(shape: Shape, dx: number, dy: number): Shape {
  const b = shape.bounds;
  return {
    bounds: box(b.minX + dx, b.minY + dy, b.maxX + dx, b.maxY + dy),
    contains: (x, y) => shape.contains(x - dx, y - dy),
  };
}

/** Rotates `shape` by `angle` degrees (clockwise on screen) around (cx, cy). */
export function rotate(shape: Shape, angle: number, cx: number, cy: number): Shape {
  const cos = Math.cos(rad(angle));
  const sin = Math.sin(rad(angle));
  const b = shape.bounds;
  const corners: Point[] = [
    [b.minX, b.minY],
    [b.maxX, b.minY],
    [b.maxX, b.maxY],
    [b.minX, b.maxY],
  ].map(([x, y]): Point => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return {
    bounds: boundsOf(corners),
    contains: (x, y) => shape.contains(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  };
}

/** Scales `shape` by (sx, sy) around (cx, cy). */
export function scale(shape: Shape, sx: number, sy: number, cx = 0, cy = 0): Shape {
  const b = shape.bounds;
  const xs = [cx + (b.minX - cx) * sx, cx + (b.maxX - cx) * sx];
  const ys = [cy + (b.minY - cy) * sy, cy + (b.maxY - cy) * sy];
  return {
    bounds: box(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)),
    contains: (x, y) => shape.contains(cx + (x - cx) / sx, cy + (y - cy) / sy),
  };
}

// ---------------------------------------------------------------- paths

/**
 * Builds outlines from lines and Bézier curves (flattened to short segments).
 * `fill()` gives a filled shape, `stroke(width)` a stroked one.
 */
export class Path {
  private readonly subpaths: Point[][] = [];
  private current: Point[] | undefined;
  private readonly closedFlags: boolean[] = [];

  constructor(private readonly steps = 24) {}

  private last(): Point {
    if (!this.current || this.current.length === 0) throw new Error('Path: call moveTo first');
    return this.current[this.current.length - 1];
  }

  moveTo(x: number, y: number): this {
    this.current = [[x, y]];
    this.subpaths.push(this.current);
    this.closedFlags.push(false);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.last();
    this.current?.push([x, y]);
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    const [x0, y0] = this.last();
    for (let i = 1; i <= this.steps; i++) {
      const t = i / this.steps;
      const u = 1 - t;
      this.current?.push([u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y]);
    }
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const [x0, y0] = this.last();
    for (let i = 1; i <= this.steps; i++) {
      const t = i / this.steps;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      this.current?.push([a * x0 + b * c1x + c * c2x + d * x, a * y0 + b * c1y + c * c2y + d * y]);
    }
    return this;
  }

  /** Circular arc around (cx, cy) from the `start` to the `end` angle, joined to the current point by a line. */
  arcTo(cx: number, cy: number, r: number, start: number, end: number): this {
    const point = (deg: number): Point => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
    if (!this.current) this.moveTo(...point(start));
    else this.lineTo(...point(start));
    const n = Math.max(2, Math.ceil((Math.abs(end - start) / 360) * this.steps * 4));
    for (let i = 1; i <= n; i++) this.current?.push(point(start + ((end - start) * i) / n));
    return this;
  }

  close(): this {
    if (this.closedFlags.length > 0) this.closedFlags[this.closedFlags.length - 1] = true;
    this.current = undefined;
    return this;
  }

  /** The flattened outlines. */
  points(): Point[][] {
    return this.subpaths.map((p) => [...p]);
  }

  fill(fillRule: FillRule = 'nonzero'): Shape {
    return polygon(this.subpaths, fillRule);
  }

  stroke(width: number): Shape {
    return union(...this.subpaths.map((p, i) => polyline(p, width, this.closedFlags[i])));
  }
}

// ---------------------------------------------------------------- canvas

export interface CanvasOptions {
  /** Size of the drawing grid; a number means a square grid. Defaults to the pixel size. */
  view?: number | { width: number; height: number };
  /** Supersampling grid per pixel side (samples² per pixel). Defaults to 5. */
  samples?: number;
}

/**
 * RGBA drawing surface. Colours are kept premultiplied in floats and only
 * rounded once, in `toImage()`.
 */
export class Canvas {
  readonly width: number;
  readonly height: number;
  /** Pixels per view unit. */
  readonly scaleX: number;
  readonly scaleY: number;
  readonly samples: number;
  private readonly pixels: Float32Array;

  constructor(width: number, height: number, options: CanvasOptions = {}) {
    this.width = width;
    this.height = height;
    const view = options.view ?? { width, height };
    const viewWidth = typeof view === 'number' ? view : view.width;
    const viewHeight = typeof view === 'number' ? view : view.height;
    this.scaleX = width / viewWidth;
    this.scaleY = height / viewHeight;
    this.samples = Math.max(1, Math.round(options.samples ?? 5));
    this.pixels = new Float32Array(width * height * 4);
  }

  /** An empty canvas of the same size and grid, to compose a part on its own. */
  layer(): Canvas {
    return new Canvas(this.width, this.height, {
      view: { width: this.width / this.scaleX, height: this.height / this.scaleY },
      samples: this.samples,
    });
  }

  /**
   * Calls `paint(index, coverage, x, y)` for every pixel the shape touches,
   * with coverage in 0..1 and (x, y) the pixel centre in view units.
   */
  private cover(shape: Shape, paint: (index: number, coverage: number, x: number, y: number) => void): void {
    const { minX, minY, maxX, maxY } = shape.bounds;
    const x0 = Math.max(0, Math.floor(minX * this.scaleX) - 1);
    const y0 = Math.max(0, Math.floor(minY * this.scaleY) - 1);
    const x1 = Math.min(this.width - 1, Math.ceil(maxX * this.scaleX) + 1);
    const y1 = Math.min(this.height - 1, Math.ceil(maxY * this.scaleY) + 1);
    const n = this.samples;
    const total = n * n;
    const offsets = Array.from({ length: n }, (_, i) => (i + 0.5) / n);
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        let inside = 0;
        for (const oy of offsets) {
          const y = (py + oy) / this.scaleY;
          for (const ox of offsets) {
            if (shape.contains((px + ox) / this.scaleX, y)) inside++;
          }
        }
        if (inside > 0) paint((py * this.width + px) * 4, inside / total, (px + 0.5) / this.scaleX, (py + 0.5) / this.scaleY);
      }
    }
  }

  /** Paints `shape` over what is there (source-over). */
  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const flat = typeof paint === 'function' ? undefined : rgba(paint);
    const p = this.pixels;
    this.cover(shape, (i, coverage, x, y) => {
      const c = flat ?? (paint as (x: number, y: number) => Rgba)(x, y);
      const a = c[3] * coverage * opacity;
      const keep = 1 - a;
      p[i] = (c[0] / 255) * a + p[i] * keep;
      p[i + 1] = (c[1] / 255) * a + p[i + 1] * keep;
      p[i + 2] = (c[2] / 255) * a + p[i + 2] * keep;
      p[i + 3] = a + p[i + 3] * keep;
    });
    return this;
  }

  /** Makes `shape` transparent again (destination-out). */
  erase(shape: Shape, opacity = 1): this {
    const p = this.pixels;
    this.cover(shape, (i, coverage) => {
      const keep = 1 - coverage * opacity;
      p[i] *= keep;
      p[i + 1] *= keep;
      p[i + 2] *= keep;
      p[i + 3] *= keep;
    });
    return this;
  }

  /** Fills the whole canvas. */
  background(paint: Paint): this {
    const w = this.width / this.scaleX;
    const h = this.height / this.scaleY;
    return this.fill(roundRect(0, 0, w, h), paint);
  }

  /** Draws another canvas of the same size on top of this one. */
  draw(layer: Canvas, opacity = 1): this {
    if (layer.width !== this.width || layer.height !== this.height) throw new Error('Canvas.draw: size mismatch');
    const p = this.pixels;
    const q = layer.pixels;
    for (let i = 0; i < p.length; i += 4) {
      const a = q[i + 3] * opacity;
      if (a === 0) continue;
      const keep = 1 - a;
      p[i] = q[i] * opacity + p[i] * keep;
      p[i + 1] = q[i + 1] * opacity + p[i + 1] * keep;
      p[i + 2] = q[i + 2] * opacity + p[i + 2] * keep;
      p[i + 3] = a + p[i + 3] * keep;
    }
    return this;
  }

  /** Softens the canvas with an approximate Gaussian blur of `radius` view units (three box passes). */
  blur(radius: number): this {
    const r = Math.max(1, Math.round((radius * (this.scaleX + this.scaleY)) / 2 / 3));
    const tmp = new Float32Array(this.pixels.length);
    for (let pass = 0; pass < 3; pass++) {
      this.boxBlur(this.pixels, tmp, this.width, this.height, r, 4, this.width * 4);
      this.boxBlur(tmp, this.pixels, this.height, this.width, r, this.width * 4, 4);
    }
    return this;
  }

  /** One box blur along lines: `count` lines of `length` pixels, `step` between pixels and `lineStep` between lines. */
  private boxBlur(src: Float32Array, dst: Float32Array, length: number, count: number, r: number, step: number, lineStep: number) {
    const size = 2 * r + 1;
    for (let line = 0; line < count; line++) {
      const base = line * lineStep;
      for (let ch = 0; ch < 4; ch++) {
        let sum = 0;
        // Pixels beyond the edge count as transparent.
        for (let k = 0; k <= Math.min(r, length - 1); k++) sum += src[base + k * step + ch];
        for (let i = 0; i < length; i++) {
          dst[base + i * step + ch] = sum / size;
          const out = i - r;
          const into = i + r + 1;
          if (out >= 0) sum -= src[base + out * step + ch];
          if (into < length) sum += src[base + into * step + ch];
        }
      }
    }
  }

  // Shorthands for the common primitives.

  fillCircle(cx: number, cy: number, r: number, paint: Paint): this {
    return this.fill(circle(cx, cy, r), paint);
  }

  strokeCircle(cx: number, cy: number, r: number, width: number, paint: Paint): this {
    return this.fill(ring(cx, cy, r, width), paint);
  }

  fillRoundRect(x: number, y: number, w: number, h: number, radius: number, paint: Paint): this {
    return this.fill(roundRect(x, y, w, h, radius), paint);
  }

  strokeRoundRect(x: number, y: number, w: number, h: number, radius: number, width: number, paint: Paint): this {
    return this.fill(roundRectOutline(x, y, w, h, radius, width), paint);
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, width: number, paint: Paint, cap: LineCap = 'round'): this {
    return this.fill(line(x1, y1, x2, y2, width, cap), paint);
  }

  fillPolygon(points: readonly Point[], paint: Paint): this {
    return this.fill(polygon(points), paint);
  }

  strokeArc(cx: number, cy: number, r: number, start: number, end: number, width: number, paint: Paint): this {
    return this.fill(arc(cx, cy, r, start, end, width), paint);
  }

  /** Straight-alpha RGBA bytes, ready for `encodePng`. */
  toImage(): RgbaImage {
    const data = new Uint8Array(this.pixels.length);
    const byte = (v: number) => Math.max(0, Math.min(255, Math.round(v * 255)));
    for (let i = 0; i < this.pixels.length; i += 4) {
      const a = this.pixels[i + 3];
      const alpha = byte(a);
      if (alpha === 0) continue;
      data[i] = byte(this.pixels[i] / a);
      data[i + 1] = byte(this.pixels[i + 1] / a);
      data[i + 2] = byte(this.pixels[i + 2] / a);
      data[i + 3] = alpha;
    }
    return { width: this.width, height: this.height, data };
  }
}
