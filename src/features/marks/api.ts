import { NoAnswer } from '../../core/data/client';
import { enc, stopIfAborted, type GetData } from '../../core/http';
import { asList, asRecord, idOf, isRecord, oneReply, rowsWithId } from '../../core/records';
import type { MarksheetCounts, MarksheetExam, MarksheetReply, TimetablePeriod, TimetableReply } from '../attendance/types';
import { gradeRows, type HeldGradeRow } from './staff/grades';
import { heldRows, type HeldRow } from './staff/markSheet';
import type { CurriculumLogReply, MarkSheetReply, MarkType, NamedRef } from './types';

// The marks' requests (the pupil's timetable and marksheet, the staff mark entry and curriculum
// grades), and the readers of their replies.

/** Ids as their text; no id is "null". */
const idText = (id: number | string | null): string => (id === null ? 'null' : String(id));

// ---- the pupil's timetable

export const PUPIL_TIMETABLE_PATH = '/students/time-table/';

/** The week, day by day (Monday first); a reply without one is an empty week. */
export function readPupilWeek(data: unknown): TimetablePeriod[][] {
  const week = isRecord(data) || Array.isArray(data) ? asRecord<TimetableReply>(data).timetable : undefined;
  return Array.isArray(week) ? week : [];
}

// ---- the pupil's marksheet

export const MARKSHEET_PATH = '/students/marksheet/';
export const MARKSHEET_COUNT_PATH = '/students/v2/marksheet-count/';

type Counts = Record<'total_exam' | 'attended' | 'not_attended' | 'pass_count' | 'fail_count', number>;

export interface Marksheet {
  exams: MarksheetExam[];
  marks_included: boolean;
  grades_included: boolean;
  counts: Counts;
}

const noCounts: Counts = { total_exam: 0, attended: 0, not_attended: 0, pass_count: 0, fail_count: 0 };

/** The marksheet with its counts; counts that got no answer (null) are all 0. */
export function readMarksheet(sheet: unknown, countsData: unknown): Marksheet {
  const data = asRecord<MarksheetReply>(sheet);
  const counts = countsData === null || countsData === undefined ? noCounts : { ...noCounts, ...asRecord<MarksheetCounts>(countsData) };
  return {
    exams: asList<MarksheetExam>(data.exams),
    marks_included: Boolean(data.marks_included),
    grades_included: Boolean(data.grades_included),
    counts: {
      total_exam: counts.total_exam,
      attended: counts.attended,
      not_attended: counts.not_attended,
      pass_count: counts.pass_count,
      fail_count: counts.fail_count,
    },
  };
}

/** The marksheet, then its counts (never together, only an abort stops them); no answer to the marksheet is none to both. */
export async function askMarksheet(getData: GetData, signal: AbortSignal): Promise<Marksheet> {
  const sheet = await getData(MARKSHEET_PATH, { signal });
  stopIfAborted(signal);
  const counts = await getData(MARKSHEET_COUNT_PATH, { signal });
  stopIfAborted(signal);
  if (!sheet) throw new NoAnswer();
  return readMarksheet(sheet.data, counts ? counts.data : null);
}

// ---- the staff mark entry

/** What a load is for: the first load, a class, a division, an exam, a mark type, the totals. */
export type SheetChoice = 'mount' | 'cls' | 'div' | 'exam' | 'mark_type' | 'all_mark';

export interface SheetQuery {
  cls: number | string | null;
  div: number | string | null;
  exam: number | string | null;
  mark_type: MarkType;
}

export const SHEET = '/staff/mark-sheet-new/';

export function sheetPath(choice: SheetChoice, q: SheetQuery): string {
  const exam = enc(idText(q.exam));
  const div = enc(idText(q.div));
  switch (choice) {
    case 'mount':
      return `${SHEET}?mark_type=${enc(q.mark_type)}`;
    case 'cls':
      return `${SHEET}?class=${enc(idText(q.cls))}&mark_type=external_mark`;
    case 'div':
      return `${SHEET}?division=${div}&mark_type=external_mark`;
    case 'exam':
      return `${SHEET}?exam=${exam}&division=${div}&mark_type=external_mark`;
    case 'mark_type':
      return `${SHEET}?exam=${exam}&division=${div}&mark_type=${enc(q.mark_type)}`;
    case 'all_mark':
      return `/staff/all-subjects-total-marksheet/?exam=${exam}&division=${div}`;
  }
}

