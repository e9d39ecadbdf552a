import { shownOf as text } from '../../../core/records';
import type { SmsStatusEntry } from '../types';

// How one SMS of the delivery status becomes a row.

export interface StatusRowFields {
  index: number;
  date: string;
  time: string;
  mobile: string;
  count: string;
  /** false: the SMS failed. */
  status: boolean;
  maxItem: number;
  message: string;
}

/** "05/03/2026 10:15:32 AM" shows as "05/03/2026" and "10:15 AM"; missing parts show as nothing. */
export function splitCreated(created: unknown): { date: string; time: string } {
  const parts = text(created).split(' ').filter((p) => p !== '');
  const clock = parts[1] ?? '';
  const hhmm = /^\d{1,2}:\d{2}:\d{2}$/.test(clock) ? clock.slice(0, -3) : clock;
  const time = [hhmm, parts[2] ?? ''].filter((p) => p !== '').join(' ');
  return { date: parts[0] ?? '', time };
}

export function statusRow(entry: SmsStatusEntry, position: number, tablet: boolean): StatusRowFields {
  const message = text(entry.message);
  const long = message.length > 50;
  return {
    index: position + 1,
    ...splitCreated(entry.created),
    mobile: text(entry.mobile_no),
    count: text(entry.attempts_count),
    status: entry.status !== 'FAILED',
    maxItem: long ? (tablet ? 210 : 170) : 140,
    message,
  };
}
