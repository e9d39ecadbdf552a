import { NoAnswer } from '../../core/data/client';
import { stopIfAborted, type GetData } from '../../core/http';
import { asRecord } from '../../core/records';
import type { AcademicPeriodsReply, ProfileRecord, StudentProfileReply } from './types';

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

/** A profile tab's load: the profile, and the periods reply when it came as a record. */
export interface ProfileLoad<P> {
  reply: P;
  periods?: AcademicPeriodsReply;
}

const recordOf = (data: unknown): Record<string, unknown> | undefined =>
  data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;

/** The pupil's profile: a reply that is no record counts as none. */
export function readStudentProfile(data: unknown): StudentProfileReply | undefined {
  return recordOf(data) as StudentProfileReply | undefined;
}

/** The staff member's profile: any reply is one, read as a record. */
export function readStaffProfile(data: unknown): { profile?: ProfileRecord } {
  const reply = asRecord<{ profile: unknown }>(data);
  return { ...reply, profile: asRecord<ProfileRecord>(reply.profile) };
}

/** The photo of a profile reply. */
export function photoOf(reply: { profile?: ProfileRecord }): string | null | undefined {
  return asRecord<ProfileRecord>(reply.profile).photo;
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
  return { reply, periods: periods ? (recordOf(periods.data) as AcademicPeriodsReply | undefined) : undefined };
}

/** The answer to a year change: taken, or refused with the backend's reason. */
export type ChoiceReply = { changed: true } | { changed: false; reason: string };

/** No reply, or one that is no record, is none: the tab shows again as it was. */
export function readChoice(data: unknown): ChoiceReply | undefined {
  const reply = recordOf(data);
  if (!reply) return undefined;
  if (reply.status === true) return { changed: true };
  return { changed: false, reason: typeof reply.reason === 'string' ? reply.reason : '' };
}

