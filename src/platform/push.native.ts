import { TurboModuleRegistry } from 'react-native';
import type { OneSignal as OneSignalApi } from 'react-native-onesignal';
import { noDevicePushClient, type PushClient } from './pushClient';

export type { PushClient } from './pushClient';

// Phones: the push service's React Native client. The library is loaded only when its native
// module is part of the build (a build or a test run without it gets the client without a
// device id instead of a crash at start-up).

type OneSignalModule = { OneSignal: typeof OneSignalApi };

function loadOneSignal(): typeof OneSignalApi | null {
  if (!TurboModuleRegistry.get('OneSignal')) return null;
  try {
    return (require('react-native-onesignal') as OneSignalModule).OneSignal;
  } catch {
    return null;
  }
}

function oneSignalClient(os: typeof OneSignalApi): PushClient {
  return {
    initialize: (appId) => os.initialize(appId),
    getDeviceId: async () => (await os.User.pushSubscription.getIdAsync()) ?? null,
    onDeviceId: (listener) => {
      const onChange = (event: { current: { id?: string } }) => {
        if (event.current.id) listener(event.current.id);
      };
      os.User.pushSubscription.addEventListener('change', onChange);
      return () => os.User.pushSubscription.removeEventListener('change', onChange);
    },
    setLogLevel: (level) => os.Debug.setLogLevel(level),
    setAlertLevel: (level) => os.Debug.setAlertLevel(level),
    setConsentRequired: (required) => os.setConsentRequired(required),
    requestPermission: () => os.Notifications.requestPermission(false),
  };
}

const native = loadOneSignal();

export const pushClient: PushClient = native ? oneSignalClient(native) : noDevicePushClient;
