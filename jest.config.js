/** @type {import('jest').Config} */
const preset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
const jsTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./tests/setup/dynamicImport.js')] },
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./tests/setup/env.ts'],
  setupFilesAfterEnv: ['./tests/setup/afterEnv.ts'],
  // The one time limit of every test (no test file sets its own): a cold transform on a busy
  // machine can take seconds before the first render, and the check must pass there.
  testTimeout: 90_000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tests/unit/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // the platform's video player has no Jest form: a stand-in with its surface
    '^expo-video$': '<rootDir>/tests/support/expoVideo.tsx',
  },
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': jsTransform,
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-svg|msw|@mswjs|rettime|until-async|@open-draft|linkify-it|uc\\.micro|@likashefqet|d3-shape|d3-path|react-native-.*))',
  ],
};
