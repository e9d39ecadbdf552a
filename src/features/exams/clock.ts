import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { STAMP, STAMP_24, readWallClock } from '../../core/dates';
import type { OnlineTest } from './types';

dayjs.extend(utc);

// Test times are wall-clock times of the device's time zone, checked against the device's clock.
// The clock and the zone are injected, so the answer window and the countdown can be tested at
// their edges in any zone.

export interface ExamClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The zone's offset at an instant, in minutes behind UTC (negative east of Greenwich). */
  offsetAt(instant: number): number;
}

export const deviceClock: ExamClock = {
  now: () => Date.now(),
  offsetAt: (instant) => new Date(instant).getTimezoneOffset(),
};

let current: ExamClock = deviceClock;

export function examClock(): ExamClock {
  return current;
}

/** Tests put their own clock in; `undefined` restores the device's. */
export function setExamClock(clock?: ExamClock): void {
  current = clock ?? deviceClock;
}

const MINUTE = 60_000;

/** The instant at which the device's clock shows a wall-clock time read as UTC milliseconds. */
function wallToInstant(wall: number, clock: ExamClock): number {
  const first = wall + clock.offsetAt(wall) * MINUTE;
  return wall + clock.offsetAt(first) * MINUTE;
}

/**
 * A test's "DD/MM/YYYY hh:mm A" time as an instant (an hour past 12 before PM reads too); NaN when
 * it cannot be read.
 */
export function testTime(text: string | undefined, clock: ExamClock = current): number {
  const wall = readWallClock(text, [STAMP, STAMP_24]);
  return wall === null ? NaN : wallToInstant(wall, clock);
}

/**
 * The end of the pupil's time: `stop_time` (ISO 8601 without a zone) read as UTC, plus the zone's
 * offset for that instant. NaN when it cannot be read.
 */
export function stopInstant(stopTime: string, clock: ExamClock = current): number {
  if (stopTime.trim() === '') return NaN;
  const read = dayjs.utc(stopTime.trim());
  if (!read.isValid()) return NaN;
  const instant = read.valueOf();
  return instant + clock.offsetAt(instant) * MINUTE;
}

/** Answers, clears and the finish go out only strictly between the test's start and end. */
export function inAnswerWindow(test: Pick<OnlineTest, 'start_at' | 'end_at'>, clock: ExamClock = current): boolean {
  const now = clock.now();
  return now > testTime(test.start_at, clock) && now < testTime(test.end_at, clock);
}

export interface Countdown {
  hours: number;
  mins: number;
  secs: number;
}

/** Whole seconds left until `stop`. */
export function secondsLeft(stop: number, now: number): number {
  return Math.floor((stop - now) / 1000);
}

export function countdownOf(seconds: number): Countdown {
  return { hours: Math.floor(seconds / 3600), mins: Math.floor((seconds % 3600) / 60), secs: seconds % 60 };
}

/** "h:m:s " without leading zeros; only the colons before the first tick. */
export function countdownText(figures: Countdown | null): string {
  return figures ? `${figures.hours}:${figures.mins}:${figures.secs} ` : '::';
}
