import { alertAfterLoader } from '../../components/alertAfterLoader';
import { NoAnswer } from '../../core/data/client';
import { enc, query } from '../../core/http';
import { asList, asRecord, idOf, textOf, textOrNone } from '../../core/records';
import type {
  IndividualSearchReply,
  PersonSearchHit,
  SmsComposeReply,
  SmsDivision,
  SmsGroup,
  SmsInboxEntry,
  SmsInboxReply,
  SmsStatusEntry,
  SmsStatusReply,
  ShownTemplate,
  SmsTemplate,
} from './types';

// The SMS screens' paths and the readers of their replies.

export const inboxPath = '/sms/inbox/';
export const composePath = '/staff/compose-sms/';
export const sendSmsPath = '/staff/send-sms/';
export const sendLateSmsPath = '/sms/send-late-sms/';
/** The delivery status of the backend's own first range of days. */
export const firstStatusPath = '/sms/sms-status/';

/** A date value as the field holds it, percent-encoded but for its slashes. */
const dateValue = (value: string) => enc(value).replace(/%2F/gi, '/');

/** The delivery status over the chosen days (the backend reads the doubled "&&" as it is). */
export function statusPath(from: string, to: string): string {
  return `/sms/sms-status/?from=${dateValue(from)}&&to=${dateValue(to)}`;
}

export function searchPath(keyword: string, userType: string): string {
  return `/sms/individual-search/${query({ keyword, user_type: userType })}`;
}

const records = <T>(list: unknown): T[] => asList<T>(list).filter((e) => e !== null && typeof e === 'object');
/** A text member, or none where the reply does not say. */

export interface SmsInbox {
  entries: SmsInboxEntry[];
  /** The server's reason when it refused, or empty. */
  refusal: string;
}

export function readInbox(data: unknown): SmsInbox {
  const reply = asRecord<SmsInboxReply>(data);
  return { entries: records(reply.sms), refusal: reply.status === false ? textOf(reply.reason) : '' };
}

export interface SmsCompose {
  templates: ShownTemplate[];
  divisions: SmsDivision[];
  groups: SmsGroup[];
}

export function readCompose(data: unknown): SmsCompose {
  const reply = asRecord<SmsComposeReply>(data);
  return {
    templates: records<SmsTemplate>(reply.templates).map((t) => ({ ...t, title: textOf(t.title), text: textOf(t.text) })),
    divisions: records(reply.divisions),
    groups: records(reply.groups),
  };
}

export interface SmsStatus {
  list: SmsStatusEntry[];
  /** The range the backend answered for, where it says. */
  from?: string;
  to?: string;
}

/** The delivery status; a refusal with a reason also alerts it, once the loader has closed. */
export function readStatus(data: unknown): SmsStatus {
  const reply = asRecord<SmsStatusReply>(data);
  const reason = textOf(reply.reason);
  if (reply.status === false && reason) alertAfterLoader(reason);
  return { list: records(reply.sms_list), from: textOrNone(reply.from_date), to: textOrNone(reply.to_date) };
}

/** A search's hits, an id sent as text kept as its number (it goes back in the send's list of ids). A refusal is no answer. */
export function readSearch(data: unknown): PersonSearchHit[] {
  const reply = asRecord<IndividualSearchReply>(data);
  if (!data || typeof data !== 'object' || reply.status === false) throw new NoAnswer('search refused');
  return records<PersonSearchHit>(reply.results).map((h) => ({ ...h, ...(idOf(h.id) !== undefined && { id: idOf(h.id) }) }));
}

/** A send's outcome: sent, or refused with the server's reason (empty when it gave none). */
export function readSent(data: unknown): { sent: boolean; reason: string } {
  const reply = asRecord<{ status: unknown; reason: unknown }>(data);
  return { sent: reply.status === true, reason: textOf(reply.reason) };
}
