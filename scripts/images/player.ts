/**
 * Pictures of the video player's controls: white glyphs for the dark bars, the shading behind
 * the bars, the spinner, the failure sign and the 10-second jump arrows. 24×24 glyph grid.
 */
import { Canvas, arc, circle, line, linearGradient, polygon, polyline, rgba, roundRect, union } from './draw';
import { GLYPH_GRID } from './icons';
import type { Output } from './make';

const WHITE = '#FFFFFF';
const STROKE = 2.4;
const glyph = { view: GLYPH_GRID, samples: 8 };
const DIR = 'src/components/VideoController/assets/img';

/**
 * At 72 pixels over the 24-unit grid, one grid unit becomes 3 pixels, so a 2.4 stroke is about 7
 * pixels wide.
 */
function icon(file: string, draw: (c: Canvas) => void): Output {
  return { file, width: 72, height: 72, canvas: glyph, maxBytes: 20_000, draw };
}

export function drawPlay(c: Canvas): void {
  c.fill(polygon([[7, 4.5], [19.5, 12], [7, 19.5]]), WHITE);
}

export function drawPause(c: Canvas): void {
  c.fill(union(roundRect(6, 4.5, 4, 15, 1), roundRect(14, 4.5, 4, 15, 1)), WHITE);
}

export function drawBack(c: Canvas): void {
  c.fill(polyline([[15, 4.5], [7.5, 12], [15, 19.5]], STROKE + 0.4), WHITE);
}

/** Four corners pointing outwards (expand) or inwards (shrink). */
function corners(c: Canvas, inwards: boolean): void {
  const parts = [];
  for (const [sx, sy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]] as const) {
    // The corner points sit at 9.5 and 14.5 when shrinking, and at 3.5 and 20.5 when expanding,
    // because sx and sy mirror one distance around the centre at 12.
    const tip = inwards ? 9.5 : 3.5;
    const x = 12 + sx * (12 - tip);
    const y = 12 + sy * (12 - tip);
    const back = inwards ? 1 : -1;
    // The two minus signs cancel, so each arm runs 5.5 units in the direction of sign times back.
    // For the upper left corner, expand goes from 3.5 to 9, towards the centre, and shrink goes
    // from 9.5 to 4, towards the edge.
    parts.push(polyline([[x, y - sy * back * -5.5], [x, y], [x - sx * back * -5.5, y]], STROKE));
  }
  c.fill(union(...parts), WHITE);
}

export function drawExpand(c: Canvas): void {
  corners(c, false);
}

export function drawShrink(c: Canvas): void {
  corners(c, true);
}

export function drawVolumeHandle(c: Canvas): void {
  c.fill(circle(12, 12, 6.5), WHITE);
}

export function drawLoader(c: Canvas): void {
  c.fill(arc(12, 12, 8.5, -90, 200, 2.6), WHITE);
}

export function drawErrorSign(c: Canvas): void {
  const red = '#f27474';
  c.fill(circle(12, 12, 10), red);
  // The exclamation mark is taken out of the disc instead of being painted on it, so the disc has
  // to be filled first.
  c.erase(union(line(12, 6.5, 12, 13.5, 2.6), circle(12, 17.3, 1.5)));
}

/** A round arrow with a head at its end: backward (anticlockwise) or forward (clockwise). */
function jumpArrow(c: Canvas, forward: boolean): void {
  // The angle where the head sits; it must equal one end of the bow below. The two directions
  // mirror each other through 180 minus the angle: -60 becomes 240, and 200 becomes -20.
  const start = forward ? -60 : 240;
  const bow = forward ? arc(12, 13, 7.5, -60, 200, 2.4) : arc(12, 13, 7.5, -20, 240, 2.4);
  const a = (start * Math.PI) / 180;
  // The tip lies on the bow's own circle, centre (12, 13) and radius 7.5. Forward gives about
  // (15.75, 6.5) and backward (8.25, 6.5), so a change to the arc must be repeated here.
  const tipX = 12 + 7.5 * Math.cos(a);
  const tipY = 13 + 7.5 * Math.sin(a);
  // Both heads use the same offsets from the tip, with only the sign of x swapped.
  const head = forward
    ? polygon([[tipX + 3.6, tipY - 0.6], [tipX - 2.4, tipY - 3.8], [tipX - 1.4, tipY + 3.4]])
    : polygon([[tipX - 3.6, tipY - 0.6], [tipX + 2.4, tipY - 3.8], [tipX + 1.4, tipY + 3.4]]);
  c.fill(union(bow, head, circle(12, 13, 1.6)), WHITE);
}

/** Shading from dark at one edge to clear at the other, stretched behind a bar. */
function vignette(file: string, darkAtTop: boolean): Output {
  return {
    file,
    width: 4,
    height: 128,
    canvas: { samples: 2 },
    maxBytes: 4_000,
    draw: (c) => {
      // Both ends are the same black and differ only in alpha, so the fade brings in no other
      // tint.
      const dark = rgba('#000000', 0.65);
      const clear = rgba('#000000', 0);
      // The rectangle and the gradient repeat the output's 4 by 128 size; change them together
      // with width and height.
      c.fill(roundRect(0, 0, 4, 128, 0), linearGradient(0, 0, 0, 128, darkAtTop ? [[0, dark], [1, clear]] : [[0, clear], [1, dark]]));
    },
  };
}

export const playerOutputs: Output[] = [
  vignette(`${DIR}/top-vignette.png`, true),
  vignette(`${DIR}/bottom-vignette.png`, false),
  icon(`${DIR}/back.png`, drawBack),
  icon(`${DIR}/volume.png`, drawVolumeHandle),
  icon(`${DIR}/expand.png`, drawExpand),
  icon(`${DIR}/shrink.png`, drawShrink),
  icon(`${DIR}/play.png`, drawPlay),
  icon(`${DIR}/pause.png`, drawPause),
  icon(`${DIR}/loader-icon.png`, drawLoader),
  icon(`${DIR}/error-icon.png`, drawErrorSign),
  icon('src/img/bckwd.png', (c) => jumpArrow(c, false)),
  icon('src/img/frwd.png', (c) => jumpArrow(c, true)),
];
