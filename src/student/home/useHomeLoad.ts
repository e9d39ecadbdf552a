import { useCallback, useEffect, useRef, useState } from 'react';
import { asRecord } from '../../core/records';
import { joinRun, startRun } from '../../core/sharedRun';
import { MERLOW_BUNDLE_ID } from '../../platform/settings';
import type { InstitutionRecord } from '../../core/types';
import { latestOf, type HomeLatest, type StudentHomeReply } from '../../features/home/types';
import type { NotificationsReply } from '../../features/notifications/types';
import { getBundleId } from '../../platform/device';
import type { SideBarReply, SideBarStudent } from '../types';
import type { HomeState, HomeTabProps } from './homeTypes';

function initialState(): HomeState {
  return {
    loaded: false,
    isOffline: false,
    refreshing: false,
    username: '',
    data: {},
    notification_count: 0,
    homework: [],
    test: [],
    study: [],
    events: [],
    institution: { online_test_module: false },
    student: {},
    bundleID: getBundleId(),
  };
}

/** What one load run brings back: the patch for the tab, and whether the home record and count came. */
interface HomeOutcome {
  patch: Partial<HomeState>;
  home?: StudentHomeReply;
  count?: number;
}

/** The requests of one run, one after another: (the edition's side-bar,) home, latest items, count. */
async function fetchHome(getData: HomeTabProps['getData'], merlow: boolean): Promise<HomeOutcome> {
  const patch: Partial<HomeState> = {};
  if (merlow) {
    const side = await getData<SideBarReply>('/students/side-bar/');
    if (side) {
      const data = asRecord<SideBarReply>(side.data);
      patch.institution = asRecord<InstitutionRecord>(data.institution);
      patch.student = asRecord<SideBarStudent>(data.student);
    }
  }
  const home = await getData<StudentHomeReply>('/students/home/');
  const v2 = await getData<HomeLatest>('/students/v2/home/');
  if (v2) {
    const data = asRecord<HomeLatest>(v2.data);
    patch.homework = latestOf(data.homework);
    patch.test = latestOf(data.test);
    patch.study = latestOf(data.study);
    patch.events = latestOf(data.posts);
  }
  const notices = await getData<NotificationsReply>('/notifications/read-notifications/');
  if (!home || !notices) return { patch };
  const count = Number(asRecord<NotificationsReply>(notices.data).new_notification_count ?? 0) || 0;
  return { patch, home: asRecord<StudentHomeReply>(home.data), count };
}

/**
 * The Home tab's load run: (the edition's side-bar,) the home record, the latest items and the
 * unread count, one after another. Runs may overlap (pull-to-refresh, "Try Again"); a run that
 * ends after a newer run has applied its result changes nothing. A tab made anew by a rebuilt
 * navigator joins the run of the same pupil already under way instead of starting another.
 */
export function useHomeLoad(props: HomeTabProps): { state: HomeState; run: () => void; refresh: () => void } {
  const [state, setState] = useState(initialState);
  const latest = useRef(props);
  const started = useRef(0);
  const applied = useRef(0);
  const alive = useRef(false);
  useEffect(() => {
    latest.current = props;
  });

  const load = useCallback(
    (join: boolean) => {
      started.current += 1;
      const mine = started.current;
      const { getData, current_user } = latest.current;
      const merlow = state.bundleID === MERLOW_BUNDLE_ID;
      const key = `home|${merlow ? 'edition' : 'default'}|${current_user?.token ?? ''}`;
      const fetch = () => fetchHome(getData, merlow);
      const outcome = join ? joinRun(getData, key, fetch) : startRun(getData, key, fetch);
      void outcome.then(({ patch, home, count }) => {
        if (!alive.current || mine < applied.current) return;
        applied.current = mine;
        if (home && count !== undefined) {
          setState((s) => ({
            ...s,
            ...patch,
            data: home,
            username: latest.current.current_user?.name ?? '',
            notification_count: count,
            loaded: true,
            isOffline: false,
            refreshing: false,
          }));
          latest.current.setValue('new_notification_count', count);
        } else {
          setState((s) => ({ ...s, ...patch, isOffline: true, loaded: true, refreshing: false }));
        }
      });
    },
    [state.bundleID],
  );

  const run = useCallback(() => load(false), [load]);

  useEffect(() => {
    alive.current = true;
    load(true);
    return () => {
      alive.current = false;
    };
    // the tab loads once when it is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setState((s) => ({ ...s, refreshing: true }));
    run();
  }, [run]);

  return { state, run, refresh };
}
