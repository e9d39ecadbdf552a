/*
 * Runs the two reply readers over raw replies and compares each whole result with a table. Every
 * case goes through read, which turns a throw into the text 'no answer' and the changing value at
 * into the name of its type, so that each outcome can be written down as a plain value.
 */
import { readLiveList, readStreams } from '../../../src/features/live/api';

/**
 * Rows in the table spread this first and then name only the texts that were readable.
 */
const texts = { topic: '', description: '', start_at: '', end_at: '' };
const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    const got = reader(reply) as Record<string, unknown>;
    // The spread comes first so that the type name replaces the real value. A reader that returned
    // null would fail on got.at and so count as 'no answer' too.
    return { ...got, at: typeof got.at };
  } catch {
    return 'no answer';
  }
};

// The live class lists as the cards get them: ids sent as text as numbers, texts as text (missing or
// mistyped ones empty); a list that is missing, or whose rows all lack an id, is no answer.
describe('live class readers', () => {
  // In the staff rows a missing zoom_account reads as true, and only an explicit false makes a
  // missing list an empty one. The nested Class becomes classId and className, with the mistyped
  // name 7 read as empty. In the pupil row the subject without a name is left out.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['a pupil reply without its list', readStreams, { subjects: [] }, 'no answer'],
    ['a pupil list whose rows lack ids', readStreams, { page: { items: [{ topic: 'x' }] } }, 'no answer'],
    [
      'a pupil list with ids as text and mistyped texts',
      readStreams,
      { page: { items: [{ id: '5', topic: 'Algebra', description: null, start_at: 7, end_at: '02/01/2027 10:00 AM' }] }, subjects: [{ id: '*', name: 'All' }, { id: '3', name: 'Maths' }, { id: 4 }] },
      { items: [{ ...texts, id: 5, topic: 'Algebra', end_at: '02/01/2027 10:00 AM' }], subjects: [{ id: '*', name: 'All' }, { id: 3, name: 'Maths' }], at: 'number' },
    ],
    ['a staff reply without its list', readLiveList, { zoom_account: true }, 'no answer'],
    ['a staff member without an account and no list', readLiveList, { zoom_account: false }, { items: [], at: 'number', zoomAccount: false, div: null, classes: [], divisions: [] }],
    [
      'a staff list with ids as text',
      readLiveList,
      { page: { items: [{ id: '8', topic: 5 }] }, div: { id: '2', name: 'A', Class: { id: '1', name: 7 } }, classes: [{ id: '1', name: 'One' }], divisions: 'x' },
      { items: [{ ...texts, id: 8 }], at: 'number', zoomAccount: true, div: { id: 2, name: 'A', classId: 1, className: '' }, classes: [{ id: 1, name: 'One' }], divisions: [] },
    ],
  ])('%s', (_name, reader, reply, expected) => {
    expect(read(reader, reply)).toEqual(expected);
  });
});
