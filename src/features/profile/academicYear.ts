import { useCallback, useState } from 'react';
import { useSend } from '../../core/data/useSend';
import type { GetData } from '../../core/http';
import type { AcademicPeriod } from './types';
import { showAlert } from '../../platform/alerts';
import { readChoice, type PeriodsRead, type ProfileLoad } from './api';

export interface YearState {
  academic_periods: AcademicPeriod[];
  chosen_academic_period: number | null;
  chosen_academic_year: string | null;
}

export const noYear: YearState = { academic_periods: [], chosen_academic_period: null, chosen_academic_year: null };

/**
 * The year state after a periods reply. No reply, or one that could not be read, keeps what was
 * shown; a chosen id that matches no period leaves the year text blank and no row ticked, and the
 * sheet still lists every period so another can be chosen.
 */
export function applyPeriods(before: YearState, read: PeriodsRead | undefined): YearState {
  if (!read) return before;
  const match = read.academic_periods.find((p) => p.id === read.chosen_academic_period);
  return { ...read, chosen_academic_year: match ? match.f4 : null };
}

/**
 * A profile tab's academic year: the state each load's periods reply leaves (a reply that cannot
 * be read keeps what was shown), and the change of year. A change the backend takes loads the tab
 * again and says so; a refusal alerts its reason; no reply shows the tab again as it was.
 */
export function useAcademicYear(getData: GetData, choosePath: (id: number) => string, load: ProfileLoad<unknown> | undefined, reload: () => void) {
  const [year, setYear] = useState<{ from?: ProfileLoad<unknown>; state: YearState }>({ state: noYear });
  if (load && load !== year.from) setYear({ from: load, state: applyPeriods(year.state, load.periods) });

  const { send, busy } = useSend(async (period: AcademicPeriod) => {
    const res = await getData(choosePath(period.id));
    const reply = res ? readChoice(res.data) : undefined;
    // the tab loads again before the change's own wait ends: its loader stays up throughout
    if (reply?.changed) reload();
    return reply;
  });
  const choose = useCallback(
    async (period: AcademicPeriod) => {
      const reply = await send(period);
      if (!reply) return;
      if (reply.changed) {
        showAlert('Success', `Academic Year Changed to ${period.f4}`, [{ text: 'OK' }]);
      } else showAlert('Failed', reply.reason, [{ text: 'OK' }]);
    },
    [send],
  );
  return { year: year.state, choosing: busy, choose };
}
