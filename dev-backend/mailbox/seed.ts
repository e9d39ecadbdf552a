/*
 * Builds the starting state of the mailbox for a backend: people, the tickets between them, and
 * the paths of the files their messages point to. Tickets and messages refer to people by number,
 * and a person's username links a signed-in account to that number. The data is plain and mutable;
 * the mailbox routes append to it and draw new ids from its counter.
 */
import type { Backend } from '../core/backends';
import { hexColour, type Rgb } from '../core/pictures';

// The mailbox: the people it can find by name (also the diary's pupil sheet) and the tickets
// between them with their messages and files.

export interface Person {
  id: number;
  display_name: string;
  /**
   * Decides both who turns up in the people search and whom a sender may write to.
   */
  user_type: 'STUDENT' | 'STAFF' | 'ADMIN';
  /** A pupil's division. */
  division?: number;
  /** The account behind the person, when one can sign in. */
  username?: string;
  /** Server-relative photo, when the person has one. */
  photo?: string;
}

export interface StoredMessage {
  id: number;
  sender: number;
  content: string;
  /**
   * An empty string, here and in filename, means the message carries no file.
   */
  attachment: string;
  filename: string;
}

export interface StoredTicket {
  id: number;
  subject: string;
  /**
   * Kept as a Date so that the inbox can sort by it; it becomes text only in a reply.
   */
  created: Date;
  sender: number;
  /**
   * The order matters: the sender's card shows the photo of the first one.
   */
  receivers: number[];
  /**
   * Moves the ticket out of the sent and received tabs into the closed one, for both sides, and
   * stops further replies.
   */
  closed: boolean;
  messages: StoredMessage[];
}

export interface MailboxData {
  people: Person[];
  tickets: StoredTicket[];
  /** Pictures and documents of the seeded threads, by path on the file root. */
  pictures: Record<string, Rgb>;
  /**
   * Only paths are kept; the PDF content is generated when the files are served.
   */
  documents: string[];
  /**
   * Next id for new tickets and new messages alike, so it must start above the seeded ones: 5000
   * against 1111 at most, 3000 against 2001.
   */
  nextId: number;
}

/**
 * The same in both seeds, since compose-mail returns it without regard to the backend.
 */
export const ADMIN_ID = 1;
/**
 * The seed uses it too, making two circulars more than a page so that the teacher's received tab
 * overflows.
 */
export const PAGE_SIZE = 10;

/**
 * Relative to the moment of seeding, so the tickets keep their order and look recent whenever the
 * server starts.
 */
function hoursAgo(n: number): Date {
  return new Date(Date.now() - n * 3_600_000);
}

/**
 * A backend other than the default gets a small school of three people and one ticket, with
 * numbers of its own apart from the administrator's.
 */
