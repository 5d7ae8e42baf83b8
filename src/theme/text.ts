import type { TextStyle } from 'react-native';

import { ownTextScale } from '@/platform/fontScale';
import { platformFace, weightWithFace } from '@/platform/textFace';

import { toCss } from './colors';
import { faceFor, type Script } from './fonts';
import type { AppTheme, TextRole, TextRoleName } from './style';

/** A text role of the theme, with single attributes changed, as a drawable style. */
export function textStyle(
  theme: AppTheme,
  role: TextRoleName | TextRole,
  overrides: Partial<TextRole> = {},
  script: Script = 'latin',
): TextStyle {
  const base = typeof role === 'string' ? theme.text[role] : role;
  return resolveTextRole({ ...base, ...overrides }, theme, script);
}

export function resolveTextRole(
  role: TextRole,
  theme: AppTheme,
  script: Script = 'latin',
): TextStyle {
  // Built a field at a time; React Native's style types are read-only.
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {
    fontSize: role.size * ownTextScale,
    color: toCss(role.color ?? theme.colorScheme.onSurface),
  };
  const face = faceFor(role.family, role.weight, script);
  if (face) style.fontFamily = face;
  else if (platformFace) style.fontFamily = platformFace;
  if (!face || weightWithFace) style.fontWeight = role.weight;
  if (role.letterSpacing !== undefined) style.letterSpacing = role.letterSpacing * ownTextScale;
  return style;
}
