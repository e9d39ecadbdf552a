import type { ResponseEnvelope } from '../../core/types';

// Records of the staff mark entry and the curriculum grade sheet. The dev-backend answers with these.

// ---- exam marks

export interface NamedRef {
  id: number;
  name: string;
}

export type MarkType = 'external_mark' | 'internal_mark' | 'all_mark';

export interface MarkCell {
  /** A number, a numeric text, or null; -1 stands for no mark. */
  mark?: number | string | null;
  /** False: the pupil does not take this subject. */
  applicable?: boolean;
  exam_subject?: { id: number; max_marks?: number; subject__name?: string };
}

export interface MarkSheetRow {
  student__id: number;
  student__first_name?: string;
  subjects?: MarkCell[];
  total_mark?: number | string | null;
  max_total?: number | string | null;
}

/** The reply of the mark sheet and of the all-subjects totals. */
export interface MarkSheetReply extends ResponseEnvelope {
  class?: NamedRef | null;
  div?: NamedRef | null;
  exams?: NamedRef[];
  exam?: NamedRef | null;
  exam_subjects?: NamedRef[];
  marksheet?: MarkSheetRow[];
  has_internal_marks?: boolean;
  mark_type?: MarkType;
  classes?: unknown;
  divisions?: unknown;
}

/** The JSON text of the save form's field `marksheet`, keys in this order. */
export interface MarkSheetSaveBody {
  division: number | string | null;
  exam: number | string | null;
  exam_subjects: number[];
  student_ids: number[];
  /** By pupil id, then by exam subject id. */
  students: Record<string, Record<string, { mark: number | null; exam_subject: number }>>;
}

// ---- curriculum grades

export type Grade = 'A' | 'B' | 'C' | '';

export interface GradePair {
  T1?: string;
  T2?: string;
  [key: string]: unknown;
}

export interface CurriculumRow {
  student__id: number;
  name?: string;
  items?: GradePair[];
}

export interface CurriculumLogReply extends ResponseEnvelope {
  classes?: NamedRef[];
  class?: number | null;
  divisions?: NamedRef[];
  div?: number | null;
  cur_category?: { id: number; category: string }[];
  curriculam_id?: number | null;
  category?: NamedRef[];
  page?: { items?: CurriculumRow[] };
}

/** One grade pair of the save form's field `team1_mark`. */
export interface CurriculumSaveItem {
  student: number;
  item: number;
  T1: string;
  T2: string;
}

// ---- the pupil's marksheet and timetable as the screens show them

/** A subject's marks, each value as the backend sent it written out (missing: empty). */
export interface ShownSubjectMark {
  exam_subject__subject__name: string;
  external_mark: string;
  internal_mark: string;
  mark: string;
  exam_subject__pass_mark: string;
  exam_subject__max_total: string;
  percentage: string;
  grade: string;
  result: boolean;
}

/** An exam of the marksheet; an entry that is not a record is a blank exam. */
export interface ShownMarksheetExam {
  name: string;
  date: string;
  total_percentage: string;
  rank: string;
  above_cut_off: string;
  below_cut_off: string;
  has_internal_marks: boolean;
  subject_marks: ShownSubjectMark[];
}

/** A period of the pupil's week. */
export interface ShownPeriod {
  from_time: string;
  to_time: string;
  /** The first subject's name; empty when there is none. */
  subject_name: string;
  /** The teacher; null when the reply names none (the card still shows the teacher's picture). */
  name: string | null;
}
