import { readLeaveList } from '../../../src/features/leave/api';

const blank = { leave_type: '', message: '', status: '', from_date: '', to_date: '' };

// The leave list as the cards get it: texts as text, missing or mistyped ones empty; rows that are not records left out.
describe('the leave list', () => {
  test.each<[string, unknown, unknown]>([
    ['no reply', undefined, { items: [], leaveTypes: [] }],
    ['a page without items, leave types that are not a list', { page: {}, leave_types: 'x' }, { items: [], leaveTypes: [] }],
    [
      'rows with mistyped members, and rows that are not records',
      { page: { items: [{ id: '3', leave_type: 'Sick', status: 5, message: null, from_date: '01/01/2027' }, null, 'x'] }, leave_types: [[1, 'Sick']] },
      { items: [{ ...blank, id: '3', leave_type: 'Sick', from_date: '01/01/2027' }], leaveTypes: [[1, 'Sick']] },
    ],
    [
      'a whole row',
      { page: { items: [{ id: 4, leave_type: 'Casual', message: 'm', status: 'PENDING', from_date: 'a', to_date: 'b' }] } },
      { items: [{ id: 4, leave_type: 'Casual', message: 'm', status: 'PENDING', from_date: 'a', to_date: 'b' }], leaveTypes: [] },
    ],
  ])('%s', (_name, reply, read) => {
    expect(readLeaveList(reply)).toEqual(read);
  });
});
