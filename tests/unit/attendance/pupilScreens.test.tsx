/*
 * Mounts a student screen inside a student context and checks both the texts it draws and the GET
 * requests it sends. A test registers its replies with `serve` first, mounts the screen with
 * `show` second, and then waits for the loader to go or for a text to appear before it asserts.
 * The handlers write to the shared `requests` list in order of arrival, so the list proves how
 * many loads ran and in what sequence. The recovery tests flip a flag that the reply function
 * reads again on the next request, which turns a failing server into a working one without
 * registering a new handler.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { API, WithStudent, pathOf, studentContext } from '../../support/shellContext';
import { AttendanceScreen } from '../../../src/features/attendance/student/AttendanceScreen';
import { MarksheetScreen } from '../../../src/features/marks/student/MarksheetScreen';
import { TimetableScreen } from '../../../src/features/marks/student/TimetableScreen';
import type { AttendanceSummary, MarksheetReply, TimetablePeriod } from '../../../src/features/attendance/types';
import type { InstitutionRecord } from '../../../src/core/types';
import { screenProps } from './support';
import { loaderGone } from '../../support/waits';

// The pupil's attendance summary, marksheet and timetable against a faked backend.

const requests: string[] = [];
beforeEach(() => {
  // The array is emptied in place because `serve` and the tests share this one constant binding.
  requests.length = 0;
});

/**
 * `reply` is a function rather than a value, so it runs anew for a second load and can answer
 * differently. msw matches on the path without the query string, so the handler for
 * `/students/attendance/` also answers the later request that carries `?from=`.
 */
function serve(path: string, reply: () => object | null) {
  server.use(
    http.get(`${API}${path}`, ({ request }) => {
      // Recorded before the reply is built, so a request that ends in a 500 counts too; the "Try
      // Again" test expects two entries, the first of them failed.
      requests.push(pathOf(request.url));
      const body = reply();
      // Null turns into a 500 without a body. An empty object is truthy, so `{}` is still sent as
      // a successful reply.
      return body ? HttpResponse.json(body) : new HttpResponse(null, { status: 500 });
    }),
  );
}

/**
 * Without an `institution` the context gets undefined, which is what the marksheet and timetable
 * tests do; the attendance tests need one because its `attendance_type` decides the endpoint and
 * the layout.
 */
function show(Screen: React.ComponentType<ReturnType<typeof screenProps>>, institution?: InstitutionRecord) {
  render(
    <WithStudent value={studentContext({ institution })}>
      <Screen {...screenProps()} />
    </WithStudent>,
  );
}

