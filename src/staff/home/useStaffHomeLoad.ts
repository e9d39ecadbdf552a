import { useCallback, useEffect, useRef, useState } from 'react';
import { asRecord } from '../../core/records';
import { latestOf, type EntryLatest, type Latest, type StudyLatest } from '../../features/home/types';
import type { StaffContextValue } from '../../contexts/StaffContext';
import type { StaffHomeReply } from '../types';

type Needs = Pick<StaffContextValue, 'getData' | 'getPermissions'>;

export interface StaffHomeState {
  study: Latest<StudyLatest>;
  homework: Latest<EntryLatest>;
  refreshing: boolean;
  isOffline: boolean;
  /** The home reply is in: until then the cards show their placeholder, not their empty states. */
  loaded: boolean;
}

/**
 * The staff Home tab's requests. `mount` is the load of a new tab: the home request and the
 * permissions refresh side by side ("Try Again" runs it too, and a success leaves the offline
 * view). `refresh` (pull-to-refresh) repeats only the home request.
 */
export function useStaffHomeLoad(ctx: Needs): { state: StaffHomeState; mount: () => void; refresh: () => void } {
  const [state, setState] = useState<StaffHomeState>({ study: [], homework: [], refreshing: false, isOffline: false, loaded: false });
  const latest = useRef(ctx);
  const alive = useRef(false);
  const started = useRef(0);
  useEffect(() => {
    latest.current = ctx;
  });

  const home = useCallback(() => {
    started.current += 1;
    const mine = started.current;
    void latest.current.getData<StaffHomeReply>('/staff/home/').then((res) => {
      // an older request that ends after a newer one changes nothing
      if (!alive.current || mine !== started.current) return;
      if (res) {
        const data = asRecord<StaffHomeReply>(res.data);
        setState({
          study: latestOf<StudyLatest>(data.study),
          homework: latestOf<EntryLatest>(data.entry),
          refreshing: false,
          isOffline: false,
          loaded: true,
        });
      } else {
        setState((s) => ({ ...s, refreshing: false, isOffline: true }));
      }
    });
  }, []);

  const mount = useCallback(() => {
    home();
    void latest.current.getPermissions();
  }, [home]);

  useEffect(() => {
    alive.current = true;
    mount();
    return () => {
      alive.current = false;
    };
  }, [mount]);

  const refresh = useCallback(() => {
    setState((s) => ({ ...s, refreshing: true }));
    home();
  }, [home]);

  return { state, mount, refresh };
}
