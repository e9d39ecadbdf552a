import { enc } from '../../core/http';
import { NoAnswer } from '../../core/data/client';
import { searchHits, type PersonSearchHit } from '../../components/PersonSearchHit';
import { asRecord, idOf, rowsWithId, textOf as text } from '../../core/records';
import type { CurrentDivision, DiaryComment, DiaryEntriesReply, DiaryEntry, DiaryPostReply, DiaryViewReply, ShownComment, ShownEntry } from './types';

// The diary's request paths and the readers of its replies. Dates travel as the fields hold them
// ("DD/MM/YYYY" once picked, the server's own text before): escaped as query values, but keeping their slashes. The range
// query joins its two dates with "&&", as the backend expects.

const dateValue = (text: string) => enc(text).replace(/%2F/gi, '/');
const idValue = (id: number | string | null | undefined) => (id === null || id === undefined ? '' : enc(id));

export const ENTRIES_PATH = '/diary/get-entries/';

export function rangePath(from: string, to: string): string {
  return `${ENTRIES_PATH}?from_date=${dateValue(from)}&&to_date=${dateValue(to)}`;
}

/** The staff range: dates, then the class and division (either may be empty). */
export function staffRangePath(from: string, to: string, classId: number | string | null | undefined, div: number | string | null | undefined): string {
  return `${rangePath(from, to)}&class=${idValue(classId)}&div=${idValue(div)}`;
}

export const classPath = (classId: number) => `${ENTRIES_PATH}?class=${enc(classId)}`;
export const divisionPath = (div: number | string, classId: number | string | null | undefined) =>
  `${ENTRIES_PATH}?div=${enc(div)}&class=${idValue(classId)}`;

export const viewPath = (id: number) => `/diary/view-entry/${id}/`;
export const commentPath = (id: number, userId: number | string) => `/diary/post-comment/${id}/${enc(userId)}/`;
export const PARENT_ENTRY_PATH = '/diary/parent-add-entry/';
export const editPath = (id: number) => `/diary/edit-entry/${id}/`;
export const deletePath = (id: number) => `/diary/delete-entry/${id}/`;
export const ADD_ENTRY_PATH = '/diary/add-entry/';

/** The staff search for one pupil of the division to write an entry for. */
export const pupilSearchPath = (keyword: string, div: number | string | undefined) =>
  `/mailbox/person-search/?keyword=${enc(keyword)}&user_type=STUDENT&division=${div === undefined ? '' : enc(div)}`;

/** An entry's members as the screens show them. */
function shownEntry<T extends DiaryEntry>(entry: T): T & ShownEntry {
  return {
    ...entry,
    title: text(entry.title),
    message: text(entry.message),
    created: text(entry.created),
    diary_date: text(entry.diary_date),
    comments_count: typeof entry.comments_count === 'number' ? entry.comments_count : 0,
  };
}

const shownComment = (comment: DiaryComment): ShownComment => ({ ...comment, message: text(comment.message), created: text(comment.created) });

/** The entries of a list reply, or null when the reply has no list or none of its entries could be read (read as no reply). */
export function entriesOf(data: unknown): ShownEntry[] | null {
  const list = asRecord<DiaryEntriesReply>(data).diary_entries;
  if (!Array.isArray(list)) return null;
  const rows = rowsWithId<DiaryEntry>(list, 'diary entries');
  return rows && rows.map(shownEntry);
}

export interface DiaryList {
  entries: ShownEntry[];
  from_date: string;
  to_date: string;
}

/** A list reply with its range; one without a readable list is no answer. */
export function readDiaryList(data: unknown): DiaryList {
  const entries = entriesOf(data);
  if (!entries) throw new NoAnswer('no diary entries');
  const reply = asRecord<DiaryEntriesReply>(data);
  return { entries, from_date: text(reply.from_date), to_date: text(reply.to_date) };
}

export interface StaffDiaryList extends DiaryList {
  /** The division the reply lists, with its class; none when it names no whole one. */
  listed?: { div: { id: number; name: string }; cls: { id: number; name: string } };
}

/** The staff's first list reply: the list, its range and the division it is for. */
export function readStaffDiaryList(data: unknown): StaffDiaryList {
  const list = readDiaryList(data);
  const listed = asRecord<CurrentDivision>(asRecord<DiaryEntriesReply>(data).div);
  const klass = asRecord<NonNullable<CurrentDivision['Class']>>(listed.Class);
  const divisionId = idOf(listed.id);
  const classId = idOf(klass.id);
  if (divisionId === undefined || classId === undefined) return list;
  return { ...list, listed: { div: { id: divisionId, name: text(listed.name) }, cls: { id: classId, name: text(klass.name) } } };
}

/** A class or division choice's reply: its range always, its entries only when it says so. */
export function readDiaryChoice(data: unknown): { from_date: string; to_date: string; entries: ShownEntry[] | null } {
  const reply = asRecord<DiaryEntriesReply>(data);
  const entries = entriesOf(data);
  return { from_date: text(reply.from_date), to_date: text(reply.to_date), entries: reply.status === true && entries ? entries : null };
}

export type DiaryThread = ShownEntry & { comments: ShownComment[] };

/** The entry of a view reply, or null when the reply has none or none of its comments could be read (read as no reply). */
export function entryOf(data: unknown): DiaryThread | null {
  const entry = asRecord<DiaryViewReply>(data).entry;
  if (!entry || typeof entry !== 'object') return null;
  const record = asRecord<DiaryEntry>(entry);
  const comments = rowsWithId<DiaryComment>(record.comments, 'diary comments');
  if (!comments) return null;
  return { ...shownEntry({ ...record, id: idOf(record.id) ?? 0 }), comments: comments.map(shownComment) };
}

/** The view reply read for the screen; without its entry it is no answer. */
export function readDiaryThread(data: unknown): DiaryThread {
  const found = entryOf(data);
  if (!found) throw new NoAnswer('no diary entry');
  return found;
}

/** The name of a comment's sender, or an empty text. */
export function senderOf(comment: DiaryComment): string {
  return text(asRecord<NonNullable<DiaryComment['sender']>>(comment.sender).first_name);
}

/** A diary post's reply: stored, or the server's reason (empty when it gave none). */
export function readDiaryPost(data: unknown): { ok: boolean; reason: string } {
  const reply = asRecord<DiaryPostReply>(data);
  return { ok: reply.status === true, reason: text(reply.reason) };
}

/** A search reply's people. */
export function readPeople(data: unknown): PersonSearchHit[] {
  return searchHits(asRecord<{ results?: unknown }>(data).results);
}
