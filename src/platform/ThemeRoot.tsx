import type { ThemeName } from '@/theme/themeVariables';

/** Phones draw every colour from the theme object: each view redraws with it. */
export const colorsAsVariables: boolean = false;

export function ThemeRoot(_props: { theme: ThemeName }) {
  return null;
}
