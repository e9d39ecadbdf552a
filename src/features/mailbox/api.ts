import { searchHits } from '../../components/PersonSearchHit';
import { NoAnswer } from '../../core/data/client';
import { enc, stopIfAborted, type GetData } from '../../core/http';
import { asList, asRecord, idOf, oneReply, rowsWithId, textOf } from '../../core/records';
import type {
  ComposeClass,
  ComposeMailReply,
  InboxReply,
  MailMessage,
  MailPostReply,
  MailTicket,
  Recipient,
  ShownMessage,
  ShownParty,
  ShownTicket,
  ThreadTicket,
  ViewTicketReply,
} from './types';

// The mailbox's request paths and the readers of its replies.

export type InboxTab = 'sent' | 'received' | 'closed';
export const inboxPath = (tab: InboxTab) => `/mailbox/inbox/?tab=${tab}`;
export const viewTicketPath = (id: number) => `/mailbox/view-ticket/${id}/`;
export const postMessagePath = (id: number) => `/mailbox/post-message/${id}/`;
export const OPEN_TICKET_PATH = '/mailbox/open-ticket/';
export const COMPOSE_PATH = '/mailbox/compose-mail/';

/** A parent's search for a staff member to write to. */
export const staffSearchPath = (keyword: string) => `/mailbox/person-search/?keyword=${enc(keyword)}&user_type=STAFF`;

/** A staff member's search for pupils, within one division when one is chosen. */
export const pupilSearchPath = (keyword: string, division: number | null) =>
  `/mailbox/person-search/?keyword=${enc(keyword)}&user_type=STUDENT${division === null ? '' : `&division=${enc(division)}`}`;

const partyOf = (party: unknown): ShownParty => ({ first_name: textOf(asRecord<NonNullable<MailTicket['sender']>>(party).first_name) });

/** A ticket as the cards show it. */
function shownTicket(ticket: MailTicket): ShownTicket {
  return {
    id: ticket.id,
    subject: textOf(ticket.subject),
    content: textOf(ticket.content),
    created: textOf(ticket.created),
    sender: partyOf(ticket.sender),
    receiver: partyOf(ticket.receiver),
    photo: textOf(ticket.photo),
  };
}

const shownMessage = (mail: MailMessage): ShownMessage => ({
  id: mail.id,
  sender: partyOf(mail.sender),
  content: textOf(mail.content),
  attachment: textOf(mail.attachment),
  filename: textOf(mail.filename),
});

/** The tickets of one inbox tab's reply, or null when it has no list or none could be read. */
export function ticketsOf(data: unknown): ShownTicket[] | null {
  const page = asRecord<NonNullable<InboxReply['page']>>(asRecord<InboxReply>(data).page);
  if (!Array.isArray(page.items)) return null;
  const rows = rowsWithId<MailTicket>(page.items, 'mailbox tickets');
  return rows && rows.map(shownTicket);
}

/** One inbox tab's reply; without its list it is no answer. */
export function readInboxTab(data: unknown): ShownTicket[] {
  const items = ticketsOf(data);
  if (!items) throw new NoAnswer('no mailbox tickets');
  return items;
}

export interface TicketThread {
  mails: ShownMessage[];
  ticket: ThreadTicket;
}

/** The thread of a view reply, or null when it lacks its messages or its ticket (read as no reply). */
export function threadOf(data: unknown): TicketThread | null {
  const reply = asRecord<ViewTicketReply>(data);
  if (!Array.isArray(reply.mails) || !reply.ticket || typeof reply.ticket !== 'object') return null;
  const mails = rowsWithId<MailMessage>(reply.mails, 'mailbox thread');
  if (!mails) return null;
  const ticket = asRecord<MailTicket>(reply.ticket);
  return {
    mails: mails.map(shownMessage),
    ticket: { ...shownTicket({ ...ticket, id: idOf(ticket.id) ?? 0 }), is_closed: ticket.is_closed !== false },
  };
}

/** The view reply read for the screen; without its thread it is no answer. */
export function readTicketThread(data: unknown): TicketThread {
  const thread = threadOf(data);
  if (!thread) throw new NoAnswer('no mailbox thread');
  return thread;
}

/** The compose-mail reply as the composers read it, or null without the administrator. */
export function composeOf(data: unknown): { admin: Recipient; classes: ComposeClass[] } | null {
  const reply = asRecord<ComposeMailReply>(data);
  const admin = asRecord<Recipient>(reply.inst_admin);
  const adminId = idOf(admin.id);
  if (adminId === undefined) return null;
  const classes = oneReply(() =>
    asList<unknown>(reply.classes).map((c) => {
      const record = asRecord<ComposeClass>(c);
      const divs = (rowsWithId<{ id: number; name: unknown }>(record.divs, 'compose divisions') ?? []).map((d) => ({ id: d.id, name: textOf(d.name) }));
      return { name: textOf(record.name), divs };
    }),
  );
  return { admin: { id: adminId, display_name: textOf(admin.display_name) }, classes };
}

/** The compose-mail reply for the composers; without the administrator it is no answer. */
export function readCompose(data: unknown): { admin: Recipient; classes: ComposeClass[] } {
  const compose = composeOf(data);
  if (!compose) throw new NoAnswer('no administrator');
  return compose;
}

/** A search reply's people: only rows with an `id` can be written to. */
export function readRecipients(data: unknown): Recipient[] {
  return searchHits(asRecord<{ results?: unknown }>(data).results)
    .filter((h): h is typeof h & { id: number } => typeof h.id === 'number')
    .map((h) => ({ id: h.id, display_name: h.display_name }));
}

/** A mailbox post's reply: stored, or the server's reason (empty when it gave none). */
export function readMailPost(data: unknown): { ok: boolean; reason: string } {
  const reply = asRecord<MailPostReply>(data);
  return { ok: reply.status === true, reason: textOf(reply.reason) };
}

export interface InboxLists {
  sent: ShownTicket[];
  received: ShownTicket[];
  closed: ShownTicket[];
}

const INBOX_TABS: readonly InboxTab[] = ['sent', 'received', 'closed'];

/**
 * The three tabs, asked one after the other; a tab without an answer or without its list stops
 * there (no answer for the whole inbox), as does an abort.
 */
export async function askInbox(getData: GetData, signal: AbortSignal): Promise<InboxLists> {
  const lists: ShownTicket[][] = [];
  for (const tab of INBOX_TABS) {
    const res = await getData(inboxPath(tab), { signal });
    stopIfAborted(signal);
    if (!res) throw new NoAnswer();
    lists.push(readInboxTab(res.data));
  }
  const [sent, received, closed] = lists;
  return { sent, received, closed };
}
