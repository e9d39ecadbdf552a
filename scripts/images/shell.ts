/**
 * Pictures of the student shell: side-menu row icons, dashboard quick links and cards, and the
 * tiles of the edition home. Each feature has one glyph on the 24×24 grid, drawn in three looks.
 */
import { Canvas, Path, circle, line, polygon, polyline, ring, roundRect, roundRectOutline, scale, subtract, union, type Shape } from './draw';
import { GLYPH_GRID } from './icons';
import type { Output } from './make';

/**
 * The common stroke width in grid units. Details add to it or subtract from it, so changing it
 * alters the weight of the whole set.
 */
const S = 2;

/**
 * Each entry is a function, so a shape is built when a picture is drawn, not when the module
 * loads. The tables below refer to these keys by name, and a renamed key must be changed there
 * too.
 */
const glyphs: Record<string, () => Shape> = {
  home: () =>
    union(
      polyline([[3, 11.4], [12, 3.8], [21, 11.4]], S),
      polyline([[5.8, 9.6], [5.8, 20.2], [18.2, 20.2], [18.2, 9.6]], S),
      roundRect(10, 14, 4, 6.2, 1.2),
    ),
  homework: () =>
    union(
      roundRectOutline(4, 3, 13, 18, 2, S),
      line(7.5, 8, 13.5, 8, S),
      line(7.5, 12, 12, 12, S),
      line(21, 7, 14, 18.5, S + 0.6),
      polygon([[13.2, 17.4], [15.2, 18.8], [13, 21]]),
    ),
  exam: () =>
    union(
      roundRectOutline(4.5, 4, 15, 17.5, 2.2, S),
      roundRect(8.5, 2.5, 7, 3.6, 1.4),
      polyline([[8, 13.2], [11, 16], [16.2, 10]], S),
    ),
  video: () => union(roundRectOutline(2.8, 5, 18.4, 14, 3, S), polygon([[10, 9], [10, 15], [15.4, 12]])),
  live: () =>
    union(
      roundRectOutline(2.6, 6.5, 13, 11, 2.4, S),
      polygon([[16.6, 10.6], [21.4, 7.6], [21.4, 16.4], [16.6, 13.4]]),
      circle(9.1, 12, 2.2),
    ),
  // The outline ends on its starting point and is also marked closed. The separate vertical line
  // is the spine between the pages.
  study: () =>
    union(
      polyline([[12, 6.5], [7, 5], [2.8, 5.6], [2.8, 18.4], [7, 17.8], [12, 19.4], [17, 17.8], [21.2, 18.4], [21.2, 5.6], [17, 5], [12, 6.5]], S, true),
      line(12, 6.5, 12, 19.2, S),
    ),
  attendance: () =>
    union(
      roundRectOutline(3.4, 5, 17.2, 15.6, 2.6, S),
      line(3.4, 9.6, 20.6, 9.6, S),
      line(8, 2.8, 8, 6.6, S),
      line(16, 2.8, 16, 6.6, S),
      polyline([[8.4, 14.6], [11, 17], [15.8, 12.4]], S),
    ),
  // The polygon is a bookmark; its point at (14.3, 8.6) cuts the notch into the lower edge.
  diary: () =>
    union(
      roundRectOutline(5, 2.8, 14.4, 18.4, 2, S),
      line(8.4, 3, 8.4, 21, S),
      polygon([[12.2, 2.8], [16.4, 2.8], [16.4, 10.4], [14.3, 8.6], [12.2, 10.4]]),
    ),
  marksheet: () =>
    union(
      polyline([[14, 2.8], [5, 2.8], [5, 21.2], [19, 21.2], [19, 7.8], [14, 2.8]], S, true),
      polyline([[14, 3], [14, 7.8], [18.8, 7.8]], S - 0.4),
      line(8.4, 12, 15.6, 12, S),
      line(8.4, 15.6, 15.6, 15.6, S),
      line(8.4, 8.6, 11, 8.6, S),
    ),
  mailbox: () => union(roundRectOutline(2.8, 5.2, 18.4, 13.6, 2.4, S), polyline([[3.6, 6.4], [12, 13], [20.4, 6.4]], S)),
  timetable: () => union(ring(12, 12, 8.6, S), polyline([[12, 7], [12, 12.4], [15.6, 14.4]], S)),
  // The outline includes the bubble's tail, which runs from (10, 17) down to (5.4, 20.6) and back
  // up, so it is stroked as one closed path.
  sms: () =>
    union(
      new Path()
        .moveTo(6, 4)
        .lineTo(18, 4)
        .cubicTo(19.8, 4, 21, 5.2, 21, 7)
        .lineTo(21, 14)
        .cubicTo(21, 15.8, 19.8, 17, 18, 17)
        .lineTo(10, 17)
        .lineTo(5.4, 20.6)
        .lineTo(5.4, 17)
        .cubicTo(4, 16.6, 3, 15.6, 3, 14)
        .lineTo(3, 7)
        .cubicTo(3, 5.2, 4.2, 4, 6, 4)
        .close()
        .stroke(S),
      circle(8, 10.5, 1.3),
      circle(12, 10.5, 1.3),
      circle(16, 10.5, 1.3),
    ),
  fee: () =>
    union(
      roundRectOutline(2.6, 6, 18.8, 12, 2.2, S),
      ring(12, 12, 2.8, S),
      circle(6.2, 12, 1),
      circle(17.8, 12, 1),
    ),
  // All three bars end at y = 18.5 (12 + 6.5, 8 + 10.5, 5 + 13.5). The axis stroke, centred on
  // 20.5, begins at 19.5, which leaves a gap of one unit. Keep y plus height constant when
  // changing a bar.
  report: () =>
    union(
      polyline([[3.5, 3.5], [3.5, 20.5], [20.5, 20.5]], S),
      roundRect(7, 12, 3, 6.5, 0.8),
      roundRect(12, 8, 3, 10.5, 0.8),
      roundRect(17, 5, 3, 13.5, 0.8),
    ),
  download: () =>
    union(
      line(12, 3.5, 12, 14.5, S + 0.4),
      polyline([[7.4, 10.4], [12, 15], [16.6, 10.4]], S + 0.4),
      polyline([[4, 15.5], [4, 20], [20, 20], [20, 15.5]], S + 0.4),
    ),
  close: () => union(line(7, 7, 17, 17, S + 0.4), line(17, 7, 7, 17, S + 0.4)),
  // The shaft stops at 19, just short of the chevron's point at 19.2, so its end stays inside the
  // head.
  arrowRight: () => union(line(4.5, 12, 19, 12, S + 0.4), polyline([[13, 6], [19.2, 12], [13, 18]], S + 0.4)),
};

