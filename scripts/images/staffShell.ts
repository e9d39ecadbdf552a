/**
 * Pictures of the staff shell: the SMS group's sub-row icons and the diary quick icon of the
 * staff home. They share the student shell's glyphs and looks.
 */
import { Path, circle, line, polyline, ring, scale, union, type Shape } from './draw';
import type { Output } from './make';
import { badge, out } from './shell';

const S = 2;
const MENU = '#4A90C2';

/** A speech bubble, smaller and to the upper left, leaving room for a mark at the lower right. */
function bubble(): Shape {
  return scale(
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
      .stroke(S + 0.4),
    0.72,
    0.72,
    2,
    2,
  );
}

const marks: Record<string, () => Shape> = {
  // a pencil across the lower right
  compose: () => union(line(21, 12.5, 13.5, 20, S + 1.2), line(13.2, 20.4, 12, 21.6, S)),
  // a clock
  late: () => union(ring(17.2, 17.2, 4.6, S - 0.4), polyline([[17.2, 14.6], [17.2, 17.4], [19, 18.4]], S - 0.6)),
  // a tick in a disc
  status: () => union(ring(17.2, 17.2, 4.6, S - 0.4), polyline([[15, 17.3], [16.7, 19], [19.6, 15.8]], S - 0.5)),
};

function sub(mark: keyof typeof marks): Output['draw'] {
  return (c) => {
    c.fill(bubble(), MENU);
    c.fill(circle(17.2, 17.2, 5.8), '#FFFFFF');
    c.fill(marks[mark](), MENU);
  };
}

export const staffShellOutputs: Output[] = [
  out('src/img/compose_sms.png', sub('compose')),
  out('src/img/late_sms.png', sub('late')),
  out('src/img/status.png', sub('status')),
  out('src/img/icons/diary-01.png', badge('diary', '#FFB36B', '#F07C2E', 'disc'), 140),
];
