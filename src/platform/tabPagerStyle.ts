import type { ViewStyle } from 'react-native';

/** Phones hand a tab view's swipes to its pager by themselves. */
export const tabPagerStyle: ViewStyle | undefined = undefined;
