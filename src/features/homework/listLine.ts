import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { STAMP, readDate } from '../../core/dates';
import type { HomeworkEntry } from './types';

dayjs.extend(relativeTime);

/** How long ago a homework was set, in words ("3 days ago"); nothing for an unreadable time. */
export function setAgo(created: unknown, now = dayjs()): string {
  return readDate(created, STAMP)?.from(now) ?? '';
}

/** The grey line of a list row: the subject, " |", a blank, and how long ago it was set. */
export function subjectLine(entry: HomeworkEntry): string {
  const subject = entry.subject && typeof entry.subject === 'object' && typeof entry.subject.name === 'string' ? entry.subject.name : '';
  return `${subject} | ${setAgo(entry.created)}`;
}
