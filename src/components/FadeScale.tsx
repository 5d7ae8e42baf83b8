import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/platform/animation';
import { useReducedMotion } from '@/platform/reducedMotion';

export interface FadeScaleProps {
  children: ReactNode;
  /** Duration of the fade-in, in milliseconds. */
  fadeDuration: number;
  /** Duration of the growth from nothing, in milliseconds. */
  scaleDuration: number;
  style?: StyleProp<ViewStyle>;
}

/** Fades in while it grows from nothing about its centre; with reduced motion it is simply there. */
export function FadeScale({ children, fadeDuration, scaleDuration, style }: FadeScaleProps) {
  const reduced = useReducedMotion();
  const start = reduced ? 1 : 0;
  const opacity = useState(() => new Animated.Value(start))[0];
  const scale = useState(() => new Animated.Value(start))[0];

  useEffect(() => {
    if (reduced) {
      // Also when the setting comes on halfway; turned off later, the timings
      // below run from where it rests, to the same place.
      opacity.setValue(1);
      scale.setValue(1);
      return undefined;
    }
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
  }, [fadeDuration, opacity, reduced, scale, scaleDuration]);

  return (
    <Animated.View style={reduced ? style : [style, { opacity, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}
