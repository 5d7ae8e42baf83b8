import * as SplashScreen from 'expo-splash-screen';

import { debugLog } from './log';

/** Keeps the platform's launch screen up until the home screen is ready. */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((e: unknown) => debugLog('holdLaunchScreen: ', e));
}

/** Releases the launch screen; a second release does nothing. */
export function releaseLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => {
    // Already hidden (or never held): nothing to do.
  });
}
