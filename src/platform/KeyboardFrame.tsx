import { type ReactNode, useRef } from 'react';
import type { StyleProp, ViewInstance, ViewStyle } from 'react-native';
import {
  useReanimatedKeyboardAnimation,
  useWindowDimensions,
} from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export interface KeyboardFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pads its content by the part of the keyboard that covers it, frame by frame
 * as the keyboard moves, so the focused field and a pinned bottom action stay
 * above it; the same on iOS and Android, where the app draws edge to edge.
 */
export function KeyboardFrame({ children, style }: KeyboardFrameProps) {
  // The keyboard's height, negative while it is up (it lifts what it is given).
  const { height: keyboard } = useReanimatedKeyboardAnimation();
  const { height: windowHeight } = useWindowDimensions();
  // How far the frame's bottom edge lies above the window's: that much of the keyboard is not over it.
  const below = useSharedValue(0);
  const frame = useRef<ViewInstance>(null);
  const onLayout = () => {
    frame.current?.measureInWindow((_x, y, _width, height) => {
      below.value = Math.max(0, windowHeight - (y + height));
    });
  };
  const inset = useAnimatedStyle(() => ({
    paddingBottom: Math.max(0, -keyboard.value - below.value),
  }));
  return (
    <Animated.View ref={frame} onLayout={onLayout} style={[style, inset]}>
      {children}
    </Animated.View>
  );
}
