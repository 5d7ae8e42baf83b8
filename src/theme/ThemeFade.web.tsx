import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { domNode } from '@/platform/domNode';
import { useReducedMotion } from '@/platform/reducedMotion';

import { type Color, toCss } from './colors';
import { themeChangeDuration, themeFadeStart, usePreviousColor } from './themeFadeState';

/**
 * The browser's cross-fade of a theme change: the same look as on the phones,
 * run by the page's own animations, so the first load needs no animation
 * library. With reduced motion the new look comes at once.
 */
export function ThemeFade({ color }: { color: Color }) {
  const previous = usePreviousColor(color);
  const ref = useRef<ViewInstance>(null);
  const reduced = useReducedMotion();
  // Read at the change: a preference changed later replays no fade.
  const reducedNow = useEffectEvent(() => reduced);

  useLayoutEffect(() => {
    const node = domNode(ref.current);
    if (previous === null || reducedNow() || !node?.animate) return undefined;
    const fade = node.animate([{ opacity: themeFadeStart }, { opacity: 0 }], {
      duration: themeChangeDuration,
    });
    return () => fade.cancel();
  }, [previous]);

  // Without motion there is nothing to lay over; turned on halfway, the fade goes at once.
  if (previous === null || reduced) return null;
  // At rest the overlay is invisible and untouchable, until the next change.
  return (
    <View
      ref={ref}
      pointerEvents="none"
      testID="theme-fade"
      style={[StyleSheet.absoluteFill, { backgroundColor: toCss(previous), opacity: 0 }]}
    />
  );
}
