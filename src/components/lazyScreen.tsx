import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../core/navigation';
import { reportException } from '../platform/crash';
import { PageSpinner } from './Loader';
import { Offline } from './Offline';
import { onDemand } from './onDemand';

type Load<P> = () => Promise<React.ComponentType<P>>;

interface LazyOptions<P> {
  /** Shown while the module arrives: the screen's own skeleton, or the spinner. */
  Waiting?: React.ComponentType;
  /** Where the offline view finds the root navigation (hosted screens: their `screenProps`). */
  screenPropsOf?: (props: P) => ScreenProps;
}

const hostedScreenProps = (props: object) => (props as { screenProps: ScreenProps }).screenProps;

/**
 * A screen whose module is fetched the first time it is shown (on the web its own chunk; on phones
 * the module is already in the bundle and resolves at once). Later mounts render straight away.
 * A module that fails to arrive shows the offline view; "Try Again" fetches it again.
 */
export function lazyScreen<P extends object>(
  load: Load<P>,
  options: LazyOptions<P> = {},
): (props: P) => React.JSX.Element {
  const Waiting = options.Waiting ?? PageSpinner;
  const screenPropsOf = options.screenPropsOf ?? hostedScreenProps;
  const screenModule = onDemand(load);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<React.ComponentType<P> | null>(() => screenModule.now());
    const [failed, setFailed] = useState(false);
    const mounted = useRef(true);

    const attempt = useCallback(() => {
      setFailed(false);
      screenModule.fetch().then(
        (component) => {
          if (mounted.current) setScreen(() => component);
        },
        (error: unknown) => {
          reportException(error);
          if (mounted.current) setFailed(true);
        },
      );
    }, []);

    useEffect(() => {
      mounted.current = true;
      if (!screenModule.now()) attempt();
      return () => {
        mounted.current = false;
      };
    }, [attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <Offline refresh={attempt} props={{ screenProps: screenPropsOf(props) }} />;
    return <Waiting />;
  }
  return LazyScreen;
}
