import { Dimensions, Platform } from 'react-native';
import * as Application from 'expo-application';
import { settings } from './settings';

// Sizes are read once: turning the device changes no size in the app.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const device = {
  window: { width: windowSize.width, height: windowSize.height },
  screen: { width: screenSize.width, height: screenSize.height },
  /** The only tablet test of the app: Android tablets take the phone sizes. */
  isIPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',
  isWeb: Platform.OS === 'web',
};

export function getBundleId(): string {
  if (Platform.OS === 'web') return settings.BUNDLE_ID;
  return Application.applicationId ?? settings.BUNDLE_ID;
}

/** Where a browser keeps its device id: beside the app's keys, and kept by sign-out. */
export const DEVICE_ID_STORE_KEY = 'tavoli.device_uid';

function randomId(): string {
  const hex = '0123456789abcdef';
  let out = '';
  for (let i = 0; i < 32; i += 1) out += hex[Math.floor(Math.random() * 16)];
  return out;
}

let cachedId: string | null = null;

/** A stable id of this installation. */
export async function getUniqueId(): Promise<string> {
  if (cachedId) return cachedId;
  try {
    if (Platform.OS === 'android') cachedId = Application.getAndroidId();
    else if (Platform.OS === 'ios') cachedId = (await Application.getIosIdForVendorAsync()) ?? null;
  } catch {
    cachedId = null;
  }
  if (!cachedId) cachedId = await storedDeviceId();
  return cachedId;
}

// Browsers keep a random id of their own, apart from the app's keys, so sign-out does not
// change it; a device that gives no id gets one for the run.
async function storedDeviceId(): Promise<string> {
  const local = typeof globalThis.localStorage !== 'undefined' ? globalThis.localStorage : null;
  if (!local) return randomId();
  const existing = local.getItem(DEVICE_ID_STORE_KEY);
  if (existing) return existing;
  const id = randomId();
  local.setItem(DEVICE_ID_STORE_KEY, id);
  return id;
}
