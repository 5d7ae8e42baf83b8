import { useWindowDimensions } from 'react-native';

/**
 * The factor the app itself multiplies its text sizes by. None on a phone:
 * its texts follow the system's text size on their own.
 */
export const ownTextScale = 1;

/** How much larger than their sizes texts are drawn now (the system's text size). */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
