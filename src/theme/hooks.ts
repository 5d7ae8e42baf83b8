import { colorsAsVariables } from '@/platform/ThemeRoot';
import { createHolderScope, useHolderState } from '@/state/HolderScope';

import type { Script } from './fonts';
import { type Palette, paletteOf } from './palette';
import type { AppTheme } from './style';
import { roleStyle, type TextOverrides, type TextRoleRef } from './textRoles';
import type { ThemeCubit } from './ThemeCubit';
import { variablePalette, variableRoleStyle } from './themeVariables';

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

function useThemePalette(): Palette {
  return paletteOf(useTheme());
}

function useVariablePalette(): Palette {
  return variablePalette;
}

/**
 * The current theme's colours as drawable values, resolved once per theme.
 * Where the page's root holds them as properties, the values name those and
 * stay the same in both themes, so a theme change redraws no view for them.
 */
export const usePalette: () => Palette = colorsAsVariables ? useVariablePalette : useThemePalette;

/**
 * The current theme's colours as plain values, for what works with the values
 * themselves (an animation blending two colours): it redraws on a theme change.
 */
export function useResolvedPalette(): Palette {
  return useThemePalette();
}

function useThemeRoleStyle(role: TextRoleRef, script: Script, overrides?: TextOverrides) {
  return roleStyle(useTheme(), role, script, overrides);
}

function useVariableRoleStyle(role: TextRoleRef, script: Script, overrides?: TextOverrides) {
  return variableRoleStyle(role, script, overrides);
}

/** The drawable style of a text role in the current theme (see `usePalette`). */
export const useRoleStyle: (
  role: TextRoleRef,
  script: Script,
  overrides?: TextOverrides,
) => ReturnType<typeof roleStyle> = colorsAsVariables ? useVariableRoleStyle : useThemeRoleStyle;
