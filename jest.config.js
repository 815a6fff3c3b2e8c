// Two projects: the phone code (jest-expo's default preset) and the browser variants of
// the platform adapters (`*.web.test.ts`), which must resolve `.web.ts` files first.
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'sentry-expo',
  'native-base',
  'react-native-svg',
  'react-native-.*',
  '@react-native-.*',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'redux-saga',
  '@redux-saga/.*',
  'redux-saga-test-plan',
  'axios',
  'socket.io-client',
  'engine.io-client',
  'socket.io-parser',
  'yup',
  'react-hook-form',
];
/**
 * The lookahead skips transforming a package unless its path after `node_modules/` starts with a
 * listed name: `node_modules/axios/index.js` is transformed, `node_modules/lodash/map.js` is not.
 * Names match as prefixes, so `redux` also covers `redux-thunk`.
 */
const transformIgnorePatterns = [`node_modules/(?!(${esm.join('|')}))`];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
/**
 * Spread first into both projects, so a key a project sets itself replaces the shared one; a
 * longer ignore list must therefore spread this one in again.
 */
const common = {
  transformIgnorePatterns,
  moduleNameMapper,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
};

// The native `testMatch` also matches `*.web.test.ts`, so its extra ignore pattern is what keeps
// those files out of the phone project.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest/setup-native.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/console-guard.ts'],
      testMatch: ['<rootDir>/{src,sandbox,scripts}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest/setup-web.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/console-guard.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
  ],
};
