import type { PickedFile } from '../../components/attachmentPickers';
import { appendFile } from '../../platform/uploadPart';
import type { FeedbackReceiver } from './types';

/** The receivers a feedback can go to, in the order the sheet lists them. */
export const RECEIVERS: readonly { name: string; id: FeedbackReceiver }[] = [
  { name: 'Pricipal', id: 'PRINCIPAL' },
  { name: 'Admin', id: 'INST_ADMIN' },
];

export interface FeedbackDraft {
  receiver: FeedbackReceiver | '';
  subject: string;
  content: string;
  picture: PickedFile | null;
}

/** The first thing missing from a draft, in the order the form checks them, or null. */
export function missingOf(draft: FeedbackDraft): string | null {
  if (draft.receiver === '') return 'Select To';
  if (draft.content === '') return 'Type message..';
  if (draft.subject === '') return 'Type Subject';
  return null;
}

/** The multipart form of a complete draft: receiver, subject, content, then the picture if any. */
export async function feedbackForm(draft: FeedbackDraft): Promise<FormData> {
  const form = new FormData();
  form.append('receiver', draft.receiver);
  form.append('subject', draft.subject);
  form.append('content', draft.content);
  if (draft.picture) await appendFile(form, 'attachment', draft.picture);
  return form;
}
