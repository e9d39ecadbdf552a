import { BackHandler } from 'react-native';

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
