import type { ResponseEnvelope } from '../../core/types';

// Records of the staff SMS screens: the composer, the late-arrival SMS and the delivery status.

/** A ready-made message of the composer's templates sheet. */
export interface SmsTemplate {
  title?: string;
  text?: string;
}

/** A template as the reader gives it: both texts as text, empty when missing. */
export type ShownTemplate = Required<SmsTemplate>;

/** A division offered as a chip under the scope Class. */
export interface SmsDivision {
  id: number;
  name?: string;
  Class?: { id?: number; name?: string };
}

/** An SMS group defined on the backend (the kind Group). */
export interface SmsGroup {
  id: number;
  name: string;
}

/** `data` of GET /staff/compose-sms/. */
export interface SmsComposeReply extends ResponseEnvelope {
  templates?: SmsTemplate[];
  divisions?: SmsDivision[];
  groups?: SmsGroup[];
}

/** A person found by a name search: `uid` is sent for parents, `id` for the other kinds. */
export interface PersonSearchHit {
  display_name?: string;
  id?: number;
  uid?: number;
}

/** `data` of GET /sms/individual-search/. */
export interface IndividualSearchReply extends ResponseEnvelope {
  results?: PersonSearchHit[];
}

/** One SMS of the delivery-status list. */
export interface SmsStatusEntry {
  /** "DD/MM/YYYY hh:mm:ss A" */
  created?: string;
  mobile_no?: string;
  attempts_count?: number;
  /** "FAILED" marks a failed SMS; any other value counts as delivered. */
  status?: string;
  message?: string;
}

/** `data` of GET /sms/sms-status/. */
export interface SmsStatusReply extends ResponseEnvelope {
  sms_list?: SmsStatusEntry[];
  from_date?: string;
  to_date?: string;
}

// The pupil's SMS history. The dev-backend answers with these.

export interface SmsInboxEntry {
  /** When it was sent, e.g. "03/01/2027 10:15 AM"; may be missing. */
  created?: string;
  message?: string;
}

/** GET /sms/inbox/ */
export interface SmsInboxReply extends ResponseEnvelope {
  sms?: SmsInboxEntry[];
}
