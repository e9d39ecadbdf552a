/*
 * Pins down which texts the date patterns accept and which texts they produce. Reading gives a
 * date, or null for a text that does not fit, and never a corrected guess; the table compares
 * local fields so that the machine's zone plays no part. The wall-clock reader is checked against
 * UTC milliseconds instead. Writing starts from one fixed moment and puts it through the patterns.
 */
import type dayjs from 'dayjs';
import {
  CALENDAR_DAY,
  CARD_DAY,
  CLOCK,
  DAY,
  LEAVE_DAY,
  LONG_DAY,
  STAMP,
  STAMP_24,
  STAMP_SECONDS,
  TICKET_TIME,
  TIME,
  readDate,
  readWallClock,
  today,
  writeDate,
} from '../../../src/core/dates';

// Local wall-clock fields of what was read, or null: independent of the machine's zone.
const fields = (d: dayjs.Dayjs | null) => d && [d.year(), d.month() + 1, d.date(), d.hour(), d.minute(), d.second()];

describe('reading', () => {
  // Expected fields are year, month counted from 1, day, hour, minute and second. Without `exact`,
  // day, month and hour may have one digit, but the year needs four. A list of patterns accepts a
  // text that fits one of them: '05/01/2027 14:30 PM' fails STAMP alone and is read with STAMP_24
  // beside it. '14:30 AM' is refused by both, because the marker contradicts the hour.
  test.each<[string, unknown, string | string[], { exact?: boolean }, number[] | null]>([
    ['a day', '01/12/2026', DAY, {}, [2026, 12, 1, 0, 0, 0]],
    ['a day without leading zeros', '1/2/2026', DAY, {}, [2026, 2, 1, 0, 0, 0]],
    ['a day without leading zeros, read exactly', '1/2/2026', DAY, { exact: true }, null],
    ['a day read exactly', '01/02/2026', DAY, { exact: true }, [2026, 2, 1, 0, 0, 0]],
    ['blanks around it', '  01/12/2026 ', DAY, {}, [2026, 12, 1, 0, 0, 0]],
    ['a day that does not exist', '31/02/2027', DAY, {}, null],
    ['a month 13', '01/13/2027', DAY, {}, null],
    ['more behind the day', '01/12/2026 10:00', DAY, {}, null],
    ['a two-digit year', '01/12/26', DAY, {}, null],
    ['an empty text', '', DAY, {}, null],
    ['no text', 20261201, DAY, {}, null],
    ['null', null, DAY, {}, null],
    ['a stamp in the afternoon', '05/01/2027 02:30 PM', STAMP, {}, [2027, 1, 5, 14, 30, 0]],
    ['a stamp with a one-digit hour', '14/01/2027 9:30 AM', STAMP, {}, [2027, 1, 14, 9, 30, 0]],
    ['12 AM is hour 0', '05/01/2027 12:05 AM', STAMP, {}, [2027, 1, 5, 0, 5, 0]],
    ['12 PM is noon', '05/01/2027 12:05 PM', STAMP, {}, [2027, 1, 5, 12, 5, 0]],
    ['a stamp whose marker is in lower case', '05/01/2027 02:30 pm', STAMP, {}, null],
    ['a stamp without its marker', '05/01/2027 02:30', STAMP, {}, null],
    ['a 24-hour stamp read as a 12-hour one', '05/01/2027 14:30 PM', STAMP, {}, null],
    ['a 24-hour stamp among the patterns', '05/01/2027 14:30 PM', [STAMP, STAMP_24], {}, [2027, 1, 5, 14, 30, 0]],
    ['hour 00 among the patterns', '05/01/2027 00:30 AM', [STAMP, STAMP_24], {}, [2027, 1, 5, 0, 30, 0]],
    ['hour 24', '05/01/2027 24:00', `${DAY} ${TIME}`, {}, null],
    ['minute 60', '05/01/2027 10:60 AM', STAMP, {}, null],
    ['an afternoon hour marked AM', '05/01/2027 14:30 AM', [STAMP, STAMP_24], {}, null],
    ['a year before 100', '01/02/0050', DAY, {}, null],
    ['a day with the name of its month (written, never read)', '01 Dec 2026', CARD_DAY, {}, null],
    ['a stamp with seconds', '03/01/2027 04:05:06 PM', STAMP_SECONDS, {}, [2027, 1, 3, 16, 5, 6]],
    ['a stamp without the seconds its pattern has', '03/01/2027 04:05 PM', STAMP_SECONDS, {}, null],
  ])('%s', (_name, text, patterns, options, expected) => {
    // `fields` passes null through, so a refused text is compared with the row's null directly.
    expect(fields(readDate(text, patterns, options))).toEqual(expected);
  });

  test('a time of day: its hour and minute; a 12-hour time is not one', () => {
    // If the text were refused, the optional calls would give two undefined values and a readable
    // mismatch instead of a type error.
    const read = readDate('7:45', TIME);
    expect([read?.hour(), read?.minute()]).toEqual([7, 45]);
    expect(readDate('07:45 PM', TIME)).toBeNull();
  });

  test('the wall clock as UTC milliseconds, whatever the zone', () => {
    // `Date.UTC` counts months from 0, so 0 is January here. Both spellings of half past two give
    // the same number.
    expect(readWallClock('05/01/2027 02:30 PM', [STAMP, STAMP_24])).toBe(Date.UTC(2027, 0, 5, 14, 30));
    expect(readWallClock('05/01/2027 14:30 PM', [STAMP, STAMP_24])).toBe(Date.UTC(2027, 0, 5, 14, 30));
    // 30 February is refused, not rolled over into March.
    expect(readWallClock('30/02/2027 02:30 PM', [STAMP, STAMP_24])).toBeNull();
  });
});

describe('writing', () => {
  // Month 11 is December. The parts are chosen to tell patterns apart: day 1 and month 12 show
  // their order, hour 14 shows '14' or '02' with PM, and minute 5 shows the leading zero.
  const at = new Date(2026, 11, 1, 14, 5, 9);
  test.each([
    [DAY, '01/12/2026'],
    [TIME, '14:05'],
    [CALENDAR_DAY, '2026-12-01'],
    [STAMP, '01/12/2026 02:05 PM'],
    [TICKET_TIME, '01/12/2026  02:05 PM'],
    [CLOCK, '02:05 PM'],
    [CARD_DAY, '01 Dec 2026'],
    [LONG_DAY, '01 December 2026'],
    [LEAVE_DAY, 'Tue 01-12-2026'],
  ])('%s', (pattern, expected) => {
    expect(writeDate(at, pattern)).toBe(expected);
  });

  test('today is a day', () => {
    // One minute before local midnight: a day taken from UTC would already be the 10th in zones
    // behind it.
    expect(today(new Date(2027, 0, 9, 23, 59))).toBe('09/01/2027');
  });
});