describe('attendance summary', () => {
  // One fixture serves the different school types: the first day holds half-day values and period
  // records, the second has neither. The three records cover a present period, an undecided one
  // and one with no `present` member.
  const summary: AttendanceSummary = {
    from_date: '01/06/2026',
    to_date: '30/06/2026',
    working_days: 20,
    present_days: 18,
    absent_days: 2,
    attendance_dates: [
      {
        date: '02/06/2026',
        status: 'Half Day Present',
        fornoon: 'PRESENT',
        afternoon: 'LATE',
        records: [
          { from_time: '09:00', to_time: '09:45', subject: 'English', teacher: 'Meera', present: 'PRESENT' },
          { from_time: '09:45', to_time: '10:30', subject: 'Maths', teacher: 'Ravi', present: 'INDETERMINATE' },
          { from_time: '10:45', to_time: '11:30', subject: 'Science', teacher: 'Lata' },
        ],
      },
      { date: '01/06/2026', status: 'Absent' },
    ],
  };

  test.each([
    ['PERIOD WISE', '/students/attendance/', ['Date : 02/06/2026', 'Half Day Present', 'P', 'I', 'A', 'Date : 01/06/2026']],
    ['DAILY', '/students/custom-attendance/', ['Forenoon', 'PRESENT']],
    ['DAILY TWICE', '/students/custom-attendance/', ['Forenoon', 'Afternoon', 'PRESENT', 'LATE']],
  ])('%s: endpoint %s and its day layout', async (type, path, texts) => {
    serve(path, () => summary);
    show(AttendanceScreen, { attendance_type: type });
    await loaderGone();
    // Equality with a single path also proves that the first load runs once and sends no range.
    expect(requests).toEqual([path]);
    for (const t of ['Total Working Days', '20', '18', '2', '01/06/2026', '30/06/2026', ...texts]) {
      // `getAllByText` is used because `getByText` throws when a text occurs more than once.
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    }
    if (type === 'PERIOD WISE') expect(screen.queryByText('Absent', { exact: true })).toBeTruthy(); // the card, not a pill
    // The fixture does carry an afternoon value (LATE), so the missing heading comes from the
    // school type and not from missing data.
    if (type === 'DAILY') expect(screen.queryByText('Afternoon')).toBeNull();
  });

  test('another school type shows the cards and no days', async () => {
    serve('/students/custom-attendance/', () => summary);
    show(AttendanceScreen, { attendance_type: 'HOURLY' });
    await loaderGone();
    expect(screen.getByText('Total Working Days')).toBeTruthy();
    expect(screen.queryByLabelText('Attendance of 02/06/2026')).toBeNull();
  });

  test('a range change keeps the other end and the picked texts, sent encoded', async () => {
    serve('/students/attendance/', () => summary);
    show(AttendanceScreen, { attendance_type: 'PERIOD WISE' });
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: '01/06/2026' }));
    // Months count from zero in `Date`, so 4 is May and the picked day is 15/05/2026.
    fireEvent(screen.getByTestId('datePicker'), 'change', { nativeEvent: { timestamp: new Date(2026, 4, 15, 10).getTime(), utcOffset: 0 } });
    await loaderGone();
    // Index 0 is the first load. The start moves from 01/06 to 15/05 while the end stays at 30/06,
    // and the slashes must arrive as %2F. The comparison is character for character, separators
    // included.
    expect(requests[1]).toBe('/students/attendance/?from=15%2F05%2F2026&&to=30%2F06%2F2026');
    // the reply names its own range; the fields keep the picked one
    expect(screen.getByText('15/05/2026')).toBeTruthy();
  });

  test('offline, then "Try Again" loads the same range again and recovers', async () => {
    let fail = true;
    serve('/students/attendance/', () => (fail ? null : summary));
    show(AttendanceScreen, { attendance_type: 'PERIOD WISE' });
    await waitFor(() => expect(screen.getByText('Something Went Wrong')).toBeTruthy());
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getByText('Total Working Days')).toBeTruthy());
    // Two equal paths without a query show that the retry repeated the first load and added no
    // range.
    expect(requests).toEqual(['/students/attendance/', '/students/attendance/']);
  });
});

