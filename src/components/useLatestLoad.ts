import { useCallback, useEffect, useRef, useState } from 'react';
import type { GetData } from '../core/http';
import type { AppNavigation } from '../core/navigation';
import { useReloadWhenShown } from './useReloadWhenShown';

// The load of a screen that reloads as its choices change: only the reply to the latest request
// applies, a request without a reply sets the offline flag, and a screen left offline loads its
// last request again the next time it is shown.

export interface LatestLoad {
  loaded: boolean;
  isOffline: boolean;
  /** Shows the loader and sends the request. */
  load: (path: string) => void;
  /** Drops the reply of the request in flight and hides the loader. */
  cancel: () => void;
}

/** `first` goes out once when the screen is created; `onReply` gets each applied reply's `data`. */
export function useLatestLoad(
  getData: GetData,
  navigation: AppNavigation,
  first: string,
  onReply: (data: unknown, path: string) => void,
): LatestLoad {
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const latest = useRef(0);
  const lastPath = useRef(first);
  const alive = useRef(true);
  const apply = useRef(onReply);
  useEffect(() => {
    apply.current = onReply;
  });

  const request = useCallback(
    (path: string) => {
      latest.current += 1;
      const mine = latest.current;
      lastPath.current = path;
      void getData(path).then((res) => {
        if (!alive.current || mine !== latest.current) return;
        setLoaded(true);
        setOffline(!res);
        if (res) apply.current(res.data, path);
      });
    },
    [getData],
  );

  const load = useCallback(
    (path: string) => {
      setLoaded(false);
      request(path);
    },
    [request],
  );

  const cancel = useCallback(() => {
    latest.current += 1;
    setLoaded(true);
  }, []);

  useEffect(() => {
    alive.current = true;
    request(lastPath.current);
    return () => {
      alive.current = false;
    };
  }, [request]);
  useReloadWhenShown(navigation, isOffline, () => load(lastPath.current));

  return { loaded, isOffline, load, cancel };
}
