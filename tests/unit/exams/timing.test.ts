/*
 * Checks the pure clock functions with plain numbers: reading test and stop times, the answer
 * window and the countdown text. Each call gets its clock from the test, with a chosen present
 * time and an offset in minutes behind UTC. The instant is the wall-clock time read as UTC plus
 * that offset, and unreadable text gives NaN, which keeps the window closed.
 */
import { countdownOf, countdownText, inAnswerWindow, stopInstant, testTime, type ExamClock } from '../../../src/features/exams/clock';

// The answer window and the countdown read the backend's wall-clock times in the device's zone.

const zone = (offsetMinutes: number, now = 0): ExamClock => ({ now: () => now, offsetAt: () => offsetMinutes });

describe('test times read in the device zone', () => {
  test.each([
    // text, zone offset (minutes behind UTC), instant
    ['01/01/2027 09:30 AM', 0, '2027-01-01T09:30:00.000Z'],
    ['01/01/2027 09:30 AM', -330, '2027-01-01T04:00:00.000Z'],
    ['01/01/2027 09:30 PM', 300, '2027-01-02T02:30:00.000Z'],
    ['01/01/2027 12:15 AM', 0, '2027-01-01T00:15:00.000Z'],
    ['01/01/2027 12:15 PM', 0, '2027-01-01T12:15:00.000Z'],
    ['31/12/2026 11:59 PM', -60, '2026-12-31T22:59:00.000Z'],
  ])('%s at offset %d is %s', (text, offset, iso) => {
    // The day comes before the month. 09:30 PM at 300 is 21:30 plus five hours, so 02:30 UTC on
    // the next day; 12:15 AM is hour 0 and 12:15 PM is hour 12.
    expect(new Date(testTime(text, zone(offset))).toISOString()).toBe(iso);
  });

  test.each([[''], ['soon'], [undefined]])('an unreadable time %p is no time at all', (text) => {
    expect(testTime(text, zone(0))).toBeNaN();
  });
});

describe('answer window', () => {
  const test_ = { start_at: '01/01/2027 09:00 AM', end_at: '01/01/2027 10:00 AM' };
  const india = -330;
  const start = Date.parse('2027-01-01T03:30:00Z'); // 09:00 in India
  const end = Date.parse('2027-01-01T04:30:00Z');
  test.each([
    ['a millisecond before the start', start - 1, false],
    ['exactly at the start', start, false],
    ['a millisecond after the start', start + 1, true],
    ['a millisecond before the end', end - 1, true],
    ['exactly at the end', end, false],
    ['after the end', end + 60_000, false],
  ])('%s: open %p', (_, now, open) => {
    // The window is open strictly between its ends: one millisecond inside counts, the end points
    // do not.
    expect(inAnswerWindow(test_, zone(india, now as number))).toBe(open);
  });

  test('the same wall-clock window is another instant in another zone', () => {
    const newYork = 300;
    // At 03:30 UTC it is 22:30 on the evening before in New York, while 14:30 UTC is 09:30 there
    // and falls inside.
    expect(inAnswerWindow(test_, zone(newYork, start + 1))).toBe(false);
    expect(inAnswerWindow(test_, zone(newYork, Date.parse('2027-01-01T14:30:00Z')))).toBe(true);
  });

  test('a test without readable times is never open', () => {
    // The end is readable and still ahead of the present time, so it is the unreadable start alone
    // that closes the window.
    expect(inAnswerWindow({ start_at: 'x', end_at: '01/01/2027 10:00 AM' }, zone(0, start))).toBe(false);
  });
});

describe('stop time', () => {
  test.each([
    ['2027-01-01T11:30:00', 0, '2027-01-01T11:30:00.000Z'],
    ['2027-01-01T11:30:00', -330, '2027-01-01T06:00:00.000Z'],
    ['2027-01-01T11:30:00', 300, '2027-01-01T16:30:00.000Z'],
    ['2027-01-01T11:30:00.123456', 0, '2027-01-01T11:30:00.123Z'],
  ])('%s at offset %d ends at %s', (stop, offset, iso) => {
    // Digits beyond the milliseconds are cut off, so .123456 ends as .123.
    expect(new Date(stopInstant(stop, zone(offset))).toISOString()).toBe(iso);
  });

  test('the offset is the one in force at the stop time (a zone that changes at 01:00 UTC)', () => {
    // The present time lies before the change, so using its offset of 0 would turn 03:00 into
    // 03:00 UTC. The offset at the stop is -60, which gives 02:00 UTC.
    const changing: ExamClock = { now: () => 0, offsetAt: (t) => (t < Date.parse('2027-03-28T01:00:00Z') ? 0 : -60) };
    expect(new Date(stopInstant('2027-03-28T00:30:00', changing)).toISOString()).toBe('2027-03-28T00:30:00.000Z');
    expect(new Date(stopInstant('2027-03-28T03:00:00', changing)).toISOString()).toBe('2027-03-28T02:00:00.000Z');
  });

  test('an unreadable stop time gives no instant', () => {
    expect(stopInstant('tomorrow', zone(0))).toBeNaN();
  });
});

describe('countdown figures', () => {
  test.each([
    [725, '0:12:5 '],
    [3600, '1:0:0 '],
    [3661, '1:1:1 '],
    [59, '0:0:59 '],
  ])('%d seconds show as %p', (seconds, text) => {
    // The figures are not padded with zeros and a space follows the seconds: 3661 is 1 hour, 1
    // minute and 1 second.
    expect(countdownText(countdownOf(seconds))).toBe(text);
  });

  test('before the first tick only the colons show', () => {
    expect(countdownText(null)).toBe('::');
  });
});
