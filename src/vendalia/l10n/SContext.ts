import { createContext, useContext } from 'react';

import type { S } from './l10n';

/** A locale of the module's catalogue: a language code and, rarely, a country code. */
export interface ModuleLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The module's catalogue for the language in force, provided by the facade's scope. */
export const SContext = createContext<S | undefined>(undefined);

/** The module's catalogue; a fault where none was provided. */
export function useS(): S {
  const strings = useContext(SContext);
  if (!strings) throw new Error('The promotion module catalogue is not provided here');
  return strings;
}

/** The module's catalogue, or `undefined` where none was provided. */
export function useMaybeS(): S | undefined {
  return useContext(SContext);
}
