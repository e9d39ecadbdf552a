/** @type {import('jest').Config} */
const preset = require('jest-expo/jest-preset');

const jsTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./tests/setup/env.ts'],
  setupFilesAfterEnv: ['./tests/setup/afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tests/unit/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    ...preset.transform,
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-svg|msw|@mswjs|rettime|until-async|@open-draft|linkify-it|uc\\.micro|@likashefqet|d3-shape|d3-path|react-native-.*))',
  ],
};
