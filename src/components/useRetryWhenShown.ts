import { useEffect, useRef } from 'react';
import type { AppNavigation } from '../core/navigation';

/**
 * Drawer screens stay mounted: one that shows the failure view runs `retry` when it is shown
 * again, so it does not stay offline for good.
 */
export function useRetryWhenShown(navigation: AppNavigation, isOffline: boolean, retry: () => void): void {
  const state = useRef({ isOffline, retry });
  useEffect(() => {
    state.current = { isOffline, retry };
  });
  useEffect(() => {
    const unsubscribe = navigation.addListener?.('focus', () => {
      if (state.current.isOffline) state.current.retry();
    });
    return () => unsubscribe?.();
  }, [navigation]);
}
