// Reading replies defensively: a member that is missing or of the wrong kind reads as an empty
// record or an empty list, never as a crash.

export function asRecord<T extends object>(value: unknown): Partial<T> & Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T> & Record<string, unknown>) : {};
}

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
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