describe('marksheet', () => {
  // English adds up as 60 external plus 18 internal, 78 of 100. Maths lacks a result and a
  // percentage, and the second exam has no subjects, so the fallbacks for missing members are
  // exercised in the same reply.
  const sheet: MarksheetReply = {
    marks_included: true,
    grades_included: false,
    exams: [
      {
        name: 'Term 1',
        date: '12/03/2026',
        total_percentage: 0,
        rank: 3,
        above_cut_off: 5,
        below_cut_off: 1,
        has_internal_marks: true,
        subject_marks: [
          { exam_subject__subject__name: 'English', external_mark: 60, internal_mark: 18, mark: 78, exam_subject__pass_mark: 35, exam_subject__max_total: 100, percentage: 78, result: true },
          { exam_subject__subject__name: 'Maths', mark: -1, exam_subject__max_total: 100 },
        ],
      },
      { name: 'Unit test', subject_marks: [] },
    ],
  };

  test('flags and results are read by truth: 1 shows the mark, grade and status columns and passes', async () => {
    const [term] = sheet.exams!;
    // The numeric flags replace the booleans of `sheet`, and the spreads build new objects so the
    // shared fixture stays unchanged for the other tests.
    serve('/students/marksheet/', () => ({
      marks_included: 1,
      grades_included: 1,
      exams: [{ ...term, subject_marks: [{ ...term!.subject_marks![0], result: 1, grade: 'A1' }] }],
    }));
    serve('/students/v2/marksheet-count/', () => ({ total_exam: '18', attended: '17', not_attended: '1', pass_count: '16', fail_count: '1' }));
    show(MarksheetScreen);
    await waitFor(() => expect(screen.getByText('Term 1')).toBeTruthy());
    for (const h of ['Mark', 'Cut-off', 'Grade', 'Status']) expect(screen.getAllByText(h).length).toBe(1);
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.getAllByText('18').length).toBeGreaterThan(0);
  });

  test('counts come from the second request, made after the first; the columns follow the flags', async () => {
    serve('/students/marksheet/', () => sheet);
    serve('/students/v2/marksheet-count/', () => ({ total_exam: 4, attended: 3, not_attended: 1, pass_count: 2, fail_count: 1 }));
    show(MarksheetScreen);
    await waitFor(() => expect(screen.getByText('Term 1')).toBeTruthy());
    // The list keeps arrival order, so this fails if the counts are asked for first or either
    // request is repeated.
    expect(requests).toEqual(['/students/marksheet/', '/students/v2/marksheet-count/']);
    for (const t of ['Total Exams', '4', 'Attended', '3', 'Unattended', 'Passed', 'Failed', 'Rank: 3', 'Above Cut-off: 5', 'Below Cut-off: 1']) {
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText(/Percentage/)).toBeNull(); // a percentage of 0 is hidden
    // The sheet has two exams but each heading occurs once, so the exam without subject marks must
    // not draw a heading row of its own.
    for (const h of ['#', 'Subject', 'EXT', 'INT', 'Mark', 'Cut-off', 'Max', 'Status']) expect(screen.getAllByText(h).length).toBe(1);
    // `grades_included` is false in this reply, which removes the column altogether.
    expect(screen.queryByText('Grade')).toBeNull();
    expect(screen.getByText('-1')).toBeTruthy();
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.getByText('F')).toBeTruthy(); // a missing result fails
    expect(screen.getAllByText('%').length).toBe(2); // the heading and the missing percentage
  });

  test('a failed count request leaves every count at 0; no exams, no table', async () => {
    serve('/students/marksheet/', () => ({ exams: [] }));
    serve('/students/v2/marksheet-count/', () => null);
    show(MarksheetScreen);
    await waitFor(() => expect(screen.getByText('Total Exams')).toBeTruthy());
    // The five zeros are the total, attended, unattended, passed and failed counts. A failed count
    // request must not bring up the error view, unlike a failed marksheet request.
    expect(screen.getAllByText('0')).toHaveLength(5);
    expect(screen.queryByText('#')).toBeNull();
  });

  test('offline, then "Try Again" recovers', async () => {
    let fail = true;
    serve('/students/marksheet/', () => (fail ? null : sheet));
    serve('/students/v2/marksheet-count/', () => ({}));
    show(MarksheetScreen);
    await waitFor(() => expect(screen.getByText('Something Went Wrong')).toBeTruthy());
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getByText('Term 1')).toBeTruthy());
  });
});

describe('timetable', () => {
  // A null `subject` gives a period without subjects; otherwise a second subject is added so a
  // test can prove that it is not drawn. The cast lets null or undefined through as a name, which
  // the type does not allow.
  const period = (from: string, subject: string | null, name: string | null | undefined): TimetablePeriod => ({
    from_time: from,
    to_time: 'x',
    subjects: subject === null ? [] : [{ subject_name: subject }, { subject_name: 'Second' }],
    name: name as string,
  });
  // Index 0 is Monday and index 1 is Tuesday; the other days are absent from the list.
  const week = [
    [period('09:00', 'English', 'Meera'), period('10:00', null, ''), period('11:00', 'Maths', null)],
    [period('08:30', 'Science', 'Ravi')],
  ];

  test('opens on Monday; a chip shows its day at once; missing days are empty', async () => {
    serve('/students/time-table/', () => ({ timetable: week }));
    show(TimetableScreen);
    await waitFor(() => expect(screen.getByText('English')).toBeTruthy());
    expect(screen.getByRole('tab', { name: 'Mon' }).props.accessibilityState).toMatchObject({ selected: true });
    // The numbers count the periods of the chosen day: Monday has three, Tuesday one and Sunday
    // none. `getByText` throws if a number is missing or doubled.
    expect(['1', '2', '3'].every((n) => screen.getByText(n))).toBe(true);
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Tue' }));
    // Read without waiting, because the chip must switch within the week already loaded; the
    // single request expected at the end confirms it.
    expect(screen.getByText('Science')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Sun' }));
    expect(screen.queryByText('1')).toBeNull();
    expect(requests).toEqual(['/students/time-table/']);
  });

  test('offline, then "Try Again" recovers', async () => {
    let fail = true;
    serve('/students/time-table/', () => (fail ? null : { timetable: week }));
    show(TimetableScreen);
    await waitFor(() => expect(screen.getByText('Something Went Wrong')).toBeTruthy());
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getByText('English')).toBeTruthy());
  });
});
