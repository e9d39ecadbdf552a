/*
 * Answers the mailbox requests from data held in memory and seeded per backend. Each ticket is
 * stored once; which tab it falls in, and whose photo it shows, is worked out for the person
 * asking, found through the username of the signed-in account. Opening a ticket or replying
 * changes the same data that the lists read, so the result shows up in the next request. Seeded
 * pictures and documents are generated as files, while uploaded attachments are added when the
 * mail is sent.
 */
import type { PersonSearchHit } from '../../src/components/PersonSearchHit';
import type { InboxReply, MailPostReply, MailTicket, ViewTicketReply } from '../../src/features/mailbox/types';
import type { Account } from '../core/accounts';
import { queryParam, textField, uploadField } from '../core/body';
import { defineFamily } from '../core/family';
import { makePdf } from '../core/pdf';
import { posterPng } from '../core/pictures';
import { refuse, type Refusal } from '../core/replies';
import { fileOf, type StaticFiles } from '../core/static';
import { ADMIN_ID, PAGE_SIZE, seedMailbox, type MailboxData, type StoredTicket } from './seed';

/**
 * Class name and division name by division id. Compose groups by the class name, so divisions of
 * one class must spell it alike.
 */
const DIVISIONS: Record<number, [string, string]> = {
  51: ['Class 5', 'A'],
  52: ['Class 5', 'B'],
  81: ['Class 8', 'B'],
  1081: ['Class 8', 'A'],
};
/**
 * A division not in the table becomes a class of its own: 77 gives "Division 77" with an empty
 * division name.
 */
const divisionNames = (id: number): [string, string] => DIVISIONS[id] ?? [`Division ${id}`, ''];


// The mailbox: each account's tickets in three tabs (first page only), a ticket's thread and its
// replies, and the people search.

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time on a 12-hour clock with seconds. The remainder 0 is turned into 12, so 00:05:09 reads
 * 12:05:09 AM and 12:05:09 reads 12:05:09 PM.
 */
