// Reading replies defensively: a member that is missing or of the wrong kind reads as an empty
// record or an empty list, never as a crash.

export function asRecord<T extends object>(value: unknown): Partial<T> & Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T> & Record<string, unknown>) : {};
}

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const SOMETHING_WRONG = 'Something went wrong';

/** The reason a refusal gives, or the fixed text when it gives none. */
export function reasonOf(data: unknown): string {
  const reason = asRecord<{ reason: unknown }>(data).reason;
  return typeof reason === 'string' && reason.trim() !== '' ? reason : SOMETHING_WRONG;
}
