import { joinedFileAddress } from '../core/fileAddress';
import type { GetData, HttpResponse } from '../core/http';
import { asRecord } from '../core/records';
import { joinRun, startRun } from '../core/sharedRun';
import type { InstitutionRecord } from '../core/types';
import { readPupilLatest, readStudentHome, studentHomePath, studentLatestPath, type PupilLatest } from '../features/home/api';
import type { StudentHomeReply } from '../features/home/types';
import type { ProfilePhotoReply, SideBarReply, SideBarStudent } from './types';

// The student shell's own requests: the side menu's record, the pupil's photo, the unread count,
// and the Home tab's run of them.

export const sideBarPath = '/students/side-bar/';
export const profilePhotoPath = '/students/profile/';
export const unreadCountPath = '/notifications/read-notifications/';

export interface SideBar {
  institution: InstitutionRecord;
  student: SideBarStudent;
}

export function readSideBar(data: unknown): SideBar {
  const reply = asRecord<SideBarReply>(data);
  return { institution: asRecord<InstitutionRecord>(reply.institution), student: asRecord<SideBarStudent>(reply.student) };
}

/** The address of the pupil's photo, null when the profile has none. */
export function readPhotoAddress(root: string) {
  return (data: unknown): { address: string | null } => {
    const photo = asRecord<NonNullable<ProfilePhotoReply['profile']>>(asRecord<ProfilePhotoReply>(data).profile).photo;
    return { address: joinedFileAddress(root, photo) ?? null };
  };
}

export function readUnreadCount(data: unknown): number {
  return Number(asRecord<{ new_notification_count: unknown }>(data).new_notification_count ?? 0) || 0;
}

/** What one Home run brought: the parts whose requests answered. */
export interface HomeRun {
  home: StudentHomeReply;
  count: number;
  /** The edition's side-bar record, when asked and answered. */
  side?: SideBar;
  latest?: PupilLatest;
}

/** A run read whole: no answer when the home record or the count got none. */
export function readHomeRun(data: unknown): HomeRun {
  return data as HomeRun;
}

async function homeRun(getData: GetData, edition: boolean): Promise<HttpResponse<HomeRun> | undefined> {
  const side = edition ? await getData(sideBarPath) : undefined;
  const home = await getData(studentHomePath);
  const latest = await getData(studentLatestPath);
  const notices = await getData(unreadCountPath);
  if (!home || !notices) return undefined;
  const run: HomeRun = {
    home: readStudentHome(home.data),
    count: readUnreadCount(notices.data),
    side: side ? readSideBar(side.data) : undefined,
    latest: latest ? readPupilLatest(latest.data) : undefined,
  };
  return { status: home.status, headers: home.headers, data: run };
}

/**
 * The Home tab's requests, one after another: (the edition's side-bar,) the home record, the
 * latest items and the unread count. `join` takes the run of the same pupil already under way, or
 * one that has only just ended: a tab built anew by a rebuilt navigator asks nothing of its own.
 */
export function askHome(getData: GetData, edition: boolean, pupil: string, join: boolean): Promise<HttpResponse<HomeRun> | undefined> {
  const key = `home|${edition ? 'edition' : 'default'}|${pupil}`;
  const run = () => homeRun(getData, edition);
  return join ? joinRun(getData, key, run) : startRun(getData, key, run);
}
