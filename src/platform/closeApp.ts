import { BackHandler, Platform } from 'react-native';

/**
 * Asks the platform to close the app. Only Android lets an app close itself;
 * on iOS and the web there is nothing to close, so this does nothing.
 */
export function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
