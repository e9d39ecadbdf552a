import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every value can be overridden by an EXPO_PUBLIC_* / EXPO_* variable,
// so a school's build points at its own backend without code changes.
const env = process.env;

const bundleIdentifier = env.EXPO_PUBLIC_BUNDLE_ID ?? 'com.tavoli.app';

// Over-the-air updates are only switched on for an HTTPS update service with code signing.
const updatesUrl = env.EXPO_UPDATES_URL ?? '';
const updatesCert = env.EXPO_UPDATES_CODE_SIGNING_CERT ?? '';
const updatesKeyId = env.EXPO_UPDATES_CODE_SIGNING_KEY_ID ?? 'main';
const updatesEnabled = updatesUrl.startsWith('https://') && updatesCert !== '';

const config: ExpoConfig = {
  name: 'Tavoli',
  slug: 'tavoli',
  scheme: 'tavoli',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier, supportsTablet: true },
  android: { package: bundleIdentifier },
  web: { bundler: 'metro', output: 'single', name: 'Tavoli' },
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesEnabled
    ? {
        enabled: true,
        url: updatesUrl,
        checkAutomatically: 'ON_ERROR_RECOVERY',
        codeSigningCertificate: updatesCert,
        codeSigningMetadata: { keyid: updatesKeyId, alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    'expo-font',
    'expo-status-bar',
    '@sentry/react-native',
    '@react-native-community/datetimepicker',
    'expo-video',
    // the Android map SDK's key is a build setting; the map draws our own tiles
    ['react-native-maps', { androidGoogleMapsApiKey: env.GOOGLE_MAPS_ANDROID_KEY ?? '' }],
  ],
  extra: { bundleIdentifier },
};

export default config;
