/*
 * Runs the report reader and the progress report reader over broken and partly usable replies and
 * compares the cleaned results. As a reader may throw, the calls pass through a wrapper that turns
 * a throw into a fixed text the table can expect. The rows also show how the two differ on a
 * missing reply: the report refuses it, while the progress reports become an empty list.
 */
import { readProgressReports, readReport } from '../../../src/features/report/api';

const read = (reader: (data: unknown) => unknown, reply: unknown) => {
  try {
    return reader(reply);
  } catch {
    // Any error ends here, so the text says that the reader threw without telling for what reason.
    return 'no answer';
  }
};

// The report's and the progress reports' replies: missing and mistyped members empty.
describe('report readers', () => {
  // Unusable numbers end in two ways: counts become 0, marks become null, so a missing mark stays
  // distinct from a real 0. With mark '45' and pass_mark 'x' the result is 45 and null. Broken
  // entries keep their place as empty ones: three exams go in and three come out, the null first.
  // A progress list without a true status is dropped even if it has entries, and a date sent as
  // the number 1 becomes empty.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['no report', readReport, null, 'no answer'],
    ['a report without members', readReport, {}, { present: 0, absent: 0, exams: [], from: '', to: '' }],
    ['counts as text, dates mistyped', readReport, { present_count: '18', absent_count: 2, exams: 'x', from_date: 1, to_date: '02/01/2027' }, { present: 18, absent: 2, exams: [], from: '', to: '02/01/2027' }],
    ['counts that are no numbers', readReport, { present_count: 'many', absent_count: null }, { present: 0, absent: 0, exams: [], from: '', to: '' }],
    [
      'exams with mistyped members, marks as text',
      readReport,
      {
        exams: [
          null,
          { name: 'Term 1', subjects: [{ name: 'Maths', mark: '45', max_marks: 60, pass_mark: 'x' }, { name: 3 }, 'y'] },
          { name: 'Term 2', subjects: 'none' },
        ],
      },
      {
        present: 0,
        absent: 0,
        exams: [
          { name: '', subjects: [] },
          {
            name: 'Term 1',
            subjects: [
              { name: 'Maths', mark: 45, max_marks: 60, pass_mark: null },
              { name: '', mark: null, max_marks: null, pass_mark: null },
              { name: '', mark: null, max_marks: null, pass_mark: null },
            ],
          },
          { name: 'Term 2', subjects: [] },
        ],
        from: '',
        to: '',
      },
    ],
    ['progress reports: no reply', readProgressReports, undefined, []],
    ['progress reports: a reply without its status', readProgressReports, { all_report: [{ my_report: '/r.pdf' }] }, []],
    ['progress reports: a list that is not one', readProgressReports, { status: true, all_report: 'x' }, []],
    [
      'progress reports: entries with mistyped members',
      readProgressReports,
      { status: true, all_report: [{ file_type: 'pdf', my_report: '/r.pdf', exam: { name: 'Term 1' } }, null, { file_type: 1, my_report: 7, exam: 'Term 2' }, { exam: { name: 5 } }] },
      [
        { file_type: 'pdf', my_report: '/r.pdf', exam: { name: 'Term 1' } },
        { file_type: '', my_report: '', exam: null },
        { file_type: '', my_report: '', exam: { name: '' } },
      ],
    ],
  ])('%s', (_name, reader, reply, expected) => {
    // Compares whole results, so a member the reader adds or lets through unasked fails the row
    // too.
    expect(read(reader, reply)).toEqual(expected);
  });
});
