import type { Dayjs } from 'dayjs';
import { CARD_DAY, DAY, LEAVE_DAY, readDate } from '../../../core/dates';
import type { DayPart, LeaveDay, LeaveTypePair } from '../types';

// Dates of the leave screens: the day rows of a range, the stored days, the card's dates and
// the form's parts.

export const DAY_PARTS: readonly { label: string; value: DayPart }[] = [
  { label: 'Full Day', value: 'FULL_DAY' },
  { label: 'Forenoon', value: 'FORENOON' },
  { label: 'Afternoon', value: 'AFTERNOON' },
];

/** One day row: the day as "DD/MM/YYYY" and the part taken. */
export type DayRow = [day: string, part: string];

/** The leading "DD/MM/YYYY" of a text that may go on with a time, as a day. */
function leadingDay(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{1,2}\/\d{1,2}\/\d{4})/.exec(text);
  return m ? readDate(m[1], DAY) : null;
}

/** The card's date: "DD MMM YYYY", or the text as sent when it holds no date. */
export function cardDate(text: unknown): string {
  const d = leadingDay(text);
  if (d) return d.format(CARD_DAY);
  return typeof text === 'string' ? text : '';
}

/** A record's date as the form holds it: "DD/MM/YYYY" (a time behind it dropped). */
export function formDate(text: unknown): string {
  return leadingDay(text)?.format(DAY) ?? '';
}

/** Every calendar day from From to To, each a full day; none when To is before From. */
export function rangeRows(from: string, to: string): DayRow[] {
  const start = readDate(from, DAY, { exact: true });
  const end = readDate(to, DAY, { exact: true });
  if (!start || !end) return [];
  const rows: DayRow[] = [];
  for (let d = start; !d.isAfter(end, 'day'); d = d.add(1, 'day')) {
    rows.push([d.format(DAY), 'FULL_DAY']);
  }
  return rows;
}

/** The stored days of a request as rows, in their order; days that do not parse are left out. */
export function storedRows(days: unknown): DayRow[] {
  if (!Array.isArray(days)) return [];
  const rows: DayRow[] = [];
  for (const entry of days as Partial<LeaveDay>[]) {
    if (!entry || typeof entry.date !== 'string') continue;
    const m = /(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(entry.date);
    const d = m ? readDate(`${m[1]}/${m[2]}/${m[3]}`, DAY) : null;
    if (!d) continue;
    rows.push([d.format(DAY), typeof entry.leave_day === 'string' ? entry.leave_day : 'FULL_DAY']);
  }
  return rows;
}

/** The texts of the school's leave types, in order. */
export function leaveTypeTexts(pairs: unknown): string[] {
  if (!Array.isArray(pairs)) return [];
  return pairs
    .map((pair) => (Array.isArray(pair) && typeof pair[1] === 'string' ? pair[1] : null))
    .filter((t): t is string => t !== null);
}

export interface LeaveFormFields {
  leaveType: string;
  from: string;
  to: string;
  message: string;
  rows: DayRow[];
}

/** The multipart parts of a create or save, in order. */
export function leaveParts(f: LeaveFormFields): [string, string][] {
  const parts: [string, string][] = [
    ['leave_type', f.leaveType],
    ['to_date', f.to],
    ['from_date', f.from],
    ['message', f.message],
  ];
  for (const [day, part] of f.rows) {
    parts.push(['date', readDate(day, DAY, { exact: true })?.locale('en').format(LEAVE_DAY) ?? day]);
    parts.push(['leave_day', part]);
  }
  return parts;
}

export type { LeaveTypePair };
