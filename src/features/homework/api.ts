import { searchHits, type PersonSearchHit } from '../../components/PersonSearchHit';
import type { SubjectTab } from '../../components/VideoSubjectTabBar';
import { query } from '../../core/http';
import { NoAnswer } from '../../core/data/client';
import { asList, asRecord, flagOf, givenOf, idOf, isRecord, numberOf, oneReply, rowsWithId, shownOf as text, textOf } from '../../core/records';
import type { CurrentDivision } from '../attendance/types';
import type { EditedHomework, HomeworkEntry, HomeworkSubject, HomeworkType, ListedHomework, PupilHomeworkStatus, ShownHomework, ShownPupilStatus } from './types';
import { isSet } from './values';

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

/** The class's view (staff) or the signed-in pupil's own. */
export function viewPath(homework: unknown): string | undefined {
  const id = asId(homework);
  return id === undefined ? undefined : `/homework/view-homework/${id}/`;
}

/** One pupil's view, seen by staff: none without both ids. */
export function pupilViewPath(homework: unknown, student: unknown): string | undefined {
  const id = asId(homework);
  const pupil = asId(student);
  return id === undefined || pupil === undefined ? undefined : `/homework/view-homework/${id}/?student=${pupil}`;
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
  if (!isRecord(data)) throw new NoAnswer('not a record');
  return data;
}

/** Rows that carry ids; a list whose rows all lacked one is no answer. */
function rows<T extends object>(value: unknown, where: string): (T & { id: number })[] {
  const read = rowsWithId<T>(value, where);
  if (!read) throw new NoAnswer(`${where} without ids`);
  return read;
}

/** A homework's members as the screens show them. */
export function shownHomework(entry: object): ShownHomework {
  const e = asRecord<HomeworkEntry>(entry);
  return {
    id: idOf(e.id),
    title: text(e.title),
    message: text(e.message),
    duedate: text(e.duedate),
    created: text(e.created),
    subject_name: text(asRecord<HomeworkSubject>(e.subject).name),
    homework_type: text(e.homework_type),
    status: text(e.status),
    individual: flagOf(e.individual),
    students: asList(e.students).map((p) => ({ first_name: text(asRecord<{ first_name: unknown }>(p).first_name) })),
    new_submissions: numberOf(e.new_submissions),
    comments_count: numberOf(e.comments_count),
    stud_replies: numberOf(e.stud_replies),
  };
}

/** The homework a screen shows before its reply has named one. */
export const NO_HOMEWORK: ShownHomework = shownHomework({});

const listed = (entry: { id: number }): ListedHomework => ({ ...shownHomework(entry), id: entry.id });

export interface PupilHomeworkList {
  items: ListedHomework[];
  subjects: SubjectTab[];
}

/** The subject tabs: each id as the backend gave it ("*" for all; it is sent back so), rows without one left out. */
function subjectTabs(value: unknown): SubjectTab[] {
  return asList(value).flatMap((row) => {
    const tab = asRecord<{ id: unknown; name: unknown }>(row);
    const id = givenOf(tab.id);
    return id === undefined ? [] : [{ id, name: text(tab.name) }];
  });
}

