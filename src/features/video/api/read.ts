import { NoAnswer } from '../../../core/data/client';
import { divisionOptions, periodOptions } from '../../../components/audience';
import { asList, asRecord, flagOf, givenOf, idOf, isRecord, numberOf, oneReply, reasonOf, rowsWithId, shownOf, textOf } from '../../../core/records';
import type { AcademicPeriodEntry, DivisionOptionRef } from '../../../core/types';
import type { ShownLesson, SubjectTab, VideoCategory, VideoItem, VideoListReply } from '../types';
import type { AddVideoDetailsReply, StaffVideoListReply, VideoCategoryOption, WatchListReply, WatchRecord } from '../staff/types';

// The readers of the lesson replies: each turns one reply into the record its screen shows. A
// reply without a list of lessons (a refusal with `status` false, a page of something else)
// counts as no reply.

// ---- the pupil's lists

export interface LessonReply {
  items: ShownLesson[];
  has_next: boolean;
  subjects: SubjectTab[];
  categories: VideoCategory[];
}

/** "Publish" shows while a lesson's `published` is not set: false, 0, empty or missing. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A lesson of either role's lists with each member as its type says. */
function shownLesson(row: Record<string, unknown> & { id: number }): ShownLesson {
  return {
    ...row,
    id: row.id,
    title: textOf(row.title),
    description: textOf(row.description),
    video_url: textOf(row.video_url),
    uploaded_name: textOf(row.uploaded_name),
    thumbnail: textOf(row.thumbnail),
    file_size: numberOf(row.file_size),
    hq_file_size: numberOf(row.hq_file_size),
    lq_file_size: numberOf(row.lq_file_size),
    video_url_lq: textOf(row.video_url_lq),
    download_enabled: flagOf(row.download_enabled),
    published: isSet(row.published),
    viewcount: numberOf(row.viewcount),
  };
}

/** A page's lessons: those with a usable id; null where none of them has one. */
const lessonsOf = (items: unknown[], where: string): ShownLesson[] | null => rowsWithId<Record<string, unknown>>(items, where)?.map(shownLesson) ?? null;

const isTab = (v: unknown): v is SubjectTab => {
  const tab = asRecord<SubjectTab>(v);
  return (typeof tab.id === 'number' || typeof tab.id === 'string') && typeof tab.name === 'string';
};

const isCategory = (v: unknown): v is VideoCategory => {
  const c = asRecord<VideoCategory>(v);
  return (typeof c.category__id === 'number' || typeof c.category__id === 'string') && typeof c.category__name === 'string';
};

/** The reply's lessons, tabs and categories; null when it holds no list of lessons, or none with an id. */
export function readLessonReply(data: unknown): LessonReply | null {
  const reply = asRecord<VideoListReply>(data);
  const page = asRecord<{ items: unknown; has_next: unknown }>(reply.page);
  if (!Array.isArray(page.items)) return null;
  const items = lessonsOf(page.items, 'lessons');
  if (!items) return null;
  return {
    items: dedupe(items),
    has_next: page.has_next === true,
    subjects: asList<unknown>(reply.subjects)
      .filter(isTab)
      .map((t) => ({ ...t, id: idOf(t.id) ?? t.id })),
    categories: asList<unknown>(reply.categories)
      .filter(isCategory)
      .map((c) => ({ ...c, category__id: idOf(c.category__id) ?? c.category__id })),
  };
}

/** `readLessonReply` for a load: a reply without lessons is no answer. */
export function lessonsOrNone(data: unknown): LessonReply {
  const reply = readLessonReply(data);
  if (!reply) throw new NoAnswer('no lessons');
  return reply;
}

/** Lessons in order with later repeats of an id left out (rows are keyed by id). */
export function dedupe<T extends VideoItem>(items: T[], before: VideoItem[] = []): T[] {
  const seen = new Set(before.map((i) => String(i.id)));
  const out: T[] = [];
  for (const item of items) {
    const key = String(item.id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(item);
  }
  return out;
}

// ---- the staff lists

export interface LibraryPage {
  items: ShownLesson[];
  hasNext: boolean;
  /** Undefined when the reply carries no subject list. */
  subjects?: string[];
}

/** A staff lesson page; undefined when it carries no `items`, or none with an id. */
export function readLibraryPage(data: unknown): LibraryPage | undefined {
  const reply = asRecord<StaffVideoListReply>(data);
  const page = asRecord<{ items: unknown; has_next: unknown }>(reply.page);
  if (!Array.isArray(page.items)) return undefined;
  const items = lessonsOf(page.items, 'staff lessons');
  if (!items) return undefined;
  const subjects = Array.isArray(reply.subject) ? asList<unknown>(reply.subject).filter((s): s is string => typeof s === 'string') : undefined;
  return { items, hasNext: page.has_next === true, subjects };
}

/** The staff search's reply: its lessons, or the refusal's reason (none when it gives none). */
export type StaffSearchReply = { items: ShownLesson[] } | { refusal: string | undefined };

export function readStaffSearch(data: unknown): StaffSearchReply {
  const page = readLibraryPage(data);
  if (page) return { items: page.items };
  const reason = asRecord<{ reason: unknown }>(data).reason;
  return { refusal: typeof reason === 'string' && reason.trim() !== '' ? reason : undefined };
}

type Echo = number | string;

export interface WatchList {
  rows: WatchRecord[];
  /** The class and division the reply was filtered by, when it says. */
  cls?: Echo;
  div?: Echo;
}

/** The pupils who watched a lesson; no answer when the reply carries no `page.items`. */
export function readWatchList(data: unknown): WatchList {
  const reply = asRecord<WatchListReply>(data);
  const items = asRecord<{ items: unknown }>(reply.page).items;
  if (!Array.isArray(items)) throw new NoAnswer('no watch list');
  return {
    rows: items.filter(isRecord).map(
      (r): WatchRecord => ({
        seen_by__photo: textOf(r.seen_by__photo),
        seen_by__first_name: shownOf(r.seen_by__first_name),
        seen_by__student_classes__Class__name: shownOf(r.seen_by__student_classes__Class__name),
        seen_by__student_classes__division: shownOf(r.seen_by__student_classes__division),
      }),
    ),
    cls: givenOf(reply.class),
    div: givenOf(reply.div),
  };
}

export interface AddVideoDetails {
  periods: AcademicPeriodEntry[];
  divisions: DivisionOptionRef[];
  categories: VideoCategoryOption[];
  /** The reason of a refusal (`status` false); the form opens with what the reply held. */
  refusal?: string;
}

export function readAddVideoDetails(data: unknown): AddVideoDetails {
  const reply = asRecord<AddVideoDetailsReply>(data);
  const { periods, divisions } = oneReply(() => ({ periods: periodOptions(reply.academic_periods), divisions: divisionOptions(reply.divisions) }));
  // a category's id goes back to the backend as it came
  const categories = asList<unknown>(reply.categories)
    .filter(isRecord)
    .map((c): VideoCategoryOption => ({ id: typeof c.id === 'number' || typeof c.id === 'string' ? c.id : '', name: shownOf(c.name) }));
  return { periods, divisions, categories, refusal: reply.status === false ? reasonOf(reply) : undefined };
}

/** A save's reply (publish): done, or the reason it was refused. */
export type SaveReply = { done: true } | { done: false; reason: string };

export function readSave(data: unknown): SaveReply {
  return asRecord<{ status: unknown }>(data).status === true ? { done: true } : { done: false, reason: reasonOf(data) };
}
