import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { nativeDriver } from '@/platform/animation';
import { useReducedMotion } from '@/platform/reducedMotion';

import { type Color, toCss } from './colors';
import { themeChangeDuration, themeFadeStart, usePreviousColor } from './themeFadeState';

/**
 * Blends a theme change: the old background is laid over the new look and fades
 * away over 200 ms, so the switch reads as a cross-fade instead of a jump. With
 * reduced motion the new look comes at once.
 */
export function ThemeFade({ color }: { color: Color }) {
  const previous = usePreviousColor(color);
  const [opacity] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  // Read at the change: a setting changed later replays no fade.
  const reducedNow = useEffectEvent(() => reduced);

  useEffect(() => {
    if (previous === null || reducedNow()) return;
    opacity.setValue(themeFadeStart);
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: themeChangeDuration,
      useNativeDriver: nativeDriver,
    });
    // The faded overlay stays, invisible and untouchable, until the next change.
    animation.start();
    return () => animation.stop();
  }, [previous, opacity]);

  // Without motion there is nothing to lay over; turned on halfway, the fade goes at once.
  if (previous === null || reduced) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="theme-fade"
      style={[StyleSheet.absoluteFill, { backgroundColor: toCss(previous), opacity }]}
    />
  );
}
