import type { ReportSubjectMark } from './types';
import { countOf, numberOf } from '../../core/records';
import { colors } from '../../components/theme';

// The figures the report draws: the pie's slices and each subject's bar.

export const PRESENT_COLOUR = colors.leafGreen;
export const ABSENT_COLOUR = '#FF5722';

export interface Slice {
  value: number;
  color: string;
}

/** One slice per count above 0: present green, absent orange-red. None: there is nothing to draw. */
export function attendanceSlices(present: unknown, absent: unknown): Slice[] {
  const slices: Slice[] = [];
  const presentDays = countOf(present) ?? 0;
  const absentDays = countOf(absent) ?? 0;
  if (presentDays > 0) slices.push({ value: presentDays, color: PRESENT_COLOUR });
  if (absentDays > 0) slices.push({ value: absentDays, color: ABSENT_COLOUR });
  return slices;
}

export interface Bar {
  /** The figure of the label: the percentage cut towards zero (may be negative). */
  label: string;
  /** How much of the track the bar fills, 0 to 100. */
  fill: number;
  passed: boolean;
  colour: string;
}

// a mark that does not read is no number at all (NaN), so its bar fills nothing

/**
 * A subject's bar. The percentage is mark × 100 / maximum, and 0 when that is not a finite number
 * (a missing mark or maximum, or a maximum of 0). Only the bar is held within its track.
 */
export function subjectBar(subject: Pick<ReportSubjectMark, 'mark' | 'max_marks' | 'pass_mark'>): Bar {
  const mark = numberOf(subject.mark, NaN);
  const raw = (mark * 100) / numberOf(subject.max_marks, NaN);
  const percent = Number.isFinite(raw) ? raw : 0;
  const passed = mark > numberOf(subject.pass_mark, NaN);
  return {
    label: `${Math.trunc(percent) || 0}%`,
    fill: Math.min(100, Math.max(0, percent)),
    passed,
    colour: passed ? PRESENT_COLOUR : ABSENT_COLOUR,
  };
}
