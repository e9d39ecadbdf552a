import { NoAnswer } from '../../../core/data/client';
import { asList, asRecord, idOf, isRecord, oneReply, reasonOf, rowsWithId, shownOf, textOf } from '../../../core/records';
import type { AcademicPeriodEntry, DivisionOptionRef } from '../../../core/types';
import type { SubjectTab, VideoCategory, VideoItem, VideoListReply } from '../types';
import type { AddVideoDetailsReply, StaffVideoListReply, VideoCategoryOption, WatchListReply, WatchRecord } from '../staff/types';

// The readers of the lesson replies: each turns one reply into the record its screen shows. A
// reply without a list of lessons (a refusal with `status` false, a page of something else)
// counts as no reply.

// ---- the pupil's lists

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
    items: dedupe(asList<unknown>(page.items).filter(isLesson).map((i) => ({ ...i, id: idOf(i.id) ?? i.id, title: textOf(i.title), description: textOf(i.description) }))),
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

// ---- the staff lists

export interface LibraryPage {
  items: VideoItem[];
  hasNext: boolean;
  /** Undefined when the reply carries no subject list. */
  subjects?: string[];
}

/** A staff lesson page; undefined when it carries no `items`. Rows that are not records are dropped. */
export function readLibraryPage(data: unknown): LibraryPage | undefined {
  const reply = asRecord<StaffVideoListReply>(data);
  const page = asRecord<{ items: unknown; has_next: unknown }>(reply.page);
  if (!Array.isArray(page.items)) return undefined;
  const items = page.items.filter(isRecord).map((row) => ({ ...(row as unknown as VideoItem), title: textOf(row.title), description: textOf(row.description) }));
  const subjects = Array.isArray(reply.subject) ? asList<unknown>(reply.subject).filter((s): s is string => typeof s === 'string') : undefined;
  return { items, hasNext: page.has_next === true, subjects };
}

/** The staff search's reply: its lessons, or the refusal's reason (none when it gives none). */
export type StaffSearchReply = { items: VideoItem[] } | { refusal: string | undefined };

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
  const echo = (v: unknown): Echo | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
  return {
    rows: items.filter(isRecord).map(
      (r): WatchRecord => ({
        ...(r as unknown as WatchRecord),
        seen_by__first_name: shownOf(r.seen_by__first_name),
        seen_by__student_classes__Class__name: shownOf(r.seen_by__student_classes__Class__name),
        seen_by__student_classes__division: shownOf(r.seen_by__student_classes__division),
      }),
    ),
    cls: echo(reply.class),
    div: echo(reply.div),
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
  const { periods, divisions } = oneReply(() => ({
    periods: rowsWithId<AcademicPeriodEntry>(reply.academic_periods, 'academic periods') ?? [],
    divisions: rowsWithId<DivisionOptionRef>(reply.divisions, 'divisions') ?? [],
  }));
  const categories = asList<VideoCategoryOption>(reply.categories).filter((c) => c !== null && typeof c === 'object');
  return { periods, divisions, categories, refusal: reply.status === false ? reasonOf(reply) : undefined };
}

/** A save's reply (publish): done, or the reason it was refused. */
export type SaveReply = { done: true } | { done: false; reason: string };

export function readSave(data: unknown): SaveReply {
  return asRecord<{ status: unknown }>(data).status === true ? { done: true } : { done: false, reason: reasonOf(data) };
}
