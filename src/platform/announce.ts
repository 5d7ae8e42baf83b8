import { AccessibilityInfo } from 'react-native';

/** Has the phone's screen reader read `message` once, without moving its focus. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/**
 * Has a dialog drawn over the app read out as it opens: a phone's screen
 * reader does not go to a view that merely appears.
 */
export function announceDialog(message: string): void {
  announce(message);
}
