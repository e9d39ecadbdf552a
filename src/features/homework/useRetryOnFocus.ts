import { useEffect, useRef } from 'react';
import type { AppNavigation } from '../../core/navigation';

/** The lists stay mounted in the drawer: one that went offline loads again when it is shown again. */
export function useRetryOnFocus(navigation: AppNavigation, isOffline: boolean, retry: () => void): void {
  const state = useRef({ isOffline, retry });
  useEffect(() => {
    state.current = { isOffline, retry };
  });
  useEffect(() => {
    const off = navigation.addListener?.('focus', () => {
      if (state.current.isOffline) state.current.retry();
    });
    return off;
  }, [navigation]);
}
