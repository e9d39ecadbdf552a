import type { AcademicPeriod, AcademicPeriodsReply } from '../../features/profile/types';

export interface YearState {
  academic_periods: AcademicPeriod[];
  chosen_academic_period: number | null;
  chosen_academic_year: string | null;
}

function isPeriod(value: unknown): value is AcademicPeriod {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/**
 * The year state after a periods reply. No reply, or one without a list, keeps what was shown;
 * a chosen id that matches no period leaves the year text blank and no row ticked, and the sheet
 * still lists every period so another can be chosen.
 */
export function applyPeriods(before: YearState, reply: AcademicPeriodsReply | undefined): YearState {
  if (!reply || !Array.isArray(reply.academic_periods)) return before;
  const periods = reply.academic_periods.filter(isPeriod);
  const chosen = reply.chosen_academic_period ?? null;
  const match = periods.find((p) => p.id === chosen);
  return {
    academic_periods: periods,
    chosen_academic_period: chosen,
    chosen_academic_year: match ? String(match.f4 ?? '') : null,
  };
}
