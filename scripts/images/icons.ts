/**
 * Glyphs for the header and the footer tabs, drawn on a 24×24 grid
 * (the canvas maps it to the real pixel size).
 */
import { Canvas, Path, circle, halfPlane, intersect, line, polyline, roundRect, roundRectOutline, subtract, union } from './draw';

/** Grid the glyphs are drawn on. */
export const GLYPH_GRID = 24;

/** Stroke used by every outline glyph, thick enough to read at 40 px. */
const STROKE = 2.2;

export function drawBackArrow(c: Canvas, colour: string): void {
  c.fill(
    union(
      line(5, 12, 19.5, 12, STROKE + 0.2),
      polyline(
        [
          [11.5, 5],
          [4.6, 12],
          [11.5, 19],
        ],
        STROKE + 0.2,
      ),
    ),
    colour,
  );
}

export function drawMenu(c: Canvas, colour: string): void {
  const bar = 2.6;
  for (const y of [6.3, 12, 17.7]) c.fill(roundRect(3.5, y - bar / 2, 17, bar, bar / 2), colour);
}

export function drawHome(c: Canvas, colour: string): void {
  const roof = polyline(
    [
      [2.8, 11.4],
      [12, 3.6],
      [21.2, 11.4],
    ],
    STROKE,
  );
  const walls = polyline(
    [
      [5.6, 9.4],
      [5.6, 20.2],
      [18.4, 20.2],
      [18.4, 9.4],
    ],
    STROKE,
  );
  // Door with a rounded top, standing on the floor line.
  const door = union(roundRect(9.6, 13.2, 4.8, 7, 2.4), roundRect(9.6, 16, 4.8, 4.2, 0));
  c.fill(union(roof, walls, door), colour);
}

export function drawCalendar(c: Canvas, colour: string): void {
  const x = 3.4;
  const y = 5.2;
  const w = 17.2;
  const h = 15.6;
  const r = 2.6;
  const body = roundRectOutline(x, y, w, h, r, STROKE);
  // Solid header band across the top of the page.
  const header = intersect(roundRect(x, y, w, h, r), roundRect(x - 2, y - 2, w + 4, 7.2, 0));
  const ringXs = [8.2, 15.8];
  const rings = union(...ringXs.map((rx) => line(rx, 2.6, rx, 7.2, STROKE)));
  // Clear a thin gap around the rings so they read as separate from the header.
  const gaps = union(...ringXs.map((rx) => line(rx, 2.6, rx, 7.2, STROKE + 1.8)));
  const dots = union(
    ...[8, 12, 16].flatMap((dx) => [13.8, 17.4].map((dy) => circle(dx, dy, 1.25))),
  );
  c.fill(subtract(union(body, header), gaps), colour);
  c.fill(union(rings, dots), colour);
}

export function drawBell(c: Canvas, colour: string): void {
  const bell = new Path()
    .moveTo(12, 4.6)
    .cubicTo(8.4, 4.6, 6.4, 7.3, 6.4, 10.6)
    .lineTo(6.4, 14.2)
    .cubicTo(6.4, 15.4, 5.5, 16.2, 4.4, 17.2)
    .lineTo(19.6, 17.2)
    .cubicTo(18.5, 16.2, 17.6, 15.4, 17.6, 14.2)
    .lineTo(17.6, 10.6)
    .cubicTo(17.6, 7.3, 15.6, 4.6, 12, 4.6)
    .close();
  const knob = line(12, 2.6, 12, 4.4, STROKE);
  // Clapper: the lower half of a small disc just under the rim.
  const clapper = intersect(circle(12, 18.6, 2.6), halfPlane(0, 19.3, 0));
  c.fill(union(bell.stroke(STROKE), knob, clapper), colour);
}
