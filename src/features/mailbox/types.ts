import type { ListPage, ResponseEnvelope } from '../../core/types';

type Party = { first_name?: string | null } | null;

/** One ticket as the inbox lists it. */
export interface MailTicket {
  id: number;
  subject?: string | null;
  content?: string | null;
  /** "DD/MM/YYYY hh:mm:ss A" */
  created?: string | null;
  sender?: Party;
  receiver?: Party;
  /** Server-relative picture path for the staff cards; may be empty. */
  photo?: string | null;
  /** View reply only: a closed ticket takes no replies. */
  is_closed?: boolean | null;
}

/** One message of a ticket. */
export interface MailMessage {
  id: number;
  sender?: Party;
  content?: string | null;
  /** Server-relative path of an attached file; may be empty. */
  attachment?: string | null;
  filename?: string | null;
}

/** `data` of GET /mailbox/inbox/?tab=sent|received|closed. */
export interface InboxReply extends ResponseEnvelope, ListPage<MailTicket> {}

/** `data` of GET /mailbox/view-ticket/<id>/. */
export interface ViewTicketReply extends ResponseEnvelope {
  mails?: MailMessage[] | null;
  ticket?: MailTicket | null;
}

export type MailPostReply = ResponseEnvelope;

// ---- the compose-mail reply, shared by both composers

export interface Recipient {
  id: number;
  display_name: string;
}

export interface ComposeClass {
  name: string;
  divs: { id: number; name: string }[];
}

export interface ComposeMailReply {
  inst_admin?: Recipient | null;
  classes?: ComposeClass[] | null;
}

// ---- the records as the readers give them: texts are text, empty when the reply had none

/** A sender or receiver: only the first name is shown. */
export interface ShownParty {
  first_name: string;
}

/** A ticket of the inbox lists. */
export interface ShownTicket {
  id: number;
  subject: string;
  content: string;
  created: string;
  sender: ShownParty;
  receiver: ShownParty;
  /** Empty when the ticket names no picture. */
  photo: string;
}

/** The ticket of a thread: closed unless its reply says it is open, so it takes replies only then. */
export interface ThreadTicket extends ShownTicket {
  is_closed: boolean;
}

/** One message of a thread; `attachment` is empty when none is attached. */
export interface ShownMessage {
  id: number;
  sender: ShownParty;
  content: string;
  attachment: string;
  filename: string;
}
