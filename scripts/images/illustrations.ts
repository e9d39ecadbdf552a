/**
 * Larger pictures: the "no connection" illustration and the brand mark.
 * Both are drawn in pixel units of their own canvas.
 */
import {
  Canvas,
  Path,
  arc,
  circle,
  ellipse,
  line,
  linearGradient,
  radialGradient,
  roundRect,
  union,
  type Shape,
} from './draw';

/** Soft cloud with a crossed-out wifi sign, for the offline screen (600×450). */
export function drawOffline(c: Canvas): void {
  const cx = 300;

  // Soft shadow on the "ground".
  const shadow = c.layer().fill(ellipse(cx, 372, 175, 15), '#b9c7d6').blur(14);
  c.draw(shadow, 0.55);

  // Cloud: a rounded base with three puffs.
  const cloud = union(
    roundRect(122, 212, 356, 128, 64),
    circle(222, 218, 74),
    circle(318, 186, 104),
    circle(408, 232, 66),
  );
  const cloudBack = c.layer().fill(cloud, '#a9bccf').blur(6);
  c.draw(cloudBack, 0.35);
  c.fill(cloud, linearGradient(0, 90, 0, 340, [
    [0, '#f4f8fc'],
    [1, '#d5e1ec'],
  ]));
  // A gentle highlight on the top puff.
  c.fill(circle(292, 150, 46), radialGradient(292, 150, 46, [
    [0, '#ffffff'],
    [1, '#ffffff00'],
  ]), 0.7);

  // Wifi sign, on its own layer so the slash can cut a clean gap through it.
  const wx = cx;
  const wy = 300;
  const waveColour = '#8ea4bb';
  const waves = c.layer();
  for (const r of [34, 68, 102]) waves.fill(arc(wx, wy, r, 222, 318, 17), waveColour);
  waves.fill(circle(wx, wy - 2, 12), waveColour);
  const slash = line(wx - 60, wy - 122, wx + 60, wy + 12, 16);
  waves.erase(line(wx - 60, wy - 122, wx + 60, wy + 12, 36));
  c.draw(waves);
  c.fill(slash, '#f2958b');

  // A few sparkles around the cloud.
  const sparkle = (x: number, y: number, size: number): Shape =>
    union(line(x - size, y, x + size, y, size * 0.55), line(x, y - size, x, y + size, size * 0.55));
  c.fill(sparkle(112, 132, 12), '#bcd3e8');
  c.fill(sparkle(494, 122, 9), '#bcd3e8');
  c.fill(circle(470, 320, 7), '#cfe0ee');
  c.fill(circle(92, 262, 6), '#cfe0ee');
  c.fill(circle(520, 190, 5), '#dbe7f2');
}

const LIGHT_BLUE = '#199bdb';
const DEEP_BLUE = '#4681bf';
const COVER_BLUE = '#366ba6';

/**
 * Brand mark: an open book under a rising sun, centred on a white square
 * (512×512) with room to spare for round and squircle icon masks.
 */
export function drawLogo(c: Canvas): void {
  c.background('#ffffff');
  // The mark is laid out around its own centre and scaled by k.
  const k = 0.86;
  const ox = c.width / c.scaleX / 2;
  const oy = c.height / c.scaleY / 2 + 6;
  const X = (dx: number) => ox + dx * k;
  const Y = (dy: number) => oy + dy * k;

  // Rising sun behind the book, with short rounded rays.
  const sunY = -22;
  const sunR = 72;
  c.fill(
    circle(X(0), Y(sunY), sunR * k),
    linearGradient(0, Y(sunY - sunR), 0, Y(sunY), [
      [0, '#52c0f2'],
      [1, LIGHT_BLUE],
    ]),
  );
  for (const deg of [210, 240, 270, 300, 330]) {
    const a = (deg * Math.PI) / 180;
    const r1 = sunR + 22;
    const r2 = sunR + 52;
    c.fill(
      line(X(r1 * Math.cos(a)), Y(sunY + r1 * Math.sin(a)), X(r2 * Math.cos(a)), Y(sunY + r2 * Math.sin(a)), 16 * k),
      LIGHT_BLUE,
    );
  }

  // One page of the open book; `side` is -1 for the left page, 1 for the right.
  const page = (side: 1 | -1, lift = 0) =>
    new Path()
      .moveTo(X(side * 7), Y(-6 + lift))
      .cubicTo(X(side * 58), Y(-40 + lift), X(side * 120), Y(-44 + lift), X(side * 172), Y(-30 + lift))
      .lineTo(X(side * 172), Y(102 + lift))
      .cubicTo(X(side * 120), Y(88 + lift), X(side * 58), Y(92 + lift), X(side * 7), Y(124 + lift))
      .close()
      .fill();

  // Hard cover, showing along the outer edges and under the pages.
  const cover = new Path()
    .moveTo(X(-186), Y(6))
    .quadTo(X(-186), Y(-8), X(-172), Y(-8))
    .lineTo(X(-172), Y(120))
    .cubicTo(X(-120), Y(108), X(-50), Y(114), X(0), Y(146))
    .cubicTo(X(50), Y(114), X(120), Y(108), X(172), Y(120))
    .lineTo(X(172), Y(-8))
    .quadTo(X(186), Y(-8), X(186), Y(6))
    .lineTo(X(186), Y(124))
    .quadTo(X(186), Y(130), X(180), Y(130))
    .cubicTo(X(120), Y(124), X(50), Y(130), X(0), Y(160))
    .cubicTo(X(-50), Y(130), X(-120), Y(124), X(-180), Y(130))
    .quadTo(X(-186), Y(130), X(-186), Y(124))
    .close()
    .fill();
  c.fill(cover, COVER_BLUE);

  for (const side of [-1, 1] as const) {
    // A white copy lifted a little keeps the page edge apart from the sun.
    c.fill(page(side, -9), '#ffffff');
    const [near, far] = side < 0 ? ['#2aa6e2', LIGHT_BLUE] : ['#5893d0', DEEP_BLUE];
    c.fill(
      page(side),
      linearGradient(X(0), 0, X(side * 172), 0, [
        [0, near],
        [1, far],
      ]),
    );
    // Lines of text, following the curve of the page.
    for (let row = 0; row < 3; row++) {
      const dy = 22 + row * 28;
      const inner = side * 40;
      const outer = side * 134;
      const text = new Path(16)
        .moveTo(X(inner), Y(dy))
        .quadTo(X((inner + outer) / 2), Y(dy - 22 + row * 2), X(outer), Y(dy - 20 + row * 3));
      c.fill(text.stroke(9 * k), '#ffffff', 0.9);
    }
  }
}
