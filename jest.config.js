/**
 * Unit and component tests, run once as on iOS and once as on Android (each
 * file compiled for that phone: `Platform.OS`, `.ios.ts` / `.android.ts`
 * files); browser tests live in e2e/ and run under Playwright.
 */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Reanimated's and Worklets' JavaScript implementation, which tests can run.
  resolver: 'react-native-reanimated/jest/resolver',
  // A cold transform cache (a fresh clone) makes the first render of a file slow.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-tab-view|react-native-pager-view)',
  ],
};

module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
