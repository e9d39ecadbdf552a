// The push-notification client as the app uses it. Phones get the push service's own client
// (push.native.ts); the web build and the tests get `noDevicePushClient`, which never has a
// device id, so nothing is ever registered from them.

export interface PushClient {
  /** Gives the client the push service's app id. */
  initialize(appId: string): void;
  /** The push device id, or null while the client has none. */
  getDeviceId(): Promise<string | null>;
  /** Calls `listener` when the client reports a (new) device id; returns the unsubscribe. */
  onDeviceId(listener: (id: string) => void): () => void;
  /** Log level of the device log (6 verbose) and of on-screen alerts (0 none). */
  setLogLevel(level: number): void;
  setAlertLevel(level: number): void;
  setConsentRequired(required: boolean): void;
  /** Asks the user for permission to show notifications. */
  requestPermission(): Promise<boolean>;
}

export const noDevicePushClient: PushClient = {
  initialize: () => undefined,
  getDeviceId: async () => null,
  onDeviceId: () => () => undefined,
  setLogLevel: () => undefined,
  setAlertLevel: () => undefined,
  setConsentRequired: () => undefined,
  requestPermission: async () => false,
};
