import type { ViewStyle } from 'react-native';

/**
 * The browser keeps a sideways touch drag for itself (a scroll, or back and
 * forward) unless told that the pages only scroll up and down; it then cancels
 * the touch under the tab view, which misreads the next swipe.
 */
export const tabPagerStyle = { touchAction: 'pan-y' } as ViewStyle;
