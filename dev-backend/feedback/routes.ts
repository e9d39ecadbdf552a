/*
 * Keeps feedback in memory, one list per account, with the newest first. Readers see only their
 * own list, so the id of someone else's feedback is simply not found. Adding one checks the
 * fields, takes the next id, stores any picture under a path made from that id, and then puts the
 * entry at the head of the list.
 */
import type { AddFeedbackReply, FeedbackDetailsReply, FeedbackListReply, FeedbackReceiver } from '../../src/features/feedback/types';
import { textField, uploadField } from '../core/body';
import { defineFamily } from '../core/family';
import { posterPng } from '../core/pictures';
import { refuse, type Refusal } from '../core/replies';
import { fileOf, type StaticFiles } from '../core/static';
import { details, listItem, seedFeedback, type FeedbackData, type StoredFeedback } from './seed';

// Feedback of pupils and staff to the principal or the administrator: the account's own list,
// one feedback with the school's answer, and writing a new one (with a picture on the file root).

const RECEIVERS: readonly string[] = ['PRINCIPAL', 'INST_ADMIN'];


/**
 * Local time on a 12-hour clock. The remainder turns both midnight and noon into 0, which becomes
 * 12: 00:05 gives 12:05 AM and 15:00 gives 03:00 PM.
 */
function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  const h = d.getHours() % 12 || 12;
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(h)}:${p(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

export const feedbackFamily = defineFamily<FeedbackData>({
  name: 'feedback',
  seed: seedFeedback,

  // Covers only the pictures listed in the data; uploaded ones are added through putFile when they
  // arrive.
  files(_backend, data) {
    const files: StaticFiles = {};
    for (const [path, colour] of Object.entries(data.pictures)) files[path] = fileOf(path, posterPng(colour));
    return files;
  },

  routes({ app, data, guard, putFile }) {
    // Creates and stores an empty list on first use, so callers hold the stored array itself and
    // adding to it is kept.
    const listOf = (username: string): StoredFeedback[] => (data().byAccount[username] ??= []);

    app.get(
      '/feedback/feedback-list/',
      guard.account(({ account }): FeedbackListReply => ({
        status: true,
        page: { items: listOf(account.username).map(listItem), has_next: false },
      })),
    );

    app.get(
      '/feedback/open-feedback/:id/',
      guard.account(({ request, account }): FeedbackDetailsReply | Refusal => {
        // Text that is not a number becomes NaN, which equals no id and ends in the refusal.
        const id = Number((request.params as { id: string }).id);
        const found = listOf(account.username).find((f) => f.id === id);
        return found ? { status: true, feedback: details(found) } : refuse('Feedback not found');
      }),
    );

    app.post(
      '/feedback/add-feedback/',
      guard.account(({ request, account }): AddFeedbackReply | Refusal => {
        const receiver = textField(request.body, 'receiver') ?? '';
        const subject = textField(request.body, 'subject') ?? '';
        const content = textField(request.body, 'content') ?? '';
        if (!RECEIVERS.includes(receiver)) return refuse('receiver must be PRINCIPAL or INST_ADMIN');
        if (content === '') return refuse('content is required');
        const d = data();
        // Taken only after the checks, so refused feedback uses up no id.
        const id = d.nextId++;
        let attachment = '';
        const picture = uploadField(request.body, 'attachment');
        if (picture) {
          // Characters outside the listed set become underscores: for id 12, "my photo.png" is
          // stored as 12-my_photo.png. The id in front keeps equal file names apart.
          attachment = `/media/feedback/${id}-${picture.filename.replace(/[^A-Za-z0-9._-]/g, '_')}`;
          putFile(attachment, { contentType: picture.contentType, body: picture.data });
        }
        // The sender's name is the first word of the session name, or the username when there is
        // no name.
        listOf(account.username).unshift({
          id,
          subject,
          content,
          attachment,
          created: now(),
          is_noted: false,
          receiver: receiver as FeedbackReceiver,
          reply: '',
          noted_at: '',
          sender_name: account.session.name?.split(' ')[0] ?? account.username,
        });
        return { status: true, message: 'Feedback added' };
      }),
    );
  },
});
