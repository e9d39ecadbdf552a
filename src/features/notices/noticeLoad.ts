import type { HttpResponse } from '../../core/http';
import { asRecord, reasonOf, rowsWithId } from '../../core/records';
import type { DivisionOptionRef } from '../../core/types';
import type { NoticeBoardReply, NoticeItem } from './types';

// One reply of the notice list, as the board and the composer read it.

export type NoticeOutcome =
  | { kind: 'ok'; items: NoticeItem[]; divisions: DivisionOptionRef[]; receivers: string[] }
  | { kind: 'refused'; reason: string }
  | { kind: 'offline' };

/** `lists`: which lists the reader needs; a reply without one of them is a refusal. */
export function readNotices(res: HttpResponse<unknown> | undefined, lists: 'items' | 'options' = 'items'): NoticeOutcome {
  if (!res) return { kind: 'offline' };
  const data = asRecord<NoticeBoardReply>(res.data);
  const items = asRecord<{ items: unknown }>(data.page).items;
  if (lists === 'items' && !Array.isArray(items)) return { kind: 'refused', reason: reasonOf(data) };
  if (lists === 'options' && (!Array.isArray(data.divisions) || !Array.isArray(data.receivers))) {
    return { kind: 'refused', reason: reasonOf(data) };
  }
  const kept = Array.isArray(items) ? (items as unknown[]).filter((i) => i !== null && typeof i === 'object') : [];
  return {
    kind: 'ok',
    items: kept as NoticeItem[],
    divisions: rowsWithId<DivisionOptionRef>(data.divisions, 'notice divisions') ?? [],
    receivers: Array.isArray(data.receivers) ? (data.receivers as unknown[]).filter((r): r is string => typeof r === 'string') : [],
  };
}
