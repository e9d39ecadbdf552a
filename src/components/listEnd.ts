// Where a vertical list's lowest end lies and whether the list keeps following it, from the
// heights the list and its content were measured at. (A list's own guess for rows not laid out
// yet is no use here: on the web it falls short of the end.)

/** How near its end (in points) a list still counts as at its end. */
export const NEAR_END = 24;

/**
 * How long after the reader touched, dragged or wheeled the list a move up counts as theirs. A
 * move up with no such input is the list's own: a view that grew (a message bar that shrank after
 * a send), content laid out anew, a scroll the list made itself.
 */
export const READER_MOVE_MS = 1000;

/** The scroll offset that shows the content's lowest end at the bottom of the view. */
export function endOffset(contentHeight: number, viewHeight: number): number {
  return Math.max(0, contentHeight - viewHeight);
}

/**
 * Whether the list follows its end after it was scrolled from `lastY` to `y`: at the end it does;
 * moved up, away from the end, by the reader (`byReader`), it stops; otherwise nothing changes.
 */
export function followsAfterScroll(following: boolean, lastY: number, y: number, contentHeight: number, viewHeight: number, byReader: boolean): boolean {
  if (endOffset(contentHeight, viewHeight) - y <= NEAR_END) return true;
  if (byReader && y < lastY - 1) return false;
  return following;
}
