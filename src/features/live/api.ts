import { alertAfterLoader } from '../../components/alertAfterLoader';
import { NoAnswer } from '../../core/data/client';
import { enc } from '../../core/http';
import { asList, asRecord, idOf, oneReply, reasonOf, rowsWithId, textOf as text } from '../../core/records';
import type { DivisionOptionRef, SubjectRef } from '../../core/types';
import { FAMILIES, type LiveFamily, type LiveFamilyName } from './staff/families';
import type { LiveClassItem, LiveDivision, PupilStreamsReply, ShownLiveClass } from './types';

// The live classes' paths, for both roles and the three staff families, and the readers of their
// replies.

const idValue = (v: number | string) => (v === '' ? '' : enc(v));

/** A class of a list with its texts read. */
const shownClass = (item: LiveClassItem): ShownLiveClass => ({
  ...item,
  topic: text(item.topic),
  description: text(item.description),
  start_at: text(item.start_at),
  end_at: text(item.end_at),
});

// --- staff lists, starting and details

export const listPath = (f: LiveFamily, cls: number | string, div: number | string) => `${f.root}/list-live-stream/?class=${idValue(cls)}&div=${idValue(div)}`;
export const liveStatusPath = (f: LiveFamily, id: number) => `${f.root}/live-status/${enc(id)}/`;
export const detailsPath = (f: LiveFamily, id: number) => `${f.root}/meeting-details/${enc(id)}/`;
export const zakPath = '/videostream/get-zak-token/';
export const zoomAccountPath = '/videostream/add-zoom-account/';

export type Option = { id: number; name: string };

interface ListReply {
  zoom_account?: boolean;
  div?: LiveDivision | null;
  classes?: Option[];
  divisions?: Option[];
  page?: { items?: LiveClassItem[] };
}

/** The staff list: the classes, the division the backend chose and the choices of class and division. */
export interface LiveList {
  items: ShownLiveClass[];
  /** When the reply was read: the cards' start and join windows are drawn against it. */
  at: number;
  zoomAccount: boolean;
  div: { id: number; name: string; classId: number; className: string } | null;
  classes: Option[];
  divisions: Option[];
}

/** A staff list reply; one without its list (or with rows all without ids) is no answer. */
export function readLiveList(data: unknown): LiveList {
  const reply = asRecord<ListReply>(data);
  const page = asRecord<NonNullable<ListReply['page']>>(reply.page);
  // a staff member without a Zoom account may get no list at all: the account form still shows
  if (reply.zoom_account === false && !Array.isArray(page.items)) return { items: [], at: Date.now(), zoomAccount: false, div: null, classes: [], divisions: [] };
  if (!Array.isArray(page.items)) throw new NoAnswer('a live class list without its list');
  const list = oneReply(() => {
    const rows = rowsWithId<LiveClassItem>(page.items, 'staff live classes');
    if (!rows) return null;
    const items = rows.map(shownClass);
    const div = asRecord<LiveDivision>(reply.div);
    const divId = idOf(div.id);
    const klass = asRecord<NonNullable<LiveDivision['Class']>>(div.Class);
    const classId = idOf(klass.id);
    const options = (rows: unknown, where: string) =>
      (rowsWithId<Option>(rows, where) ?? []).map((o) => ({ id: o.id, name: text(o.name) }));
    return {
      items,
      at: Date.now(),
      zoomAccount: reply.zoom_account !== false,
      div: divId !== undefined && classId !== undefined ? { id: divId, name: text(div.name), classId, className: text(klass.name) } : null,
      classes: options(reply.classes, 'live classes: classes'),
      divisions: options(reply.divisions, 'live classes: divisions'),
    };
  });
  if (!list) throw new NoAnswer('live classes all without ids');
  return list;
}

