import type { ShownComment } from '../types';

// Which messages a thread shows, in which order, and on which side. Lists are held lowest
// first (the list is drawn from the bottom up).

export type ThreadKind = 'pupil' | 'class' | 'onePupil';

/** Lowest message first: the reply's last message, then upward; the class thread puts the
 * class-wide replies below every pupil's message. */
export function threadMessages<C>(kind: ThreadKind, own: C[], common: C[]): C[] {
  const reversed = [...own].reverse();
  if (kind !== 'class') return reversed;
  return [...common].reverse().concat(reversed);
}

/** True when the message stands on the viewer's (right) side. */
export function onViewerSide(kind: ThreadKind, comment: ShownComment, studentId: number | undefined): boolean {
  const { sender } = comment;
  switch (kind) {
    case 'pupil':
      return sender !== null && studentId !== undefined && sender.id === studentId;
    case 'class':
      return sender === null || sender.user_type !== 'STUDENT';
    case 'onePupil':
      return sender?.id !== studentId;
  }
}

/** Whether the pupil may reply: not a direct-submit homework, and not past due unless re-opened. */
export function pupilMayReply(live: boolean, dueOutdated: boolean, openstatus: boolean): boolean {
  return !live && (!dueOutdated || openstatus);
}
