import { joinedFileAddress } from '../core/fileAddress';
import { NoAnswer } from '../core/data/client';
import { stopIfAborted, type GetData } from '../core/http';
import { asRecord, numberOf, shownOf } from '../core/records';
import { institutionOf } from '../core/sessionApi';
import { joinRun, startRun } from '../core/sharedRun';
import type { InstitutionRecord } from '../core/types';
import { readPupilLatest, readStudentHome, studentHomePath, studentLatestPath, type PupilLatest } from '../features/home/api';
import type { StudentHomeReply } from '../features/home/types';
import type { ProfilePhotoReply, ShownSideBarStudent, SideBarReply, SideBarStudent } from './types';

// The student shell's own requests: the side menu's record, the pupil's photo, the unread count,
// and the Home tab's run of them.

export const sideBarPath = '/students/side-bar/';
export const profilePhotoPath = '/students/profile/';
export const unreadCountPath = '/notifications/read-notifications/';

export interface SideBar {
  institution: InstitutionRecord;
  student: ShownSideBarStudent;
}

/** The side-bar record: the school (an empty one when missing) and the pupil's name, class and division. */
export function readSideBar(data: unknown): SideBar {
  const reply = asRecord<SideBarReply>(data);
  const student = asRecord<SideBarStudent>(reply.student);
  return {
    institution: institutionOf(reply.institution),
    student: { name: shownOf(student.name), class: shownOf(student.class), division: shownOf(student.division) },
  };
}

/** The address of the pupil's photo, null when the profile has none. */
export function readPhotoAddress(root: string) {
  return (data: unknown): { address: string | null } => {
    const photo = asRecord<NonNullable<ProfilePhotoReply['profile']>>(asRecord<ProfilePhotoReply>(data).profile).photo;
    return { address: joinedFileAddress(root, photo) ?? null };
  };
}

/** The unread count: a number, or its digits as text; anything else is 0. */
export function readUnreadCount(data: unknown): number {
  return numberOf(asRecord<{ new_notification_count: unknown }>(data).new_notification_count);
}

/** What one Home run brought: the parts whose requests answered. */
export interface HomeRun {
  home: StudentHomeReply;
  count: number;
  /** The edition's side-bar record, when asked and answered. */
  side?: SideBar;
  latest?: PupilLatest;
}

/**
 * The Home tab's requests, one after another: (the edition's side-bar,) the home record, the
 * latest items and the unread count. The side-bar and the latest items may fail alone; no answer
 * when the home record or the count got none. Only an abort stops the run midway.
 */
async function homeRun(getData: GetData, edition: boolean, signal: AbortSignal): Promise<HomeRun> {
  const side = edition ? await getData(sideBarPath, { signal }) : undefined;
  stopIfAborted(signal);
  const home = await getData(studentHomePath, { signal });
  stopIfAborted(signal);
  const latest = await getData(studentLatestPath, { signal });
  stopIfAborted(signal);
  const notices = await getData(unreadCountPath, { signal });
  stopIfAborted(signal);
  if (!home || !notices) throw new NoAnswer();
  return {
    home: readStudentHome(home.data),
    count: readUnreadCount(notices.data),
    side: side ? readSideBar(side.data) : undefined,
    latest: latest ? readPupilLatest(latest.data) : undefined,
  };
}

/**
 * The Home tab's run. `join` takes the run of the same pupil already under way, or one that has
 * only just ended: a tab built anew by a rebuilt navigator asks nothing of its own.
 */
export function askHome(getData: GetData, edition: boolean, pupil: string, join: boolean, signal: AbortSignal): Promise<HomeRun> {
  const key = `home|${edition ? 'edition' : 'default'}|${pupil}`;
  const run = (runSignal: AbortSignal) => homeRun(getData, edition, runSignal);
  return join ? joinRun(getData, key, signal, run) : startRun(getData, key, signal, run);
}
