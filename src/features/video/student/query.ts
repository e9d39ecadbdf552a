import { enc } from '../../../core/http';
import { asList, asRecord, idOf } from '../../../core/records';
import { idSegment } from '../lesson';
import type { SubjectTab, VideoCategory, VideoItem, VideoListReply } from '../types';

// The pupil's lesson requests and how their replies are read. A reply without a list of lessons
// (a refusal with `status` false, a page of something else) is no reply.

export const LIBRARY = '/videos/video-for-student/';
export const ALL = '*';

/** The library's list filter: none (everything, the tabs and categories with it) or a subject tab's id. */
export type LibraryFilter = SubjectTab['id'] | null;

/** A page of the library: unfiltered, or a subject's (its first page carries no `page` key). */
export function libraryPath(filter: LibraryFilter, page: number): string {
  if (filter === null) return `${LIBRARY}?page=${page}`;
  const subject = `${LIBRARY}?subject_srch=${enc(filter)}`;
  return page <= 1 ? subject : `${subject}&page=${page}`;
}

/** A category's lessons for the library's subject ("*" for all); none for an id that is not a whole number. */
export function categoryPath(cat: unknown, subject: SubjectTab['id'], page: number): string | undefined {
  const segment = idSegment(cat);
  if (segment === undefined) return undefined;
  return `/videos/view-video-category-for-student/${segment}/?subject=${enc(subject)}&page=${page}`;
}

/** Lessons whose title matches the typed text, sent as one query value. */
export function searchPath(text: string): string {
  return `${LIBRARY}?title=${enc(text)}`;
}

export interface LessonReply {
  items: VideoItem[];
  has_next: boolean;
  subjects: SubjectTab[];
  categories: VideoCategory[];
}

const isLesson = (v: unknown): v is VideoItem => {
  const id = asRecord<VideoItem>(v).id as unknown;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

const isTab = (v: unknown): v is SubjectTab => {
  const tab = asRecord<SubjectTab>(v);
  return (typeof tab.id === 'number' || typeof tab.id === 'string') && typeof tab.name === 'string';
};

const isCategory = (v: unknown): v is VideoCategory => {
  const c = asRecord<VideoCategory>(v);
  return (typeof c.category__id === 'number' || typeof c.category__id === 'string') && typeof c.category__name === 'string';
};

/** The reply's lessons, tabs and categories; null when it holds no list of lessons. */
export function readLessonReply(data: unknown): LessonReply | null {
  const reply = asRecord<VideoListReply>(data);
  const page = asRecord<{ items: unknown; has_next: unknown }>(reply.page);
  if (!Array.isArray(page.items)) return null;
  return {
    // ids that are numbers kept as numbers, whichever way they came
    items: dedupe(asList<unknown>(page.items).filter(isLesson).map((i) => ({ ...i, id: idOf(i.id) ?? i.id }))),
    has_next: page.has_next === true,
    subjects: asList<unknown>(reply.subjects)
      .filter(isTab)
      .map((t) => ({ ...t, id: idOf(t.id) ?? t.id })),
    categories: asList<unknown>(reply.categories)
      .filter(isCategory)
      .map((c) => ({ ...c, category__id: idOf(c.category__id) ?? c.category__id })),
  };
}

/** Lessons in order with later repeats of an id left out (rows are keyed by id). */
export function dedupe(items: VideoItem[], before: VideoItem[] = []): VideoItem[] {
  const seen = new Set(before.map((i) => String(i.id)));
  const out: VideoItem[] = [];
  for (const item of items) {
    const key = String(item.id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(item);
  }
  return out;
}
