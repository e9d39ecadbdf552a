import type { PersonSearchHit } from '../../components/PersonSearchHit';
import type { PostFormData } from '../../core/http';
import { asRecord, idOf, oneReply, rowsWithId } from '../../core/records';
import { chooseDocument, type PickedDocument } from '../../platform/documentPicker';
import { appendFile } from '../../platform/uploadPart';
import type { MailPostReply } from './types';

// What both mail composers share: the compose-mail reply, the attached file, the form and the send.

export const OPEN_TICKET_PATH = '/mailbox/open-ticket/';
export const COMPOSE_PATH = '/mailbox/compose-mail/';
export const MISSING = 'Enter a sender / subject';
export const SEND_FAILED = 'Mailbox send failed, Please try again';
export const SEARCH_FAILED = 'Try Again';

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

/** The compose-mail reply as the composers read it, or null without the administrator. */
export function composeOf(data: unknown): { admin: Recipient; classes: ComposeClass[] } | null {
  const reply = asRecord<ComposeMailReply>(data);
  const admin = asRecord<Recipient>(reply.inst_admin);
  const adminId = idOf(admin.id);
  if (adminId === undefined) return null;
  const classes = oneReply(() =>
    (Array.isArray(reply.classes) ? reply.classes : []).map((c) => {
      const record = asRecord<ComposeClass>(c);
      const divs = (rowsWithId<{ id: number; name: unknown }>(record.divs, 'compose divisions') ?? []).map((d) => ({
        id: d.id,
        name: typeof d.name === 'string' ? d.name : '',
      }));
      return { name: typeof record.name === 'string' ? record.name : '', divs };
    }),
  );
  return { admin: { id: adminId, display_name: typeof admin.display_name === 'string' ? admin.display_name : '' }, classes };
}

/** Recipients found by a search: only rows with an `id` can be written to. */
export function recipientsOf(hits: PersonSearchHit[]): Recipient[] {
  return hits.filter((h): h is PersonSearchHit & { id: number } => typeof h.id === 'number').map((h) => ({ id: h.id, display_name: h.display_name }));
}

/** The file to attach, or null when the pick was cancelled. The upload goes from the picker's own address. */
export async function pickAttachment(): Promise<PickedDocument | null> {
  const result = await chooseDocument();
  return result.canceled ? null : result.document;
}

export interface MailDraft {
  subject: string;
  message: string;
  /** "[17]" or "[12,57]" */
  individualIds: string | null;
  file: PickedDocument | null;
}

export async function mailForm(draft: MailDraft): Promise<FormData> {
  const form = new FormData();
  form.append('subject', draft.subject);
  form.append('message', draft.message);
  form.append('individual_ids', draft.individualIds ?? '');
  if (draft.file) {
    await appendFile(form, 'attachment', {
      uri: draft.file.uri,
      name: draft.file.name,
      type: draft.file.mimeType ?? 'application/octet-stream',
    });
  }
  return form;
}

export type SendOutcome = { ok: true } | { ok: false; say: string };

/** Posts a complete draft; what to say when it does not go through. */
export async function sendMail(postFormData: PostFormData, draft: MailDraft): Promise<SendOutcome> {
  if (draft.message === '' || draft.subject === '' || !draft.individualIds) return { ok: false, say: MISSING };
  const res = await postFormData<MailPostReply>(OPEN_TICKET_PATH, await mailForm(draft));
  if (!res) return { ok: false, say: SEND_FAILED };
  const reply = asRecord<MailPostReply>(res.data);
  if (reply.status === true) return { ok: true };
  return { ok: false, say: typeof reply.reason === 'string' && reply.reason !== '' ? reply.reason : SEND_FAILED };
}
