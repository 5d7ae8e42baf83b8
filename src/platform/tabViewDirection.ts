import { I18nManager } from 'react-native';

import type { TextDirection } from '@/locale/LocalizationScope';

/**
 * The direction to hand a tab view. Phones lay out native pagers by the
 * platform's own direction, which the app leaves left to right (Arabic flips
 * the layout by a root style instead); a tab view told otherwise misplaces
 * its pages, so it is told what the platform does.
 */
export function tabViewDirection(_language: TextDirection): TextDirection {
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}
