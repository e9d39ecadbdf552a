/*
 * Pins down which values count as an id and what happens to the rows of a reply that lack one.
 * idOf is tested on single values; rowsWithId applies the same kind of reading to a list, drops
 * unusable rows and reports them, and oneReply joins the reports of several lists into one. The
 * reports are read back through a shared sink that is emptied before each test.
 */
import { idOf, oneReply, rowsWithId } from '../../src/core/records';
import { captureCrashReports } from '../support/crashSink';

const sink = captureCrashReports();
/**
 * Other crash reports are ignored, and an event without a message is matched as empty text.
 */
const leftOutReports = async () => (await sink.take()).filter((e) => /without a usable id/.test(e.message ?? ''));
// each test counts only its own reports
beforeEach(() => sink.take());

describe('an id as the backend may send it', () => {
  test.each([
    [5, 5],
    ['5', 5],
    ['05', 5],
    [0, 0],
    ['0', 0],
    [1e3, 1000],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['9007199254740993', undefined],
    [-1, undefined],
    ['-1', undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    [' 5', undefined],
    ['5 ', undefined],
    ['', undefined],
    ['five', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
    [[5], undefined],
  ])('%p reads as %p', (value, id) => {
    // Digits alone are accepted as text, so '05' gives 5 but '1e3' gives undefined, although the
    // number 1e3 is fine. '9007199254740993' lies above the largest safe integer,
    // 9007199254740991, and is refused because it could not be held exactly.
    expect(idOf(value)).toBe(id);
  });
});

describe('the rows of a reply', () => {
  test('ids sent as text come out as numbers, other members as they were; nothing reported', async () => {
    const rows = rowsWithId<{ id: number; title: string; class_id?: string }>(
      [
        { id: '7', title: 'a', class_id: '5' },
        { id: 8, title: 'b' },
      ],
      'test list',
    );
    expect(rows).toEqual([
      { id: 7, title: 'a', class_id: '5' },
      { id: 8, title: 'b' },
    ]);
    expect(await leftOutReports()).toEqual([]);
  });

  test('rows without a usable id are left out with one report for the reply; a list of none of them is no answer', async () => {
    // Only { id: 2 } is usable; '1.5', null, 'x' and the row without an id make the 4 of 5.
    expect(rowsWithId([{ id: '1.5' }, { id: 2 }, null, 'x', { title: 'no id' }], 'test list')).toEqual([{ id: 2 }]);
    const first = await leftOutReports();
    expect(first).toHaveLength(1);
    expect(first[0].message).toContain('4 of 5');
    expect(first[0].message).toContain('test list');

    // Null, unlike the empty list further down: rows did arrive, but none could be used.
    expect(rowsWithId([{ id: null }, { id: '' }], 'test list')).toBeNull();
    expect(await leftOutReports()).toHaveLength(1);
  });

  test.each([
    ['an empty list', [], []],
    ['no list', { items: [] }, []],
    ['nothing', undefined, []],
  ])('%s reads as an empty list', (_, list, rows) => {
    expect(rowsWithId(list, 'test list')).toEqual(rows);
  });

  test('another key: pupils by student__id', () => {
    // With another key, id is an ordinary member: 'x' stays as it is, and { id: 3 } is dropped for
    // want of student__id.
    expect(rowsWithId([{ student__id: '101', id: 'x' }, { id: 3 }], 'pupils', 'student__id')).toEqual([{ student__id: 101, id: 'x' }]);
  });

  test('a reply read in several lists is reported once', async () => {
    // One bad row of two in classes and one of one in divisions add up to 2 of 3. The lists still
    // fail separately: classes keeps its good row while divisions is null.
    const read = oneReply(() => ({
      classes: rowsWithId([{ id: 5 }, { id: 'five' }], 'classes'),
      divisions: rowsWithId([{ name: 'A' }], 'divisions'),
    }));
    expect(read).toEqual({ classes: [{ id: 5 }], divisions: null });
    const reports = await leftOutReports();
    expect(reports).toHaveLength(1);
    expect(reports[0].message).toContain('2 of 3');
  });
});
