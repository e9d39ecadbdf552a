import type { ListPage } from '../../core/types';

/** One notice addressed to the signed-in user. */
export interface NotificationItem {
  sender?: { first_name?: string; [key: string]: unknown } | null;
  /** Server-relative picture path, or empty. */
  image?: string | null;
  message?: string;
  created?: string;
  [key: string]: unknown;
}

/** `data` of GET /notifications/read-notifications/ (with `read_all=yes` it carries the list). */
export interface NotificationsReply extends ListPage<NotificationItem> {
  status?: boolean;
  new_notification_count?: number;
}
