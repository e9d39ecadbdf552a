import { useCallback, useEffect, useState } from 'react';
import { useLoad } from '../../core/data/useLoad';
import { readStaffHome, staffHomePath } from '../../features/home/api';
import type { Latest, ShownHomework, ShownStudy } from '../../features/home/types';
import type { StaffContextValue } from '../../contexts/StaffContext';

type Needs = Pick<StaffContextValue, 'getData' | 'getPermissions'>;

export interface StaffHomeState {
  study: Latest<ShownStudy>;
  homework: Latest<ShownHomework>;
  refreshing: boolean;
  offline: boolean;
  /** The home reply is in: until then the cards show their placeholder, not their empty states. */
  loaded: boolean;
}

/**
 * The staff Home tab's requests. `mount` is the load of a new tab: the home request and the
 * permissions refresh side by side ("Try Again" runs it too, and a success leaves the offline
 * view). `refresh` (pull-to-refresh) repeats only the home request.
 */
export function useStaffHomeLoad(ctx: Needs): { state: StaffHomeState; mount: () => void; refresh: () => void } {
  const { getData, getPermissions } = ctx;
  const [pulled, setPulled] = useState(false);
  const home = useLoad({ key: [staffHomePath], request: (signal) => getData(staffHomePath, { signal }), read: readStaffHome });

  // the tab's first load: its home request is under way, the permissions go beside it
  useEffect(() => {
    void getPermissions();
  }, [getPermissions]);

  const { reload } = home;
  const mount = useCallback(() => {
    setPulled(false);
    reload();
    void getPermissions();
  }, [reload, getPermissions]);
  const refresh = useCallback(() => {
    setPulled(true);
    reload();
  }, [reload]);

  const state: StaffHomeState = {
    study: home.data?.study ?? [],
    homework: home.data?.homework ?? [],
    refreshing: pulled && home.fetching,
    offline: home.offline,
    loaded: home.data !== undefined,
  };
  return { state, mount, refresh };
}
