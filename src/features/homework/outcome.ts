import type { HttpResponse } from '../../core/http';

// What a sent change came to: stored, refused with the server's words, or no usable answer.

export type Outcome = { kind: 'ok' } | { kind: 'refused'; reason: string } | { kind: 'failed' };

export function outcomeOf(res: HttpResponse<unknown> | undefined): Outcome {
  const body = res?.data;
  if (!body || typeof body !== 'object') return { kind: 'failed' };
  const { status, reason } = body as { status?: unknown; reason?: unknown };
  if (status === true) return { kind: 'ok' };
  if (status === false) return typeof reason === 'string' && reason !== '' ? { kind: 'refused', reason } : { kind: 'failed' };
  return { kind: 'failed' };
}
