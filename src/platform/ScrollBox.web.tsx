import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollBoxProps } from './ScrollBox';

/**
 * A vertical scroller the browser scrolls itself: a box with the look of
 * react-native-web's scroll view, without its code (the first screen's load
 * carries none of it). The phones' bounce and keyboard settings mean nothing here.
 */
export function ScrollBox({
  style,
  contentContainerStyle,
  children,
  role,
  'aria-label': label,
  tabIndex,
  testID,
}: ScrollBoxProps) {
  return (
    <View
      style={[styles.scroller, style]}
      role={role}
      aria-label={label}
      tabIndex={tabIndex}
      testID={testID}
    >
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

// react-native-web takes these CSS properties as they are; React Native's style types know only `overflow`.
const browserScroller = {
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  // Its own compositing layer, as react-native-web's scroll view has, for smooth scrolling.
  transform: 'translateZ(0)',
} as const;
const scroller: ViewStyle = browserScroller;

const styles = StyleSheet.create({ scroller });
