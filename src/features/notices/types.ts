import type { DivisionOptionRef, ResponseEnvelope } from '../../core/types';

// The school's notice board as staff see it, and what the composer sends it.

export interface NoticeItem {
  id?: number;
  message: string;
  /** Server-relative path of the picture; empty, null or missing without one. */
  image?: string | null;
  /** Display text, shown as sent. */
  created: string;
}

/** GET /notifications/list-notifications-in-institution/. */
export interface NoticeBoardReply extends ResponseEnvelope {
  page?: { items?: NoticeItem[]; has_next?: boolean };
  divisions?: DivisionOptionRef[];
  /** The receiver types offered by the composer. */
  receivers?: string[];
}

export type NoticeSaveReply = ResponseEnvelope;
