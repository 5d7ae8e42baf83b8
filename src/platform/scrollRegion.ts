import type { ScrollViewProps } from 'react-native';

/** Settings for a scroller that holds no control: a phone's scroller needs none. */
export function scrollRegion(_label: string): ScrollViewProps {
  return {};
}
