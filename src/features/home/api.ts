import { asRecord } from '../../core/records';
import {
  latestOf,
  type EntryLatest,
  type HomeLatest,
  type HomeworkLatest,
  type Latest,
  type PostLatest,
  type StudentHomeReply,
  type StudyLatest,
  type TestLatest,
} from './types';

// The home tabs' paths and the readers of their replies.

export const studentHomePath = '/students/home/';
export const studentLatestPath = '/students/v2/home/';
export const staffHomePath = '/staff/home/';

/** The pupil's latest items, each kind one item or an empty list. */
export interface PupilLatest {
  homework: Latest<HomeworkLatest>;
  test: Latest<TestLatest>;
  study: Latest<StudyLatest>;
  /** The latest post. */
  events: Latest<PostLatest>;
}

export function readPupilLatest(data: unknown): PupilLatest {
  const reply = asRecord<HomeLatest>(data);
  return {
    homework: latestOf<HomeworkLatest>(reply.homework),
    test: latestOf<TestLatest>(reply.test),
    study: latestOf<StudyLatest>(reply.study),
    events: latestOf<PostLatest>(reply.posts),
  };
}

/** The pupil's home record: the edition home reads its count of new mailbox tickets. */
export function readStudentHome(data: unknown): StudentHomeReply {
  const reply = asRecord<StudentHomeReply>(data);
  return { ...reply, new_ticket_count: Number(reply.new_ticket_count ?? 0) || 0 };
}

/** The staff home: the latest homework entry and the newest study upload. */
export interface StaffHome {
  homework: Latest<EntryLatest>;
  study: Latest<StudyLatest>;
}

export function readStaffHome(data: unknown): StaffHome {
  const reply = asRecord<{ entry: unknown; study: unknown }>(data);
  return { homework: latestOf<EntryLatest>(reply.entry), study: latestOf<StudyLatest>(reply.study) };
}
