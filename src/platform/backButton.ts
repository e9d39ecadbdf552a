import { BackHandler } from 'react-native';
import type { BackNavigator } from './backHistory';

export type { BackNavigator };

/** Whether the device has a hardware (or system) back button that `onBackPress` reports. */
export const hasBackButton = true;

/**
 * Calls `handler` at each press of the hardware back button, newest subscriber first; a handler
 * that returns true has handled the press (nothing else runs). Returns the unsubscribe.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** A modal layer's answer to back: on phones the modal itself receives the key (its onRequestClose). */
export function useModalBack(_shown: boolean, _onBack?: () => void): void {}

/** On phones the navigation container answers the back key itself: the drawer closes, the stack goes back. */
export function addBackNavigator(_navigator: BackNavigator): { moved: () => void; remove: () => void } {
  return { moved: () => undefined, remove: () => undefined };
}
