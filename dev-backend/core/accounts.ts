import { createHash } from 'node:crypto';
import type { SessionRecord } from '../../src/core/types';
import type { BackendId } from './backends';
import type { Rgb } from './pictures';

// What the backend knows about an account. The user family seeds them; authentication and every
// family's handlers read them.

export interface Account {
  /** As seeded; sign-in matches it without regard to case. */
  readonly username: string;
  readonly password: string;
  readonly schoolId: number;
  /** Colour of the generated photo (accounts without a photo have none). */
  readonly photoColour?: Rgb;
  /** The record sent as `session_data`; its `token` is the account's fixed token. */
  readonly session: SessionRecord;
}

/** The fixed token of an account: 40 hex digits, derived from backend and username. */
export function tokenFor(backend: BackendId, username: string): string {
  return createHash('sha1').update(`tavoli-dev-backend:${backend}:${username.toLowerCase()}`).digest('hex');
}

export function isStudent(account: Account): boolean {
  return account.session.user_type === 'STUDENT';
}

export function isStaff(account: Account): boolean {
  return account.session.user_type === 'STAFF';
}
