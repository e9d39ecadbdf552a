import type { VideoItem } from '../types';

/** A stable key per lesson: its id, with the place for rows whose id repeats or is missing. */
export function lessonKey(item: VideoItem, index: number): string {
  return typeof item.id === 'number' || typeof item.id === 'string' ? `v${String(item.id)}-${index}` : `i${index}`;
}
