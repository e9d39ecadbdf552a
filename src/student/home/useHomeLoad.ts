import { useCallback, useEffect, useState } from 'react';
import { useLoad } from '../../core/data/useLoad';
import { MERLOW_BUNDLE_ID } from '../../platform/settings';
import { getBundleId } from '../../platform/device';
import type { InstitutionRecord } from '../../core/types';
import type { PupilLatest } from '../../features/home/api';
import type { ShownSideBarStudent } from '../types';
import { askHome, type HomeRun } from '../api';
import type { HomeState, HomeTabProps } from './homeTypes';

/** What the tab shows of the parts that may fail alone: the last that answered stays. */
interface Shown {
  run?: HomeRun;
  latest: PupilLatest;
  institution: InstitutionRecord;
  student: ShownSideBarStudent;
}

const nothingShown: Shown = {
  latest: { homework: [], test: [], study: [], events: [] },
  institution: { online_test_module: false },
  student: { name: '', class: '', division: '' },
};

/**
 * The Home tab's load run: (the edition's side-bar,) the home record, the latest items and the
 * unread count. "Try Again" and pull-to-refresh run it again, and only the newest run is shown. A
 * tab made anew by a rebuilt navigator joins the run of the same pupil already under way.
 */
export function useHomeLoad(props: HomeTabProps): { state: HomeState; run: () => void; refresh: () => void } {
  const { getData, current_user, setValue } = props;
  const [bundleID] = useState(getBundleId);
  const edition = bundleID === MERLOW_BUNDLE_ID;
  const pupil = current_user?.token ?? '';
  const [pulled, setPulled] = useState(false);
  const load = useLoad({
    key: ['home', edition, pupil],
    // the tab's first request joins a run under way; later ones ("Try Again", a pull) start anew
    run: (signal, first) => askHome(getData, edition, pupil, first, signal),
  });

  // a side-bar or latest-items request that got no answer keeps what the tab showed before
  const [shown, setShown] = useState<Shown>(nothingShown);
  if (load.data && load.data !== shown.run) {
    const { side, latest } = load.data;
    setShown({
      run: load.data,
      latest: latest ?? shown.latest,
      institution: side?.institution ?? shown.institution,
      student: side?.student ?? shown.student,
    });
  }

  const count = load.data?.count;
  useEffect(() => {
    if (count !== undefined) setValue('new_notification_count', count);
  }, [load.data, count, setValue]);

  const { reload } = load;
  const run = useCallback(() => {
    setPulled(false);
    reload();
  }, [reload]);
  const refresh = useCallback(() => {
    setPulled(true);
    reload();
  }, [reload]);

  const state: HomeState = {
    loaded: load.data !== undefined || load.offline,
    offline: load.offline,
    refreshing: pulled && load.fetching,
    username: current_user?.name ?? '',
    data: load.data?.home ?? {},
    notification_count: count ?? 0,
    ...shown.latest,
    institution: shown.institution,
    student: shown.student,
    bundleID,
  };
  return { state, run, refresh };
}
