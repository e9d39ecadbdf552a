import { useEffect, useRef } from 'react';
import type { AppNavigation } from '../core/navigation';

/**
 * Runs `whenShown` each time the screen comes into view again. Drawer screens stay mounted when
 * the user leaves them, so a screen showing its offline view uses this to load again.
 */
export function useShownAgain(navigation: AppNavigation, whenShown: () => void): void {
  const latest = useRef(whenShown);
  useEffect(() => {
    latest.current = whenShown;
  });
  useEffect(() => {
    if (typeof navigation.addListener !== 'function') return undefined;
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
