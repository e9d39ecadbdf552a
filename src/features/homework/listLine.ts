import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { STAMP, readDate } from '../../core/dates';
import type { ShownHomework } from './types';

dayjs.extend(relativeTime);

/** How long ago a homework was set, in words ("3 days ago"); nothing for an unreadable time. */
export function setAgo(created: string, now = dayjs()): string {
  return readDate(created, STAMP)?.from(now) ?? '';
}

/** The grey line of a list row: the subject, " |", a blank, and how long ago it was set. */
export function subjectLine(entry: ShownHomework): string {
  return `${entry.subject_name} | ${setAgo(entry.created)}`;
}
