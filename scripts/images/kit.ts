/**
 * Glyphs of the shared screen kit (selection tick, picker arrow, timetable icons),
 * drawn on the 24×24 glyph grid.
 */
import { Canvas, circle, ellipse, halfPlane, intersect, line, polyline, subtract, union } from './draw';

const STROKE = 2.2;

/** A white tick on a filled disc: the chosen row of a selection sheet. */
export function drawChoose(c: Canvas, colour: string): void {
  c.fill(circle(12, 12, 10.5), colour);
  c.fill(
    polyline(
      [
        [7, 12.4],
        [10.6, 15.8],
        [17.2, 8.6],
      ],
      STROKE + 0.4,
    ),
    '#FFFFFF',
  );
}

/** A down-pointing chevron: the picker button's arrow. */
export function drawArrowDown(c: Canvas, colour: string): void {
  c.fill(
    polyline(
      [
        [5, 9],
        [12, 16],
        [19, 9],
      ],
      STROKE + 0.4,
    ),
    colour,
  );
}

/** An open book: a period's subject. */
export function drawSubject(c: Canvas, colour: string): void {
  const left = polyline(
    [
      [12, 7],
      [7.5, 5.4],
      [3, 6],
      [3, 18.6],
      [7.5, 18],
      [12, 19.6],
    ],
    STROKE,
    true,
  );
  const right = polyline(
    [
      [12, 7],
      [16.5, 5.4],
      [21, 6],
      [21, 18.6],
      [16.5, 18],
      [12, 19.6],
    ],
    STROKE,
    true,
  );
  c.fill(union(left, right, line(12, 7, 12, 19.6, STROKE)), colour);
}

/** Head and shoulders: a period's teacher. */
export function drawTeacher(c: Canvas, colour: string): void {
  const head = circle(12, 8, 4.2);
  const shoulders = intersect(ellipse(12, 21, 8.6, 7.4), halfPlane(0, 21, 180));
  c.fill(union(head, subtract(shoulders, circle(12, 8, 5.6))), colour);
}
