import { readDriverPupils } from '../../../src/features/office/api';

const blank = { student__photo: '', student__first_name: '', Class__name: '', division__name: '', guardians_mobile1: '' };

// The driver's pupils as the rows get them: each member as text (numbers written out, missing ones empty).
describe("the driver's pupils", () => {
  test.each<[string, unknown, unknown]>([
    ['no reply', undefined, []],
    ['a page without items', { page: {} }, []],
    ['rows that are not records', { page: { items: [null, 'x', 3] } }, []],
    [
      'a row with mistyped members',
      { page: { items: [{ student__first_name: 'Ann', Class__name: 10, guardians_mobile1: 9876543210, division__name: null, student__photo: {} }] } },
      [{ ...blank, student__first_name: 'Ann', Class__name: '10', guardians_mobile1: '9876543210' }],
    ],
  ])('%s', (_name, reply, rows) => {
    expect(readDriverPupils(reply)).toEqual(rows);
  });
});
