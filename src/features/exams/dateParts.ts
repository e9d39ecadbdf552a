import { CLOCK, STAMP, readDate } from '../../core/dates';

// Date-time texts as the test cards and the results table show them.

/**
 * The date is the text before the first blank, the time all that follows it (keeping the blank
 * before AM or PM); the time is empty when there is no blank or the first is followed by another
 * blank or by the end.
 */
export function splitDateTime(text: string): { date: string; time: string } {
  const blank = text.indexOf(' ');
  if (blank < 0) return { date: text, time: '' };
  const rest = text.slice(blank + 1);
  return { date: text.slice(0, blank), time: rest === '' || rest.startsWith(' ') ? '' : rest };
}

/** "DD/MM/YYYY hh:mm A" shown as "hh:mm A"; empty when empty or unreadable. */
export function clockTime(text: string): string {
  return readDate(text, STAMP)?.format(CLOCK) ?? '';
}
