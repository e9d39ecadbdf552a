import { divisionOptions } from '../../components/audience';
import { asRecord, isRecord, reasonOf, textOf } from '../../core/records';
import type { DivisionOptionRef } from '../../core/types';
import type { NoticeBoardReply, NoticeItem } from './types';

// The notice board's paths and the reader of its list reply.

export const noticeListPath = '/notifications/list-notifications-in-institution/';
export const createNoticePath = '/notifications/create-notification-in-institution/';

/** The list reply as the board and the composer use it; a list the reply lacks is undefined. */
export interface NoticeList {
  /** The notices, or undefined where the reply has no list of them (a refusal for the board). */
  items?: NoticeItem[];
  /** What the composer offers, or undefined where the reply lacks either list (its refusal). */
  options?: { divisions: DivisionOptionRef[]; receivers: string[] };
  /** The server's reason, for either refusal. */
  reason: string;
}

/** A notice with its texts read: missing or mistyped ones are empty. */
const noticeOf = (item: Record<string, unknown>): NoticeItem => ({ ...item, message: textOf(item.message), created: textOf(item.created) });

export function readNoticeList(data: unknown): NoticeList {
  const reply = asRecord<NoticeBoardReply>(data);
  const items = asRecord<{ items: unknown }>(reply.page).items;
  const hasOptions = Array.isArray(reply.divisions) && Array.isArray(reply.receivers);
  return {
    items: Array.isArray(items) ? (items as unknown[]).filter(isRecord).map(noticeOf) : undefined,
    options: hasOptions
      ? {
          divisions: divisionOptions(reply.divisions),
          receivers: (reply.receivers as unknown[]).filter((r): r is string => typeof r === 'string'),
        }
      : undefined,
    reason: reasonOf(reply),
  };
}
