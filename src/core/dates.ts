import dayjs, { type Dayjs } from 'dayjs';

// Dates travel as text. Every pattern the app reads or writes is named here, once, and a text is
// read strictly: it must be written in its pattern (a day, month or hour may come without its
// leading zero, unless the read is `exact`), so a day that does not exist (31/02/2027) or a text
// with more behind it reads as nothing, never as some nearby date. Reading needs no dayjs plugin
// (this module is shared by many screens, so it is start-up code on the web); writing is dayjs's.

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
  let out = [''];
  for (const part of pattern.split(TOKEN)) {
    const ways = part === 'DD' || part === 'MM' || part === 'hh' || part === 'HH' ? [part, part[0]!] : [part];
    out = out.flatMap((head) => ways.map((way) => head + way));
  }
  return out;
}

// The fields a pattern reads; a text is read by them and then written again in the pattern, and
// only a text that comes back the same is read (so 31/02, hour 24 or a missing zero are refused).
const TOKEN = /(YYYY|MMMM|MMM|MM|M|DD|D|HH|H|hh|h|mm|ss|A|dddd|ddd)/;

interface Fields {
  y: number;
  M: number;
  D: number;
  h: number;
  m: number;
  s: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The token written for `f`; undefined for a token that is not read (names of days and months). */
function written(token: string, f: Fields): string | undefined {
  const h12 = f.h % 12 || 12;
  const out: Record<string, string> = {
    YYYY: String(f.y).padStart(4, '0'),
    MM: two(f.M),
    M: String(f.M),
    DD: two(f.D),
    D: String(f.D),
    HH: two(f.h),
    H: String(f.h),
    hh: two(h12),
    h: String(h12),
    mm: two(f.m),
    ss: two(f.s),
    A: f.h < 12 ? 'AM' : 'PM',
  };
  return out[token];
}

/** The fields of `value` written exactly as `pattern` writes them; null otherwise. */
function fieldsOf(value: string, pattern: string): Fields | null {
  const parts = pattern.split(TOKEN);
  const tokens: string[] = [];
  let source = '^';
  parts.forEach((part, i) => {
    if (i % 2 === 0) source += part.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
    else {
      tokens.push(part);
      source += part === 'YYYY' ? '(\\d{4})' : part === 'A' ? '(AM|PM)' : '(\\d{1,2})';
    }
  });
  const match = new RegExp(source + '$').exec(value);
  if (!match) return null;
  const now = new Date();
  const f: Fields = { y: now.getFullYear(), M: now.getMonth() + 1, D: now.getDate(), h: 0, m: 0, s: 0 };
  let marker: string | undefined;
  tokens.forEach((token, i) => {
    const text = match[i + 1]!;
    const n = Number(text);
    if (token === 'YYYY') f.y = n;
    else if (token === 'MM' || token === 'M') f.M = n;
    else if (token === 'DD' || token === 'D') f.D = n;
    else if (token === 'mm') f.m = n;
    else if (token === 'ss') f.s = n;
    else if (token === 'A') marker = text;
    else f.h = n;
  });
  if (marker === 'PM' && f.h < 12) f.h += 12;
  else if (marker === 'AM' && f.h === 12) f.h = 0;
  const at = new Date(Date.UTC(f.y, f.M - 1, f.D, f.h, f.m, f.s));
  const real = at.getUTCFullYear() === f.y && at.getUTCMonth() === f.M - 1 && at.getUTCDate() === f.D && at.getUTCHours() === f.h && at.getUTCMinutes() === f.m;
  if (!real) return null;
  const again = parts.map((part, i) => (i % 2 === 0 ? part : written(part, f)));
  return again.join('') === value ? f : null;
}

interface ReadOptions {
  /** Every leading zero as the pattern writes it (the fields the app writes itself). */
  exact?: boolean;
}

function read(text: unknown, patterns: string | readonly string[], { exact = false }: ReadOptions): Fields | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  if (value === '') return null;
  for (const pattern of typeof patterns === 'string' ? [patterns] : patterns) {
    for (const way of exact ? [pattern] : spellings(pattern)) {
      const f = fieldsOf(value, way);
      if (f) return f;
    }
  }
  return null;
}

/**
 * `text` (blanks around it aside) read strictly as one of `patterns`, the first that fits, in the
 * device's time; null when it is not a text or no pattern fits it. A pattern without a day reads
 * as today.
 */
export function readDate(text: unknown, patterns: string | readonly string[], options: ReadOptions = {}): Dayjs | null {
  const f = read(text, patterns, options);
  return f && dayjs(new Date(f.y, f.M - 1, f.D, f.h, f.m, f.s));
}

/** As `readDate`, but the wall-clock time it names as milliseconds of UTC (no time zone applied). */
export function readWallClock(text: unknown, patterns: string | readonly string[], options: ReadOptions = {}): number | null {
  const f = read(text, patterns, options);
  return f && Date.UTC(f.y, f.M - 1, f.D, f.h, f.m, f.s);
}

/** A moment written in `pattern` (English names). */
export function writeDate(at: Date | number | Dayjs, pattern: string): string {
  return dayjs(at).locale('en').format(pattern);
}

/** Today (or the moment `now`) as a day: "01/12/2026". */
export function today(now: Date | number | Dayjs = Date.now()): string {
  return writeDate(now, DAY);
}
