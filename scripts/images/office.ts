/**
 * Pictures of the pupil's office screens: the fee panels' and paid rows' arrows and the bus marker,
 * drawn on the 24×24 glyph grid.
 */
import { circle, polyline, roundRect, union, type Canvas } from './draw';
import { GLYPH_GRID } from './icons';
import type { Output } from './make';

const glyph = { view: GLYPH_GRID, samples: 8 };

function chevron(c: Canvas, colour: string, up: boolean): void {
  const [a, b] = up ? [15, 8] : [9, 16];
  c.fill(polyline([[5, a], [12, b], [19, a]], 2.6), colour);
}

/** A school bus seen from the front, on a white disc with a dark rim so it reads on any tile. */
function drawBus(c: Canvas): void {
  c.fill(circle(12, 12, 11.6), '#1F3A5F');
  c.fill(circle(12, 12, 10.4), '#FFFFFF');
  c.fill(roundRect(6, 5, 12, 13, 2.2), '#F4B400');
  c.fill(roundRect(7.4, 6.6, 9.2, 5, 1), '#1F3A5F');
  c.fill(union(circle(8.6, 14.6, 1.1), circle(15.4, 14.6, 1.1)), '#FFFFFF');
  c.fill(union(roundRect(7, 17.6, 2.4, 2.2, 0.8), roundRect(14.6, 17.6, 2.4, 2.2, 0.8)), '#333333');
}

const icon = (file: string, draw: (c: Canvas) => void): Output => ({ file, width: 96, height: 96, canvas: glyph, maxBytes: 30_000, draw });

export const officeOutputs: Output[] = [
  icon('src/img/fee-Raw-down-01.png', (c) => chevron(c, '#777777', false)),
  icon('src/img/fee-Raw-up-01.png', (c) => chevron(c, '#777777', true)),
  icon('src/img/arrow_up.png', (c) => chevron(c, '#777777', true)),
  icon('src/img/bus.png', drawBus),
];
