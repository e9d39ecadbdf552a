import { useEffect, useRef } from 'react';
import type { AppNavigation } from '../core/navigation';

/**
 * Runs `load` each time the screen comes into focus, the first time included: also when the
 * screen mounts while it is already focused (a screen whose module arrives after the navigator
 * focused it misses that first focus event). A focus that follows without a blur in between
 * runs nothing more.
 */
export function useFocusLoad(navigation: AppNavigation, load: () => void): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    let shown = false;
    const show = () => {
      if (shown) return;
      shown = true;
      latest.current();
    };
    if (navigation.isFocused()) show();
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
