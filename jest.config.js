// Tests see the phone's clock in Thailand (UTC+7), where the app's users are; the
// workers inherit this zone, so local-time formats give the same text on every machine.
process.env.TZ = 'Asia/Bangkok';

const os = require('node:os');
const path = require('node:path');

// The transform cache lives in the user's cache folder, outside the checkout and apart from the
// temporary folder (which a CI machine or a run with its own TMPDIR starts empty), so a run
// transforms only the files changed since the last one.
const CACHE_HOME = process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: path.join(CACHE_HOME, 'kovrago-jest'),
  roots: ['<rootDir>/src', '<rootDir>/dev'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|nativewind|react-native-css-interop|react-native-reanimated|react-native-worklets|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-paper|react-native-paper-dates|react-native-element-dropdown|react-native-reanimated-carousel|@shopify/flash-list|lottie-react-native|@microsoft/react-native-clarity|standard-navigation|color|color-string|color-convert|color-name))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  // The style sheet mapping comes first, so that "@/global.css" is not resolved as a module.
  moduleNameMapper: {
    '\\.css$': '<rootDir>/jest/styleMock.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    // The stand-in's test helpers and the screen-test harness, the same from every test's folder.
    '^@backend/testing$': '<rootDir>/dev/backend/testing',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/backendEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  clearMocks: true,
  // Above the 5 s that findBy and waitFor may wait (jest/setup.ts), so a slow wait reports itself.
  testTimeout: 15_000,
};
