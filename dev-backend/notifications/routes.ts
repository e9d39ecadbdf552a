/*
 * Serves notices and takes device registrations from memory, seeded per backend. Any signed-in
 * account can read its notices and register a device, while the school's board and the form that
 * adds to it are for staff. The personal notices and the board are separate lists, so a notice
 * created by staff appears on the board but not among the items of the first route. An uploaded
 * image is stored as a file and the notice keeps its path.
 */
import type { NotificationsReply } from '../../src/features/notifications/types';
import type { NoticeBoardReply, NoticeSaveReply } from '../../src/features/notices/types';
import { flatDivisions } from '../permissions/seed';
import { stamp } from '../study/seed';
import { textField, type FormFields, type UploadedFile } from '../core/body';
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

  routes({ app, data, guard, backend, putFile }) {
    // Without read_all: the unread count (Home tab); with read_all=yes: the first page of notices.
    app.get(
      '/notifications/read-notifications/',
      guard.account(({ request }): NotificationsReply => {
        const d = data();
        const query = request.query as Record<string, string | undefined>;
        if (query.read_all === 'yes') {
          // Reading the page leaves the unread count as it was. Each item is copied, so the reply
          // does not hand out the stored objects.
          return { status: true, new_notification_count: d.unread, page: { items: d.items.map((i) => ({ ...i })), has_next: false } };
        }
        return { status: true, new_notification_count: d.unread };
      }),
    );

    app.post(
      '/notifications/register-device/',
      guard.account(({ request, account }): { status: true; message: string } | Refusal => {
        // A missing id and one of blanks alone are both refused.
        const id = textField(request.body, 'device_id')?.trim();
        if (!id) return refuse('device_id is required');
        const d = data();
        // The first registration creates the account's list and stores it at once, so the push
        // below lands in the kept data.
        const list = (d.devices[account.username] ??= []);
        // Registering the same device again changes nothing and still succeeds.
        if (!list.includes(id)) list.push(id);
        return { status: true, message: 'Device registered' };
      }),
    );

    // The staff notice board: every notice of the school, and the composer's options.
    app.get(
      '/notifications/list-notifications-in-institution/',
      guard.staff((): NoticeBoardReply => {
        const d = data();
        return {
          status: true,
          page: { items: structuredClone(d.board), has_next: false },
          divisions: flatDivisions(backend.id),
          receivers: [...d.receivers],
        };
      }),
    );

    app.post(
      '/notifications/create-notification-in-institution/',
      guard.staff(({ request }): NoticeSaveReply | Refusal => {
        const d = data();
        // A body that is not an object counts as an empty form and ends in the refusal for a
        // missing message.
        const body = (request.body && typeof request.body === 'object' ? request.body : {}) as FormFields;
        const message = textField(body, 'message');
        if (!message || message.trim() === '') return refuse('Message is required');
        // Left out or empty, the receiver type is accepted; a given one must be among those the
        // board offers.
        const receiver = textField(body, 'receiver_type') ?? '';
        if (receiver !== '' && !d.receivers.includes(receiver)) return refuse(`Unknown receiver type ${receiver}`);
        const raw = body.image;
        // A repeated field arrives as an array, of which the first entry counts. A plain string is
        // not an upload and leaves the notice without an image.
        const file = (Array.isArray(raw) ? raw[0] : raw) as UploadedFile | string | undefined;
        // Taken after the checks, so a refused notice uses up no number.
        const id = d.nextNotice++;
        let image = '';
        if (file && typeof file !== 'string') {
          // The cut keeps the last 80 characters, so a long name loses its beginning and not its
          // extension. The id in front keeps equal names apart.
          image = `/media/notices/uploads/${id}-${file.filename.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80)}`;
          putFile(image, { contentType: file.contentType || 'application/octet-stream', body: file.data });
        }
        // The board is sent in stored order, so adding at the front is what puts the newest first.
        d.board.unshift({ id, message, image, created: stamp(new Date()) });
        return { status: true, message: 'Notification added' };
      }),
    );
  },
});
