import { createHolderScope, useHolderState } from '@/state/HolderScope';

import type { LanguageCubit } from './LanguageCubit';
import type { Locale } from './locale';

export const LanguageCubitScope = createHolderScope<LanguageCubit>('LanguageCubit');

export const useLanguageCubit = LanguageCubitScope.useHolder;

/** The current (requested) locale; redraws on a language change. */
export function useCurrentLocale(): Locale {
  return useHolderState(useLanguageCubit());
}
