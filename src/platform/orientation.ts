import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

/** Whether the locks below turn the screen (phones); false where they do nothing (browsers). */
export const orientationLocks = true;

async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch {
    // a device that refuses the lock keeps its orientation; nothing to tell the user
  }
}

/** Locks the screen upright. */
export function lockPortrait(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Locks the screen sideways: either way round on Android, home button to the right on iOS. */
export function lockLandscape(): Promise<void> {
  return lock(
    Platform.OS === 'ios' ? ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT : ScreenOrientation.OrientationLock.LANDSCAPE,
  );
}
