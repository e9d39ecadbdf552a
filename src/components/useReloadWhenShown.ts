import { useEffect, useRef } from 'react';
import type { AppNavigation } from '../core/navigation';
import { useFocusLoad } from './useFocusLoad';

/**
 * Drawer screens stay mounted after their offline view has led elsewhere: the next time such a
 * screen is shown it loads again, so it never stays offline for good.
 */
export function useReloadWhenShown(navigation: AppNavigation, offline: boolean, reload: () => void): void {
  const state = useRef({ offline, reload });
  useEffect(() => {
    state.current = { offline, reload };
  });
  useFocusLoad(navigation, () => {
    if (state.current.offline) state.current.reload();
  });
}
