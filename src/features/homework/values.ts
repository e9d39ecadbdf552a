import type { HomeworkMarkStatus } from './types';

// Optional rows, chips and marks are shown only for set values.

/** Present and neither null, false, the number 0 nor the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The mark to show, or nothing ("0" as text is a mark; the number 0 is not). */
export function markOf(status: HomeworkMarkStatus | null | undefined): string | undefined {
  if (!status || !isSet(status.marks)) return undefined;
  return String(status.marks);
}
