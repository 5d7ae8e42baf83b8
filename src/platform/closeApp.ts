import { BackHandler, Platform } from 'react-native';

/**
 * Whether a control may offer to close the app. A phone is asked (Android
 * closes the app, iOS keeps it open as it does for any app); a browser page
 * cannot close itself at all, so there such a control is not drawn.
 */
export const canCloseApp = Platform.OS !== 'web';

/**
 * Asks the platform to close the app. Only Android lets an app close itself;
 * on iOS and the web there is nothing to close, so this does nothing.
 */
export function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
