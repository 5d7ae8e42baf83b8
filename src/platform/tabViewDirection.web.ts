import type { TextDirection } from '@/locale/LocalizationScope';

/** In the browser the tab view pages in the language's own direction, as the page does. */
export function tabViewDirection(language: TextDirection): TextDirection {
  return language;
}
