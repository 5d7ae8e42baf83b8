import { LanguageCubit } from '@/locale/LanguageCubit';
import type { Locale } from '@/locale/locale';
import { createHolderScope, useHolderState } from '@/state/HolderScope';
import type { AppTheme } from '@/theme/style';
import { ThemeCubit } from '@/theme/ThemeCubit';

export const LanguageCubitScope = createHolderScope<LanguageCubit>('LanguageCubit');
export const ThemeCubitScope = createHolderScope<ThemeCubit>('ThemeCubit');

export const useLanguageCubit = LanguageCubitScope.useHolder;
export const useThemeCubit = ThemeCubitScope.useHolder;

/** The current theme; the component redraws when it changes. */
export function useTheme(): AppTheme {
  return useHolderState(useThemeCubit());
}

/** True while the dark theme is shown; redraws on a theme change. */
export function useIsDark(): boolean {
  const cubit = useThemeCubit();
  useHolderState(cubit);
  return cubit.isDark;
}

/** The current (requested) locale; redraws on a language change. */
export function useCurrentLocale(): Locale {
  return useHolderState(useLanguageCubit());
}
