/*
 * Runs the three mailbox readers on raw replies and compares what they return with the exact
 * records expected. A reader either returns a repaired record or throws, and read turns a throw
 * into a plain value so that both outcomes fit one table. The blank records supply the empty
 * members that a repaired reply should contain.
 */
import { readCompose, readInboxTab, readTicketThread } from '../../../src/features/mailbox/api';

/**
 * Any exception counts as 'no answer', whatever its type or message, so the table doesn't tell the
 * reasons for a rejection apart.
 */
const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    return reader(reply);
  } catch {
    return 'no answer';
  }
};

const nobody = { first_name: '' };
/**
 * No id here, since the rows set it themselves: the reader's fallback for a ticket without one is
 * 0, which should stand out in the expected value.
 */
const blankTicket = { subject: '', content: '', created: '', sender: nobody, receiver: nobody, photo: '' };
const blankMail = { sender: nobody, content: '', attachment: '', filename: '' };

// Each reply as the screens get it: missing and mistyped members empty, ids sent as text as numbers.
// a ticket whose every member is of its kind reads as it came
const WHOLE_TICKET = {
  id: 5,
  subject: 'Bus',
  content: 'Late today',
  created: '05/03/2021 02:07:09 PM',
  sender: { first_name: 'Asha' },
  receiver: { first_name: 'Office' },
  photo: '/media/a.png',
};

describe('mailbox readers', () => {
  // The line between repair and rejection runs through these rows. An empty list gives [], but a
  // list whose entries all lack a usable id, such as '1a', is rejected. A thread's ticket may lack
  // its id and gets 0, while its messages may not all do so. Only is_closed: false means open;
  // 'no' reads as closed. A compose reply needs its administrator, but classes that are no list
  // become []. A division without an id is dropped, whereas a class without divisions stays.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['an inbox reply without its list', readInboxTab, { status: false, reason: 'No' }, 'no answer'],
    ['an inbox reply whose page is no record', readInboxTab, { page: [] }, 'no answer'],
    ['an inbox list whose tickets have no usable id', readInboxTab, { page: { items: [{ id: '1a', subject: 'Fees' }] } }, 'no answer'],
    ['an empty inbox list', readInboxTab, { page: { items: [] } }, []],
    [
      'tickets with ids as text and members missing or mistyped',
      readInboxTab,
      { page: { items: [{ id: '12', subject: 7, sender: 'Asha', receiver: { first_name: 3 }, photo: null }, { id: 4 }] } },
      [
        { ...blankTicket, id: 12 },
        { ...blankTicket, id: 4 },
      ],
    ],
    ['a whole ticket', readInboxTab, { page: { items: [WHOLE_TICKET] } }, [WHOLE_TICKET]],
    ['a view reply without its messages', readTicketThread, { ticket: { id: 1, subject: 'S' } }, 'no answer'],
    ['a view reply without its ticket', readTicketThread, { mails: [] }, 'no answer'],
    ['a view whose messages all lack an id', readTicketThread, { mails: [{ content: 'Hi' }], ticket: { id: 1 } }, 'no answer'],
    [
      'an open ticket with ids as text and mistyped messages',
      readTicketThread,
      {
        mails: [{ id: '7', sender: { first_name: 'Ravi' }, content: 9, attachment: null, filename: ['x'] }],
        ticket: { id: '3', subject: 'Trip', is_closed: false },
      },
      { mails: [{ ...blankMail, id: 7, sender: { first_name: 'Ravi' } }], ticket: { ...blankTicket, id: 3, subject: 'Trip', is_closed: false } },
    ],
    [
      'a ticket that does not say it is open is closed',
      readTicketThread,
      { mails: [{ id: 2, content: 'Hi', attachment: '/media/plan.pdf', filename: 'plan.pdf' }], ticket: { subject: 'S', is_closed: 'no' } },
      {
        mails: [{ id: 2, sender: nobody, content: 'Hi', attachment: '/media/plan.pdf', filename: 'plan.pdf' }],
        ticket: { ...blankTicket, id: 0, subject: 'S', is_closed: true },
      },
    ],
    ['a compose reply without the administrator', readCompose, { classes: [] }, 'no answer'],
    [
      'a compose reply with ids as text and mistyped names',
      readCompose,
      { inst_admin: { id: '2', display_name: 5 }, classes: [{ name: 'X', divs: [{ id: '9', name: null }, { name: 'A' }] }, { divs: 'none' }] },
      {
        admin: { id: 2, display_name: '' },
        classes: [
          { name: 'X', divs: [{ id: 9, name: '' }] },
          { name: '', divs: [] },
        ],
      },
    ],
    ['a compose reply whose classes are no list', readCompose, { inst_admin: { id: 2, display_name: 'Admin' }, classes: {} }, { admin: { id: 2, display_name: 'Admin' }, classes: [] }],
  ])('%s', (_name, reader, reply, expected) => {
    expect(read(reader, reply)).toEqual(expected);
  });
});
