import type { ScrollViewProps } from 'react-native';

/**
 * Settings for a scroller that holds no control. A browser lets Tab stop on
 * such a scroller so that its content can be read with the arrow keys; the
 * stop is made explicit (so every browser has it) and given a role and the
 * name of what it lists.
 */
export function scrollRegion(label: string): ScrollViewProps {
  return { role: 'region', 'aria-label': label, tabIndex: 0 };
}
