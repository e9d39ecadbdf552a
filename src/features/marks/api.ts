import { NoAnswer } from '../../core/data/client';
import { enc, stopIfAborted, type GetData } from '../../core/http';
import { asList, asRecord, idOf, isRecord, numberOf, oneReply, rowsWithId, shownOf } from '../../core/records';
import type { MarksheetCounts, MarksheetExam, MarksheetReply, SubjectMark, TimetablePeriod, TimetableReply } from '../attendance/types';
import { idText } from './idText';
import { gradeRows, type HeldGradeRow } from './staff/grades';
import { heldRows, type HeldRow } from './staff/markSheet';
import type { CurriculumLogReply, MarkSheetReply, MarkType, NamedRef, ShownMarksheetExam, ShownPeriod, ShownSubjectMark } from './types';

// The marks' requests (the pupil's timetable and marksheet, the staff mark entry and curriculum
// grades), and the readers of their replies.

// ---- the pupil's timetable

export const PUPIL_TIMETABLE_PATH = '/students/time-table/';

function periodOf(period: Record<string, unknown>): ShownPeriod {
  const first = asRecord<{ subject_name: unknown }>(asList<unknown>(period.subjects)[0]);
  return {
    from_time: shownOf(period.from_time),
    to_time: shownOf(period.to_time),
    subject_name: shownOf(first.subject_name),
    name: period.name === undefined || period.name === null ? null : shownOf(period.name),
  };
}

/**
 * The week, seven days from Monday: a day the reply lacks, or that is not a list, is empty, and
 * an entry that is not a record is no period.
 */
export function readPupilWeek(data: unknown): ShownPeriod[][] {
  const week = asList<unknown>(asRecord<TimetableReply>(data).timetable);
  return Array.from({ length: 7 }, (_, day) => asList<unknown>(week[day]).filter(isRecord).map((p) => periodOf(asRecord<TimetablePeriod>(p))));
}

// ---- the pupil's marksheet

export const MARKSHEET_PATH = '/students/marksheet/';
export const MARKSHEET_COUNT_PATH = '/students/v2/marksheet-count/';

type Counts = Record<'total_exam' | 'attended' | 'not_attended' | 'pass_count' | 'fail_count', number>;

export interface Marksheet {
  exams: ShownMarksheetExam[];
  marks_included: boolean;
  grades_included: boolean;
  counts: Counts;
}

function subjectMarkOf(value: unknown): ShownSubjectMark {
  const mark = asRecord<SubjectMark>(value);
  return {
    exam_subject__subject__name: shownOf(mark.exam_subject__subject__name),
    external_mark: shownOf(mark.external_mark),
    internal_mark: shownOf(mark.internal_mark),
    mark: shownOf(mark.mark),
    exam_subject__pass_mark: shownOf(mark.exam_subject__pass_mark),
    exam_subject__max_total: shownOf(mark.exam_subject__max_total),
    percentage: shownOf(mark.percentage),
    grade: shownOf(mark.grade),
    result: Boolean(mark.result),
  };
}

function examOf(value: unknown): ShownMarksheetExam {
  const exam = asRecord<MarksheetExam>(value);
  return {
    name: shownOf(exam.name),
    date: shownOf(exam.date),
    total_percentage: shownOf(exam.total_percentage),
    rank: shownOf(exam.rank),
    above_cut_off: shownOf(exam.above_cut_off),
    below_cut_off: shownOf(exam.below_cut_off),
    has_internal_marks: Boolean(exam.has_internal_marks),
    subject_marks: asList<unknown>(exam.subject_marks).map(subjectMarkOf),
  };
}

/**
 * The marksheet with its counts; counts that got no answer (null) are all 0, and so is a count
 * missing from an answer. Every value of an exam is written out as the backend sent it.
 */
export function readMarksheet(sheet: unknown, countsData: unknown): Marksheet {
  const data = asRecord<MarksheetReply>(sheet);
  const counts = asRecord<MarksheetCounts>(countsData);
  return {
    exams: asList<unknown>(data.exams).map(examOf),
    marks_included: Boolean(data.marks_included),
    grades_included: Boolean(data.grades_included),
    counts: {
      total_exam: numberOf(counts.total_exam),
      attended: numberOf(counts.attended),
      not_attended: numberOf(counts.not_attended),
      pass_count: numberOf(counts.pass_count),
      fail_count: numberOf(counts.fail_count),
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

/** A named record of a reply: its id as a number and its name as text, or null without a usable id. */
const refOf = (x: unknown): NamedRef | null => {
  const ref = asRecord<NamedRef>(x);
  const id = idOf(ref.id);
  return id === undefined ? null : { id, name: shownOf(ref.name) };
};
/** A reply's list of named records; those without a usable id are left out. */
const refs = (x: unknown, where: string): NamedRef[] => (rowsWithId<NamedRef>(x, where) ?? []).map((r) => ({ id: r.id, name: shownOf(r.name) }));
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
      curricula: (rowsWithId<NonNullable<CurriculumLogReply['cur_category']>[number]>(reply.cur_category, 'curricula') ?? []).map((c) => ({
        id: c.id,
        category: shownOf(c.category),
      })),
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
