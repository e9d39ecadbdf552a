/**
 * Pictures of the profile screens: the white menu glyph of the profile header, its options dots
 * and account-menu icons, the account sheet's plus, the call button and the report document.
 * Drawn on the 24×24 glyph grid (the options dots on a 24×12 grid).
 */
import { Canvas, circle, line, polyline, roundRect, roundRectOutline, subtract, union, Path } from './draw';
import { drawMenu, GLYPH_GRID } from './icons';
import type { Output } from './make';

const STROKE = 2.2;
const glyph = { view: GLYPH_GRID, samples: 8 };

/** Three dots in a row: the options button (drawn twice as wide as high). */
export function drawOptions(c: Canvas, colour: string): void {
  c.fill(union(circle(4, 6, 2.4), circle(12, 6, 2.4), circle(20, 6, 2.4)), colour);
}

/** A door with an arrow leaving it: "Log Out". */
export function drawLogout(c: Canvas, colour: string): void {
  const door = polyline(
    [
      [11, 4],
      [4.5, 4],
      [4.5, 20],
      [11, 20],
    ],
    STROKE,
  );
  const arrow = union(
    line(9.5, 12, 20, 12, STROKE),
    polyline(
      [
        [16, 8],
        [20, 12],
        [16, 16],
      ],
      STROKE,
    ),
  );
  c.fill(union(door, arrow), colour);
}

/** A plus in a ring: "Add Account". */
export function drawAdd(c: Canvas, colour: string): void {
  const ringShape = subtract(circle(12, 12, 10.4), circle(12, 12, 8.4));
  c.fill(union(ringShape, line(12, 7.2, 12, 16.8, STROKE), line(7.2, 12, 16.8, 12, STROKE)), colour);
}

/** A handset on a green disc: the call button. */
export function drawCall(c: Canvas, disc: string): void {
  c.fill(circle(12, 12, 11), disc);
  const handset = new Path()
    .moveTo(8.2, 6.2)
    .lineTo(10, 8.9)
    .cubicTo(10.3, 9.4, 10.2, 10, 9.8, 10.4)
    .lineTo(9.1, 11.1)
    .cubicTo(9.9, 12.7, 11.3, 14.1, 12.9, 14.9)
    .lineTo(13.6, 14.2)
    .cubicTo(14, 13.8, 14.6, 13.7, 15.1, 14)
    .lineTo(17.8, 15.8)
    .cubicTo(18.3, 16.1, 18.4, 16.8, 18, 17.2)
    .lineTo(16.8, 18.4)
    .cubicTo(15.8, 19.4, 14.2, 19.6, 12.9, 18.9)
    .cubicTo(9.8, 17.2, 6.8, 14.2, 5.1, 11.1)
    .cubicTo(4.4, 9.8, 4.6, 8.2, 5.6, 7.2)
    .lineTo(6.8, 6)
    .cubicTo(7.2, 5.6, 7.9, 5.7, 8.2, 6.2)
    .close();
  c.fill(handset.fill(), '#FFFFFF');
}

/** A page with a folded corner and a red band: a PDF report. */
export function drawDocument(c: Canvas, paper: string, band: string): void {
  const page = new Path().moveTo(5, 2).lineTo(14.5, 2).lineTo(19.5, 7).lineTo(19.5, 22).lineTo(5, 22).close();
  c.fill(page.fill(), paper);
  c.fill(page.stroke(1.2), '#9AA5B1');
  c.fill(new Path().moveTo(14.5, 2).lineTo(14.5, 7).lineTo(19.5, 7).close().fill(), '#D5DBE1');
  c.fill(roundRect(2.5, 12, 15, 6, 1.2), band);
  for (const y of [8.5, 10]) c.fill(line(7.5, y, 12.5, y, 0.8), '#B8C1CA');
  // "PDF" in block letters on the band
  const letters = union(
    line(4.6, 13.4, 4.6, 16.6, 1),
    roundRectOutline(4.6, 13.4, 2.4, 1.7, 0.6, 0.9),
    line(8.8, 13.4, 8.8, 16.6, 1),
    new Path().moveTo(8.8, 13.4).cubicTo(11.6, 13.4, 11.6, 16.6, 8.8, 16.6).stroke(1),
    line(13.2, 13.4, 13.2, 16.6, 1),
    line(13.2, 13.4, 15.4, 13.4, 1),
    line(13.2, 14.9, 14.9, 14.9, 1),
  );
  c.fill(letters, '#FFFFFF');
}

const BYTES = 30_000;
const icon = (file: string, draw: (c: Canvas) => void): Output => ({
  file,
  width: 96,
  height: 96,
  canvas: glyph,
  maxBytes: BYTES,
  draw,
});

export const profileOutputs: Output[] = [
  icon('src/img/icons/side_white.png', (c) => drawMenu(c, '#FFFFFF')),
  {
    file: 'src/img/option.png',
    width: 96,
    height: 48,
    canvas: { view: { width: 24, height: 12 }, samples: 8 },
    maxBytes: BYTES,
    draw: (c) => drawOptions(c, '#FFFFFF'),
  },
  icon('src/img/logout.png', (c) => drawLogout(c, '#E53935')),
  icon('src/img/add.png', (c) => drawAdd(c, '#2988D6')),
  icon('src/img/call.png', (c) => drawCall(c, '#43A047')),
  icon('src/img/pdf.png', (c) => drawDocument(c, '#FFFFFF', '#E53935')),
];
