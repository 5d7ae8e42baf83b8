import { useEffectEvent, useLayoutEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { domNode } from '@/platform/domNode';
import { useReducedMotion } from '@/platform/reducedMotion';

import type { FadeSlideUpProps } from './FadeSlideUp';

/**
 * The browser's entrance: the same slide and fade as on the phones, run by the
 * page's own animations, so the first screen needs no animation library. With
 * reduced motion the content is simply there.
 */
export function FadeSlideUp({ children, style, duration = 500, appear = true }: FadeSlideUpProps) {
  const ref = useRef<ViewInstance>(null);
  const reduced = useReducedMotion();
  // Read as the entrance starts: a preference changed later never replays it.
  const reducedNow = useEffectEvent(() => reduced);

  useLayoutEffect(() => {
    const node = domNode(ref.current);
    if (!appear || reducedNow() || !node?.animate) return undefined;
    // A percentage of a translation is of the element's own height: no layout needed.
    const slide = node.animate([{ transform: 'translateY(30%)' }, { transform: 'translateY(0)' }], {
      duration,
      easing: 'cubic-bezier(0, 0, 0.58, 1)',
      fill: 'backwards',
    });
    // The fade's decelerating curve (a quadratic ease-out), over twice the time.
    const fade = node.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: duration * 2,
      easing: 'cubic-bezier(0.5, 1, 0.89, 1)',
      fill: 'backwards',
    });
    return () => {
      slide.cancel();
      fade.cancel();
    };
  }, [appear, duration]);

  // Turned on halfway, the rest of the entrance is skipped.
  useLayoutEffect(() => {
    if (reduced)
      for (const running of domNode(ref.current)?.getAnimations() ?? []) running.finish();
  }, [reduced]);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
