import { NoAnswer } from '../../core/data/client';
import { enc } from '../../core/http';
import { NO_CLASS } from '../../core/labels';
import { asList, asRecord, countOf, idOf, isRecord, shownOf, textOf } from '../../core/records';
import type {
  AttendanceSummary,
  ChangeKind,
  QueryState,
  ShownAttendanceDay,
  ShownAttendanceSummary,
  ShownPeriodAttendance,
  StaffAttendanceReply,
  StaffPeriod,
  StaffTimetableReply,
} from './types';
import { readSheet } from './staff/sheetState';

// The attendance requests of both roles (and the staff timetable's), and the readers of their replies.

// ---- the pupil's attendance

function pupilStem(type: string | undefined): string {
  return type === 'PERIOD WISE' ? '/students/attendance' : '/students/custom-attendance';
}

/** The first load: the range of the backend's choice. */
export const pupilFirstPath = (type: string | undefined) => `${pupilStem(type)}/`;

export function rangePath(type: string | undefined, from: string, to: string): string {
  return `${pupilStem(type)}/?from=${enc(from)}&&to=${enc(to)}`;
}

function periodAttendanceOf(period: Record<string, unknown>): ShownPeriodAttendance {
  return {
    from_time: shownOf(period.from_time),
    to_time: shownOf(period.to_time),
    subject: shownOf(period.subject),
    teacher: shownOf(period.teacher),
    present: textOf(period.present),
  };
}

function attendanceDayOf(day: Record<string, unknown>): ShownAttendanceDay {
  return {
    date: shownOf(day.date),
    status: textOf(day.status),
    records: asList<unknown>(day.records).filter(isRecord).map(periodAttendanceOf),
    fornoon: shownOf(day.fornoon),
    afternoon: shownOf(day.afternoon),
  };
}

/**
 * The pupil's days and counts; anything but a record reads as an empty one. Days and periods that
 * are not records are left out.
 */
export function readSummary(data: unknown): ShownAttendanceSummary {
  const reply = asRecord<AttendanceSummary>(data);
  return {
    from_date: textOf(reply.from_date),
    to_date: textOf(reply.to_date),
    working_days: countOf(reply.working_days) ?? null,
    present_days: countOf(reply.present_days) ?? null,
    absent_days: countOf(reply.absent_days) ?? null,
    attendance_dates: asList<unknown>(reply.attendance_dates).filter(isRecord).map(attendanceDayOf),
  };
}

// ---- the staff attendance sheet

export type { ChangeKind, QueryState } from './types';

export function stemOf(attendanceType: string | undefined): string {
  return attendanceType === 'PERIOD WISE' ? '/staff/get-attendance' : '/staff/custom-attendance';
}

export function saveEndpoint(attendanceType: string | undefined): string {
  return attendanceType === 'PERIOD WISE' ? '/staff/save-attendance/' : '/staff/custom-save-attendance/';
}

function classId(s: QueryState): number | undefined {
  return s.cls !== '' ? idOf(s.cls.id) : undefined;
}

/** The query of each kind of change, after the endpoint's stem; a class not known yet is left out. */
export function queryOf(kind: ChangeKind, s: QueryState): string {
  const date = enc(s.date);
  const div = enc(s.div);
  const half = enc(s.attendance_type);
  const cls = classId(s);
  switch (kind) {
    case 'date':
      return `/?${cls !== undefined ? `class=${enc(cls)}&` : ''}date=${date}&division=${div}&attendance_type=${half}`;
    case 'class':
      return `/?${cls !== undefined ? `class=${enc(cls)}&` : ''}date=${date}`;
    case 'div':
      return `/?date=${date}&division=${div}`;
    case 'period':
      return `/?date=${date}&period=${enc(s.period)}&division=${div}`;
    case 'attendenecetype':
      return `/?&attendance_type=${half}&division=${div}&date=${date}`;
    case 'subject':
    case 'none':
      return `/?date=${date}&period=${enc(s.period)}&subject=${enc(s.subject)}&division=${div}&attendance_type=${half}`;
  }
}

/** A sheet reply with its ids read; a sheet whose pupils all came without an id is no answer. */
export function readStaffSheet(data: unknown): StaffAttendanceReply {
  const reply = readSheet(data && typeof data === 'object' ? (data as StaffAttendanceReply) : { status: false });
  if (!reply) throw new NoAnswer('attendance sheet without pupil ids');
  return reply;
}

/** Whether the backend recorded the marks. */
export function readSaved(data: unknown): boolean {
  return asRecord<{ status: unknown }>(data).status === true;
}

// ---- the staff timetable

/** The timetable's requests: the first load, a class chosen, a division chosen. */
export type TimetableChoice = 'mount' | 'cls' | 'div';

export function timetablePath(choice: TimetableChoice, cls: number | string, div: number | string): string {
  switch (choice) {
    case 'mount':
      return '/staff/time-table/';
    case 'cls':
      return `/staff/time-table/?class=${enc(cls)}`;
    case 'div':
      return `/staff/time-table/?division=${enc(div)}`;
  }
}

export type Week = NonNullable<StaffTimetableReply['periods']>;

export interface StaffWeek {
  /** The periods of each day, Monday (0) to Sunday (6). */
  days: StaffPeriod[][];
  /** The division the backend chose, with its class (the first load's is shown in the picker). */
  chosen?: { cls: number | ''; div: number | ''; classPicker: string; divisionPicker: string };
}

/** One period, each member as text (missing or mistyped: empty); its subject is the first of its list. */
function periodOf(period: Record<string, unknown>): StaffPeriod {
  const subjects = period.subjects;
  const subject = asRecord<{ subject_name: unknown }>(Array.isArray(subjects) ? subjects[0] : undefined);
  return {
    from_time: shownOf(period.from_time),
    to_time: shownOf(period.to_time),
    subject_name: shownOf(subject.subject_name),
    name: shownOf(period.name),
  };
}

/** The periods of day n (0 Monday), read defensively. */
export function dayPeriods(periods: Week, n: number): StaffPeriod[] {
  const list = (periods as Record<string, unknown>)[`d${n}`];
  return Array.isArray(list) ? list.filter(isRecord).map(periodOf) : [];
}

/** The week of a division; anything but a record is no answer. */
export function readStaffWeek(data: unknown): StaffWeek {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new NoAnswer('no timetable');
  const reply = data as StaffTimetableReply;
  const periods: Week = reply.periods && typeof reply.periods === 'object' ? reply.periods : {};
  const days = [0, 1, 2, 3, 4, 5, 6].map((n) => dayPeriods(periods, n));
  const div = asRecord<NonNullable<StaffTimetableReply['div']>>(reply.div);
  if (!reply.div || typeof reply.div !== 'object') return { days };
  const cls = asRecord<{ id: unknown; name: unknown }>(div.Class);
  return {
    days,
    chosen: {
      classPicker: shownOf(cls.name) || NO_CLASS,
      divisionPicker: shownOf(div.name) || 'Division',
      cls: idOf(cls.id) ?? '',
      div: idOf(div.id) ?? '',
    },
  };
}
