import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

// Looks for a new version of the app's code every time the app comes back to the foreground.
// The update is downloaded and applied at the next start (the service's default). The service
// itself only runs in builds configured with an HTTPS address and a code-signing certificate
// (app.config.ts): unsigned updates are refused by expo-updates.
export async function checkForUpdate(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // No network, or the service refused: try again at the next return to the foreground.
  }
}

export function useForegroundUpdateCheck(): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if (last.current !== 'active' && next === 'active') void checkForUpdate();
      last.current = next;
    });
    return () => sub.remove();
  }, []);
}
