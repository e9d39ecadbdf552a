import type { GetData } from '../../core/http';
import { idOf, rowsWithId } from '../../core/records';
import type { ResponseEnvelope } from '../../core/types';
import type { AcademicPeriod, AcademicPeriodsReply } from './types';
import { showAlert } from '../../platform/alerts';

export interface YearState {
  academic_periods: AcademicPeriod[];
  chosen_academic_period: number | null;
  chosen_academic_year: string | null;
}

/**
 * The year state after a periods reply. No reply, or one without a list (or none of whose periods
 * carries an id), keeps what was shown;
 * a chosen id that matches no period leaves the year text blank and no row ticked, and the sheet
 * still lists every period so another can be chosen.
 */
export function applyPeriods(before: YearState, reply: AcademicPeriodsReply | undefined): YearState {
  if (!reply || !Array.isArray(reply.academic_periods)) return before;
  // ids as numbers, however they came; periods without one are left out
  const periods = rowsWithId<AcademicPeriod>(reply.academic_periods, 'academic periods');
  if (!periods) return before;
  const chosen = idOf(reply.chosen_academic_period) ?? null;
  const match = periods.find((p) => p.id === chosen);
  return {
    academic_periods: periods,
    chosen_academic_period: chosen,
    chosen_academic_year: match ? String(match.f4 ?? '') : null,
  };
}

interface ChooseSteps {
  /** False once the screen has gone: nothing more is done. */
  isAlive: () => boolean;
  /** After a change: load the profile again. */
  reload: () => void;
  /** No reply or a refusal: show the screen again as it was. */
  settle: () => void;
}

/** Asks for `period` at `path` (each role has its own) and tells the user how it went. */
export async function chooseAcademicPeriod(getData: GetData, path: string, period: AcademicPeriod, steps: ChooseSteps): Promise<void> {
  const res = await getData<ResponseEnvelope>(path);
  if (!steps.isAlive()) return;
  const reply = res?.data && typeof res.data === 'object' ? res.data : undefined;
  if (!reply) {
    steps.settle();
    return;
  }
  if (reply.status === true) {
    steps.reload();
    showAlert('Success', `Academic Year Changed to ${String(period.f4 ?? '')}`, [{ text: 'OK' }]);
    return;
  }
  showAlert('Failed', reply.reason ?? '', [{ text: 'OK' }]);
  steps.settle();
}
