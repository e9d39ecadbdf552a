import type { ResponseEnvelope } from '../../core/types';

// Records of the attendance, marksheet and timetable replies. The dev-backend answers with these.

// ---- pupil attendance summary

export interface PeriodAttendance {
  from_time?: string;
  to_time?: string;
  subject?: string;
  teacher?: string;
  /** "INDETERMINATE", "PRESENT", anything else is absent. */
  present?: string;
}

export interface AttendanceDay {
  date?: string;
  /** Period-wise schools: "Full Day Present", "Half Day Present" or another text. */
  status?: string;
  records?: PeriodAttendance[];
  /** Daily schools: "PRESENT", "ABSENT" or another text. */
  fornoon?: string;
  afternoon?: string;
}

export interface AttendanceSummary extends ResponseEnvelope {
  from_date?: string;
  to_date?: string;
  working_days?: number;
  present_days?: number;
  absent_days?: number;
  attendance_dates?: AttendanceDay[];
}

/** A period of a pupil's day as the card shows it: each member as text (missing: empty). */
export interface ShownPeriodAttendance {
  from_time: string;
  to_time: string;
  subject: string;
  teacher: string;
  present: string;
}

/** A pupil's day as the cards show it. */
export interface ShownAttendanceDay {
  date: string;
  status: string;
  records: ShownPeriodAttendance[];
  fornoon: string;
  afternoon: string;
}

/** The pupil's summary as the screen shows it: a count the reply lacks is none (its card shows no figure). */
export interface ShownAttendanceSummary {
  from_date: string;
  to_date: string;
  working_days: number | null;
  present_days: number | null;
  absent_days: number | null;
  attendance_dates: ShownAttendanceDay[];
}

// ---- staff attendance

export interface CurrentDivision {
  id: number;
  name: string;
  Class: { id: number; name: string };
}

export interface AttendanceRow {
  id: number;
  first_name: string;
  roll_no?: number | string | null;
  /** "PRESENT", "ABSENT", anything else (such as "INDETERMINATE") is not recorded. */
  present: string;
}

export interface PeriodRecord {
  id: number;
  from_time: string;
  to_time: string;
}

export interface SubjectOption {
  id: number;
  name: string;
}

export interface StaffAttendanceReply extends ResponseEnvelope {
  status: boolean;
  date?: string;
  div?: CurrentDivision;
  records?: AttendanceRow[];
  periods?: PeriodRecord[];
  period?: PeriodRecord | null;
  subject?: { id: number } | null;
  period_subjects?: SubjectOption[];
  other_subjects?: SubjectOption[];
  total_student?: number;
  present_count?: number;
  absent_count?: number;
  classes?: unknown;
  divisions?: unknown;
  from_date?: string;
  to_date?: string;
}

export interface PeriodOption {
  id: number;
  name: string;
}

export type HalfDay = 'Forenoon' | 'Afternoon';

/** The JSON text of the save form's single field `data`, keys in this order. */
export interface AttendanceSaveBody {
  division: number | string;
  period: number | string;
  subject: number | string;
  date: string;
  present_list: number[];
  absent_list: number[];
  not_recorded: number[];
  send_sms: boolean;
  current_type: HalfDay;
}

// ---- pupil marksheet

export interface SubjectMark {
  exam_subject__subject__name?: string;
  external_mark?: number | string | null;
  internal_mark?: number | string | null;
  mark?: number | string | null;
  exam_subject__pass_mark?: number | string | null;
  exam_subject__max_total?: number | string | null;
  percentage?: number | string | null;
  grade?: string | null;
  result?: boolean | null;
}

export interface MarksheetExam {
  name?: string;
  date?: string | null;
  total_percentage?: number | string | null;
  rank?: number | string | null;
  above_cut_off?: number | string | null;
  below_cut_off?: number | string | null;
  has_internal_marks?: boolean;
  subject_marks?: SubjectMark[];
}

export interface MarksheetReply extends ResponseEnvelope {
  exams?: MarksheetExam[];
  marks_included?: boolean;
  grades_included?: boolean;
}

export interface MarksheetCounts extends ResponseEnvelope {
  total_exam?: number;
  attended?: number;
  not_attended?: number;
  pass_count?: number;
  fail_count?: number;
}

// ---- pupil timetable

/** One period of the staff timetable as the screen shows it. */
export interface StaffPeriod {
  from_time: string;
  to_time: string;
  subject_name: string;
  name: string;
}

export interface TimetablePeriod {
  from_time?: string;
  to_time?: string;
  subjects?: { subject_name?: string }[];
  name?: string | null;
}

export interface TimetableReply extends ResponseEnvelope {
  /** Seven days, Monday first. */
  timetable?: TimetablePeriod[][];
}

// ---- staff class timetable

/** The week of one division: "d0" (Monday) to "d6" (Sunday). */
export interface StaffTimetableReply extends ResponseEnvelope {
  div?: CurrentDivision | null;
  periods?: Partial<Record<'d0' | 'd1' | 'd2' | 'd3' | 'd4' | 'd5' | 'd6', TimetablePeriod[]>>;
  classes?: unknown;
  divisions?: unknown;
}

// ---- the staff attendance sheet's queries

/** What a load of the sheet is for: each kind of change asks with its own query. */
export type ChangeKind = 'date' | 'class' | 'div' | 'period' | 'attendenecetype' | 'subject' | 'none';

export interface QueryState {
  cls: { id?: number } | '';
  div: number | '';
  date: string;
  period: number | '';
  subject: number | '';
  attendance_type: HalfDay;
}
