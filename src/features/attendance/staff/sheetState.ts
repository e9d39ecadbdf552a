import { NO_CLASS } from '../../../core/labels';
import { countOf, idOf, isRecord, oneReply, rowsWithId, shownOf, textOf, textOrNone } from '../../../core/records';
import type { AttendanceRow, CurrentDivision, HalfDay, PeriodOption, PeriodRecord, QueryState, StaffAttendanceReply, SubjectOption } from '../types';
import type { Marks } from './marks';

// What the attendance screen holds, and how a sheet reply is read into it.

export interface ScreenState extends QueryState {
  attendances: AttendanceRow[];
  periods: PeriodRecord[];
  periodOptions: PeriodOption[];
  electSubjects: SubjectOption[];
  subjects: SubjectOption[];
  total_student: number;
  present_count: number;
  absent_count: number;
  classPicker: string;
  divisionPicker: string;
  division_item: string;
  periodPicker: string;
  selectedPicker: 'Select' | 'class' | 'period';
  isModalVisible: boolean;
  apiError: boolean;
  errorReason: string;
  loaded: boolean;
  defaultResetIndex: 0 | 1 | 2;
  send_sms: boolean;
  smsModal: boolean;
  /** What the sheet on screen is for: the save sends these. */
  sheet: { div: number | ''; date: string; period: number | ''; subject: number | ''; attendance_type: HalfDay } | null;
}

export const initialState: ScreenState = {
  date: '',
  cls: '',
  div: '',
  period: '',
  subject: '',
  attendance_type: 'Forenoon',
  attendances: [],
  periods: [],
  periodOptions: [],
  electSubjects: [],
  subjects: [],
  total_student: 0,
  present_count: 0,
  absent_count: 0,
  classPicker: NO_CLASS,
  divisionPicker: 'Division',
  division_item: '',
  periodPicker: 'Period',
  selectedPicker: 'Select',
  isModalVisible: false,
  apiError: false,
  errorReason: '',
  loaded: false,
  defaultResetIndex: 1,
  send_sms: false,
  smsModal: false,
  sheet: null,
};

/** A record's id as a number where it has one (the sheet's parts are kept as sent otherwise). */
function withId<T extends { id: number }, V extends T | null | undefined>(value: V): V {
  if (!value || typeof value !== 'object') return value;
  return { ...value, id: idOf(value.id) ?? value.id };
}

const shownRow = (row: AttendanceRow): AttendanceRow => ({
  ...row,
  first_name: textOf(row.first_name),
  roll_no: typeof row.roll_no === 'number' || typeof row.roll_no === 'string' ? row.roll_no : null,
  present: textOf(row.present),
});
const shownPeriod = (period: PeriodRecord): PeriodRecord => ({ ...period, from_time: shownOf(period.from_time), to_time: shownOf(period.to_time) });
const shownSubject = (subject: SubjectOption): SubjectOption => ({ ...subject, name: textOf(subject.name) });

/** The sheet's division with its ids as numbers and its names (and its class's) as text. */
function shownDivision(div: StaffAttendanceReply['div']): StaffAttendanceReply['div'] {
  if (!isRecord(div)) return undefined;
  const cls: unknown = div.Class;
  return {
    ...withId(div),
    name: textOf(div.name),
    Class: isRecord(cls) ? { ...cls, id: idOf(cls.id) ?? (cls.id as number), name: textOf(cls.name) } : (cls as CurrentDivision['Class']),
  };
}

/**
 * A sheet reply with its ids read as numbers (pupils, periods and subjects without one are left
 * out), the members the screen draws as text and its counts as numbers; a list, text or count of
 * another kind reads as absent. Null when it had pupils and none could be read (taken as no reply).
 */
export function readSheet(reply: StaffAttendanceReply): StaffAttendanceReply | null {
  return oneReply(() => {
    const records = rowsWithId<AttendanceRow>(reply.records, 'attendance sheet');
    if (!records) return null;
    const subjects = (list: unknown, where: string) => (rowsWithId<SubjectOption>(list, where) ?? []).map(shownSubject);
    return {
      ...reply,
      date: textOrNone(reply.date),
      reason: textOrNone(reply.reason),
      total_student: countOf(reply.total_student),
      present_count: countOf(reply.present_count),
      absent_count: countOf(reply.absent_count),
      records: Array.isArray(reply.records) ? records.map(shownRow) : undefined,
      periods: Array.isArray(reply.periods) ? (rowsWithId<PeriodRecord>(reply.periods, 'periods') ?? []).map(shownPeriod) : undefined,
      period_subjects: Array.isArray(reply.period_subjects) ? subjects(reply.period_subjects, 'period subjects') : undefined,
      other_subjects: Array.isArray(reply.other_subjects) ? subjects(reply.other_subjects, 'other subjects') : undefined,
      ...('period' in reply && { period: isRecord(reply.period) ? shownPeriod(withId(reply.period)) : reply.period }),
      ...('subject' in reply && { subject: withId(reply.subject) }),
      ...('div' in reply && { div: shownDivision(reply.div) }),
    };
  });
}

/** The state a reply sets; the marks are rebuilt beside it. */
export function applied(s: ScreenState, reply: StaffAttendanceReply, first: boolean, marks: Marks): ScreenState {
  if (reply.status !== true) {
    marks.clear();
    const next: ScreenState = {
      ...s,
      apiError: true,
      errorReason: reply.reason ?? '',
      date: reply.date ?? s.date,
      total_student: reply.total_student ?? 0,
      present_count: reply.present_count ?? 0,
      absent_count: reply.absent_count ?? 0,
      loaded: true,
      sheet: null,
    };
    if (!first && reply.div) return { ...next, div: reply.div.id, cls: reply.div.Class ?? s.cls };
    return next;
  }
  const records = reply.records ?? [];
  marks.fill(records);
  const periods = reply.periods ?? [];
  const period = reply.period ? reply.period.id : 0;
  const subject = reply.subject ? reply.subject.id : 0;
  const div = reply.div ? reply.div.id : s.div;
  const date = reply.date ?? s.date;
  const next: ScreenState = {
    ...s,
    attendances: records,
    period,
    periodPicker: reply.period ? `${reply.period.from_time} - ${reply.period.to_time}` : 'Period',
    subject,
    electSubjects: reply.period_subjects ?? [],
    subjects: reply.other_subjects ?? [],
    periods,
    periodOptions: periods.map((p) => ({ id: p.id, name: `${p.from_time} - ${p.to_time}` })),
    div,
    cls: reply.div?.Class ?? s.cls,
    date,
    total_student: reply.total_student ?? 0,
    present_count: reply.present_count ?? 0,
    absent_count: reply.absent_count ?? 0,
    defaultResetIndex: 1,
    apiError: false,
    loaded: true,
    sheet: { div, date, period, subject, attendance_type: s.attendance_type },
  };
  if (first && reply.div) {
    return { ...next, classPicker: reply.div.Class?.name ?? next.classPicker, divisionPicker: reply.div.name, division_item: reply.div.name };
  }
  return next;
}
