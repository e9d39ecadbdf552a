import { NoAnswer } from '../../../core/data/client';
import { shownFiles } from '../files';
import type { HomeworkComment, HomeworkEntry, HomeworkMarkStatus, HomeworkViewReply } from '../types';
import { threadMessages, type ThreadKind } from './order';

// The reader of a homework thread's view reply: what the thread shows, read once. A reply that is
// no record, or one without the homework, is no answer.

export interface ThreadReply {
  homework: HomeworkEntry;
  items: string[];
  /** Lowest first. */
  messages: HomeworkComment[];
  /** Absent when the reply names no pupil: the thread keeps the one it had. */
  student?: { id?: number; first_name?: string; photo?: string | null };
  hw_status: HomeworkMarkStatus | null;
  due_outdated: boolean;
  openstatus: boolean;
  live: boolean;
}

export const readThread = (kind: ThreadKind) => (data: unknown): ThreadReply => {
  const reply = data && typeof data === 'object' && !Array.isArray(data) ? (data as HomeworkViewReply) : undefined;
  const entry = reply?.entry;
  if (!reply || !entry || typeof entry !== 'object') throw new NoAnswer('no homework');
  return {
    homework: entry,
    items: shownFiles(reply.files),
    messages: threadMessages(kind, entry),
    student: reply.student && typeof reply.student === 'object' ? reply.student : undefined,
    hw_status: reply.hw_status ?? null,
    due_outdated: reply.due_outdated === true,
    openstatus: reply.openstatus === true,
    live: entry.live === true,
  };
};