type GlyphName = keyof typeof glyphs;

const glyph = { view: GLYPH_GRID, samples: 8 };

/**
 * Returns a draw function for an output row; the glyph is looked up only when that function runs.
 */
function plain(name: GlyphName, colour: string): (c: Canvas) => void {
  return (c) => {
    c.fill(glyphs[name](), colour);
  };
}

/** A white glyph on a filled disc or rounded square. */
export function badge(name: GlyphName, from: string, to: string, shape: 'disc' | 'tile'): (c: Canvas) => void {
  return (c) => {
    // Both backgrounds stay slightly inside the grid: the disc leaves 0.4 units on each side and
    // the tile 0.6.
    const back = shape === 'disc' ? circle(12, 12, 11.6) : roundRect(0.6, 0.6, 22.8, 22.8, 6);
    c.fill(back, (x, y) => {
      // The gradient runs diagonally: x + y is 0 at the top left, 24 at the centre (t = 0.5) and
      // 48 at the bottom right. The clamp keeps t in range for points beyond the grid. A disc only
      // reaches from about 0.16 to 0.84, so its edge never shows the pure end colours.
      const t = Math.min(1, Math.max(0, (x + y) / 48));
      const a = hex(from);
      const b = hex(to);
      // Channels are mixed separately and may be fractional: red going from 94 to 47 is 70.5
      // halfway. Alpha is always opaque.
      return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, 255] as const;
    });
    // Shrinking around the centre leaves a margin: a glyph reaching from 3 to 21 then covers 6.6
    // to 17.4, and its strokes thin from 2 to 1.2. It is filled after the background, which would
    // otherwise cover it.
    c.fill(scale(glyphs[name](), 0.6, 0.6, 12, 12), '#FFFFFF');
  };
}

/** A white glyph on a soft disc, for the coloured dashboard cards. */
function onCard(name: GlyphName): (c: Canvas) => void {
  return (c) => {
    // The disc is white at 22 percent, so the card's colour shows through, while the glyph on top
    // is fully opaque.
    c.fill(circle(12, 12, 11.6), '#FFFFFF', 0.22);
    c.fill(scale(glyphs[name](), 0.68, 0.68, 12, 12), '#FFFFFF');
  };
}

