// Metro settings: Expo's defaults with crash reporting's own plugin. The web build leaves out the
// crash reporter's session replay (and its canvas recording), which the app never starts.
const crypto = require('node:crypto');
const path = require('node:path');
const { FileStore } = require('metro-cache');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// Transforms inline the EXPO_PUBLIC_* settings (the edition's bundle identifier, the backend roots),
// so each set of settings keeps its own cache in this checkout, never the machine-wide one that
// other builds write to at the same time.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const key = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', key) })];

module.exports = config;
