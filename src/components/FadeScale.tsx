import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/platform/animation';

export interface FadeScaleProps {
  children: ReactNode;
  /** Duration of the fade-in, in milliseconds. */
  fadeDuration: number;
  /** Duration of the growth from nothing, in milliseconds. */
  scaleDuration: number;
  style?: StyleProp<ViewStyle>;
}

/** Fades in while it grows from nothing about its centre. */
export function FadeScale({ children, fadeDuration, scaleDuration, style }: FadeScaleProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  const scale = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const easing = Easing.out(Easing.quad);
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeDuration,
        easing,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: scaleDuration,
        easing,
        useNativeDriver: nativeDriver,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [fadeDuration, opacity, scale, scaleDuration]);

  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>{children}</Animated.View>
  );
}
