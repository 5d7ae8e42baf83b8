import type { TextStyle } from 'react-native';

import type { TextDirection } from '@/locale/LocalizationScope';

/**
 * Sample texts that stay English in every language keep their own reading
 * order, so that a closing "!" or "." stays at their end in a right-to-left
 * page, while they still line up with the page's start.
 */
export function latinText(direction: TextDirection): TextStyle {
  return { writingDirection: 'ltr', textAlign: direction === 'rtl' ? 'right' : 'left' };
}
