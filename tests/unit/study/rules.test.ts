/*
 * Checks the study rules as plain functions, without rendering a screen: when a scheduled part is
 * open, how a path is classed and turned into an address, which items a pill holds and how tall an
 * open card is. The current time is handed in as an argument, so no result depends on the clock of
 * the machine.
 */
import { fileAddress } from '../../../src/core/fileAddress';
import { fileKind, itemsForPill, openHeight, partShown, windowOpen } from '../../../src/features/study/rules';

// Local time, as the device reads the stamps.
const at = (y: number, m: number, d: number, h: number, min: number, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

// With both ends given, the start and the end themselves are outside: 12:15 PM exactly is closed,
// one millisecond later is open. With a start alone, the start itself is already inside and the
// window never closes. An end alone, or a stamp that cannot be read, keeps it closed. Stamps are
// day first, so 07/03/2026 is 7 March.
describe('publish window', () => {
  const from = '07/03/2026 12:15 PM';
  const to = '07/03/2026 02:30 PM';
  it.each([
    ['one ms after the start', true, from, to, at(2026, 3, 7, 12, 15, 0, 1), true],
    ['exactly at the start', true, from, to, at(2026, 3, 7, 12, 15), false],
    ['exactly at the end', true, from, to, at(2026, 3, 7, 14, 30), false],
    ['one ms before the end', true, from, to, at(2026, 3, 7, 14, 29, 59, 999), true],
    ['the schedule flag off', false, from, to, at(2026, 3, 7, 13, 0), false],
    ['start only, at the start', true, from, '', at(2026, 3, 7, 12, 15), true],
    ['start only, a year later', true, from, null, at(2027, 3, 7, 12, 15), true],
    ['end only never opens', true, '', to, at(2026, 3, 7, 13, 0), false],
    ['a start after its end', true, to, from, at(2026, 3, 7, 13, 0), false],
    ['12 AM is midnight', true, '07/03/2026 12:15 AM', '07/03/2026 12:45 AM', at(2026, 3, 7, 0, 30), true],
    ['12 AM is not noon', true, '07/03/2026 12:15 AM', '07/03/2026 12:45 AM', at(2026, 3, 7, 12, 30), false],
    ['the day comes first', true, '07/03/2026 09:00 AM', '07/03/2026 10:00 AM', at(2026, 3, 7, 9, 30), true],
    ['the day comes first (not 3 July)', true, '07/03/2026 09:00 AM', '07/03/2026 10:00 AM', at(2026, 7, 3, 9, 30), false],
    ['an unreadable start', true, '2026-03-07 09:00', '', at(2027, 1, 1, 0, 0), false],
    ['a 24-hour time with a marker', true, '07/03/2026 14:00 PM', '', at(2027, 1, 1, 0, 0), false],
    ['an unreadable end closes it', true, from, 'tomorrow', at(2026, 3, 7, 13, 0), false],
  ])('%s', (_name, flag, start, end, now, open) => {
    expect(windowOpen(flag, start, end, now)).toBe(open);
  });

  it('the publish flag wins over a closed window, and the answer reads its own fields', () => {
    // Six days after the question's window closed, and one minute after the answer's start at
    // 08:59.
    const now = at(2026, 3, 8, 9, 0);
    const item = {
      qn_published: true,
      publish_qn_on_schedule: true,
      qn_scheduled_from_time: '01/03/2026 09:00 AM',
      qn_scheduled_to_time: '02/03/2026 09:00 AM',
      answer_published: false,
      publish_answer_on_schedule: true,
      answer_scheduled_from_time: '08/03/2026 08:59 AM',
      answer_scheduled_to_time: '',
    };
    expect(partShown(item, 'question', now)).toBe(true);
    expect(partShown(item, 'answer', now)).toBe(true);
    // Without the flag, the window that ended on 2 March decides, so the same question is closed.
    expect(partShown({ ...item, qn_published: false }, 'question', now)).toBe(false);
    expect(partShown({ ...item, answer_scheduled_from_time: '08/03/2026 09:01 AM' }, 'answer', now)).toBe(false);
  });
});

// Case, trailing blanks and anything from "?" or "#" on do not count. A path without a known
// picture ending is a document, and the dot in the folder "a.b" is not taken for an ending.
describe('file kind of a path', () => {
  it.each([
    ['/media/a/paper.PDF?dl=1', 'document'],
    ['/media/a/photo.jpeg#x', 'picture'],
    ['/media/a/scan', 'document'],
    ['/media/a/photo.png  ', 'picture'],
    ['/media/a/IMG_7.HEIC', 'picture'],
    ['/media/a/notes.docx', 'document'],
    ['/media/a.b/file', 'document'],
  ])('%s is a %s', (path, kind) => {
    expect(fileKind(path)).toBe(kind);
  });
});

// Only paths below the root get an address, with or without a leading slash. A path that brings
// its own scheme or host, "//" included, gives undefined, as do empty and null.
describe('file address', () => {
  const root = 'http://files.school.test:8002';
  it.each([
    ['/media/a.png', 'http://files.school.test:8002/media/a.png'],
    ['media/a.png', 'http://files.school.test:8002/media/a.png'],
    ['/media/a b.png', 'http://files.school.test:8002/media/a%20b.png'],
    ['https://evil.test/a.png', undefined],
    ['//evil.test/a.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s', (path, address) => {
    expect(fileAddress(root, path)).toBe(address);
  });
});

describe('pills and card heights', () => {
  const items = [
    { id: 1, category: 'Question Paper' },
    { id: 2, category: 'question paper' },
    { id: 3, category: 'Question Paper ' },
    { id: 4, category: 'Notes' },
    { id: 5, category: 'Question Paper' },
  ];
  // Id 2 differs only in case and id 3 only by a trailing blank, yet both are notes: the category
  // is compared as it stands.
  it('"Questions" holds exactly "Question Paper", in reply order; everything else is a note', () => {
    expect(itemsForPill(items, 'Question Paper').map((i) => i.id)).toEqual([1, 5]);
    expect(itemsForPill(items, 'notes').map((i) => i.id)).toEqual([2, 3, 4]);
  });

  // A single character is enough for the taller card; null counts as empty.
  it.each([
    ['', 160],
    [null, 160],
    ['x', 200],
  ])('description %p opens to %i', (description, height) => {
    expect(openHeight(description)).toBe(height);
  });
});
