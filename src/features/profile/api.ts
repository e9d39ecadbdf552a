import { NoAnswer } from '../../core/data/client';
import { stopIfAborted, type GetData } from '../../core/http';
import { asRecord, idOf, isRecord, rowsWithId, shownOf, textOf } from '../../core/records';
import {
  PROFILE_FIELDS,
  type AcademicPeriod,
  type AcademicPeriodsReply,
  type ProfileRecord,
  type PupilDivision,
  type ShownDivision,
  type ShownProfile,
  type StudentProfileReply,
} from './types';

// The profile tabs' paths and the readers of their replies. Each role asks its own paths.

export interface ProfilePaths {
  profile: string;
  periods: string;
  choose: (id: number) => string;
}

export const studentProfilePaths: ProfilePaths = {
  profile: '/students/profile/',
  periods: '/students/get-academic-periods/',
  choose: (id) => `/students/choose-academic-period/${id}/`,
};

export const staffProfilePaths: ProfilePaths = {
  profile: '/staff/profile/',
  periods: '/class/get-academic-periods/',
  choose: (id) => `/class/choose-academic-period/${id}/`,
};

/** A periods reply as the year state takes it. */
export interface PeriodsRead {
  academic_periods: AcademicPeriod[];
  /** The id of the year the backend serves, or null when it names none. */
  chosen_academic_period: number | null;
}

/** A profile tab's load: the profile, and the periods when their reply could be read. */
export interface ProfileLoad<P> {
  reply: P;
  periods?: PeriodsRead;
}

/** A profile with every field empty. */
export const noProfile: ShownProfile = shownProfile(undefined);

function shownProfile(value: unknown): ShownProfile {
  const record = asRecord<ProfileRecord>(value);
  const shown = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, shownOf(record[field])])) as ShownProfile;
  return { ...shown, photo: textOf(record.photo) };
}

export interface ShownStudentProfile {
  profile: ShownProfile;
  division: ShownDivision;
  /** The school publishes progress reports. */
  is_report: boolean;
}

/** The pupil's profile: a reply that is no record counts as none. */
export function readStudentProfile(data: unknown): ShownStudentProfile | undefined {
  if (!isRecord(data)) return undefined;
  const reply = data as StudentProfileReply;
  const division = asRecord<PupilDivision>(reply.division);
  return {
    profile: shownProfile(reply.profile),
    division: { name: shownOf(division.name), Class: { name: shownOf(asRecord<NonNullable<PupilDivision['Class']>>(division.Class).name) } },
    is_report: Boolean(reply.is_report),
  };
}

/** The staff member's profile: any reply is one, read as a record. */
export function readStaffProfile(data: unknown): { profile: ShownProfile } {
  return { profile: shownProfile(asRecord<{ profile: unknown }>(data).profile) };
}

/**
 * A periods reply: its periods (ids as numbers, those without one left out, the year's text as it
 * came) and the chosen id. None when it is no record, has no list, or none of its periods has an
 * id: the year shown stays as it was.
 */
export function readPeriods(data: unknown): PeriodsRead | undefined {
  const reply = asRecord<AcademicPeriodsReply>(data);
  if (!Array.isArray(reply.academic_periods)) return undefined;
  const periods = rowsWithId<AcademicPeriod>(reply.academic_periods, 'academic periods');
  if (!periods) return undefined;
  return {
    academic_periods: periods.map((period) => ({ id: period.id, f4: shownOf(period.f4) })),
    chosen_academic_period: idOf(reply.chosen_academic_period) ?? null,
  };
}

/**
 * The profile, then the academic periods, one after another (only an abort stops them). No answer
 * when the profile got none (or `read` finds none in it); the periods may fail alone.
 */
export async function askProfile<P>(
  getData: GetData,
  paths: ProfilePaths,
  read: (data: unknown) => P | undefined,
  signal: AbortSignal,
): Promise<ProfileLoad<P>> {
  const profile = await getData(paths.profile, { signal });
  stopIfAborted(signal);
  const periods = await getData(paths.periods, { signal });
  stopIfAborted(signal);
  const reply = profile ? read(profile.data) : undefined;
  if (!profile || reply === undefined) throw new NoAnswer();
  return { reply, periods: periods ? readPeriods(periods.data) : undefined };
}

/** The answer to a year change: taken, or refused with the backend's reason. */
export type ChoiceReply = { changed: true } | { changed: false; reason: string };

/** No reply, or one that is no record, is none: the tab shows again as it was. */
export function readChoice(data: unknown): ChoiceReply | undefined {
  if (!isRecord(data)) return undefined;
  if (data.status === true) return { changed: true };
  return { changed: false, reason: textOf(data.reason) };
}
