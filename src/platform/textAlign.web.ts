import type { TextStyle } from 'react-native';

import type { TextDirection } from '@/locale/LocalizationScope';

export type TextEdge = 'start' | 'end';

/**
 * The `textAlign` that sets a text's lines against its start or end edge. The
 * browser takes "left" and "right" as they are, in either direction.
 */
export function textAlignTo(edge: TextEdge, direction: TextDirection): TextStyle['textAlign'] {
  return (edge === 'start') === (direction === 'ltr') ? 'left' : 'right';
}