/** The pupil's list: the homework rows and the subject tabs. */
export function readPupilList(data: unknown): PupilHomeworkList {
  const reply = body(data);
  return {
    items: rows<HomeworkEntry>(reply.homework_entries, 'pupil homework list').map(listed),
    subjects: subjectTabs(reply.subjects),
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
  items: ListedHomework[];
  homeworktypes: HomeworkType[];
  subjects: HomeworkSubject[];
  division?: ListDivision;
}

const choiceOf = (value: unknown): number | '' => idOf(value) ?? '';

/** The types the form offers: those with a name (it is what is sent). */
function homeworkTypes(value: unknown): HomeworkType[] {
  return asList(value).flatMap((row) => {
    const name = text(asRecord<{ name: unknown }>(row).name);
    return name === '' ? [] : [{ name }];
  });
}

/** The staff list: the homework rows, the types and subjects the form offers, and the division. */
export function readStaffList(data: unknown): StaffHomeworkList {
  const reply = body(data);
  return oneReply(() => {
    const items = rows<HomeworkEntry>(reply.homework_entries, 'staff homework list').map(listed);
    const div = isRecord(reply.div) ? asRecord<CurrentDivision>(reply.div) : undefined;
    const cls = asRecord<{ id: unknown; name: unknown }>(div?.Class);
    const subjects = rowsWithId<HomeworkSubject>(reply.subjects, 'homework subjects') ?? [];
    return {
      items,
      homeworktypes: homeworkTypes(reply.homeworktypes),
      subjects: subjects.map((s) => ({ id: s.id, name: text(s.name) })),
      division: div && {
        cls: choiceOf(cls.id),
        div: choiceOf(div.id),
        className: text(cls.name),
        divisionName: text(div.name),
      },
    };
  });
}

/** A value that is set (see `isSet`) as the text shown; none when it is not. */
const setText = (value: unknown): string | undefined => (isSet(value) ? text(value) : undefined);

const shownStatus = (p: PupilHomeworkStatus): ShownPupilStatus => ({
  id: p.id,
  name: text(p.name),
  photo: text(p.photo),
  roll_no: setText(p.roll_no),
  in_due: flagOf(p.in_due),
  attended: flagOf(p.attended),
  comments_cnt: numberOf(p.comments_cnt),
  file_cnt: numberOf(p.file_cnt),
  mark: setText(p.mark),
});

/** The attendees: every pupil of the homework with their counts and mark. */
export function readAttendees(data: unknown): ShownPupilStatus[] {
  return rows<PupilHomeworkStatus>(body(data).hw_students, 'homework attendees').map(shownStatus);
}

export interface OpenChoice {
  pupils: ShownPupilStatus[];
  /** The homework as the reply gives it, when it does. */
  entry?: ShownHomework;
}

/** The re-opening: the pupils (ticked where the homework stands open to them) and the homework. */
export function readOpenChoice(data: unknown): OpenChoice {
  const reply = body(data);
  const pupils = rows<PupilHomeworkStatus>(reply.hw_students, 'homework pupils').map(shownStatus);
  return { pupils, entry: isRecord(reply.entry) ? shownHomework(reply.entry) : undefined };
}

/** The homework the edit form starts from; a reply without it is no answer. */
export function readEditEntry(data: unknown): EditedHomework {
  const entry = body(data).entry;
  if (!isRecord(entry)) throw new NoAnswer('edit reply without the homework');
  const e = asRecord<HomeworkEntry>(entry);
  const subject = isRecord(e.subject) ? asRecord<HomeworkSubject>(e.subject) : undefined;
  const division = isRecord(e.division) ? asRecord<{ id: unknown }>(e.division) : undefined;
  return {
    title: text(e.title),
    message: text(e.message),
    homework_type: typeof e.homework_type === 'string' ? e.homework_type : null,
    students: asList(e.students)
      .filter(isRecord)
      .map((p) => ({ id: idOf(p.id) ?? givenOf(p.id), first_name: text(p.first_name) })),
    subject: subject ? { id: idOf(subject.id) ?? null, name: typeof subject.name === 'string' ? subject.name : null } : null,
    duedate: text(e.duedate),
    division: division ? (givenOf(division.id) ?? null) : null,
    published: flagOf(e.published),
    live: flagOf(e.live),
  };
}

/** The pupil search: the hits with ids, or the failure to show in the sheet. */
export type PupilSearch = { hits: PersonSearchHit[] } | { failure: string };

export function readPupilSearch(data: unknown, failed: string): PupilSearch {
  const reply = asRecord<{ status: unknown; reason: unknown; results: unknown }>(data);
  if (!isRecord(data) || reply.status === false) {
    const reason = textOf(reply.reason);
    return { failure: reason !== '' ? reason : failed };
  }
  return { hits: searchHits(reply.results).filter((h) => h.uid !== undefined) };
}
