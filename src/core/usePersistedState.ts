import { useEffect, useLayoutEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { RootNavigation } from './navigation';
import { reportRestoreFailure } from './restoreFailure';

/**
 * The state of a role context: restored once when the provider mounts, written back after every
 * change (never before the restore has finished). A restore that finds nothing, or fails, is
 * reported with a way out through sign-out. `latest` always holds the committed state, so
 * request functions read the root and token when they are called.
 */
export function usePersistedState<S>(
  initial: () => S,
  restore: () => Promise<S | null>,
  persist: (state: S) => void,
  rootNavigation: RootNavigation,
): [S, Dispatch<SetStateAction<S>>, RefObject<S>] {
  const [state, setState] = useState<S>(initial);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);
  const restored = useRef(false);

  useEffect(() => {
    let alive = true;
    restore()
      .then((next) => {
        if (!alive) return;
        if (!next) {
          reportRestoreFailure(rootNavigation);
          return;
        }
        restored.current = true;
        setState(next);
      })
      .catch(() => {
        if (alive) reportRestoreFailure(rootNavigation);
      });
    return () => {
      alive = false;
    };
    // restore once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (restored.current) persist(state);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  return [state, setState, latest];
}