export interface MarkSheet {
  rows: HeldRow[];
  exams: NamedRef[];
  exam_subjects: NamedRef[];
  exam: NamedRef | null;
  cls: NamedRef | null;
  div: NamedRef | null;
  /** The reply says no division (null), rather than leaving it out. */
  noDivision: boolean;
  has_internal_marks: boolean;
  mark_type?: MarkType;
}

/** A named record of a reply with its id as a number, or null without a usable id. */
const refOf = (x: unknown): NamedRef | null => {
  const id = idOf(asRecord<NamedRef>(x).id);
  return id === undefined ? null : ({ ...asRecord<NamedRef>(x), id } as NamedRef);
};
const refs = (x: unknown, where: string): NamedRef[] => rowsWithId<NamedRef>(x, where) ?? [];
export const isMarkType = (x: unknown): x is MarkType => x === 'external_mark' || x === 'internal_mark' || x === 'all_mark';

/** A mark sheet; no record, or a sheet whose every row came without its pupil's id, is no answer. */
export function readMarkSheet(data: unknown): MarkSheet {
  if (!isRecord(data)) throw new NoAnswer('no mark sheet');
  const reply = data as MarkSheetReply;
  const read = oneReply(() => ({
    rows: heldRows(reply.marksheet),
    exams: refs(reply.exams, 'exams'),
    exam_subjects: refs(reply.exam_subjects, 'exam subjects'),
  }));
  if (!read.rows) throw new NoAnswer('mark sheet without pupil ids');
  return {
    rows: read.rows,
    exams: read.exams,
    exam_subjects: read.exam_subjects,
    exam: refOf(reply.exam),
    cls: refOf(reply.class),
    div: refOf(reply.div),
    noDivision: reply.div === null,
    has_internal_marks: reply.has_internal_marks === true,
    ...(isMarkType(reply.mark_type) ? { mark_type: reply.mark_type } : {}),
  };
}

/** Whether the backend took a save. */
export function readSaved(data: unknown): boolean {
  return asRecord<{ status: unknown }>(data).status === true;
}

// ---- the staff curriculum grades

export const CURRICULUM_LOG = '/staff/student-curriculam-log/';

/** The sheet of a class, curriculum and division. */
export function curriculumPath(cls: number | string | null, curriculum: number | string | null, div: number | string | null): string {
  return `${CURRICULUM_LOG}?class=${enc(idText(cls))}&curriculam=${enc(idText(curriculum))}&div=${enc(idText(div))}`;
}

type Id = number | string | null;

export interface GradeSheet {
  cur_category: { id: number; category: string }[];
  curriculam_id: Id;
  category: NamedRef[];
  classes: NamedRef[];
  cls: Id;
  divisions: NamedRef[];
  div: Id;
  rows: HeldGradeRow[];
}

/** A chosen class, division or curriculum: its id as a number where it is one, other keys as sent. */
const choiceOf = (x: unknown): Id => idOf(x) ?? (typeof x === 'number' || typeof x === 'string' ? x : null);

/** A grade sheet; no record, or a sheet whose every row came without its pupil's id, is no answer. */
export function readGradeSheet(data: unknown): GradeSheet {
  if (!isRecord(data)) throw new NoAnswer('no grade sheet');
  const reply = data as CurriculumLogReply;
  const read = oneReply(() => {
    const category = refs(reply.category, 'curriculum items');
    return {
      category,
      rows: gradeRows(asRecord<NonNullable<CurriculumLogReply['page']>>(reply.page).items, category),
      curricula: rowsWithId<NonNullable<CurriculumLogReply['cur_category']>[number]>(reply.cur_category, 'curricula') ?? [],
      classes: refs(reply.classes, 'classes'),
      divisions: refs(reply.divisions, 'divisions'),
    };
  });
  if (!read.rows) throw new NoAnswer('grade sheet without pupil ids');
  return {
    cur_category: read.curricula,
    curriculam_id: choiceOf(reply.curriculam_id),
    category: read.category,
    classes: read.classes,
    cls: choiceOf(reply.class),
    divisions: read.divisions,
    div: choiceOf(reply.div),
    rows: read.rows,
  };
}
