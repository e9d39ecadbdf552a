import type { PersonSearchHit } from '../../src/components/PersonSearchHit';
import type { InboxReply, MailPostReply, MailTicket, ViewTicketReply } from '../../src/features/mailbox/types';
import type { Account } from '../core/accounts';
import { queryParam, textField } from '../core/body';
import { defineFamily } from '../core/family';
import { makePdf } from '../core/pdf';
import { posterPng } from '../core/pictures';
import { refuse, type Refusal } from '../core/replies';
import { fileOf, type StaticFiles } from '../core/static';
import { PAGE_SIZE, seedMailbox, type MailboxData, type StoredTicket } from './seed';

// The mailbox: each account's tickets in three tabs (first page only), a ticket's thread and its
// replies, and the people search.

const pad = (n: number) => String(n).padStart(2, '0');
function created(d: Date): string {
  const h = d.getHours() % 12 || 12;
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(h)}:${pad(d.getMinutes())}:${pad(d.getSeconds())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

export const mailboxFamily = defineFamily<MailboxData>({
  name: 'mailbox',
  seed: seedMailbox,

  files(_backend, data) {
    const files: StaticFiles = {};
    for (const [path, colour] of Object.entries(data.pictures)) files[path] = { contentType: 'image/png', body: posterPng(colour, 240, 240) };
    for (const path of data.documents) files[path] = fileOf(path, makePdf([{ texts: [{ x: 72, y: 720, text: 'Term plan', size: 20, bold: true }] }], 'Term plan'));
    return files;
  },

  routes({ app, data, guard }) {
    const me = (account: Account) => data().people.find((p) => p.username === account.username)?.id ?? -1;
    const nameOf = (id: number) => data().people.find((p) => p.id === id)?.display_name ?? 'Unknown';
    const involves = (t: StoredTicket, id: number) => t.sender === id || t.receivers.includes(id);

    const card = (t: StoredTicket, viewer: number): MailTicket => {
      const other = t.sender === viewer ? t.receivers[0] : t.sender;
      const photo = data().people.find((p) => p.id === other)?.photo ?? '';
      return {
        id: t.id,
        subject: t.subject,
        content: t.messages[0]?.content ?? '',
        created: created(t.created),
        sender: { first_name: nameOf(t.sender) },
        receiver: { first_name: t.receivers.map(nameOf).join(', ') },
        photo,
        is_closed: t.closed,
      };
    };

    app.get(
      '/mailbox/inbox/',
      guard.account(({ request, account }): InboxReply | Refusal => {
        const tab = queryParam(request, 'tab');
        const id = me(account);
        const pick: Record<string, (t: StoredTicket) => boolean> = {
          sent: (t) => !t.closed && t.sender === id,
          received: (t) => !t.closed && t.receivers.includes(id),
          closed: (t) => t.closed && involves(t, id),
        };
        if (!tab || !pick[tab]) return refuse('tab must be sent, received or closed');
        const all = data()
          .tickets.filter(pick[tab])
          .sort((a, b) => b.created.getTime() - a.created.getTime());
        return { status: true, page: { items: all.slice(0, PAGE_SIZE).map((t) => card(t, id)), has_next: all.length > PAGE_SIZE } };
      }),
    );

    app.get(
      '/mailbox/view-ticket/:id/',
      guard.account(({ request, account }): ViewTicketReply | Refusal => {
        const ticket = data().tickets.find((t) => t.id === Number((request.params as { id: string }).id));
        if (!ticket || !involves(ticket, me(account))) return refuse('Ticket not found');
        return {
          status: true,
          ticket: card(ticket, me(account)),
          mails: ticket.messages.map((m) => ({ id: m.id, sender: { first_name: nameOf(m.sender) }, content: m.content, attachment: m.attachment, filename: m.filename })),
        };
      }),
    );

    app.post(
      '/mailbox/post-message/:id/',
      guard.account(({ request, account }): MailPostReply | Refusal => {
        const d = data();
        const ticket = d.tickets.find((t) => t.id === Number((request.params as { id: string }).id));
        const id = me(account);
        if (!ticket || !involves(ticket, id)) return refuse('Ticket not found');
        if (ticket.closed) return refuse('This ticket is closed');
        const content = textField(request.body, 'content') ?? '';
        if (content === '') return refuse('content is required');
        ticket.messages.push({ id: d.nextId++, sender: id, content, attachment: '', filename: '' });
        return { status: true, message: 'Message sent' };
      }),
    );

    app.get(
      '/mailbox/person-search/',
      guard.account(({ request }): { status: true; results: PersonSearchHit[] } | Refusal => {
        const keyword = (queryParam(request, 'keyword') ?? '').toLowerCase();
        const type = queryParam(request, 'user_type');
        if (type !== 'STUDENT' && type !== 'STAFF') return refuse('user_type must be STUDENT or STAFF');
        const division = queryParam(request, 'division');
        const results = data()
          .people.filter((p) => p.user_type === type)
          .filter((p) => !division || String(p.division) === division)
          .filter((p) => keyword === '' || p.display_name.toLowerCase().includes(keyword))
          .map((p) => ({ id: p.id, display_name: p.display_name }));
        return { status: true, results };
      }),
    );
  },
});
