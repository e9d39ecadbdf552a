import { NO_CLASS } from '../../../core/labels';
import { idOf, oneReply, rowsWithId } from '../../../core/records';
import type { AttendanceRow, HalfDay, PeriodOption, PeriodRecord, QueryState, StaffAttendanceReply, SubjectOption } from '../types';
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

const list = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** A record's id as a number where it has one (the sheet's parts are kept as sent otherwise). */
function withId<T extends { id: number }, V extends T | null | undefined>(value: V): V {
  if (!value || typeof value !== 'object') return value;
  return { ...value, id: idOf(value.id) ?? value.id };
}

/**
 * A sheet reply with its ids read as numbers (pupils, periods and subjects without one are left
 * out); null when it had pupils and none could be read (taken as no reply).
 */
export function readSheet(reply: StaffAttendanceReply): StaffAttendanceReply | null {
  return oneReply(() => {
    const records = rowsWithId<AttendanceRow>(reply.records, 'attendance sheet');
    if (!records) return null;
    const div = withId(reply.div);
    return {
      ...reply,
      ...(Array.isArray(reply.records) && { records }),
      ...(Array.isArray(reply.periods) && { periods: rowsWithId<PeriodRecord>(reply.periods, 'periods') ?? [] }),
      ...(Array.isArray(reply.period_subjects) && { period_subjects: rowsWithId<SubjectOption>(reply.period_subjects, 'period subjects') ?? [] }),
      ...(Array.isArray(reply.other_subjects) && { other_subjects: rowsWithId<SubjectOption>(reply.other_subjects, 'other subjects') ?? [] }),
      ...('period' in reply && { period: withId(reply.period) }),
      ...('subject' in reply && { subject: withId(reply.subject) }),
      ...('div' in reply && { div: div && div.Class ? { ...div, Class: withId(div.Class) ?? div.Class } : div }),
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
  const records = list(reply.records);
  marks.fill(records);
  const periods = list(reply.periods);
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
    electSubjects: list(reply.period_subjects),
    subjects: list(reply.other_subjects),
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
