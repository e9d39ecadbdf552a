import { readPendingFee } from '../../../src/features/fees/api';

const report = { pupils: [], feeGroups: [], cls: undefined, div: undefined, clsName: undefined, divName: undefined };

// The pending-fee report as the cards get it: members as text (numbers written out, missing ones empty),
// the class and division as ids where they are ids.
describe('the pending-fee report', () => {
  test.each<[string, unknown, unknown]>([
    ['no reply', undefined, report],
    ['lists that are not lists', { due_students: 'x', fee_groups: 5 }, report],
    ['ids as text', { class: '4', div: '12', cls_name: 'Ten', div_name: 7 }, { ...report, cls: 4, div: 12, clsName: 'Ten' }],
    ['a key that is not an id, and a choice sent as nothing', { class: 'all', div: null }, { ...report, cls: 'all', div: '' }],
    [
      'a pupil with mistyped members and groups',
      { due_students: [{ student__first_name: 'Ann', total_due_fee: 1200, student__student_profile__guardians_mobile1: null, pending_list: [null, { group_name: 'Bus', items: [{ item_name: 'Term', balance: '300' }, null] }] }, 'x'] },
      {
        ...report,
        pupils: [
          {
            student__first_name: 'Ann',
            total_due_fee: '1200',
            student__student_profile__guardians_mobile1: '',
            pending_list: [
              { group_name: '', items: [] },
              { group_name: 'Bus', items: [{ item_name: 'Term', balance: '300' }, { item_name: '', balance: '' }] },
            ],
          },
        ],
      },
    ],
  ])('%s', (_name, reply, read) => {
    expect(readPendingFee(reply)).toEqual(read);
  });
});
