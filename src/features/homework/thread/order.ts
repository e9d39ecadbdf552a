import type { HomeworkComment, HomeworkEntry } from '../types';
import { idOf } from '../../../core/records';
import { list } from '../values';

// Which messages a thread shows, in which order, and on which side. Lists are held lowest
// first (the list is drawn from the bottom up).

export type ThreadKind = 'pupil' | 'class' | 'onePupil';

/** Lowest message first: the reply's last message, then upward; the class thread puts the
 * class-wide replies below every pupil's message. */
export function threadMessages(kind: ThreadKind, entry: HomeworkEntry | undefined): HomeworkComment[] {
  const own = list<HomeworkComment>(entry?.hw_comments).filter((c) => c && typeof c === 'object');
  const reversed = [...own].reverse();
  if (kind !== 'class') return reversed;
  const common = list<HomeworkComment>(entry?.common_reply).filter((c) => c && typeof c === 'object');
  return [...common].reverse().concat(reversed);
}

/** True when the message stands on the viewer's (right) side. Ids compare as ids ("101" is 101). */
export function onViewerSide(kind: ThreadKind, comment: HomeworkComment, studentId: unknown): boolean {
  const sender = comment.sender && typeof comment.sender === 'object' ? comment.sender : undefined;
  const pupil = idOf(studentId);
  switch (kind) {
    case 'pupil':
      return sender !== undefined && pupil !== undefined && idOf(sender.id) === pupil;
    case 'class':
      return sender === undefined || sender.user_type !== 'STUDENT';
    case 'onePupil':
      return idOf(sender?.id) !== pupil;
  }
}

export function senderName(comment: HomeworkComment): string {
  const sender = comment.sender && typeof comment.sender === 'object' ? comment.sender : undefined;
  return (sender ? sender.first_name : comment.sender__first_name) ?? '';
}

/** Whether the pupil may reply: not a direct-submit homework, and not past due unless re-opened. */
export function pupilMayReply(live: boolean, dueOutdated: boolean, openstatus: boolean): boolean {
  return !live && (!dueOutdated || openstatus);
}
