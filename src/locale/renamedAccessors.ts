import type { CatalogueKey } from './tables/english';

/**
 * The accessors that read a key of another name; every other accessor reads
 * the key of its own name (see `accessorKeys`).
 */
export const renamedAccessors = {
  selectLanguage: 'language',
  continueUsing: 'ContinueUsing',
  notReg: 'numberNotRegistered',
} as const satisfies Record<string, CatalogueKey>;