/** The host token of the Zoom start, or null without one. */
export function readZak(data: unknown): string | null {
  const token = asRecord<{ zak_token?: string }>(data).zak_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

export type Participant = { name?: string; roll_no?: string | number | null; key?: string };

/** The participants in the order of their keys: whole numbers rising first, then the others as given. */
export function participantsOf(students: unknown): Participant[] {
  const record = asRecord<Record<string, unknown>>(students);
  const keys = Object.keys(record);
  const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const rest = keys.filter((k) => !/^\d+$/.test(k));
  return [...numeric, ...rest].map((k) => ({ ...asRecord<Participant>(record[k]), key: k }));
}

/** The meeting details: its participants, or the refusal's reason (empty without one). */
export type MeetingDetails = { participants: Participant[] } | { refusal: string };

export function readMeetingDetails(data: unknown): MeetingDetails {
  const reply = asRecord<{ status?: boolean; reason?: string; students?: unknown }>(data);
  if (reply.status === true && reply.students && typeof reply.students === 'object') return { participants: participantsOf(reply.students) };
  return { refusal: text(reply.reason) };
}

/** The Zoom account form's reply: done, or the reason to show. */
export function readAccountSaved(data: unknown): { done: true } | { done: false; reason: string } {
  const reply = asRecord<{ status: unknown; reason: unknown }>(data);
  if (reply.status === true) return { done: true };
  return { done: false, reason: text(reply.reason) !== '' ? text(reply.reason) : 'Something went wrong' };
}

// --- the schedule forms

export const mountPath = (family: LiveFamilyName) => `${FAMILIES[family].root}/add-live-stream/`;
export const savePath = (family: LiveFamilyName, id?: number) =>
  id === undefined ? mountPath(family) : `${FAMILIES[family].root}/edit-live-stream/${enc(id)}/`;
// the backend deletes a Google Meet class by its id on the Zoom path
const DELETE_ROOT: Record<LiveFamilyName, string> = { zoom: '/videostream', google: '/videostream', link: '/gmeetstream' };
export const deletePath = (family: LiveFamilyName, id: number) => `${DELETE_ROOT[family]}/live-delete/${enc(id)}/`;
export const subjectsPath = (userId: unknown, division: number | undefined) =>
  `/permissions/get-staff-subjects/${enc(String(userId ?? ''))}/?div=${division ?? ''}&permission_type=manage_video_stream`;

/** The mount reply as the forms read it. */
export interface MountReply {
  divisions: DivisionOptionRef[];
  accountType: 'basic' | 'paid';
  email: string;
  staffId: string;
}

/** The mount reply; one without its division options is no answer, and a refusal also alerts its reason. */
export function readMount(data: unknown): MountReply {
  const reply = asRecord<{ status: unknown; divisions: unknown; account_type: unknown; my_email: unknown; staff_id: unknown }>(data);
  if (reply.status === false || !Array.isArray(reply.divisions)) {
    if (reply.status === false) alertAfterLoader(reasonOf(reply));
    throw new NoAnswer('a schedule form without its options');
  }
  const divisions = (rowsWithId<DivisionOptionRef>(reply.divisions, 'schedule form divisions') ?? []).map((d) => ({
    id: d.id,
    name: text(d.name),
    Class__name: text(d.Class__name),
  }));
  const staff = reply.staff_id;
  return {
    divisions,
    accountType: reply.account_type === 'paid' ? 'paid' : 'basic',
    email: text(reply.my_email),
    staffId: typeof staff === 'number' || typeof staff === 'string' ? String(staff) : '',
  };
}

/** The subjects of the chosen class, or null where the reply refuses or lacks them. */
export function readScheduleSubjects(data: unknown): SubjectRef[] | null {
  const reply = asRecord<{ status: unknown; subjects: unknown }>(data);
  if (reply.status === false || !Array.isArray(reply.subjects)) return null;
  return asList<unknown>(reply.subjects)
    .map((s) => asRecord<SubjectRef>(s))
    .flatMap((s) => (typeof s.id === 'number' || typeof s.id === 'string' ? [{ id: idOf(s.id) ?? s.id, name: text(s.name) }] : []));
}

/** A save's reply: done, or the reason to show (the form's own text without a reply). */
export function readSaved(data: unknown): { done: boolean; reason: string } {
  return { done: asRecord<{ status: unknown }>(data).status === true, reason: reasonOf(data) };
}

// --- the pupil's list

export const ALL_SUBJECTS = '*';
export const streamsPath = (subject: number | string) => `/students/get-livestream/?subject_srch=${subject === ALL_SUBJECTS ? '*' : enc(subject)}`;
export const zoomAttendancePath = (id: number) => `/students/view-stream-video-for-student/${enc(id)}/`;
export const meetAttendancePath = (id: number) => `/google-meet-stream/view-meet-stream-video-for-student/${enc(id)}/`;

export interface StreamTab {
  id: number | string;
  name: string;
}

/** The pupil's classes and subject tabs; a reply without its list (or rows all without ids) is no answer. */
export function readStreams(data: unknown): { items: ShownLiveClass[]; subjects: StreamTab[]; at: number } {
  const reply = asRecord<PupilStreamsReply>(data);
  const page = asRecord<NonNullable<PupilStreamsReply['page']>>(reply.page);
  if (!Array.isArray(page.items)) throw new NoAnswer('a pupil live class list without its list');
  const rows = rowsWithId<LiveClassItem>(page.items, 'pupil live classes');
  if (!rows) throw new NoAnswer('pupil live classes all without ids');
  const items = rows.map(shownClass);
  // a subject's id as a number where it is one ("*" and other keys stay as sent)
  const subjects = asList<unknown>(reply.subjects)
    .map((s) => asRecord<StreamTab>(s))
    .filter((s): s is StreamTab & Record<string, unknown> => (typeof s.id === 'number' || typeof s.id === 'string') && typeof s.name === 'string')
    .map((s) => ({ ...s, id: idOf(s.id) ?? s.id }));
  // `at`: when the reply was read, the cards' join windows are drawn against it
  return { items, subjects, at: Date.now() };
}

/** The teacher's first name of a class, empty without one. */
export function teacherName(item: LiveClassItem): string {
  return text(asRecord<NonNullable<LiveClassItem['teacher']>>(item.teacher).first_name);
}
