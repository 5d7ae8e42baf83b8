import { useState } from 'react';

import type { Color } from './colors';

/** How long the old background takes to fade away after a theme change. */
export const themeChangeDuration = 200;
/** The old background's opacity when the fade starts. */
export const themeFadeStart = 0.85;

/** The background before the last change of `color`; null until it first changes. */
export function usePreviousColor(color: Color): Color | null {
  const [current, setCurrent] = useState(color);
  const [previous, setPrevious] = useState<Color | null>(null);
  if (color !== current) {
    setPrevious(current);
    setCurrent(color);
  }
  return previous;
}
