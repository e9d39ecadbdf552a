import { useEffect, useRef } from 'react';
import type { AppNavigation } from '../navigation';

/**
 * Calls `shown(first)` each time the screen comes into view: once when it mounts already in view
 * (`first` true: a screen whose module arrives after the navigator focused it misses that focus
 * event), then at each focus that follows a blur. A focus without a blur before it calls nothing.
 */
export function useWhenShown(navigation: AppNavigation | undefined, shown: (first: boolean) => void): void {
  const latest = useRef(shown);
  useEffect(() => {
    latest.current = shown;
  });
  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') return undefined;
    let inView = false;
    let first = true;
    const show = () => {
      if (inView) return;
      inView = true;
      latest.current(first);
      first = false;
    };
    if (navigation.isFocused?.()) show();
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', () => {
      inView = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
