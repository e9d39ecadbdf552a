import { NoAnswer } from '../../core/data/client';
import { enc } from '../../core/http';
import { asRecord, flagOf, listOrNone, rowsWithId, textOf as text } from '../../core/records';
import type { AddFeedbackReply, FeedbackDetails, FeedbackDetailsReply, FeedbackItem, FeedbackListReply, OpenedFeedback, ShownFeedback } from './types';

// The feedback requests' paths and the readers of their replies.

export const FEEDBACK_LIST_PATH = '/feedback/feedback-list/';
export const ADD_FEEDBACK_PATH = '/feedback/add-feedback/';
export const feedbackDetailsPath = (id: number) => `/feedback/open-feedback/${enc(id)}/`;

/** A list item as the cards show it. */
const shownFeedback = (item: FeedbackItem & { id: number }): ShownFeedback => ({
  id: item.id,
  subject: text(item.subject),
  content: text(item.content),
  attachment: text(item.attachment),
  created: text(item.created),
  is_noted: flagOf(item.is_noted),
});

/**
 * The items of a list reply; null when the reply carries no list (then the shown items stay).
 * A list whose items all came without an id is no answer.
 */
export function readFeedbackList(data: unknown): ShownFeedback[] | null {
  const page = asRecord<NonNullable<FeedbackListReply['page']>>(asRecord<FeedbackListReply>(data).page);
  const items = listOrNone(page.items);
  if (!items) return null;
  const rows = rowsWithId<FeedbackItem>(items, 'feedback list');
  if (!rows) throw new NoAnswer('feedback list without ids');
  return rows.map(shownFeedback);
}

/** One feedback with its answer; a reply without the feedback is no answer. */
export function readFeedbackDetails(data: unknown): OpenedFeedback {
  const feedback = asRecord<FeedbackDetailsReply>(data).feedback;
  if (!feedback || typeof feedback !== 'object') throw new NoAnswer('no feedback');
  const f = asRecord<FeedbackDetails>(feedback);
  return {
    sender: text(asRecord<NonNullable<FeedbackDetails['sender']>>(f.sender).first_name),
    created: text(f.created),
    subject: text(f.subject),
    content: text(f.content),
    reply: text(f.reply),
    receiver: text(f.receiver),
    noted_at: text(f.noted_at),
  };
}

/** Whether the backend took the new feedback. */
export function readAdded(data: unknown): boolean {
  return asRecord<AddFeedbackReply>(data).status === true;
}
