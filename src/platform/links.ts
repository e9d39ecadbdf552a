import { Linking } from 'react-native';

/**
 * Opens an address with the system's handler (browser, mail, dialer); failures are ignored. The
 * address must have passed the app's address check (`openAddress` in src/core/address).
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Dials a number through the phone app (a phone link made here, never an address received). */
export function dial(number: string): Promise<boolean> {
  return openUrl(`tel:+91${number}`);
}
