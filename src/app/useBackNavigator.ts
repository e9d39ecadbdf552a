import { useCallback, useEffect, useRef } from 'react';
import { DrawerActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { addBackNavigator } from '../platform/backButton';
import { backSteps, openDrawerKey } from '../core/backSteps';

type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

/** One press of back in a navigation tree: an open side menu closes first, else one step back. */
export function goBackOnce(ref: ContainerRef): void {
  if (!ref.isReady()) return;
  const drawer = openDrawerKey(ref.getRootState());
  if (drawer !== undefined) ref.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
  else if (ref.canGoBack()) ref.goBack();
}

/**
 * Lets the platform's back reach the tree of `ref` once nothing else takes it. Returns what the
 * container calls when it is ready and at each change of its state.
 */
export function useBackNavigator(ref: ContainerRef): () => void {
  const moved = useRef<() => void>(() => undefined);
  useEffect(() => {
    const navigator = addBackNavigator({
      steps: () => (ref.isReady() ? backSteps(ref.getRootState()) : 0),
      goBack: () => goBackOnce(ref),
    });
    moved.current = navigator.moved;
    return () => {
      moved.current = () => undefined;
      navigator.remove();
    };
  }, [ref]);
  return useCallback(() => moved.current(), []);
}
