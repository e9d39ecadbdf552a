import { useCallback, useEffect, useRef, useState } from 'react';
import { usePushRegistration } from '../../core/pushRegistration';
import { asRecord } from '../../core/records';
import { readSession } from '../../core/session';
import type { SessionRecord } from '../../core/types';
import type { StaffContextValue } from '../../contexts/StaffContext';
import type { StaffSideBarReply } from '../types';

type Needs = Pick<StaffContextValue, 'getData' | 'postData'>;

export interface StaffSideBarState {
  staff: { name?: string };
  loaded: boolean;
  refreshing: boolean;
  sessionData: Partial<SessionRecord>;
}

async function storedSession(): Promise<Partial<SessionRecord>> {
  try {
    return (await readSession()) ?? {};
  } catch {
    return {};
  }
}

/**
 * The staff menu's load: push registration, the side-bar record (the staff member's name) and the
 * stored session record (its staff type). A failed side-bar request is not retried.
 */
export function useStaffSideBarLoad(ctx: Needs): StaffSideBarState & { refresh: () => void } {
  const [state, setState] = useState<StaffSideBarState>({ staff: {}, loaded: false, refreshing: false, sessionData: {} });
  const register = usePushRegistration(ctx);
  const latest = useRef(ctx);
  const alive = useRef(false);
  useEffect(() => {
    latest.current = ctx;
  });

  const load = useCallback(() => {
    void (async () => {
      register();
      const side = await latest.current.getData<StaffSideBarReply>('/staff/side-bar/');
      const sessionData = await storedSession();
      if (!alive.current) return;
      if (side) {
        const staff = asRecord<NonNullable<StaffSideBarReply['staff']>>(asRecord<StaffSideBarReply>(side.data).staff);
        setState({ staff, loaded: true, refreshing: false, sessionData });
      } else {
        // a failed pull-to-refresh stops its indicator too
        setState((s) => ({ ...s, refreshing: false, sessionData }));
      }
    })();
  }, [register]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setState((s) => ({ ...s, refreshing: true }));
    load();
  }, [load]);

  return { ...state, refresh };
}
