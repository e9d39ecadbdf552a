import { readOutPasses } from '../../../src/features/office/api';

const blank = {
  student: undefined,
  classes: undefined,
  division: undefined,
  parent_mobil_no: '',
  out_date: '',
  out_time: '',
  pass_no: '',
  name: '',
  reason: '',
  who_come: '',
};

// The out-passes as the rows and the slip get them: each member as text (numbers written out,
// missing ones empty), the pupil, class and division only when the backend filled them.
describe('out-pass readers', () => {
  test.each<[string, unknown, unknown]>([
    ['no reply', undefined, []],
    ['a page without items', { page: {} }, []],
    ['rows that are not records', { page: { items: [null, 'x', 3] } }, []],
    ['a pass with no members', { page: { items: [{}] } }, [blank]],
    [
      'a pass with mistyped members',
      { page: { items: [{ student: 'Asha', classes: [], division: null, parent_mobil_no: 9847010101, pass_no: 1040, name: null, reason: {}, out_date: false }] } },
      [{ ...blank, parent_mobil_no: '9847010101', pass_no: '1040' }],
    ],
    [
      'empty parts left out, filled ones with their names as text',
      { page: { items: [{ student: {}, classes: { id: '7', name: 7 }, division: { id: 52 }, name: 'Tara Vale', out_time: '12:45 PM' }] } },
      [{ ...blank, classes: { id: '7', name: '7' }, division: { id: 52, name: '' }, name: 'Tara Vale', out_time: '12:45 PM' }],
    ],
  ])('%s', (_name, reply, rows) => {
    expect(readOutPasses(reply)).toEqual(rows);
  });
});
