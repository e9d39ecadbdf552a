// Metro settings: Expo's defaults with crash reporting's own plugin. The web build leaves out the
// crash reporter's session replay (and its canvas recording), which the app never starts.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, { includeWebReplay: false });
