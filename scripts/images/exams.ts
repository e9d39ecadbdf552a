/**
 * Pictures of the online-test screens: the grey calendar and clock of the test cards, the open
 * and closed arrows of the results table and its pass and fail badges. 24×24 glyph grid.
 */
import { Canvas, circle, line, polyline, ring, union, subtract } from './draw';
import { drawCalendar, GLYPH_GRID } from './icons';
import type { Output } from './make';

const STROKE = 2.2;
const glyph = { view: GLYPH_GRID, samples: 8 };
const GREY = '#8A8A8A';

export function drawClock(c: Canvas, colour: string): void {
  const face = ring(12, 12, 8.6, STROKE);
  const hands = union(line(12, 12, 12, 7, STROKE), line(12, 12, 15.6, 13.8, STROKE));
  c.fill(union(face, hands), colour);
}

export function drawArrowUp(c: Canvas, colour: string): void {
  c.fill(
    polyline(
      [
        [5, 15],
        [12, 8],
        [19, 15],
      ],
      STROKE + 0.4,
    ),
    colour,
  );
}

/** A green disc with a white tick: passed. */
export function drawPassed(c: Canvas): void {
  const tick = polyline(
    [
      [7, 12.5],
      [10.6, 16],
      [17.2, 8.6],
    ],
    STROKE + 0.6,
  );
  c.fill(subtract(circle(12, 12, 10.5), tick), '#2FB36B');
}

/** A red disc with a white cross: failed. */
export function drawFailed(c: Canvas): void {
  const cross = union(line(8, 8, 16, 16, STROKE + 0.6), line(16, 8, 8, 16, STROKE + 0.6));
  c.fill(subtract(circle(12, 12, 10.5), cross), '#E0525E');
}

const icon = (file: string, draw: (c: Canvas) => void): Output => ({ file, width: 96, height: 96, canvas: glyph, maxBytes: 30_000, draw });

export const examOutputs: Output[] = [
  icon('src/img/calender_gray.png', (c) => drawCalendar(c, GREY)),
  icon('src/img/clock_gray.png', (c) => drawClock(c, GREY)),
  icon('src/img/arrow_up.png', (c) => drawArrowUp(c, '#777777')),
  icon('src/img/passed.png', drawPassed),
  icon('src/img/failed.png', drawFailed),
];
