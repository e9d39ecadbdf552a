/*
 * Passes raw diary replies to the list reader and the entry reader and compares what they return.
 * The readers throw on a reply they cannot use, and a small wrapper turns that into a value so
 * both outcomes fit one table.
 */
import { readDiaryList, readDiaryThread } from '../../../src/features/diary/api';

/**
 * A throw becomes the text 'no answer', which cannot be confused with a result, since the expected
 * results are objects.
 */
const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    return reader(reply);
  } catch {
    return 'no answer';
  }
};

const blank = { title: '', message: '', created: '', diary_date: '', comments_count: 0 };

// Each reply as the screens get it: missing and mistyped members empty, ids sent as text as numbers.
describe('diary readers', () => {
  // Entries or comments that all lack a usable id make the reader throw, whereas an empty list of
  // entries is a valid answer and a missing comments member reads as []. Text is converted for ids
  // but not for counts: id '3' reads as 3, comments_count '2' as 0.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['a list reply without its list', readDiaryList, { from_date: '01/01/2027' }, 'no answer'],
    ['a list whose entries have no usable id', readDiaryList, { diary_entries: [{ id: 'x' }] }, 'no answer'],
    ['an empty list', readDiaryList, { diary_entries: [] }, { entries: [], from_date: '', to_date: '' }],
    [
      'entries with ids as text and mistyped members',
      readDiaryList,
      { diary_entries: [{ id: '3', title: 'Trip', message: null, created: 5, comments_count: '2' }], from_date: 7, to_date: '02/01/2027' },
      { entries: [{ ...blank, id: 3, title: 'Trip', comments_count: 0 }], from_date: '', to_date: '02/01/2027' },
    ],
    [
      'an entry with its count and both dates',
      readDiaryList,
      { diary_entries: [{ id: 4, title: 'T', message: 'M', created: 'Mon', diary_date: '02/01/2027', comments_count: 2 }] },
      { entries: [{ id: 4, title: 'T', message: 'M', created: 'Mon', diary_date: '02/01/2027', comments_count: 2 }], from_date: '', to_date: '' },
    ],
    ['a view reply without its entry', readDiaryThread, { status: true }, 'no answer'],
    ['a view whose comments all lack an id', readDiaryThread, { entry: { id: 1, comments: [{ message: 'x' }] } }, 'no answer'],
    [
      'a view with ids as text and mistyped comments',
      readDiaryThread,
      { entry: { id: '9', title: 'T', comments: [{ id: '2', message: 4, created: 'now' }] } },
      { ...blank, id: 9, title: 'T', comments: [{ id: 2, message: '', created: 'now' }] },
    ],
    ['a view without comments', readDiaryThread, { entry: { id: 9 } }, { ...blank, id: 9, comments: [] }],
  ])('%s', (_name, reader, reply, expected) => {
    expect(read(reader, reply)).toEqual(expected);
  });
});
