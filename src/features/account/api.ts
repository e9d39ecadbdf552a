import { asRecord, textOf } from '../../core/records';
import type { ResponseEnvelope } from '../../core/types';

// The account screens' path and the reader of its reply. Another pupil's sign-in posts through
// the sign-in's own request (features/signin/credentials.ts).

export const CHANGE_PASSWORD_PATH = '/user/change-password/';

/** A password change: done with the server's message, refused with its reason, or neither. */
export type PasswordChange = { kind: 'changed'; message: string } | { kind: 'refused'; reason: string } | { kind: 'unread' };

export function readPasswordChange(data: unknown): PasswordChange {
  const reply = asRecord<ResponseEnvelope>(data);
  if (reply.status === true) return { kind: 'changed', message: textOf(reply.message) };
  if (reply.status === false) return { kind: 'refused', reason: textOf(reply.reason) };
  return { kind: 'unread' };
}
