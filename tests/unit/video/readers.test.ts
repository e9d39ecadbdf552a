import { readLessonReply, readLibraryPage, readWatchList } from '../../../src/features/video/api';

const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    return reader(reply);
  } catch {
    return 'no answer';
  }
};

// The lesson and watch-list replies as the cells get them: ids sent as text as numbers, texts as text
// (missing or mistyped ones empty); a reply without its list is no answer.
describe('video readers', () => {
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['pupil lessons: no list', readLessonReply, { subjects: [] }, null],
    [
      'pupil lessons: ids as text, mistyped texts',
      readLessonReply,
      { page: { items: [{ id: '3', title: 7, description: null }, { title: 'no id' }], has_next: 'yes' }, subjects: [{ id: '2', name: 'Maths' }, { id: 1 }] },
      { items: [{ id: 3, title: '', description: '' }], has_next: false, subjects: [{ id: 2, name: 'Maths' }], categories: [] },
    ],
    ['staff lessons: no list', readLibraryPage, { page: {} }, undefined],
    [
      'staff lessons: rows that are not records, mistyped texts',
      readLibraryPage,
      { page: { items: [{ id: 4, title: 'Cells', description: 5 }, null, ['x']], has_next: true }, subject: ['Biology', 3] },
      { items: [{ id: 4, title: 'Cells', description: '' }], hasNext: true, subjects: ['Biology'] },
    ],
    ['watch list: no list', readWatchList, { page: {} }, 'no answer'],
    [
      'watch list: members as text, numbers written out',
      readWatchList,
      { page: { items: [{ seen_by__first_name: 'Ann', seen_by__student_classes__Class__name: 10, seen_by__photo: null }, 'x'] }, class: '4' },
      {
        rows: [{ seen_by__first_name: 'Ann', seen_by__student_classes__Class__name: '10', seen_by__student_classes__division: '', seen_by__photo: null }],
        cls: '4',
        div: undefined,
      },
    ],
  ])('%s', (_name, reader, reply, expected) => {
    expect(read(reader, reply)).toEqual(expected);
  });
});
