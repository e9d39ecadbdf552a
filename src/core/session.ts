import { DEVICE_ID_STORE_KEY } from '../platform/device';
import { storage } from '../platform/storage';
import { clearSecrets, getSecret, setSecret } from '../platform/secureStore';
import type { SessionRecord } from './types';

// What the app keeps about a session outside any screen. Tokens never reach the plain store:
// the `token` key and the token of every stored account record live in the secure store, and
// the plain records carry everything else. Restoring merges them back.

export const StoreKeys = {
  token: 'token',
  username: 'username',
  user_id: 'user_id',
  user_type: 'user_type',
  session: 'session',
  multiple_users: 'multiple_users',
  studentData: 'studentData',
  videos: 'videos',
} as const;

/** A stored account record: the session record without its token. */
export interface StoredRecord extends Partial<SessionRecord> {
  name: string;
  user_id: number;
}

// Store operations run one after another, in the order issued, so a snapshot written before a
// sign-out can never land after it.
let tail: Promise<unknown> = Promise.resolve();

function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

// Once sign-out begins nothing may write the old account's state back.
let sessionClosed = false;

/** Secure-store name of an account's token: by backend and account id (record shapes survive). */
export function tokenKeyOf(record: Pick<SessionRecord, 'user_id' | 'API' | 'name'>): string {
  const backend = record.API ? 'b2' : 'b1';
  const id = record.user_id !== undefined && record.user_id !== null ? String(record.user_id) : String(record.name);
  return `account_${backend}_${id.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

export function stripToken(record: SessionRecord): StoredRecord {
  const rest: StoredRecord = { ...record };
  delete rest.token;
  return rest;
}

// The token last written or read under each secure-store name: a snapshot write touches the
// secure store only for tokens that changed.
const heldTokens = new Map<string, string>();

async function keepToken(record: SessionRecord | undefined | null): Promise<void> {
  if (!record || typeof record.token !== 'string' || record.token === '') return;
  const key = tokenKeyOf(record);
  if (heldTokens.get(key) === record.token) return;
  await setSecret(key, record.token);
  heldTokens.set(key, record.token);
}

/** Puts an account's token back into a stored record. */
export async function withToken(record: StoredRecord | SessionRecord): Promise<SessionRecord> {
  const key = tokenKeyOf(record);
  const stored = await getSecret(key);
  if (stored !== null) heldTokens.set(key, stored);
  const own = (record as Partial<SessionRecord>).token;
  return { ...record, token: stored ?? (typeof own === 'string' ? own : '') } as SessionRecord;
}

/** The token of the current account (the stored-token requests read it). */
export function readStoredToken(): Promise<string | null> {
  return getSecret(StoreKeys.token);
}

export function writeCurrentToken(token: string): Promise<void> {
  return serial(async () => {
    if (sessionClosed) return;
    await setSecret(StoreKeys.token, token);
  });
}

/**
 * Persists a new session. Each write completes before the next begins; a failed write rejects.
 * A snapshot left by an earlier account is removed first, so it can never be restored for this one.
 */
export function onSignIn(
  token: string,
  name: string,
  userType: string,
  userId: number | string,
  session: SessionRecord,
): Promise<boolean> {
  return serial(async () => {
    sessionClosed = false;
    heldTokens.clear();
    await storage.removeItem(StoreKeys.studentData);
    await setSecret(StoreKeys.token, token);
    await storage.setItem(StoreKeys.username, name);
    await storage.setItem(StoreKeys.user_id, String(userId));
    await storage.setItem(StoreKeys.user_type, userType);
    await keepToken(session);
    await storage.setItem(StoreKeys.session, JSON.stringify(stripToken(session)));
    await storage.setItem(StoreKeys.multiple_users, JSON.stringify([stripToken(session)]));
    return true;
  });
}

// The downloaded-video register belongs to the phone, and the browser's device id is no account
// data: both outlive a sign-out.
const KEPT_AT_SIGN_OUT = new Set<string>([StoreKeys.videos, DEVICE_ID_STORE_KEY]);

const signOutListeners = new Set<() => void>();

/**
 * Calls `listener` at the start of every sign-out, before anything is cleared (the role contexts
 * end their requests there). Gives the unsubscribe.
 */
export function whenSigningOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => {
    signOutListeners.delete(listener);
  };
}

/**
 * Ends the session on the device: every key but the downloaded-video register and the device id
 * goes, and the secure store is emptied.
 */
export function onSignOut(): Promise<void> {
  for (const listener of [...signOutListeners]) listener();
  sessionClosed = true;
  return serial(async () => {
    try {
      const keys = await storage.getAllKeys();
      const doomed = keys.filter((k) => !KEPT_AT_SIGN_OUT.has(k));
      if (doomed.length) await storage.multiRemove(doomed);
    } catch {
      // nothing more to do: the caller navigates away in any case
    }
    heldTokens.clear();
    try {
      await clearSecrets();
    } catch {
      // as above
    }
  });
}

/** Stored session record (`session`), with its token. */
export async function readSession(): Promise<SessionRecord | null> {
  const raw = await storage.getItem(StoreKeys.session);
  if (!raw) return null;
  return withToken(JSON.parse(raw) as StoredRecord);
}

/** Records stored at sign-in (`multiple_users`), with their tokens. */
export async function readSignedInUsers(): Promise<SessionRecord[] | null> {
  const raw = await storage.getItem(StoreKeys.multiple_users);
  if (!raw) return null;
  const list = JSON.parse(raw) as unknown;
  if (!Array.isArray(list)) return null;
  return Promise.all((list as StoredRecord[]).map(withToken));
}

/** Members of a role snapshot that hold account records. */
export interface SnapshotAccounts {
  current_user?: SessionRecord | null;
  multiple_users?: SessionRecord[];
}

/**
 * Reads the role snapshot (`studentData`) with its tokens merged back. Resolves null when none is
 * stored; rejects when it cannot be read or parsed.
 */
export async function readSnapshot<S extends SnapshotAccounts>(): Promise<S | null> {
  const raw = await storage.getItem(StoreKeys.studentData);
  if (raw === null || raw === '') return null;
  const parsed = JSON.parse(raw) as S;
  if (!parsed || typeof parsed !== 'object') throw new Error('Unreadable snapshot');
  if (parsed.current_user) parsed.current_user = await withToken(parsed.current_user);
  if (Array.isArray(parsed.multiple_users)) {
    parsed.multiple_users = await Promise.all(parsed.multiple_users.map(withToken));
  }
  return parsed;
}

/**
 * Writes the role snapshot in one batch (with `videos` when given), keeping the accounts' tokens
 * in the secure store. Does nothing once sign-out has begun.
 */
export function writeSnapshot<S extends SnapshotAccounts>(snapshot: S, videos?: string): Promise<void> {
  if (sessionClosed) return Promise.resolve();
  return serial(async () => {
    if (sessionClosed) return;
    const plain: Record<string, unknown> = { ...(snapshot as Record<string, unknown>) };
    if (snapshot.current_user) {
      await keepToken(snapshot.current_user);
      plain.current_user = stripToken(snapshot.current_user);
    }
    if (Array.isArray(snapshot.multiple_users)) {
      for (const user of snapshot.multiple_users) await keepToken(user);
      plain.multiple_users = snapshot.multiple_users.map(stripToken);
    }
    const pairs: [string, string][] = [[StoreKeys.studentData, JSON.stringify(plain)]];
    if (videos !== undefined) pairs.push([StoreKeys.videos, videos]);
    await storage.multiSet(pairs);
  }).catch(() => undefined);
}
