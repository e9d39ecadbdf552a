import { query } from '../../core/http';
import { asList, asRecord, shownOf, textOf as text } from '../../core/records';
import type { NotificationItem, NotificationsReply } from './types';

// The notices' path and the reader of its reply.

/** The notices addressed to the signed-in user (asking for all of them marks none as read). */
export const notificationsPath = `/notifications/read-notifications/${query({ read_all: 'yes' })}`;

/** A notice as the cards show it: the sender's first name and the message as texts. */
export interface Notice {
  senderName: string;
  message: string;
  /** Server-relative picture path, or empty. */
  image: string;
  /** When it was sent, as the backend writes it; empty when unknown. */
  created: string;
}

export function readNotifications(data: unknown): Notice[] {
  const page = asRecord<NonNullable<NotificationsReply['page']>>(asRecord<NotificationsReply>(data).page);
  return asList<unknown>(page.items).map((value) => {
    const item = asRecord<NotificationItem>(value);
    return {
      senderName: text(asRecord<{ first_name: unknown }>(item.sender).first_name),
      message: text(item.message),
      image: text(item.image),
      created: shownOf(item.created),
    };
  });
}
