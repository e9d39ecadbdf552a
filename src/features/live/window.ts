import { CLOCK, LONG_DAY, STAMP, readDate, writeDate } from '../../core/dates';

/** The join window opens this long before the start. */
export const EARLY_MS = 15 * 60 * 1000;

/** A live-class time stamp as a time, or null when it is missing or does not read. */
export function liveTime(text: unknown): number | null {
  return readDate(text, STAMP)?.valueOf() ?? null;
}

/** Whether "Join" / "Start" shows: strictly after 15 minutes before the start and before the end. */
export function isJoinable(start: unknown, end: unknown, now: number): boolean {
  const from = liveTime(start);
  const to = liveTime(end);
  if (from === null || to === null) return false;
  return now > from - EARLY_MS && now < to;
}

/** Whether a staff card still offers editing: until the start itself. */
export function isEditable(start: unknown, now: number): boolean {
  const from = liveTime(start);
  return from !== null && from >= now;
}

/** The card's date and time of a start: "DD MMMM YYYY" and "hh:mm A". */
export function startParts(start: unknown): { date: string; time: string } {
  const from = liveTime(start);
  if (from === null) return { date: '', time: '' };
  return { date: writeDate(from, LONG_DAY), time: writeDate(from, CLOCK) };
}
