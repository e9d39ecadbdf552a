import { NoAnswer } from '../../../core/data/client';
import { asRecord, flagOf, idOf, isRecord, oneReply, rowsWithId, shownOf as text } from '../../../core/records';
import { shownHomework } from '../api';
import { shownFiles } from '../files';
import type { HomeworkComment, HomeworkEntry, HomeworkMarkStatus, HomeworkSender, HomeworkViewReply, ShownComment, ShownHomework, ShownPupil } from '../types';
import { threadMessages, type ThreadKind } from './order';

// The reader of a homework thread's view reply: what the thread shows, read once. A reply that is
// no record, one without the homework, or one whose messages all lack a usable id is no answer.

export interface ThreadReply {
  homework: ShownHomework;
  items: string[];
  /** Lowest first. */
  messages: ShownComment[];
  /** Absent when the reply names no pupil: the thread keeps the one it had. */
  student?: ShownPupil;
  hw_status: HomeworkMarkStatus | null;
  due_outdated: boolean;
  openstatus: boolean;
  live: boolean;
}

function shownComment(comment: HomeworkComment & { id: number }): ShownComment {
  const sender = isRecord(comment.sender) ? asRecord<HomeworkSender>(comment.sender) : undefined;
  const first_name = text(sender?.first_name);
  return {
    id: comment.id,
    sender: sender ? { id: idOf(sender.id), first_name, user_type: text(sender.user_type) } : null,
    name: sender ? first_name : text(comment.sender__first_name),
    message: text(comment.message),
    created: text(comment.created),
    files: shownFiles(comment.comment_file),
  };
}

/** A conversation's messages; null when it had some and none carried a usable id. */
function messagesOf(list: unknown, where: string): ShownComment[] | null {
  const rows = rowsWithId<HomeworkComment>(list, where);
  return rows && rows.map(shownComment);
}

/** The pupil a view names. */
function shownPupil(value: Record<string, unknown>): ShownPupil {
  return { id: idOf(value.id), first_name: text(value.first_name), photo: text(value.photo) };
}

/** The mark record, its `marks` a number or a text (anything else none). */
function markStatus(value: unknown): HomeworkMarkStatus | null {
  if (!isRecord(value)) return null;
  const marks = value.marks;
  return { marks: typeof marks === 'string' || typeof marks === 'number' ? marks : null };
}

export const readThread = (kind: ThreadKind) => (data: unknown): ThreadReply => {
  const reply = asRecord<HomeworkViewReply>(data);
  if (!isRecord(data) || !isRecord(reply.entry)) throw new NoAnswer('no homework');
  const entry = asRecord<HomeworkEntry>(reply.entry);
  const [own, common] = oneReply(() => [
    messagesOf(entry.hw_comments, 'homework messages'),
    kind === 'class' ? messagesOf(entry.common_reply, 'homework class replies') : [],
  ]);
  if (!own || !common) throw new NoAnswer('homework messages without ids');
  return {
    homework: shownHomework(entry),
    items: shownFiles(reply.files),
    messages: threadMessages(kind, own, common),
    student: isRecord(reply.student) ? shownPupil(reply.student) : undefined,
    hw_status: markStatus(reply.hw_status),
    due_outdated: flagOf(reply.due_outdated),
    openstatus: flagOf(reply.openstatus),
    live: flagOf(entry.live),
  };
};
