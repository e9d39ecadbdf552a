import { readReport } from '../../../src/features/report/api';
import { readStudentList } from '../../../src/features/pupils/api';

const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    return reader(reply);
  } catch {
    return 'no answer';
  }
};

// The report's and the pupil list's replies: missing and mistyped members empty, ids sent as text as numbers.
describe('report and pupil list readers', () => {
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['no report', readReport, null, 'no answer'],
    ['a report without members', readReport, {}, { present: undefined, absent: undefined, exams: [], from: '', to: '' }],
    ['counts as text, dates mistyped', readReport, { present_count: '18', absent_count: 2, exams: 'x', from_date: 1, to_date: '02/01/2027' }, { present: '18', absent: 2, exams: [], from: '', to: '02/01/2027' }],
    ['no pupil list', readStudentList, [], 'no answer'],
    ['a pupil list whose pupils lack ids', readStudentList, { page: { items: [{ student__first_name: 'x' }] } }, 'no answer'],
    [
      'a pupil list with ids as text',
      readStudentList,
      { page: { items: [{ student__id: '4', student__first_name: 'Ann' }] }, can_edit: 'yes', can_view: true, class: '7' },
      { rows: [{ student__id: 4, student__first_name: 'Ann' }], can_edit: false, can_view: true, cls: 7 },
    ],
    ['a class key that is not an id', readStudentList, { page: { items: [] }, class: 'all' }, { rows: [], can_edit: false, can_view: false, cls: 'all' }],
  ])('%s', (_name, reader, reply, expected) => {
    expect(read(reader, reply)).toEqual(expected);
  });
});
