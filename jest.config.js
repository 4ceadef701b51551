// Tests read the same local build settings as a local build.
require('@expo/env').load(__dirname, { silent: true });
// One fixed zone, behind UTC, so date tests cannot pass by the machine's luck.
process.env.TZ = 'America/Argentina/Buenos_Aires';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-onesignal))',
];
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e', '/scripts/'];

/** @type {import('jest').Config} */
module.exports = {
  // No watchman on these machines; without this jest waits for it forever.
  watchman: false,
  projects: [
    {
      displayName: 'phone',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
    },
    {
      // The same components drawn by react-native-web, as the browser build draws them.
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      // Jest has no loader for the browser's font files; the bundler gives each its address.
      moduleNameMapper: { '\\.woff2$': '<rootDir>/src/Core/Theme/testing/fontFile.js' },
      transformIgnorePatterns,
    },
  ],
};
