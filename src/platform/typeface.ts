import { Platform } from 'react-native';

// Font families the platform offers for the app's faces.

/** The stand-in for the app's own typeface: the system face (undefined = the platform default). */
export const systemFamily: string | undefined = Platform.select({ web: 'system-ui, sans-serif', default: undefined });

/** Helvetica Neue where the system has it, a close sans-serif elsewhere. */
export const cardFamily: string | undefined = Platform.select({
  web: '"Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'Helvetica Neue',
  default: undefined,
});
