/*
 * Feeds raw replies to the two feedback readers and compares the results in one table. Every row
 * goes through read, which turns a throw into the text 'no answer', so failures and returned
 * values are compared in the same way. A list reply has three distinct outcomes: null when there
 * is no item list, an array when there is one, and a throw when it has entries but none with a
 * usable id.
 */
import { readFeedbackDetails, readFeedbackList } from '../../../src/features/feedback/api';

/**
 * Any throw counts as no answer; the kind of error is not compared.
 */
const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    return reader(reply);
  } catch {
    return 'no answer';
  }
};

/**
 * The empty value for each member besides the id. A mistyped member falls back to it: is_noted
 * sent as the text 'true' reads as false.
 */
const blankItem = { subject: '', content: '', attachment: '', created: '', is_noted: false };
/**
 * The sender is flat text here, although the reply holds it as a record with a first_name; a
 * sender sent as plain text reads as empty.
 */
const blankDetails = { sender: '', created: '', subject: '', content: '', reply: '', receiver: '', noted_at: '' };

// Each reply as the screens get it: missing and mistyped members empty, ids sent as text as numbers.
describe('feedback readers', () => {
  // Items without a usable id are dropped one by one: of the items with id 7 and with no id, the
  // first survives. When nothing survives from a non-empty list the reader throws, whereas a list
  // that was empty from the start is a valid [].
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    // a list reply without its items leaves the shown cards as they are
    ['a list reply without its items', readFeedbackList, { status: false, reason: 'No access' }, null],
    ['a page whose items are not a list', readFeedbackList, { page: { items: 'none' } }, null],
    ['a list whose items have no usable id', readFeedbackList, { page: { items: [{ id: 'x', subject: 'Water' }, {}] } }, 'no answer'],
    ['an empty list', readFeedbackList, { page: { items: [] } }, []],
    ['an item with nothing but its id', readFeedbackList, { page: { items: [{ id: 4 }] } }, [{ ...blankItem, id: 4 }]],
    [
      'an id as text and mistyped members',
      readFeedbackList,
      { page: { items: [{ id: '12', subject: 3, content: null, attachment: false, created: ['x'], is_noted: 'true' }] } },
      [{ ...blankItem, id: 12 }],
    ],
    [
      'a whole item, and one without an id left out',
      readFeedbackList,
      {
        page: {
          items: [
            { id: 7, subject: 'Water', content: 'Empty', attachment: '/media/f.png', created: '28/12/2026 09:40 AM', is_noted: true },
            { subject: 'lost' },
          ],
        },
      },
      [{ id: 7, subject: 'Water', content: 'Empty', attachment: '/media/f.png', created: '28/12/2026 09:40 AM', is_noted: true }],
    ],
    ['a details reply without its feedback', readFeedbackDetails, { status: false, reason: 'Feedback not found' }, 'no answer'],
    ['a details reply whose feedback is text', readFeedbackDetails, { feedback: 'gone' }, 'no answer'],
    ['a feedback with no members', readFeedbackDetails, { feedback: {} }, blankDetails],
    [
      'mistyped members of a feedback',
      readFeedbackDetails,
      { feedback: { sender: 'Asha', created: 5, subject: null, content: ['x'], reply: {}, receiver: 2, noted_at: false } },
      blankDetails,
    ],
    [
      'a whole feedback',
      readFeedbackDetails,
      {
        feedback: {
          id: '8',
          sender: { first_name: 'Asha' },
          created: '12/12/2026 08:05 PM',
          subject: 'Sports day',
          content: 'Later?',
          reply: 'At 9:30.',
          receiver: 'INST_ADMIN',
          noted_at: '13/12/2026',
        },
      },
      { sender: 'Asha', created: '12/12/2026 08:05 PM', subject: 'Sports day', content: 'Later?', reply: 'At 9:30.', receiver: 'INST_ADMIN', noted_at: '13/12/2026' },
    ],
  ])('%s', (_name, reader, reply, expected) => {
    expect(read(reader, reply)).toEqual(expected);
  });
});
