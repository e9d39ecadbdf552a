import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Dates travel as text. Every pattern the app reads or writes is named here, once, and a text is
// read strictly: it must be written in its pattern (a day, month or hour may come without its
// leading zero, unless the read is `exact`), so a day that does not exist (31/02/2027) or a text
// with more behind it reads as nothing, never as some nearby date.

/** A day in query values, form fields and on screen: "01/12/2026". */
export const DAY = 'DD/MM/YYYY';
/** A calendar widget's key of a day: "2026-12-01". */
export const CALENDAR_DAY = 'YYYY-MM-DD';
/** A time of day in form fields: "14:30". */
export const TIME = 'HH:mm';
/** A time stamp from the backend: "01/12/2026 02:30 PM" (or "9:30 AM"). */
export const STAMP = 'DD/MM/YYYY hh:mm A';
/** A test's time stamp, whose hour may also be written on the 24-hour clock: "01/12/2026 14:30 PM". */
export const STAMP_24 = 'DD/MM/YYYY HH:mm A';
/** A mailbox time stamp, with seconds: "01/12/2026 02:30:15 PM". */
export const STAMP_SECONDS = 'DD/MM/YYYY hh:mm:ss A';
/** A ticket's time as its card shows it, two blanks between day and time: "01/12/2026  02:30 PM". */
export const TICKET_TIME = 'DD/MM/YYYY  hh:mm A';
/** The time of day of a stamp: "02:30 PM". */
export const CLOCK = 'hh:mm A';
/** A day as a leave card shows it: "01 Dec 2026". */
export const CARD_DAY = 'DD MMM YYYY';
/** A day as a live-class card shows it: "01 December 2026". */
export const LONG_DAY = 'DD MMMM YYYY';
/** A leave day as the leave form sends it: "Tue 01-12-2026". */
export const LEAVE_DAY = 'ddd DD-MM-YYYY';

/** Each way of writing `pattern` with or without the leading zero of its day, month and hour. */
function spellings(pattern: string): string[] {
  const parts = pattern.split(/(\[[^\]]*\]|DD|MMMM|MMM|MM|hh|HH)/);
  let out = [''];
  for (const part of parts) {
    const ways = part === 'DD' || part === 'MM' || part === 'hh' || part === 'HH' ? [part, part[0]!] : [part];
    out = out.flatMap((head) => ways.map((way) => head + way));
  }
  return out;
}

const spelled = new Map<string, string[]>();
function spellingsOf(pattern: string): string[] {
  let ways = spelled.get(pattern);
  if (!ways) {
    ways = spellings(pattern);
    spelled.set(pattern, ways);
  }
  return ways;
}

/** Reads `text` in one pattern, strictly; `dayjs.utc` reads the wall clock as UTC. */
type Reader = (text: string, pattern: string, strict: true) => Dayjs;

interface ReadOptions {
  /** Every leading zero as the pattern writes it (the fields the app writes itself). */
  exact?: boolean;
  read?: Reader;
}

/**
 * `text` (blanks around it aside) read strictly as one of `patterns`, the first that fits; null
 * when it is not a text or no pattern fits it.
 */
export function readDate(text: unknown, patterns: string | readonly string[], { exact = false, read = dayjs }: ReadOptions = {}): Dayjs | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  if (value === '') return null;
  for (const pattern of typeof patterns === 'string' ? [patterns] : patterns) {
    for (const way of exact ? [pattern] : spellingsOf(pattern)) {
      const d = read(value, way, true);
      if (d.isValid()) return d;
    }
  }
  return null;
}

/** A moment written in `pattern` (English names). */
export function writeDate(at: Date | number | Dayjs, pattern: string): string {
  return dayjs(at).locale('en').format(pattern);
}

/** Today (or the moment `now`) as a day: "01/12/2026". */
export function today(now: Date | number | Dayjs = Date.now()): string {
  return writeDate(now, DAY);
}
