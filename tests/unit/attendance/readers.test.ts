/*
 * Feeds raw replies to three reader functions and compares what they return with the clean shape
 * the screens work on. The tables share one layout: a case name, the reply as sent and the
 * expected reading. The readers differ in how they refuse input: the week reader throws, the
 * summary reader falls back to a blank summary, and the sheet reader returns null when no pupil
 * has a usable id.
 */
import { readStaffWeek, readSummary } from '../../../src/features/attendance/api';
import { readSheet } from '../../../src/features/attendance/staff/sheetState';
import type { StaffAttendanceReply } from '../../../src/features/attendance/types';

/**
 * One list per weekday, so a day the reply lacks reads as an empty list and not as undefined.
 */
const empty = [[], [], [], [], [], [], []];
const week = (d0: unknown[]) => [d0, [], [], [], [], [], []];

// The staff timetable's reply: missing and mistyped members read as empty, ids sent as text as numbers.
describe('the staff week', () => {
  // In the mistyped row the number 930 becomes '930', the null name and the text given for
  // `subjects` become '', the entries null and 'p' are dropped, and the text under `d1` reads as
  // an empty day. When a period has several subjects, the first one names it. An id of '1.5' is
  // not a whole number, so it reads as '' instead of being rounded.
  test.each<[string, unknown, unknown]>([
    ['not a record', null, 'no answer'],
    ['a list', [], 'no answer'],
    ['a record without members', {}, { days: empty }],
    ['periods that are not a record', { periods: 'x' }, { days: empty }],
    [
      'periods with mistyped members',
      { periods: { d0: [{ from_time: '09:00', to_time: 930, name: null, subjects: 'Maths' }, null, 'p'], d1: 'x' } },
      { days: week([{ from_time: '09:00', to_time: '930', subject_name: '', name: '' }]) },
    ],
    [
      'a period with its subjects',
      { periods: { d0: [{ from_time: '09:00', to_time: '09:45', name: 'Ann', subjects: [{ subject_name: 'Maths' }, { subject_name: 'Art' }] }] } },
      { days: week([{ from_time: '09:00', to_time: '09:45', subject_name: 'Maths', name: 'Ann' }]) },
    ],
    [
      'the chosen division with ids as text',
      { div: { id: '4', name: 'A', Class: { id: '2', name: 'Ten' } } },
      { days: empty, chosen: { cls: 2, div: 4, classPicker: 'Ten', divisionPicker: 'A' } },
    ],
    [
      'a chosen division without names or usable ids',
      { div: { id: '1.5', name: 7, Class: 'Ten' } },
      { days: empty, chosen: { cls: '', div: '', classPicker: 'Select', divisionPicker: '7' } },
    ],
  ])('%s', (_name, reply, read) => {
    let got: unknown;
    try {
      got = readStaffWeek(reply);
    } catch {
      // Turning the throw into a marker value lets refusals and normal readings share one table.
      got = 'no answer';
    }
    expect(got).toEqual(read);
  });
});

/**
 * A missing count is null, not 0, so the reader must keep a real `absent_days: 0` apart from an
 * absent one.
 */
const noSummary = { from_date: '', to_date: '', working_days: null, present_days: null, absent_days: null, attendance_dates: [] };
const blankDay = { date: '', status: '', records: [], fornoon: '', afternoon: '' };

