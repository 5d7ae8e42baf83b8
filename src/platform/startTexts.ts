import { english, type LanguageTable } from '@/locale/tables/english';

/** The English table the app starts with, and whether it is the whole of it. */
export interface StartTexts {
  table: LanguageTable;
  complete: boolean;
}

/** A phone's bundle carries every text: the whole English table at once. */
export function startTexts(): StartTexts {
  return { table: english(), complete: true };
}
