import { asRecord, isRecord, textOf } from '../../core/records';
import type { HomeLatest, Latest, ShownHomework, ShownPost, ShownStudy, ShownSubject, ShownTest, StudentHomeReply } from './types';

// The home tabs' paths and the readers of their replies.

export const studentHomePath = '/students/home/';
export const studentLatestPath = '/students/v2/home/';
export const staffHomePath = '/staff/home/';

/** A kind's item as the reply holds it: a record, or none (absent, null, false, 0, "" or an empty list). */
function itemOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** An item's subject: any subject it names, with its name as text; null when it names none. */
const subjectOf = (value: unknown): ShownSubject | null => (value ? { name: textOf(asRecord<ShownSubject>(value).name) } : null);

/** The latest homework of either home: its title and time as text. */
export function homeworkOf(value: unknown): Latest<ShownHomework> {
  const item = itemOf(value);
  return item ? { title: textOf(item.title), created: textOf(item.created), subject: subjectOf(item.subject) } : [];
}

function testOf(value: unknown): Latest<ShownTest> {
  const item = itemOf(value);
  return item ? { title: textOf(item.title), start_at: textOf(item.start_at), subject: subjectOf(item.subject) } : [];
}

function studyOf(value: unknown): Latest<ShownStudy> {
  const item = itemOf(value);
  return item ? { title: textOf(item.title), subject: textOf(item.subject) } : [];
}

/** The latest post; one without a sender is none. */
function postOf(value: unknown): Latest<ShownPost> {
  const item = itemOf(value);
  const sender = itemOf(item?.sender);
  if (!item || !sender) return [];
  return { sender: { first_name: textOf(sender.first_name), image: textOf(sender.image) }, image: textOf(item.image), message: textOf(item.message) };
}

/** The pupil's latest items, each kind one item or an empty list. */
export interface PupilLatest {
  homework: Latest<ShownHomework>;
  test: Latest<ShownTest>;
  study: Latest<ShownStudy>;
  /** The latest post. */
  events: Latest<ShownPost>;
}

export function readPupilLatest(data: unknown): PupilLatest {
  const reply = asRecord<HomeLatest>(data);
  return { homework: homeworkOf(reply.homework), test: testOf(reply.test), study: studyOf(reply.study), events: postOf(reply.posts) };
}

/** The pupil's home record: the edition home reads its count of new mailbox tickets. */
export function readStudentHome(data: unknown): StudentHomeReply {
  const reply = asRecord<StudentHomeReply>(data);
  return { ...reply, new_ticket_count: Number(reply.new_ticket_count ?? 0) || 0 };
}

/** The staff home: the latest homework entry and the newest study upload. */
export interface StaffHome {
  homework: Latest<ShownHomework>;
  study: Latest<ShownStudy>;
}

export function readStaffHome(data: unknown): StaffHome {
  const reply = asRecord<{ entry: unknown; study: unknown }>(data);
  return { homework: homeworkOf(reply.entry), study: studyOf(reply.study) };
}
