/*
 * Builds the address of a sheet load from two halves: a stem picked by attendance type and a query
 * picked by what was changed. They are joined as stemOf(type) + queryOf(kind, state), so the stem
 * has no closing slash and each query opens with one. The save paths carry their own closing
 * slash.
 */
import { enc } from '../../../core/http';
import type { HalfDay } from '../types';
import { idOf } from '../../../core/records';

// The query of each kind of change on the staff attendance screen, after the endpoint's stem.
// Values are percent-encoded; a class that is not known yet is left out.

export type ChangeKind = 'date' | 'class' | 'div' | 'period' | 'attendenecetype' | 'subject' | 'none';

export interface QueryState {
  cls: { id?: number } | '';
  div: number | '';
  date: string;
  period: number | '';
  subject: number | '';
  attendance_type: HalfDay;
}

export function stemOf(attendanceType: string | undefined): string {
  return attendanceType === 'PERIOD WISE' ? '/staff/get-attendance' : '/staff/custom-attendance';
}

export function saveEndpoint(attendanceType: string | undefined): string {
  return attendanceType === 'PERIOD WISE' ? '/staff/save-attendance/' : '/staff/custom-save-attendance/';
}

/**
 * Gives undefined both for the empty string and for an id that idOf cannot read; either way the
 * class parameter is dropped whole.
 */
function classId(s: QueryState): number | undefined {
  return s.cls !== '' ? idOf(s.cls.id) : undefined;
}

/**
 * With class 4 and division 7, 'date' starts /?class=4&date= and goes on to &division=7, while
 * 'class' sends no division and the other kinds send no class.
 */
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