// The pupil's summary: counts as numbers (none when missing), days and periods as text, entries
// that are not records left out.
describe('the pupil summary', () => {
  // The members do not all convert alike: a numeric `date` of 3 becomes '3' and `afternoon` 7
  // becomes '7', while a numeric `status` or `present` becomes ''. The range ends are taken only
  // as text, so `to_date: 5` reads as ''. A count such as 'many' reads as null, whereas '20' reads
  // as 20.
  test.each<[string, unknown, unknown]>([
    ['no reply', undefined, noSummary],
    ['a list', [], noSummary],
    ['days that are not a list', { attendance_dates: 'x', working_days: 'many' }, noSummary],
    [
      'counts as text and numbers, the range as sent',
      { from_date: '01/06/2026', to_date: 5, working_days: '20', present_days: 18, absent_days: 0 },
      { ...noSummary, from_date: '01/06/2026', working_days: 20, present_days: 18, absent_days: 0 },
    ],
    [
      'days with mistyped members',
      {
        attendance_dates: [
          null,
          { date: '02/06/2026', status: 'Full Day Present', fornoon: 'PRESENT', afternoon: 7 },
          'x',
          { date: 3, status: 4, records: [{ from_time: '09:00', to_time: 945, subject: 'Maths', teacher: null, present: 1 }, null], fornoon: null },
        ],
      },
      {
        ...noSummary,
        attendance_dates: [
          { ...blankDay, date: '02/06/2026', status: 'Full Day Present', fornoon: 'PRESENT', afternoon: '7' },
          { ...blankDay, date: '3', records: [{ from_time: '09:00', to_time: '945', subject: 'Maths', teacher: '', present: '' }] },
        ],
      },
    ],
  ])('%s', (_name, reply, read) => {
    expect(readSummary(reply)).toEqual(read);
  });
});

// The staff sheet's reply: ids sent as text as numbers, the members the sheet draws as text,
// rows without a usable id left out (a sheet whose pupils all lack one is no answer).
describe('the staff sheet', () => {
  // Pupils, periods and subjects without a usable id are dropped one by one, and the rest of the
  // list survives. Unreadable counts, dates, reasons and lists are left out rather than blanked,
  // while an unreadable roll number becomes null.
  test.each<[string, unknown, unknown]>([
    ['a reply without lists', { status: true, date: '02/01/2027' }, { status: true, date: '02/01/2027' }],
    ['pupils that all lack a usable id', { status: true, records: [{ id: 'x', first_name: 'Ann' }, { first_name: 'Ben' }] }, null],
    [
      'pupils with ids as text and mistyped members',
      { status: true, records: [{ id: '3', first_name: { a: 1 }, roll_no: {}, present: 5 }, { id: 4, first_name: 'Ben', roll_no: '12', present: 'ABSENT' }, { first_name: 'no id' }] },
      {
        status: true,
        records: [
          { id: 3, first_name: '', roll_no: null, present: '' },
          { id: 4, first_name: 'Ben', roll_no: '12', present: 'ABSENT' },
        ],
      },
    ],
    [
      'periods and subjects with mistyped members',
      { status: true, periods: [{ id: '2', from_time: 900, to_time: null }, { from_time: '10:00' }], period_subjects: [{ id: 1, name: 7 }], other_subjects: 'x' },
      { status: true, periods: [{ id: 2, from_time: '900', to_time: '' }], period_subjects: [{ id: 1, name: '' }] },
    ],
    [
      'counts as text, a mistyped date and reason',
      { status: false, total_student: '30', present_count: 28, absent_count: {}, date: 20270102, reason: ['busy'] },
      { status: false, total_student: 30, present_count: 28 },
    ],
    [
      'the chosen period and division with ids as text',
      { status: true, period: { id: '7', from_time: '09:00', to_time: '09:45' }, div: { id: '4', name: 5, Class: { id: '2', name: null } } },
      { status: true, period: { id: 7, from_time: '09:00', to_time: '09:45' }, div: { id: 4, name: '', Class: { id: 2, name: '' } } },
    ],
    ['a division that is no record', { status: true, div: 'A', period: null }, { status: true, div: undefined, period: null }],
  ])('%s', (_name, reply, expected) => {
    // `toEqual` treats a member set to undefined like a missing one, so either form passes for a
    // dropped value. Null is different: `period: null` has to stay null.
    expect(readSheet(reply as StaffAttendanceReply)).toEqual(expected);
  });
});
