import { enc, query } from '../../../core/http';
import { idSegment } from '../lesson';
import type { SubjectTab } from '../types';

// Every request path of the lesson screens, the pupil's and the staff member's. Ids travel only
// as whole numbers: an id that is not one gives no path, and nothing is asked.

// ---- the pupil's library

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

/** The view count a pupil's lesson route sends on opening. */
export function viewCountPath(id: unknown): string | undefined {
  const segment = idSegment(id);
  return segment === undefined ? undefined : `/videos/video-count-student/${segment}/`;
}

/** How far the pupil watched. */
export function watchTimePath(id: unknown): string | undefined {
  const segment = idSegment(id);
  return segment === undefined ? undefined : `/videos/video-time/${segment}/`;
}

// ---- the staff member's lessons

export const LIST_VIDEOS = '/staff/list-videos/';
export const ADD_VIDEO = '/staff/add-video/';

export interface LibraryFilters {
  /** A class id, or empty for every class. */
  cls: number | string;
  /** A division id, or empty for every division. */
  div: number | string;
  /** A subject name, or empty for every subject. */
  sub: string;
}

export const NO_FILTERS: LibraryFilters = { cls: '', div: '', sub: '' };

/** A filtered page: `page`, then the three filters, each always present (empty for none). */
export function staffLibraryPath(page: number, filters: LibraryFilters): string {
  return `${LIST_VIDEOS}${query({ page, class_select: filters.cls, div_select: filters.div, sub_select: filters.sub })}`;
}

/** Pull-to-refresh: the first page with no filter keys. */
export function staffRefreshPath(): string {
  return `${LIST_VIDEOS}${query({ page: 1 })}`;
}

/** The search: `title` alone, encoded whole. */
export function staffSearchPath(title: string): string {
  return `${LIST_VIDEOS}${query({ title })}`;
}

export type WatchFilter = { cls?: undefined } | { cls: unknown; div?: unknown };

const queryValue = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/**
 * The pupils who watched a lesson: unfiltered, by class, or by class and division. The class and
 * division (possibly echoed by the server) travel only as query values.
 */
export function watchedPath(videoId: unknown, filter: WatchFilter = {}): string | undefined {
  const id = idSegment(videoId);
  if (id === undefined) return undefined;
  const path = `/videos/video-watched/${id}/`;
  if (filter.cls === undefined) return path;
  const params = new URLSearchParams();
  params.append('class_select', queryValue(filter.cls));
  if ('div' in filter && filter.div !== undefined) params.append('div_select', queryValue(filter.div));
  return `${path}?${params.toString()}`;
}

export function publishPath(videoId: unknown): string | undefined {
  const id = idSegment(videoId);
  return id === undefined ? undefined : `/staff/publish/${id}/`;
}

/** The publish form's parts: `published`, then `push_notification` only when ticked. */
export function publishParts(push: boolean): [string, string][] {
  return push ? [['published', 'on'], ['push_notification', 'on']] : [['published', 'on']];
}
