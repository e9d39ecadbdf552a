import { searchHits, type PersonSearchHit } from '../../components/PersonSearchHit';
import type { SubjectTab } from '../../components/VideoSubjectTabBar';
import { query } from '../../core/http';
import { NoAnswer } from '../../core/data/client';
import { asRecord, idOf, rowsWithId, shownOf as textOf } from '../../core/records';
import type { CurrentDivision } from '../attendance/types';
import type { HomeworkEntry, HomeworkSubject, HomeworkType, PupilHomeworkStatus } from './types';
import { list } from './values';

// Every homework request path, and the readers of the replies the lists, the attendees, the
// re-opening and the form load. Ids go into paths only when they are ids (`idOf`: anything else
// gives no path, and the screen sends nothing); query values are percent-encoded, slashes kept.

/** A record id as a whole number, or nothing. */
export const asId = idOf;

const q = (params: Record<string, string | number>) => query(params, { keepSlashes: true });

export function pupilListPath(subject: string | number, from: string, to: string): string {
  return `/homework/get-homeworks/${q({ subject_srch: subject, from_date: from, to_date: to })}`;
}

export function staffListPath(cls: number | '', div: number | '', from: string, to: string): string {
  return `/homework/get-homeworks/${q({ class: cls, div, from_date: from, to_date: to })}`;
}

export function viewPath(homework: unknown, student?: unknown): string | undefined {
  const id = asId(homework);
  if (id === undefined) return undefined;
  if (student === undefined) return `/homework/view-homework/${id}/`;
  const pupil = asId(student);
  return pupil === undefined ? undefined : `/homework/view-homework/${id}/?student=${pupil}`;
}

/** Paths that act on one homework and one pupil. */
function twoIds(stem: string, homework: unknown, student: unknown): string | undefined {
  const id = asId(homework);
  const pupil = asId(student);
  return id === undefined || pupil === undefined ? undefined : `${stem}${id}/${pupil}/`;
}

function oneId(stem: string, homework: unknown): string | undefined {
  const id = asId(homework);
  return id === undefined ? undefined : `${stem}${id}/`;
}

export const postCommentPath = (homework: unknown, student: unknown) => twoIds('/homework/post-comment/', homework, student);
export const addMarkPath = (homework: unknown, student: unknown) => twoIds('/homework/add-mark-homework/', homework, student);
export const postCommentAllPath = (homework: unknown) => oneId('/homework/post-comment-all/', homework);
export const editPath = (homework: unknown) => oneId('/homework/edit-homework/', homework);
export const deletePath = (homework: unknown) => oneId('/homework/delete-homework/', homework);
export const openPath = (homework: unknown) => oneId('/homework/open-comment-all/', homework);
export const ADD_PATH = '/homework/add-homework/';

export function searchPath(division: number | string | null | undefined, keyword: string): string {
  return `/students/student-search/${q({ division: division ?? '', keyword })}`;
}

/** A view or list reply worth showing is an object body; anything else is no answer. */
function body(data: unknown): Record<string, unknown> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new NoAnswer('not a record');
  return data as Record<string, unknown>;
}

/** Rows that carry ids; a list whose rows all lacked one is no answer. */
function rows<T extends object>(value: unknown, where: string): (T & { id: number })[] {
  const read = rowsWithId<T>(value, where);
  if (!read) throw new NoAnswer(`${where} without ids`);
  return read;
}

export interface PupilHomeworkList {
  items: HomeworkEntry[];
  subjects: SubjectTab[];
}

/** The pupil's list: the homework rows and the subject tabs. */
export function readPupilList(data: unknown): PupilHomeworkList {
  const reply = body(data);
  return {
    items: rows<HomeworkEntry>(reply.homework_entries, 'pupil homework list'),
    subjects: list<SubjectTab>(reply.subjects).filter((t) => t && typeof t === 'object'),
  };
}

/** The division a staff list reply stands for, as the choice it sets. */
export interface ListDivision {
  cls: number | '';
  div: number | '';
  /** The names to show; empty where the reply has none. */
  className: string;
  divisionName: string;
}

export interface StaffHomeworkList {
  items: HomeworkEntry[];
  homeworktypes: HomeworkType[];
  subjects: HomeworkSubject[];
  division?: ListDivision;
}

const choiceOf = (value: unknown): number | '' => idOf(value) ?? '';

/** The staff list: the homework rows, the types and subjects the form offers, and the division. */
export function readStaffList(data: unknown): StaffHomeworkList {
  const reply = body(data);
  const items = rows<HomeworkEntry>(reply.homework_entries, 'staff homework list');
  const div = reply.div && typeof reply.div === 'object' ? (reply.div as CurrentDivision) : undefined;
  const cls = asRecord<{ id: unknown; name: unknown }>(div?.Class);
  return {
    items,
    homeworktypes: list<HomeworkType>(reply.homeworktypes),
    subjects: list<HomeworkSubject>(reply.subjects),
    division: div && {
      cls: choiceOf(cls.id),
      div: choiceOf(div.id),
      className: textOf(cls.name),
      divisionName: textOf(div.name),
    },
  };
}

/** The attendees: every pupil of the homework with their counts and mark. */
export function readAttendees(data: unknown): PupilHomeworkStatus[] {
  return rows<PupilHomeworkStatus>(body(data).hw_students, 'homework attendees');
}

export interface OpenChoice {
  pupils: PupilHomeworkStatus[];
  /** The homework as the reply gives it, when it does. */
  entry?: HomeworkEntry;
}

/** The re-opening: the pupils (ticked where the homework stands open to them) and the homework. */
export function readOpenChoice(data: unknown): OpenChoice {
  const reply = body(data);
  const pupils = rows<PupilHomeworkStatus>(reply.hw_students, 'homework pupils');
  const entry = reply.entry && typeof reply.entry === 'object' ? (reply.entry as HomeworkEntry) : undefined;
  return { pupils, entry };
}

/** The homework the edit form starts from; a reply without it is no answer. */
export function readEditEntry(data: unknown): HomeworkEntry {
  const entry = body(data).entry;
  if (!entry || typeof entry !== 'object') throw new NoAnswer('edit reply without the homework');
  return entry as HomeworkEntry;
}

/** The pupil search: the hits with ids, or the failure to show in the sheet. */
export type PupilSearch = { hits: PersonSearchHit[] } | { failure: string };

export function readPupilSearch(data: unknown, failed: string): PupilSearch {
  const reply = asRecord<{ status: unknown; reason: unknown; results: unknown }>(data);
  if (!data || typeof data !== 'object' || Array.isArray(data) || reply.status === false) {
    return { failure: typeof reply.reason === 'string' && reply.reason !== '' ? reply.reason : failed };
  }
  return { hits: searchHits(reply.results).filter((h) => h.uid !== undefined) };
}
