/*
 * Hands the library's provider metrics taken once, as this module loads, so insets can be there
 * for the first drawing; given null, it measures first.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safeAreaMetrics';

export { useSafeAreaInsets } from 'react-native-safe-area-context';

const initialMetrics = initialSafeAreaMetrics();

/** The insets the phone reports, for every screen below. */
export function AppSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}
