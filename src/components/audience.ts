import { asList, asRecord, flagOf, isRecord, rowsWithId, shownOf, textOf } from '../core/records';
import type { AcademicPeriodEntry, DivisionOptionRef, DivisionRef, SubjectRef } from '../core/types';

// Who a staff publishing form reaches: every academic period at once, or one period with a set
// of divisions, and for some forms one subject, offered only while the chosen divisions belong
// to one class. The forms differ only in the settings below.

export interface AudienceSettings {
  /** "For All Academic Periods", the period field and sheet, the subject field and request. */
  periods: boolean;
  /** Appended to the subject request's query. */
  subjectQuery: string;
  periodClearsSubject: boolean;
  periodRequestsSubjects: boolean;
  /** Permission objects renewed before each subject request (none: not renewed). */
  renewBeforeSubjects?: string;
}

export const STUDY_CREATE_AUDIENCE: AudienceSettings = {
  periods: true,
  subjectQuery: '',
  periodClearsSubject: true,
  periodRequestsSubjects: true,
};

export const STUDY_EDIT_AUDIENCE: AudienceSettings = {
  periods: true,
  subjectQuery: '',
  periodClearsSubject: false,
  periodRequestsSubjects: false,
  renewBeforeSubjects: 'perm_study_materials',
};

export const VIDEO_AUDIENCE: AudienceSettings = {
  periods: true,
  subjectQuery: '&permission_type=manage_video',
  periodClearsSubject: false,
  periodRequestsSubjects: true,
};

export const NOTICE_AUDIENCE: AudienceSettings = {
  periods: false,
  subjectQuery: '',
  periodClearsSubject: false,
  periodRequestsSubjects: false,
};

export type ChosenDivision = DivisionRef | DivisionOptionRef;

export interface AudienceState {
  is_for_all_years: boolean;
  academic_periods_list: AcademicPeriodEntry[];
  /** The chosen period's id, or the empty text. */
  academic_periods: number | string;
  academic_periods_name: string;
  divisions_list: DivisionOptionRef[];
  /** In the order of choosing, each id once. */
  divisions: ChosenDivision[];
  subjects: SubjectRef[];
  /** The chosen subject's id, or the empty text. */
  subject: number | string;
  subject_name: string;
}

export function emptyAudience(): AudienceState {
  return {
    is_for_all_years: false,
    academic_periods_list: [],
    academic_periods: '',
    academic_periods_name: '',
    divisions_list: [],
    divisions: [],
    subjects: [],
    subject: '',
    subject_name: '',
  };
}

/** The class name of a division in either form. */
export function classNameOf(division: ChosenDivision): string {
  const flat = (division as DivisionOptionRef).Class__name;
  if (typeof flat === 'string') return flat;
  const nested = (division as DivisionRef).Class?.name;
  return typeof nested === 'string' ? nested : '';
}

export function chipText(division: ChosenDivision): string {
  return `${classNameOf(division)} ${division.name ?? ''}`;
}

/** The chosen list after a tap on a division: removed when chosen (matched by id), else added last. */
export function toggled(chosen: ChosenDivision[], division: ChosenDivision): ChosenDivision[] {
  return chosen.some((d) => d.id === division.id) ? chosen.filter((d) => d.id !== division.id) : [...chosen, division];
}

/** Not empty, and every class name the first one's (classes are compared by name only). */
export function oneClass(chosen: ChosenDivision[]): boolean {
  if (chosen.length === 0) return false;
  const first = classNameOf(chosen[0]!);
  return chosen.every((d) => classNameOf(d) === first);
}

/** The period the server proposes: the first one marked `selected`. */
export function proposedPeriod(periods: AcademicPeriodEntry[]): AcademicPeriodEntry | undefined {
  return periods.find((p) => p.selected === true);
}

export function subjectsPath(userId: unknown, division: unknown, period: unknown, extra: string): string {
  const text = (v: unknown) => (v === undefined || v === null ? '' : encodeURIComponent(String(v)));
  return `/permissions/get-staff-subjects/${text(userId)}/?div=${text(division)}&acad=${text(period)}${extra}`;
}

/**
 * The staff subjects reply: the subjects offered for the chosen class, each with its name as text.
 * A subject's id stays as the backend sent it (a number, or text), since the forms send it back
 * so; one without either is the empty text.
 */
export function readSubjects(data: unknown): SubjectRef[] {
  return asList<unknown>(asRecord<{ subjects: unknown }>(data).subjects)
    .filter(isRecord)
    .map((s) => ({ ...s, id: typeof s.id === 'number' || typeof s.id === 'string' ? s.id : '', name: textOf(s.name) }));
}

/** The academic periods a form's load reply offers: those with an id, `f4` as text, `selected` only when true. */
export function periodOptions(list: unknown): AcademicPeriodEntry[] {
  return (rowsWithId<AcademicPeriodEntry>(list, 'academic periods') ?? []).map((p) => ({ ...p, f4: textOf(p.f4), selected: flagOf(p.selected) }));
}

/** The division options a form's load reply offers: those with an id, the division's name and its class's as text. */
export function divisionOptions(list: unknown): DivisionOptionRef[] {
  return (rowsWithId<DivisionOptionRef>(list, 'divisions') ?? []).map((d) => ({ ...d, name: shownOf(d.name), Class__name: textOf(d.Class__name) }));
}
