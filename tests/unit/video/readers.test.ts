/*
 * Feeds raw server replies to the four video readers and compares what they return with the exact
 * shape the screens receive. Every case is one table row run through the read helper, so a reader
 * that throws can be compared like one that returns. The rows cover missing lists, entries without
 * a usable id, and values of the wrong type.
 */
import { readAddVideoDetails, readLessonReply, readLibraryPage, readWatchList } from '../../../src/features/video/api';

/**
 * The readers refuse a reply in different ways, and the table keeps them apart: readLessonReply
 * gives null, readLibraryPage gives undefined, and readWatchList throws, which becomes the text
 * 'no answer' here. Changing one of these signals breaks its row.
 */
const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    return reader(reply);
  } catch {
    return 'no answer';
  }
};

// A lesson with nothing but its id, as the tiles, cells and the lesson route get it.
const bare = {
  title: '',
  description: '',
  video_url: '',
  uploaded_name: '',
  thumbnail: '',
  file_size: 0,
  hq_file_size: 0,
  lq_file_size: 0,
  video_url_lq: '',
  download_enabled: false,
  published: false,
  viewcount: 0,
};

// The lesson and watch-list replies as the cells get them: ids sent as text as numbers, texts as text
// (missing or mistyped ones empty), sizes and counts as numbers; a reply without its list, or whose
// lessons all lack an id, is no answer.
describe('video readers', () => {
  // Each row holds name, reader, reply and expected result. The conversions differ by field: a
  // file_size of '1048576' becomes 1048576 while 'x' becomes 0, and a lesson title of 7 becomes ''
  // while a watch-list class name of 10 becomes '10'. Flags differ too: download_enabled 'true'
  // and has_next 'yes' both read as false, yet published 1 reads as true. In the add form a period
  // id '9' becomes 9, but a category id '4' stays text, and a category without an id is kept with
  // '' where a period without one is dropped.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['pupil lessons: no list', readLessonReply, { subjects: [] }, null],
    ['pupil lessons: none with a usable id', readLessonReply, { page: { items: [{ id: 'abc', title: 'x' }, { title: 'no id' }] } }, null],
    [
      'pupil lessons: ids as text, mistyped texts',
      readLessonReply,
      { page: { items: [{ id: '3', title: 7, description: null }, { title: 'no id' }], has_next: 'yes' }, subjects: [{ id: '2', name: 'Maths' }, { id: 1 }] },
      { items: [{ ...bare, id: 3 }], has_next: false, subjects: [{ id: 2, name: 'Maths' }], categories: [] },
    ],
    [
      'pupil lessons: sizes as text, flags only when true',
      readLessonReply,
      {
        page: {
          items: [
            {
              id: 5,
              title: 'Rivers',
              video_url: null,
              uploaded_name: '/media/videos/rivers.mp4',
              thumbnail: 4,
              file_size: '1048576',
              hq_file_size: 2048,
              lq_file_size: 'x',
              video_url_lq: 'https://files.example.org/rivers-sd.mp4',
              download_enabled: 'true',
            },
          ],
        },
      },
      {
        items: [
          {
            ...bare,
            id: 5,
            title: 'Rivers',
            uploaded_name: '/media/videos/rivers.mp4',
            file_size: 1048576,
            hq_file_size: 2048,
            video_url_lq: 'https://files.example.org/rivers-sd.mp4',
          },
        ],
        has_next: false,
        subjects: [],
        categories: [],
      },
    ],
    ['staff lessons: no list', readLibraryPage, { page: {} }, undefined],
    ['staff lessons: none with a usable id', readLibraryPage, { page: { items: [{ title: 'no id' }, null] } }, undefined],
    [
      'staff lessons: rows that are not records or lack an id, mistyped texts',
      readLibraryPage,
      { page: { items: [{ id: 4, title: 'Cells', description: 5, viewcount: '12' }, null, ['x'], { title: 'no id' }], has_next: true }, subject: ['Biology', 3] },
      { items: [{ ...bare, id: 4, title: 'Cells', viewcount: 12 }], hasNext: true, subjects: ['Biology'] },
    ],
    [
      // "Publish" shows while the flag is not set: false, 0, empty or missing
      'staff lessons: what counts as published',
      readLibraryPage,
      { page: { items: [{ id: '1', published: true }, { id: 2, published: 1 }, { id: 3, published: 0 }, { id: 4, published: '' }, { id: 5, published: null }] } },
      {
        items: [
          { ...bare, id: 1, published: true },
          { ...bare, id: 2, published: true },
          { ...bare, id: 3 },
          { ...bare, id: 4 },
          { ...bare, id: 5 },
        ],
        hasNext: false,
        subjects: undefined,
      },
    ],
    ['watch list: no list', readWatchList, { page: {} }, 'no answer'],
    [
      'watch list: members as text, numbers written out',
      readWatchList,
      { page: { items: [{ seen_by__first_name: 'Ann', seen_by__student_classes__Class__name: 10, seen_by__photo: null }, 'x'] }, class: '4' },
      {
        rows: [{ seen_by__first_name: 'Ann', seen_by__student_classes__Class__name: '10', seen_by__student_classes__division: '', seen_by__photo: '' }],
        cls: '4',
        div: undefined,
      },
    ],
    ['add form: a reply without its lists', readAddVideoDetails, { status: true }, { periods: [], divisions: [], categories: [], refusal: undefined }],
    [
      'add form: ids as text, mistyped options; a category id goes back as it came',
      readAddVideoDetails,
      {
        status: false,
        reason: 'No access',
        categories: [{ id: '4', name: 'Revision' }, { id: 5, name: 9 }, { name: 'no id' }, 'x'],
        academic_periods: [{ id: '9', f4: '2026-2027', selected: true }, { f4: 'no id' }],
        divisions: [{ id: '51', name: 'A', Class__name: 'Class 5' }, { id: 52, Class__name: 5 }],
      },
      {
        categories: [{ id: '4', name: 'Revision' }, { id: 5, name: '9' }, { id: '', name: 'no id' }],
        periods: [{ id: 9, f4: '2026-2027', selected: true }],
        divisions: [{ id: 51, name: 'A', Class__name: 'Class 5' }, { id: 52, name: '', Class__name: '' }],
        refusal: 'No access',
      },
    ],
  ])('%s', (_name, reader, reply, expected) => {
    // toEqual treats a key holding undefined like an absent key, so the rows with div, refusal or
    // subjects set to undefined pass whether or not the reader writes that key. At the top level
    // null and undefined still differ, which keeps the two kinds of refusal distinct.
    expect(read(reader, reply)).toEqual(expected);
  });
});
