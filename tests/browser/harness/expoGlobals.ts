import { installExpoGlobalPolyfill } from 'expo-modules-core/src/polyfill/dangerous-internal';

// Expo's web modules expect what the app's start-up sets up: the `expo` global and Node's name
// `global` for the page's global object. A harness page sets them itself, before any of those
// modules is evaluated (import this first).
(globalThis as { global?: typeof globalThis }).global = globalThis;
installExpoGlobalPolyfill();
