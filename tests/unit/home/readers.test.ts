/*
 * Feeds raw home replies to the pupil and staff readers and compares the records made for the
 * cards. The readers rename as they go: the pupil's posts come out as events, and the staff's
 * entry as homework. The rows also pin down the fallbacks, where a kind without a usable item
 * becomes an empty list and a mistyped text becomes an empty one.
 */
import { readPupilLatest, readStaffHome } from '../../../src/features/home/api';

/**
 * The pupil result with nothing in it. The staff result has only homework and study, so its rows
 * spell out their own.
 */
const none = { homework: [], test: [], study: [], events: [] };

// The home replies as the cards get them: each kind one item or an empty list, its texts as text
// (missing and mistyped ones empty), a subject's name as text, a post only with its sender.
describe('home readers', () => {
  // The subject's shape depends on the kind. Homework keeps a record with a name, so the plain
  // text 'Maths' gives an empty name; study keeps plain text, so a record or the number 3 gives
  // ''. A null or missing test subject stays null. A post whose sender is text such as 'Office' is
  // dropped whole, message included.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['no reply', readPupilLatest, undefined, none],
    ['kinds that hold no item', readPupilLatest, { homework: [], test: null, study: false, posts: '' }, none],
    [
      'items with their members',
      readPupilLatest,
      {
        homework: { id: '3', title: 'Fractions', created: '02/01/2027 9:00 AM', subject: { id: 301, name: 'Maths' } },
        test: { title: 'Unit test', start_at: '03/01/2027 10:00 AM', subject: null },
        study: { title: 'Rivers', subject: 'Geography' },
        posts: { sender: { first_name: 'Principal', image: '/media/p.png' }, image: '/media/post.png', message: 'Sports day' },
      },
      {
        homework: { title: 'Fractions', created: '02/01/2027 9:00 AM', subject: { name: 'Maths' } },
        test: { title: 'Unit test', start_at: '03/01/2027 10:00 AM', subject: null },
        study: { title: 'Rivers', subject: 'Geography' },
        events: { sender: { first_name: 'Principal', image: '/media/p.png' }, image: '/media/post.png', message: 'Sports day' },
      },
    ],
    [
      'items with missing and mistyped members',
      readPupilLatest,
      {
        homework: { title: 7, created: null, subject: 'Maths' },
        test: {},
        study: { title: null, subject: { name: 'Geography' } },
        posts: { sender: { first_name: 4, image: null }, image: 5 },
      },
      {
        // a subject that is no record still names one, without a name
        homework: { title: '', created: '', subject: { name: '' } },
        test: { title: '', start_at: '', subject: null },
        study: { title: '', subject: '' },
        events: { sender: { first_name: '', image: '' }, image: '', message: '' },
      },
    ],
    ['a post without a sender is none', readPupilLatest, { posts: { message: 'no sender', sender: 'Office' } }, none],
    ['the staff home without items', readStaffHome, { status: true }, { homework: [], study: [] }],
    [
      'the staff home: the entry and the upload',
      readStaffHome,
      { entry: { title: 'Worksheet', created: '14/01/2027 9:30 AM', subject: { name: 12 } }, study: { title: 'Notes', subject: 3 } },
      { homework: { title: 'Worksheet', created: '14/01/2027 9:30 AM', subject: { name: '' } }, study: { title: 'Notes', subject: '' } },
    ],
  ])('%s', (_name, reader, reply, expected) => {
    // An extra defined member fails this comparison, so the ids in the replies, such as '3' and
    // 301, are shown to be left out.
    expect(reader(reply)).toEqual(expected);
  });
});
