import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '@/platform/animation';
import { useReducedMotion } from '@/platform/reducedMotion';

export interface FadeSlideUpProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Slide duration; the fade takes twice as long. */
  duration?: number;
  /** Plays the entrance; without it the content is in place from the start. */
  appear?: boolean;
}

/**
 * Starts 0.3 of its own height below its place and slides up with an ease-out
 * curve while it fades in over twice the time with a decelerating curve. With
 * reduced motion the content is simply there.
 */
export function FadeSlideUp({ children, style, duration = 500, appear = true }: FadeSlideUpProps) {
  const reduced = useReducedMotion();
  const start = appear && !reduced ? 0 : 1;
  const progress = useState(() => new Animated.Value(start))[0];
  const opacity = useState(() => new Animated.Value(start))[0];
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!appear) return undefined;
    if (reduced) {
      // Also when the setting comes on halfway: the rest is skipped. Turned off
      // again later, the timing below runs from where it rests, to the same place.
      progress.setValue(1);
      opacity.setValue(1);
      return undefined;
    }
    const animation = Animated.parallel([
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.bezier(0, 0, 0.58, 1),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: duration * 2,
        easing: Easing.out(Easing.quad),
        useNativeDriver: nativeDriver,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [appear, duration, opacity, progress, reduced]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height * 0.3, 0] });
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  return (
    <Animated.View
      onLayout={onLayout}
      style={reduced ? style : [style, { opacity, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
