import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoad } from '../../core/data/useLoad';
import { usePushRegistration } from '../../core/pushRegistration';
import { readSession } from '../../core/session';
import type { SessionRecord } from '../../core/types';
import type { StaffContextValue } from '../../contexts/StaffContext';
import { readStaffSideBar, staffSideBarPath } from '../api';

type Needs = Pick<StaffContextValue, 'getData' | 'postData'>;

export interface StaffSideBarState {
  staff: { name: string };
  loaded: boolean;
  refreshing: boolean;
  sessionData: Partial<SessionRecord>;
}

const noStaff = { name: '' };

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
  const { getData } = ctx;
  const register = usePushRegistration(ctx);
  const [pulled, setPulled] = useState(false);
  // the stored session as read after the last side-bar request ended, answered or not
  const [sessionData, setSessionData] = useState<Partial<SessionRecord>>({});
  const side = useLoad({
    key: [staffSideBarPath],
    request: (signal) => getData(staffSideBarPath, { signal }),
    read: readStaffSideBar,
    // each request is one pass's, started by `pass`
    enabled: false,
  });

  const { reload, settled } = side;
  const pass = useCallback(() => {
    register();
    reload();
  }, [register, reload]);
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    pass();
  }, [pass]);

  useEffect(() => {
    if (settled === 0) return undefined;
    let current = true;
    void storedSession().then((stored) => {
      if (current) setSessionData(stored);
    });
    return () => {
      current = false;
    };
  }, [settled]);

  const refresh = useCallback(() => {
    setPulled(true);
    pass();
  }, [pass]);

  return { staff: side.data ?? noStaff, loaded: side.data !== undefined, refreshing: pulled && side.fetching, sessionData, refresh };
}
