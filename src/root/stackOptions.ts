import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { TextDirection } from '@/locale/LocalizationScope';
import { freezeOnBlur, stackPresentation } from '@/platform/FreezeHidden';
import { useReducedMotion } from '@/platform/reducedMotion';

/**
 * The root stack's screen options in a layout direction. A pushed screen comes
 * in from the end side and leaves towards it: iOS takes the side (and its
 * back swipe) from the container's `direction`, Android from the animation
 * named here; the browser's stack does not animate. With reduced motion the
 * screens cross-fade instead of sliding.
 */
export function stackScreenOptions(
  direction: TextDirection,
  reducedMotion = false,
): NativeStackNavigationOptions {
  return {
    headerShown: false,
    freezeOnBlur,
    presentation: stackPresentation,
    animation: reducedMotion
      ? 'fade'
      : direction === 'rtl'
        ? 'slide_from_left'
        : 'slide_from_right',
  };
}

/** The options for the current motion setting, made anew only when it or the direction changes. */
export function useStackScreenOptions(direction: TextDirection): NativeStackNavigationOptions {
  const reducedMotion = useReducedMotion();
  return useMemo(() => stackScreenOptions(direction, reducedMotion), [direction, reducedMotion]);
}
