import { createHolderScope, useHolderState } from '@/state/HolderScope';

import { type Palette, paletteOf } from './palette';
import type { AppTheme } from './style';
import type { ThemeCubit } from './ThemeCubit';

export const ThemeCubitScope = createHolderScope<ThemeCubit>('ThemeCubit');

export const useThemeCubit = ThemeCubitScope.useHolder;

/** The current theme; the component redraws when it changes. */
export function useTheme(): AppTheme {
  return useHolderState(useThemeCubit());
}

/** True while the dark theme is shown; redraws on a theme change. */
export function useIsDark(): boolean {
  return useTheme().brightness === 'dark';
}

/** The current theme's colours as drawable values, resolved once per theme. */
export function usePalette(): Palette {
  return paletteOf(useTheme());
}
