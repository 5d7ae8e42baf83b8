import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

// Loaded here, so that it follows the setting before the test changes it.
import '@/platform/reducedMotion';

/** Turns the phone's reduce-motion setting on or off, as the system reports a change. */
export function setReduceMotion(on: boolean): void {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(on);
  const handlers = jest
    .mocked(AccessibilityInfo.addEventListener)
    .mock.calls.filter(([event]) => event === 'reduceMotionChanged')
    .map(([, handler]) => handler);
  if (handlers.length === 0) throw new Error('Nothing follows the reduce-motion setting');
  act(() => {
    for (const handler of handlers) handler(on);
  });
}
