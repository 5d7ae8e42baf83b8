import { firstScreenTexts } from '@/locale/tables/firstScreenTexts';

import type { StartTexts } from './startTexts';

/**
 * The first screen's English texts only; the whole table is a chunk of its
 * own, fetched with the navigator's code (nothing after the first screen draws before it).
 */
export function startTexts(): StartTexts {
  return { table: { ...firstScreenTexts }, complete: false };
}
