import { useCallback, useEffect, useRef, useState } from 'react';
import type { HttpResponse } from '../core/http';
import type { AppNavigation } from '../core/navigation';
import { useReloadWhenShown } from './useReloadWhenShown';

export interface ScreenLoad<T> {
  /** What the reply gave; undefined until it came. */
  value: T | undefined;
  isOffline: boolean;
}

/**
 * A screen's one read when it mounts: `request` (a context request function's call) and `read`
 * (from the reply's data to what the screen keeps). A failure sets the offline flag; when the
 * screen is shown again while offline it reads again, and a reply clears the flag. Replies that
 * come after the screen has gone are dropped. Nothing is asked while `enabled` is false.
 */
export function useScreenLoad<T>(
  navigation: AppNavigation,
  request: () => Promise<HttpResponse<unknown> | undefined>,
  read: (data: unknown) => T,
  enabled = true,
): ScreenLoad<T> {
  const [state, setState] = useState<ScreenLoad<T>>({ value: undefined, isOffline: false });
  const alive = useRef(true);
  const latest = useRef({ request, read });
  useEffect(() => {
    latest.current = { request, read };
  });

  const load = useCallback(() => {
    if (!enabled) return;
    void latest.current.request().then((res) => {
      if (!alive.current) return;
      if (!res) setState((s) => ({ ...s, isOffline: true }));
      else setState({ value: latest.current.read(res.data), isOffline: false });
    });
  }, [enabled]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  useReloadWhenShown(navigation, state.isOffline, load);
  return state;
}
