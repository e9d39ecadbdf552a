import type { NotificationsReply } from '../../src/features/notifications/types';
import { textField } from '../core/body';
import { defineFamily } from '../core/family';
import { posterPng } from '../core/pictures';
import { refuse, type Refusal } from '../core/replies';
import { fileOf, type StaticFiles } from '../core/static';
import { seedNotifications, type NotificationsData } from './seed';

// Notices and push devices, for pupils and staff alike.

export const notificationsFamily = defineFamily<NotificationsData>({
  name: 'notifications',
  seed: seedNotifications,

  files(_backend, data) {
    const files: StaticFiles = {};
    for (const [path, colour] of Object.entries(data.pictures)) files[path] = fileOf(path, posterPng(colour));
    return files;
  },

  routes({ app, data, guard }) {
    // Without read_all: the unread count (Home tab); with read_all=yes: the first page of notices.
    app.get(
      '/notifications/read-notifications/',
      guard.account(({ request }): NotificationsReply => {
        const d = data();
        const query = request.query as Record<string, string | undefined>;
        if (query.read_all === 'yes') {
          return { status: true, new_notification_count: d.unread, page: { items: d.items.map((i) => ({ ...i })), has_next: false } };
        }
        return { status: true, new_notification_count: d.unread };
      }),
    );

    app.post(
      '/notifications/register-device/',
      guard.account(({ request, account }): { status: true; message: string } | Refusal => {
        const id = textField(request.body, 'device_id')?.trim();
        if (!id) return refuse('device_id is required');
        const d = data();
        const list = (d.devices[account.username] ??= []);
        if (!list.includes(id)) list.push(id);
        return { status: true, message: 'Device registered' };
      }),
    );
  },
});