/**
 * Expects a hash and six digits: '#2F80ED' gives 47, 128, 237. The three-digit form is not
 * expanded; '#FFF' would give 0, 15, 255.
 */
function hex(colour: string): [number, number, number] {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * The grid stays at 24 units whatever the size, so size only sets the resolution: 96 gives 4
 * pixels per unit and 48 gives 2. The byte budget does not grow with it.
 */
export function out(file: string, draw: (c: Canvas) => void, size = 96): Output {
  return { file, width: size, height: size, canvas: glyph, maxBytes: 30_000, draw };
}

const MENU = '#4A90C2';

/** Side-menu rows: [file, glyph]. */
const menu: [string, GlyphName][] = [
  ['home-side-menu-01', 'home'],
  ['homework-01', 'homework'],
  ['online-exam-01', 'exam'],
  ['video-01', 'video'],
  ['live_video', 'live'],
  ['study-materials-01', 'study'],
  ['Attendance-01', 'attendance'],
  ['diary-01', 'diary'],
  ['marksheet-01', 'marksheet'],
  ['mailbox-01', 'mailbox'],
  ['timetable-01', 'timetable'],
  ['SMS-History-01', 'sms'],
  ['Fee-Module-01', 'fee'],
];

/** Quick links of the dashboard: [file, glyph, gradient]. */
const quick: [string, GlyphName, string, string][] = [
  ['online-exam-top', 'exam', '#FF9A62', '#F5576C'],
  ['homework-top', 'homework', '#43E2B5', '#1AA39A'],
  ['attendance-top', 'attendance', '#5EC6FF', '#2F80ED'],
  ['timetable-top', 'timetable', '#B58CFF', '#7B4DDB'],
  ['report-top', 'report', '#FFD15C', '#F29A1F'],
];

/** Tiles of the edition home: [file, glyph, gradient]. */
const tiles: [string, GlyphName, string, string][] = [
  ['attendance', 'attendance', '#5EC6FF', '#2F80ED'],
  ['diary', 'diary', '#FFB36B', '#F07C2E'],
  ['marksheet', 'marksheet', '#7FD6A6', '#2FA968'],
  ['homework', 'homework', '#43E2B5', '#1AA39A'],
  ['timetable', 'timetable', '#B58CFF', '#7B4DDB'],
  ['studymaterials', 'study', '#6FA8FF', '#3A63D8'],
  ['onlineexam', 'exam', '#FF9A62', '#F5576C'],
  ['videotutorial', 'video', '#FF7BA5', '#D63A74'],
  ['videostreaming', 'live', '#FF8A8A', '#D64545'],
  ['mailbox', 'mailbox', '#66D2E8', '#2596BE'],
  ['report', 'report', '#FFD15C', '#F29A1F'],
  ['smshistory', 'sms', '#9AA7FF', '#5966D9'],
  ['fee', 'fee', '#7EE0C3', '#21A67E'],
];

/**
 * make.ts spreads this list into its own, while this module takes only a type from make.ts, so
 * there is no import cycle at run time. Some names occur twice, such as homework.png, and only the
 * folder tells the card picture in icons from the tile in src/img.
 */
export const shellOutputs: Output[] = [
  ...menu.map(([file, g]) => out(`src/img/${file}.png`, plain(g, MENU))),
  out('src/img/menu-close-01.png', (c) => {
    // Leaves a ring 1.8 units wide; the cross is then scaled so that its arms run from 8.9 to
    // 15.1, well clear of it.
    c.fill(subtract(circle(12, 12, 11.4), circle(12, 12, 9.6)), '#9AA5B1');
    c.fill(scale(glyphs.close(), 0.62, 0.62, 12, 12), '#6B7785');
  }),
  ...quick.map(([file, g, a, b]) => out(`src/img/icons/${file}.png`, badge(g, a, b, 'disc'), 140)),
  out('src/img/icons/homework.png', onCard('homework'), 150),
  out('src/img/icons/onlineexam.png', onCard('exam'), 150),
  out('src/img/download.png', onCard('download'), 140),
  out('src/img/icons/arrow-right.png', plain('arrowRight', '#FFFFFF'), 48),
  ...tiles.map(([file, g, a, b]) => out(`src/img/${file}.png`, badge(g, a, b, 'tile'), 96)),
];
