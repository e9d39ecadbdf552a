import { asList, asRecord } from '../../../core/records';
import type { VideoItem } from '../types';
import type { StaffVideoListReply } from './types';

// Reading a staff lesson list reply: a page without `items` counts as no reply (the screen shows
// the offline view), rows that are not records are dropped.

export interface LibraryPage {
  items: VideoItem[];
  hasNext: boolean;
  /** Undefined when the reply carries no subject list. */
  subjects?: string[];
}

export function readLibraryPage(data: unknown): LibraryPage | undefined {
  const reply = asRecord<StaffVideoListReply>(data);
  const page = asRecord<{ items: unknown; has_next: unknown }>(reply.page);
  if (!Array.isArray(page.items)) return undefined;
  const items = page.items.filter((row): row is VideoItem => row !== null && typeof row === 'object' && !Array.isArray(row));
  const subjects = Array.isArray(reply.subject) ? asList<unknown>(reply.subject).filter((s): s is string => typeof s === 'string') : undefined;
  return { items, hasNext: page.has_next === true, subjects };
}

/** A stable key per lesson: its id, with the place for rows whose id repeats or is missing. */
export function lessonKey(item: VideoItem, index: number): string {
  return typeof item.id === 'number' || typeof item.id === 'string' ? `v${String(item.id)}-${index}` : `i${index}`;
}