function created(d: Date): string {
  const h = d.getHours() % 12 || 12;
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(h)}:${pad(d.getMinutes())}:${pad(d.getSeconds())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

export const mailboxFamily = defineFamily<MailboxData>({
  name: 'mailbox',
  seed: seedMailbox,

  files(_backend, data) {
    const files: StaticFiles = {};
    // The type is set outright because photo.JPG receives PNG bytes as well, whatever its
    // extension says.
    for (const [path, colour] of Object.entries(data.pictures)) files[path] = { contentType: 'image/png', body: posterPng(colour, 240, 240) };
    for (const path of data.documents) files[path] = fileOf(path, makePdf([{ texts: [{ x: 72, y: 720, text: 'Term plan', size: 20, bold: true }] }], 'Term plan'));
    return files;
  },

  routes({ app, data, guard, putFile }) {
    // An account with no person behind it gets -1, an id no seeded person has, so its tabs come
    // out empty.
    const me = (account: Account) => data().people.find((p) => p.username === account.username)?.id ?? -1;
    const nameOf = (id: number) => data().people.find((p) => p.id === id)?.display_name ?? 'Unknown';
    // The gate for both reading a thread and replying to it.
    const involves = (t: StoredTicket, id: number) => t.sender === id || t.receivers.includes(id);

    // The photo is the other party's: the sender's for a receiver, the first receiver's for the
    // sender. On ticket 1001 the pupil sees the teacher's photo and the teacher sees the pupil's.
    // The content is the opening message, not the latest.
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
        // filter returns a new array, so sorting it in place leaves the stored order alone.
        const all = data()
          .tickets.filter(pick[tab])
          .sort((a, b) => b.created.getTime() - a.created.getTime());
        // The seeded teacher has 13 received tickets, the leave note and 12 circulars, so ten are
        // sent and has_next is true.
        return { status: true, page: { items: all.slice(0, PAGE_SIZE).map((t) => card(t, id)), has_next: all.length > PAGE_SIZE } };
      }),
    );

    app.get(
      '/mailbox/view-ticket/:id/',
      guard.account(({ request, account }): ViewTicketReply | Refusal => {
        const ticket = data().tickets.find((t) => t.id === Number((request.params as { id: string }).id));
        // Someone else's ticket gets the same answer as an unknown id, so the reply does not
        // reveal that it exists.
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
        // Tested after involvement, so only the ticket's own people learn that it is closed.
        if (ticket.closed) return refuse('This ticket is closed');
        const content = textField(request.body, 'content') ?? '';
        if (content === '') return refuse('content is required');
        // Appending keeps the thread oldest first. The ticket's created time stays as it was, so a
        // reply does not move it up the inbox.
        ticket.messages.push({ id: d.nextId++, sender: id, content, attachment: '', filename: '' });
        return { status: true, message: 'Message sent' };
      }),
    );

    app.get(
      '/mailbox/compose-mail/',
      guard.account((): { status: true; inst_admin: { id: number; display_name: string }; classes: { name: string; divs: { id: number; name: string }[] }[] } => {
        const people = data().people;
        const admin = people.find((p) => p.id === ADMIN_ID);
        // A Map keeps insertion order, so classes follow their first pupil in the people list. The
        // default seed gives Class 5 with divisions 51 and 52, then Class 8 with 81.
        const byClass = new Map<string, { id: number; name: string }[]>();
        for (const p of people) {
          if (p.user_type !== 'STUDENT' || p.division === undefined) continue;
          const [className, divName] = divisionNames(p.division);
          const divs = byClass.get(className) ?? [];
          // Several pupils share a division, which must be listed once.
          if (!divs.some((d) => d.id === p.division)) divs.push({ id: p.division, name: divName });
          byClass.set(className, divs);
        }
        return {
          status: true,
          inst_admin: { id: ADMIN_ID, display_name: admin?.display_name ?? 'Admin' },
          classes: [...byClass].map(([name, divs]) => ({ name, divs })),
        };
      }),
    );

    app.post(
      '/mailbox/open-ticket/',
      guard.account(({ request, account }): MailPostReply | Refusal => {
        const d = data();
        const id = me(account);
        const subject = textField(request.body, 'subject') ?? '';
        const message = textField(request.body, 'message') ?? '';
        if (subject === '' || message === '') return refuse('subject and message are required');
        let ids: unknown;
        // The receivers arrive as JSON text, such as [201,203]. A missing field parses as an empty
        // string, which throws, and then falls under the same refusal as a malformed list.
        try {
          ids = JSON.parse(textField(request.body, 'individual_ids') ?? '');
        } catch {
          ids = null;
        }
        // The length is tested separately because every() holds for an empty list. Ids sent as
        // strings are refused.
        if (!Array.isArray(ids) || ids.length === 0 || !ids.every((r) => typeof r === 'number')) return refuse('Choose who the mail is for');
        const receivers = ids as number[];
        const sender = d.people.find((p) => p.id === id);
        // Unknown ids and the sender's own are refused for everybody, before the rule by user
        // type.
        const allowed = (r: number) => {
          const person = d.people.find((p) => p.id === r);
          if (!person || person.id === id) return false;
          // parents write to the school's staff and administrator, staff to anyone
          return sender?.user_type === 'STAFF' || person.user_type !== 'STUDENT';
        };
        // One forbidden receiver stops the whole mail, before an id is used or a file stored.
        if (!receivers.every(allowed)) return refuse('You cannot write to this person');
        // Taken ahead of the attachment because it goes into the file path and keeps equal file
        // names apart. If it is 5000, "my plan.pdf" is stored as 5000-my_plan.pdf, the ticket
        // still shows the name as uploaded, and the first message becomes 5001.
        const ticketId = d.nextId++;
        let attachment = '';
        let filename = '';
        const file = uploadField(request.body, 'attachment');
        if (file) {
          filename = file.filename;
          attachment = `/media/mail/uploads/${ticketId}-${file.filename.replace(/[^A-Za-z0-9._-]/g, '_')}`;
          putFile(attachment, { contentType: file.contentType, body: file.data });
        }
        d.tickets.push({
          id: ticketId,
          subject,
          created: new Date(),
          sender: id,
          receivers,
          closed: false,
          messages: [{ id: d.nextId++, sender: id, content: message, attachment, filename }],
        });
        return { status: true, message: 'Mail sent' };
      }),
    );

    app.get(
      '/mailbox/person-search/',
      guard.account(({ request }): { status: true; results: PersonSearchHit[] } | Refusal => {
        const keyword = (queryParam(request, 'keyword') ?? '').toLowerCase();
        const type = queryParam(request, 'user_type');
        // The administrator cannot be found here; compose-mail hands out that id instead.
        if (type !== 'STUDENT' && type !== 'STAFF') return refuse('user_type must be STUDENT or STAFF');
        const division = queryParam(request, 'division');
        // The query value is text, so the division is compared as text. Seeded staff have no
        // division, so a staff search that names one finds nobody. An empty keyword matches
        // everyone.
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
