import type { PostFormData } from '../../core/http';
import { chooseDocument, type PickedDocument } from '../../platform/documentPicker';
import { appendFile } from '../../platform/uploadPart';
import { OPEN_TICKET_PATH, readMailPost } from './api';

// What both mail composers share: the compose-mail reply, the attached file, the form and the send.

export const MISSING = 'Enter a sender / subject';
export const SEND_FAILED = 'Mailbox send failed, Please try again';
export const SEARCH_FAILED = 'Try Again';

export type { ComposeClass, ComposeMailReply, Recipient } from './types';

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
  const res = await postFormData(OPEN_TICKET_PATH, await mailForm(draft));
  if (!res) return { ok: false, say: SEND_FAILED };
  const reply = readMailPost(res.data);
  if (reply.ok) return { ok: true };
  return { ok: false, say: reply.reason !== '' ? reply.reason : SEND_FAILED };
}
