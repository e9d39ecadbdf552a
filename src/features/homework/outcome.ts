import type { HttpResponse } from '../../core/http';
import { asRecord, textOf } from '../../core/records';

// What a sent change came to: stored, refused with the server's words, or no usable answer.

export type Outcome = { kind: 'ok' } | { kind: 'refused'; reason: string } | { kind: 'failed' };

export function outcomeOf(res: HttpResponse<unknown> | undefined): Outcome {
  const { status, reason } = asRecord<{ status: unknown; reason: unknown }>(res?.data);
  const said = textOf(reason);
  if (status === true) return { kind: 'ok' };
  if (status === false && said !== '') return { kind: 'refused', reason: said };
  return { kind: 'failed' };
}
