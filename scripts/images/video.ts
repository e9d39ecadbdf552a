/**
 * Pictures of the video lesson lists: the play picture of a lesson without one of its own, the
 * video icon of a category tile, and the list and grid buttons in their dark (chosen) and grey
 * forms. 24×24 glyph grid.
 */
import { Canvas, circle, polygon, roundRect, roundRectOutline, subtract, union } from './draw';
import { GLYPH_GRID } from './icons';
import type { Output } from './make';

const glyph = { view: GLYPH_GRID, samples: 8 };
const DARK = '#333333';
const GREY = '#BDBDBD';

/** A teal disc with a white play triangle cut out of it. */
export function drawPlay(c: Canvas): void {
  const triangle = polygon([
    [9.6, 7.4],
    [17, 12],
    [9.6, 16.6],
  ]);
  c.fill(subtract(circle(12, 12, 10.5), triangle), '#31AFA5');
}

/** A film screen with a play mark: a video category. */
export function drawVideoIcon(c: Canvas): void {
  const screen = roundRect(2.5, 4.5, 19, 15, 2.6);
  const triangle = polygon([
    [10, 8.6],
    [15.4, 12],
    [10, 15.4],
  ]);
  c.fill(subtract(screen, triangle), '#33B5AB');
}

/** Three rows, each a square and a bar: the list form. */
export function drawListForm(c: Canvas, colour: string): void {
  const rows = [4, 10.5, 17].map((y) => union(roundRect(3, y, 4, 3.6, 0.8), roundRect(9, y + 0.4, 12, 2.8, 1.2)));
  c.fill(union(...rows), colour);
}

/** Four tiles: the grid form. */
export function drawGridForm(c: Canvas, colour: string): void {
  const tiles = [
    [3, 3],
    [13, 3],
    [3, 13],
    [13, 13],
  ].map(([x, y]) => roundRectOutline(x ?? 0, y ?? 0, 8, 8, 1.6, 2));
  c.fill(union(...tiles), colour);
}

const icon = (file: string, draw: (c: Canvas) => void): Output => ({ file, width: 96, height: 96, canvas: glyph, maxBytes: 30_000, draw });

export const videoOutputs: Output[] = [
  icon('src/img/play.png', drawPlay),
  icon('src/img/videoicon.png', drawVideoIcon),
  icon('src/img/list_dark.png', (c) => drawListForm(c, DARK)),
  icon('src/img/list_gray.png', (c) => drawListForm(c, GREY)),
  icon('src/img/big_dark.png', (c) => drawGridForm(c, DARK)),
  icon('src/img/big_gray.png', (c) => drawGridForm(c, GREY)),
];
