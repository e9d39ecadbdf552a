import type { ShownLesson } from '../types';

/** A stable key per lesson: its id, with the place for rows whose id repeats. */
export function lessonKey(item: ShownLesson, index: number): string {
  return `v${item.id}-${index}`;
}
