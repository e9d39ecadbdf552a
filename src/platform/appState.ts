import { AppState } from 'react-native';

/** "active" while the app is in the foreground; anything else means it left it. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's state now. */
export function currentAppState(): AppStateName {
  return (AppState.currentState ?? 'active') as AppStateName;
}

/** Calls `listener` with the new state at each move to or from the foreground; returns the unsubscribe. */
export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
  return () => subscription.remove();
}
