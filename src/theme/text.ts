import type { TextStyle } from 'react-native';

import { toCss } from './colors';
import { fontFaceName } from './fonts';
import type { AppTheme, TextRole, TextRoleName } from './style';

/** A text role of the theme, with single attributes changed, as a drawable style. */
export function textStyle(
  theme: AppTheme,
  role: TextRoleName | TextRole,
  overrides: Partial<TextRole> = {},
): TextStyle {
  const base = typeof role === 'string' ? theme.text[role] : role;
  return resolveTextRole({ ...base, ...overrides }, theme);
}

export function resolveTextRole(role: TextRole, theme: AppTheme): TextStyle {
  const style: TextStyle = {
    fontSize: role.size,
    color: toCss(role.color ?? theme.colorScheme.onSurface),
  };
  if (role.family) {
    style.fontFamily = fontFaceName(role.family, role.weight);
  } else {
    style.fontWeight = role.weight;
  }
  if (role.letterSpacing !== undefined) style.letterSpacing = role.letterSpacing;
  return style;
}
