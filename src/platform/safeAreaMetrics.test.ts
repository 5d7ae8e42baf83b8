/*
 * Checks that the phone's metrics come through unchanged, null included, by loading a fresh copy
 * of the module against a mocked library for each case.
 */
import type { Metrics } from 'react-native-safe-area-context';

type SafeAreaMetricsModule = typeof import('./safeAreaMetrics');

/** The module as it starts on a phone whose native side reported these metrics. */
function onPhoneReporting(reported: Metrics | null): SafeAreaMetricsModule {
  let loaded: SafeAreaMetricsModule | undefined;
  jest.isolateModules(() => {
    // Comes before the require, which picks up the mock as it loads; doMock is not hoisted, so it
    // can use `reported`.
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: reported }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./safeAreaMetrics');
  });
  // isolateModules runs its callback synchronously, so the module is assigned by now.
  return loaded!;
}

const notchedPhone: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

describe('initialSafeAreaMetrics on a phone', () => {
  it.each([
    ['the insets the phone reported before the first drawing', notchedPhone],
    ['nothing when the phone reported nothing, so the provider measures', null],
  ])('gives %s', (_case, reported) => {
    expect(onPhoneReporting(reported).initialSafeAreaMetrics()).toEqual(reported);
  });
});
