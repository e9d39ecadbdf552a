/*
 * Exercises plain functions with fixed inputs, without rendering or requests. A day row is a pair
 * of a dd/mm/yyyy date and a day part; `rangeRows` makes rows from two dates, `storedRows` from
 * the server's 'Wed 11-03-2026' form, and `leaveParts` turns rows back into that form for posting.
 * The remaining cases cover how date texts, leave types and report choices are read when they are
 * partly empty or malformed.
 */
import { cardDate, formDate, leaveParts, leaveTypeTexts, rangeRows, storedRows } from '../../../src/features/leave/staff/days';
import { reportPath } from '../../../src/features/fees/api';

// The leave form's day rows and parts, the card's dates, and the pending-fee query per pick.

describe('day rows of a range', () => {
  // Both ends are included. A reversed range and a day that does not exist give no rows; 31/02 is
  // not rolled over into March, as JavaScript's `Date` would do.
  test.each<[string, string, string, string[]]>([
    ['one day', '02/03/2026', '02/03/2026', ['02/03/2026']],
    ['across a month end', '27/02/2026', '02/03/2026', ['27/02/2026', '28/02/2026', '01/03/2026', '02/03/2026']],
    ['across a year end', '31/12/2026', '01/01/2027', ['31/12/2026', '01/01/2027']],
    ['across a leap day', '28/02/2028', '01/03/2028', ['28/02/2028', '29/02/2028', '01/03/2028']],
    ['To before From', '05/03/2026', '04/03/2026', []],
    ['an unreadable date', '31/02/2026', '04/03/2026', []],
  ])('%s', (_case, from, to, days) => {
    const rows = rangeRows(from, to);
    expect(rows.map((r) => r[0])).toEqual(days);
    // `every` is true for an empty list, so in the last two cases it is the comparison of dates
    // above that does the checking.
    expect(rows.every((r) => r[1] === 'FULL_DAY')).toBe(true);
  });

  // Three of the six entries survive: the unreadable date, the null and the entry without a date
  // go. The 11th stays ahead of the 9th, so nothing is sorted.
  test('stored days keep their order and parts, even outside the range; rubbish is left out', () => {
    expect(
      storedRows([
        { date: 'Wed 11-03-2026', leave_day: 'AFTERNOON' },
        { date: 'Mon 09-03-2026', leave_day: 'FORENOON' },
        { date: 'Sun 01-01-2040', leave_day: 'FULL_DAY' },
        { date: 'someday', leave_day: 'FULL_DAY' },
        null,
        { leave_day: 'FULL_DAY' },
      ]),
    ).toEqual([
      ['11/03/2026', 'AFTERNOON'],
      ['09/03/2026', 'FORENOON'],
      ['01/01/2040', 'FULL_DAY'],
    ]);
    expect(storedRows(undefined)).toEqual([]);
  });
});

test('the form parts: four fields, then a date and a part per day in row order', () => {
  // The weekday is worked out from the row: 02/03/2026 becomes 'Mon 02-03-2026'.
  expect(
    leaveParts({ leaveType: 'Casual Leave', from: '02/03/2026', to: '04/03/2026', message: 'Trip', rows: [['02/03/2026', 'FORENOON'], ['03/03/2026', 'FULL_DAY'], ['04/03/2026', 'AFTERNOON']] }),
  ).toEqual([
    ['leave_type', 'Casual Leave'],
    ['to_date', '04/03/2026'],
    ['from_date', '02/03/2026'],
    ['message', 'Trip'],
    ['date', 'Mon 02-03-2026'],
    ['leave_day', 'FORENOON'],
    ['date', 'Tue 03-03-2026'],
    ['leave_day', 'FULL_DAY'],
    ['date', 'Wed 04-03-2026'],
    ['leave_day', 'AFTERNOON'],
  ]);
  // To lies before From, so `rangeRows` returns no rows and just the four plain fields remain.
  expect(leaveParts({ leaveType: 'Sick Leave', from: '05/03/2026', to: '04/03/2026', message: 'x', rows: rangeRows('05/03/2026', '04/03/2026') })).toHaveLength(4);
});

// Columns are the input, the card's text and the form's text. When a date cannot be read, the card
// repeats the input while the form gets an empty string; a missing one is empty in both.
// '5/3/2026' is padded to two digits.
test.each([
  ['05/03/2026', '05 Mar 2026', '05/03/2026'],
  ['05/03/2026 02:15 PM', '05 Mar 2026', '05/03/2026'],
  ['5/3/2026 09:00 AM', '05 Mar 2026', '05/03/2026'],
  ['2026-03-05', '2026-03-05', ''],
  ['31/02/2026', '31/02/2026', ''],
  ['', '', ''],
  [undefined, '', ''],
])('dates: %p on the card and in the form', (text, card, form) => {
  expect([cardDate(text), formDate(text)]).toEqual([card, form]);
});

test('leave types offer the texts of the pairs, never their first element', () => {
  // Three entries drop out: ['x'] has no second element, 'Earned' is a text and not a pair
  // (indexing it would yield 'a'), and the 7 in [3, 7] is not text.
  expect(leaveTypeTexts([[1, 'Casual Leave'], [2, 'Sick Leave'], ['x'], 'Earned', [3, 7]])).toEqual(['Casual Leave', 'Sick Leave']);
  expect(leaveTypeTexts(undefined)).toEqual([]);
});

// Empty choices keep their key with an empty value. Reserved characters are percent-encoded, '&'
// as %26 and a space as %20, so a value cannot split the query.
test.each([
  [{ cls: 7, div: 71, feeGroup: '' }, '/report/pending-fee/?class=7&div=71&fee_grp='],
  [{ cls: 10, div: '', feeGroup: '' }, '/report/pending-fee/?class=10&div=&fee_grp='],
  [{ cls: 7, div: 72, feeGroup: 2 }, '/report/pending-fee/?class=7&div=72&fee_grp=2'],
  [{ cls: 'a&b', div: 1, feeGroup: 'x y' }, '/report/pending-fee/?class=a%26b&div=1&fee_grp=x%20y'],
])('pending-fee query %o', (choice, expected) => {
  expect(reportPath(choice)).toBe(expected);
});
