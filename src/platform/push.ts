// Web and tests: a push client of our own without a device id.
export { noDevicePushClient as pushClient, type PushClient } from './pushClient';
