import dayjs, { type Dayjs } from 'dayjs';
import { CALENDAR_DAY, DAY, writeDate } from '../../core/dates';

// The date range of both homework lists: its bounds, the calendar's day marking and the three
// operations that change them on a calendar tap.

export interface RangeDay {
  /** "DD/MM/YYYY". */
  dateString?: string;
  day?: number | string;
  month?: number | string;
  year?: number | string;
  timestamp?: number;
}

export interface DayMark {
  color: string;
  startingDay?: boolean;
  endingDay?: boolean;
}

/** Day key "YYYY-MM-DD" to its mark. */
export type Period = Record<string, DayMark>;

/** A day as the calendar reports a tap. */
export interface CalendarDay {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

export type RangeType = '1 month' | '3 months' | '6 months' | 'Custom';

export interface RangeState {
  start: RangeDay;
  end: RangeDay;
  daterange_type: RangeType | string;
  period: Period;
}

export const MARK_COLOR = '#C7E6FF';
export const DAY_MS = 86400000;

export const PRESETS: { label: string; value: RangeType; months: number }[] = [
  { label: '1 month', value: '1 month', months: 1 },
  { label: '3 month', value: '3 months', months: 3 },
  { label: '6 month', value: '6 months', months: 6 },
];

/** The local calendar date of a time as "YYYY-MM-DD". */
export function getDateString(timestamp: number): string {
  return writeDate(timestamp, CALENDAR_DAY);
}

/** Every day from the first time to the second, marked as one period. */
export function getPeriod(from: number, to: number): Period {
  const period: Period = {};
  if (from < to) {
    for (let t = from; t < to; t += DAY_MS) {
      period[getDateString(t)] = { color: MARK_COLOR, startingDay: t === from };
    }
  }
  period[getDateString(to)] = { color: MARK_COLOR, endingDay: true };
  return period;
}

/** A bound made by a preset or the default: parts as short texts, made now. */
export function presetBound(day: Dayjs, now = Date.now()): RangeDay {
  return { dateString: day.format(DAY), day: day.format('D'), month: day.format('M'), year: day.format('YY'), timestamp: now };
}

/** From the same day N calendar months ago (or the last day of a shorter month) to today. */
export function presetRange(months: number, today: Dayjs = dayjs()): { start: RangeDay; end: RangeDay } {
  const now = today.valueOf();
  return { start: presetBound(today.subtract(months, 'month'), now), end: presetBound(today, now) };
}

export function isEmptyBound(bound: RangeDay | undefined): boolean {
  return !bound || bound.dateString === undefined;
}

export function initialRange(today: Dayjs = dayjs()): RangeState {
  const { start, end } = presetRange(1, today);
  return {
    start,
    end,
    daterange_type: '1 month',
    period: { [getDateString(today.valueOf())]: { color: MARK_COLOR, startingDay: true, endingDay: true } },
  };
}

/** A calendar tap: begins a range, or ends the open one (bounds always in calendar order). */
export function setDay(state: Pick<RangeState, 'start' | 'end' | 'period'>, day: CalendarDay): Pick<RangeState, 'start' | 'end' | 'period'> {
  const [y, m, d] = day.dateString.split('-');
  const timestamp = new Date(day.year, day.month - 1, day.day).getTime();
  const bound: RangeDay = { ...day, dateString: `${d}/${m}/${y}`, timestamp };
  if (isEmptyBound(state.start) || !isEmptyBound(state.end)) {
    return { start: bound, end: {}, period: { [getDateString(timestamp)]: { color: MARK_COLOR, startingDay: true, endingDay: true } } };
  }
  const startTime = state.start.timestamp ?? timestamp;
  if (startTime > timestamp) {
    return { start: bound, end: state.start, period: getPeriod(timestamp, startTime) };
  }
  return { start: state.start, end: bound, period: getPeriod(startTime, timestamp) };
}

/** The dates a list sends: today in place of an empty bound. */
export function rangeDates(start: RangeDay, end: RangeDay, today: Dayjs = dayjs()): { from: string; to: string } {
  const todayText = today.format(DAY);
  return { from: start.dateString ?? todayText, to: end.dateString ?? todayText };
}
