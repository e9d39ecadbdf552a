import { readReport } from '../../../src/features/report/api';

const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    return reader(reply);
  } catch {
    return 'no answer';
  }
};

// The report's replies: missing and mistyped members empty.
describe('report readers', () => {
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['no report', readReport, null, 'no answer'],
    ['a report without members', readReport, {}, { present: undefined, absent: undefined, exams: [], from: '', to: '' }],
    ['counts as text, dates mistyped', readReport, { present_count: '18', absent_count: 2, exams: 'x', from_date: 1, to_date: '02/01/2027' }, { present: '18', absent: 2, exams: [], from: '', to: '02/01/2027' }],
  ])('%s', (_name, reader, reply, expected) => {
    expect(read(reader, reply)).toEqual(expected);
  });
});
