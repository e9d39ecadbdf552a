import type { ListPage, ResponseEnvelope } from '../../core/types';

/** One feedback as the list gives it. */
export interface FeedbackItem {
  id: number;
  subject?: string | null;
  content?: string | null;
  /** Server-relative path of the attached picture; empty or missing for none. */
  attachment?: string | null;
  /** Time stamp of sending: date and time first, separated by single blanks. */
  created?: string | null;
  is_noted?: boolean | null;
}

/** A feedback of the list as the screens show it: every text empty where the reply has none. */
export interface ShownFeedback {
  id: number;
  subject: string;
  content: string;
  /** Server-relative path of the attached picture; empty for none. */
  attachment: string;
  created: string;
  is_noted: boolean;
}

/** `data` of GET /feedback/feedback-list/. */
export interface FeedbackListReply extends ResponseEnvelope, ListPage<FeedbackItem> {}

/** Whom a feedback is addressed to. */
export type FeedbackReceiver = 'PRINCIPAL' | 'INST_ADMIN';

/** The feedback again, as the details request gives it. */
export interface FeedbackDetails {
  id?: number;
  sender?: { first_name?: string | null } | null;
  created?: string | null;
  subject?: string | null;
  content?: string | null;
  /** The school's answer; empty or missing until one is written. */
  reply?: string | null;
  receiver?: FeedbackReceiver | string | null;
  noted_at?: string | null;
}

/** One feedback as the details show it: every text empty where the reply has none. */
export interface OpenedFeedback {
  sender: string;
  created: string;
  subject: string;
  content: string;
  /** The school's answer; empty until one is written. */
  reply: string;
  receiver: string;
  noted_at: string;
}

/** `data` of GET /feedback/open-feedback/<id>/. */
export interface FeedbackDetailsReply extends ResponseEnvelope {
  feedback?: FeedbackDetails | null;
}

/** `data` of POST /feedback/add-feedback/. */
export type AddFeedbackReply = ResponseEnvelope;

/** The navigation parameter of the details screen: the tapped list row. */
export interface FeedbackRow {
  item: ShownFeedback;
  index?: number;
}
