import type { TextStyle } from 'react-native';

import type { TextDirection } from '@/locale/LocalizationScope';

export type TextEdge = 'start' | 'end';

/**
 * The `textAlign` that sets a text's lines against its start or end edge.
 * Phones swap "left" and "right" in a right-to-left layout themselves, so
 * "left" is already the start there.
 */
export function textAlignTo(edge: TextEdge, _direction: TextDirection): TextStyle['textAlign'] {
  return edge === 'start' ? 'left' : 'right';
}
