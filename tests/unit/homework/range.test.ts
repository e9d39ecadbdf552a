/*
 * Checks the date arithmetic behind the homework lists with fixed days, so no result depends on
 * when the tests run. Presets count back in calendar months, while calendar taps pass through
 * setDay, which takes the held range and returns the next one. A range is either whole or open,
 * with an empty end, and that state decides whether a tap starts a new range or closes the current
 * one.
 */
import dayjs from 'dayjs';
import { getDateString, getPeriod, initialRange, presetRange, rangeDates, setDay, type CalendarDay } from '../../../src/features/homework/range';

// The date range of the homework lists: presets by calendar month, and calendar taps that mark
// every day of the range as one period.

const tap = (y: number, m: number, d: number): CalendarDay => ({
  dateString: `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
  day: d,
  month: m,
  year: y,
  timestamp: Date.UTC(y, m - 1, d),
});
const C = '#C7E6FF';

describe('presets', () => {
  // A month without a 31st gives its last day: one month back from 31 March is 28 February, and
  // six months back is 30 September.
  test.each([
    [1, '28/02/2026'],
    [3, '31/12/2025'],
    [6, '30/09/2025'],
  ])('%i month(s) back from 31 March start on %s and end today, parts as short texts', (months, from) => {
    const { start, end } = presetRange(months, dayjs('2026-03-31T10:00:00'));
    expect(start.dateString).toBe(from);
    // The parts are not zero-filled and the year has two digits, unlike the dateString beside
    // them.
    expect(end).toMatchObject({ dateString: '31/03/2026', day: '31', month: '3', year: '26' });
  });

  test('a new list starts at the last month, today marked alone', () => {
    const range = initialRange(dayjs('2026-01-05T08:00:00'));
    expect(range).toMatchObject({ daterange_type: '1 month', start: { dateString: '05/12/2025' }, end: { dateString: '05/01/2026' } });
    // The range runs from 5 December, yet only today is marked; a day standing alone carries both
    // the start and the end flag.
    expect(range.period).toEqual({ '2026-01-05': { color: C, startingDay: true, endingDay: true } });
  });
});

describe('calendar taps', () => {
  // A whole range that the tests below all start from, so setDay must return a new range and leave
  // this one unchanged.
  const held = initialRange(dayjs('2026-01-05T08:00:00'));

  test('the first tap while a whole range is held begins a new one with that day alone', () => {
    const first = setDay(held, tap(2025, 12, 30));
    expect(first.start.dateString).toBe('30/12/2025');
    // An empty end marks the range as open, waiting for its second tap.
    expect(first.end).toEqual({});
    expect(first.period).toEqual({ '2025-12-30': { color: C, startingDay: true, endingDay: true } });
  });

  test('a later second tap marks every day across the year end, the first as start and the last as end', () => {
    // The inner call opens the range on 30 December and the outer one closes it on 2 January,
    // which gives four marked days.
    const range = setDay(setDay(held, tap(2025, 12, 30)), tap(2026, 1, 2));
    expect(range.start.dateString).toBe('30/12/2025');
    expect(range.end.dateString).toBe('02/01/2026');
    expect(range.period).toEqual({
      '2025-12-30': { color: C, startingDay: true },
      '2025-12-31': { color: C, startingDay: false },
      '2026-01-01': { color: C, startingDay: false },
      '2026-01-02': { color: C, endingDay: true },
    });
  });

  test('an earlier second tap swaps the bounds', () => {
    // The second tap lies before the first, so 27 February becomes the start; 2026 is no leap
    // year, and the keys go from the 28th to 1 March.
    const range = setDay(setDay(held, tap(2026, 3, 2)), tap(2026, 2, 27));
    expect([range.start.dateString, range.end.dateString]).toEqual(['27/02/2026', '02/03/2026']);
    expect(Object.keys(range.period)).toEqual(['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02']);
  });

  test('the same day twice is a one-day range marked as its end only; a third tap begins again', () => {
    // The second tap closes the range on its own start, and the end mark replaces the start mark;
    // after a single tap the day had both.
    const same = setDay(setDay(held, tap(2026, 1, 5)), tap(2026, 1, 5));
    expect(same.period).toEqual({ '2026-01-05': { color: C, endingDay: true } });
    const again = setDay(same, tap(2026, 1, 9));
    expect(again.end).toEqual({});
    expect(again.period).toEqual({ '2026-01-09': { color: C, startingDay: true, endingDay: true } });
  });

  test('keys are zero-filled local dates; an open end is sent as today', () => {
    // One minute before midnight local time, a key built from the UTC date would already be the
    // next day in zones west of UTC.
    expect(getDateString(new Date(2026, 0, 5, 23, 59).getTime())).toBe('2026-01-05');
    expect(getPeriod(new Date(2026, 0, 5).getTime(), new Date(2026, 0, 5).getTime())).toEqual({ '2026-01-05': { color: C, endingDay: true } });
    const single = setDay(held, tap(2026, 1, 2));
    // The range has no end yet, so the day passed as today, 5 January, fills the to date.
    expect(rangeDates(single.start, single.end, dayjs('2026-01-05'))).toEqual({ from: '02/01/2026', to: '05/01/2026' });
  });
});