export function seedMailbox(backend: Backend): MailboxData {
  if (backend.id !== 'default') {
    return {
      people: [
        { id: ADMIN_ID, display_name: 'School Admin', user_type: 'ADMIN' },
        { id: 301, display_name: 'Noah Fernandes', user_type: 'STUDENT', division: 1081, username: 'TAV1001' },
        { id: 401, display_name: 'Lena Fischer', user_type: 'STAFF', username: 'TAV2001' },
      ],
      tickets: [
        { id: 2001, subject: 'Library card', created: hoursAgo(5), sender: 401, receivers: [301], closed: false, messages: [{ id: 1, sender: 401, content: 'Your library card is ready.', attachment: '', filename: '' }] },
      ],
      pictures: {},
      documents: [],
      nextId: 3000,
    };
  }
  // They get the ids 1101 to 1105. The first three join division 51, the other two 52, so Class 5
  // has two divisions to choose from. None has a username, so none is tied to an account.
  const classmates = ['Meenu Joseph', 'Arjun Menon', 'Ameena Rasheed', 'Vivek Nair', 'Neha Mehta'];
  const people: Person[] = [
    { id: ADMIN_ID, display_name: 'School Admin', user_type: 'ADMIN' },
    { id: 101, display_name: 'Asha Menon', user_type: 'STUDENT', division: 51, username: 'demo.pupil', photo: '/media/mail/people/asha.png' },
    { id: 102, display_name: 'Rohan Menon', user_type: 'STUDENT', division: 81, username: 'demo.sibling' },
    ...classmates.map((display_name, i) => ({ id: 1101 + i, display_name, user_type: 'STUDENT' as const, division: i < 3 ? 51 : 52 })),
    { id: 201, display_name: 'Meera Iyer', user_type: 'STAFF', username: 'demo.teacher', photo: '/media/mail/people/meera.png' },
    { id: 202, display_name: 'Joseph Mathew', user_type: 'STAFF', username: 'demo.driver' },
    { id: 203, display_name: 'Lakshmi Rao', user_type: 'STAFF', username: 'demo.office' },
    { id: 204, display_name: 'Meenakshi Pillai', user_type: 'STAFF' },
  ];
  // Leaving out the last two arguments gives a message without a file.
  const msg = (id: number, sender: number, content: string, attachment = '', filename = ''): StoredMessage => ({ id, sender, content, attachment, filename });
  // Message ids stay apart across tickets: 1 to 9, 20 to 59 and 100 to 111. In the sports day
  // thread even steps are the teacher's and odd ones the answers: step 2 asks about item 2/2 + 1 =
  // 2 and step 3 answers item (3 + 1)/2 = 2. Steps 2, 6, 10 and so on carry the picture.
  const tickets: StoredTicket[] = [
    {
      id: 1001,
      subject: 'Science project materials',
      created: hoursAgo(3),
      sender: 201,
      receivers: [101],
      closed: false,
      messages: [
        msg(1, 201, 'Please see the materials list and the plan.', '/media/mail/a.png', 'a.png'),
        msg(2, 101, 'Thank you, we will bring them.'),
        msg(3, 201, 'Here is the same picture, smaller.', '/media/mail/a.png?size=2', 'a.png'),
        msg(4, 201, 'A photo from the lab.', '/media/mail/photo.JPG', 'photo.JPG'),
        msg(5, 201, 'And the term plan.', '/media/mail/term-plan.pdf', 'term-plan.pdf'),
      ],
    },
    {
      id: 1005,
      subject: 'Sports day volunteers',
      created: hoursAgo(4),
      sender: 201,
      receivers: [101],
      closed: false,
      // rows of unlike heights: a picture in some of the teacher's messages
      messages: Array.from({ length: 40 }, (_, i) =>
        i % 2 === 0
          ? msg(
              20 + i,
              201,
              `Sports day, item ${i / 2 + 1}: could a parent help at the ${['gate', 'tea stall', 'first-aid desk', 'relay track', 'stands', 'prize table', 'car park'][(i / 2) % 7]}?`,
              ...(i % 4 === 2 ? ['/media/mail/a.png', 'a.png'] : []),
            )
          : msg(20 + i, 101, `Yes, one of us can help with item ${(i + 1) / 2}.`),
      ),
    },
    { id: 1002, subject: 'Bus timing', created: hoursAgo(30), sender: 101, receivers: [ADMIN_ID], closed: false, messages: [msg(6, 101, 'Can the bus stop at the library corner?')] },
    { id: 1003, subject: 'Fee receipt', created: hoursAgo(200), sender: 101, receivers: [203], closed: true, messages: [msg(7, 101, 'Where can I find the receipt?'), msg(8, 203, 'It is under Fee Module.')] },
    { id: 1004, subject: 'Leave on Monday', created: hoursAgo(50), sender: 102, receivers: [201], closed: false, messages: [msg(9, 102, 'Rohan will be away on Monday.')] },
    ...Array.from({ length: PAGE_SIZE + 2 }, (_, i) => ({
      id: 1100 + i,
      subject: `Circular ${i + 1}`,
      created: hoursAgo(300 + i * 24),
      sender: ADMIN_ID,
      receivers: [201],
      closed: false,
      messages: [msg(100 + i, ADMIN_ID, `Circular number ${i + 1} for all staff.`)],
    })),
  ];
  // The keys must match the photo and attachment paths used above, because files are made for
  // these paths alone. The attachment with ?size=2 has no entry of its own.
  return {
    people,
    tickets,
    pictures: {
      '/media/mail/a.png': hexColour(0x43a047),
      '/media/mail/photo.JPG': hexColour(0xfb8c00),
      '/media/mail/people/asha.png': hexColour(0xe91e63),
      '/media/mail/people/meera.png': hexColour(0x3949ab),
    },
    documents: ['/media/mail/term-plan.pdf'],
    nextId: 5000,
  };
}
