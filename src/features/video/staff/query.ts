import { query } from '../../../core/http';
import { idSegment } from '../lesson';

// The paths of the staff video screens.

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
export function libraryPath(page: number, filters: LibraryFilters): string {
  return `${LIST_VIDEOS}${query({ page, class_select: filters.cls, div_select: filters.div, sub_select: filters.sub })}`;
}

/** Pull-to-refresh: the first page with no filter keys. */
export function refreshPath(): string {
  return `${LIST_VIDEOS}${query({ page: 1 })}`;
}

/** The search: `title` alone, encoded whole. */
export function searchPath(title: string): string {
  return `${LIST_VIDEOS}${query({ title })}`;
}

export type WatchFilter = { cls?: undefined } | { cls: unknown; div?: unknown };

const queryValue = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/**
 * The pupils who watched a lesson: unfiltered, by class, or by class and division. The class and
 * division (possibly echoed by the server) travel only as query values. No path for an id that is
 * not a whole number.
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
