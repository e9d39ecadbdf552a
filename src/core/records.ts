import { reportMessage } from '../platform/crash';

// Reading replies defensively: a member that is missing or of the wrong kind reads as an empty
// record or an empty list, never as a crash.

export function asRecord<T extends object>(value: unknown): Partial<T> & Record<string, unknown> {
  return isRecord(value) ? (value as Partial<T> & Record<string, unknown>) : {};
}

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Whether a member is a record (an object, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text member as it came; anything else reads as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text member where a missing one means "not given" (the caller keeps what it had): text as it came, anything else undefined. */
export function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An id or value sent back to the backend as it came: a number or text, anything else undefined. */
export function givenOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A member shown as text: text as it came, a number written out (ids, counts); anything else is empty. */
export function shownOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A number member, or its digits as text ("18"); anything else reads as `empty` (0 unless told). */
export function numberOf(value: unknown, empty = 0): number {
  return countOf(value) ?? empty;
}

/** A flag member: only `true` is set. */
export function flagOf(value: unknown): boolean {
  return value === true;
}

/**
 * A list member where a missing one means no answer (the screen's offline view): a list as it
 * came, anything else null. Where a missing list is simply empty, use `asList`.
 */
export function listOrNone<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/** A list reply's first page: its items, and the server's reason when it refused (`status` false). */
export function firstPage<T>(data: unknown): { items: T[]; refusal?: string } {
  const reply = asRecord<{ status: unknown; reason: unknown; page: unknown }>(data);
  const items = asList<T>(asRecord<{ items: unknown }>(reply.page).items);
  if (reply.status !== false) return { items };
  return { items, refusal: typeof reply.reason === 'string' ? reply.reason : '' };
}

export const SOMETHING_WRONG = 'Something went wrong';

/** The reason a refusal gives, or the fixed text when it gives none. */
export function reasonOf(data: unknown): string {
  const reason = asRecord<{ reason: unknown }>(data).reason;
  return typeof reason === 'string' && reason.trim() !== '' ? reason : SOMETHING_WRONG;
}

/** A count as the backend may send it: a number, or its digits as text ("18"); anything else is none. */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * A record's id as the backend may send it: a whole number (0 or more), or text of decimal digits
 * ("5", "05" is 5); anything else ("1.5", "1e3", " 5", -1, true) is none.
 */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The records of a reply's list that carry a usable id under `key` (`id` unless told), each with
 * that id as a number. Rows without one are left out, and a list that had any is reported once
 * (`where` names the reply). A list whose rows were all left out reads as null: no answer, never
 * an empty list. Anything but a list reads as an empty one.
 */
export function rowsWithId<T extends object, K extends string = 'id'>(
  list: unknown,
  where: string,
  key: K = 'id' as K,
): (T & Record<K, number>)[] | null {
  if (!Array.isArray(list)) return [];
  const rows: (T & Record<K, number>)[] = [];
  for (const row of list as unknown[]) {
    const record = asRecord<T>(row);
    const id = idOf(record[key]);
    if (id !== undefined) rows.push({ ...record, [key]: id } as T & Record<K, number>);
  }
  const unread = list.length - rows.length;
  if (unread > 0) leftOut(unread, list.length, where);
  return rows.length === 0 && unread > 0 ? null : rows;
}

// the reply being read through `oneReply`, whose lists report together
let reading: { unread: number; rows: number; where: Set<string> } | null = null;

function leftOut(unread: number, rows: number, where: string): void {
  if (reading) {
    reading.unread += unread;
    reading.rows += rows;
    reading.where.add(where);
  } else reportMessage(`${unread} of ${rows} rows without a usable id left out: ${where}`);
}

/** Runs a reader of a reply with several lists: the rows they leave out are reported once, together. */
export function oneReply<R>(read: () => R): R {
  if (reading) return read();
  const tally = { unread: 0, rows: 0, where: new Set<string>() };
  reading = tally;
  try {
    return read();
  } finally {
    reading = null;
    if (tally.unread > 0) leftOut(tally.unread, tally.rows, [...tally.where].join(', '));
  }
}
