/* eslint-disable @typescript-eslint/no-require-imports */
// First, so that its unmount after each test runs before the checks below.
import '@testing-library/react-native';

import { installConsoleGuard, takeConsoleProblems } from '@/test/console';
import { restoreHelperTimers } from '@/test/timers';

// Native-only modules, replaced once for every unit and component test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// React Native's status bar keeps a pending native update in module state, which
// breaks a test that switches between real and fake timers; the bar is drawn as
// a plain element carrying its props.
jest.mock('expo-status-bar', () => {
  const { createElement } = require('react');
  return { StatusBar: (props: object) => createElement('ExpoStatusBar', props) };
});
// A native command (the pager's setPage on a tab change) has no view to reach
// in tests, and React Native's renderer logs an error for each one.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/RendererProxy'),
  dispatchCommand: jest.fn(),
}));
// The keyboard's native events and the UI-thread animations they drive: the
// libraries' own stand-ins (no keyboard up; a test raises one itself).
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The language tables arrive at once in tests, through the same loading path
// (the app fetches them with import()); a test that wants a late table hands
// in its own tables.
jest.mock('@/locale/tableLoaders', () => ({
  tableLoaders: {
    en: () => require('@/locale/tables/english').english(),
    ar: () => require('@/locale/tables/arabic').arabic(),
    pt: () => require('@/locale/tables/portuguese').portuguese(),
    fr: () => require('@/locale/tables/french').french(),
    id: () => require('@/locale/tables/indonesian').indonesian(),
    es: () => require('@/locale/tables/spanish').spanish(),
    it: () => require('@/locale/tables/italian').italian(),
    tr: () => require('@/locale/tables/turkish').turkish(),
    sw: () => require('@/locale/tables/swahili').swahili(),
    de: () => require('@/locale/tables/german').german(),
    ro: () => require('@/locale/tables/romanian').romanian(),
  },
}));

// A warning or error a test does not expect fails it (see expectConsole).
installConsoleGuard();
afterEach(() => {
  restoreHelperTimers();
  const problems = takeConsoleProblems();
  if (problems.length > 0) {
    throw new Error(`Unexpected console output:\n${problems.join('\n')}`);
  }
});
