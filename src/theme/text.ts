import { Platform, type TextStyle } from 'react-native';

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

// The browser's name for the platform's own face: one lookup, where the
// toolkit's list of system faces makes the browser try each missing one first.
const platformFace = 'system-ui, sans-serif';

export function resolveTextRole(
  role: TextRole,
  theme: AppTheme,
  script: Script = 'latin',
): TextStyle {
  // Built a field at a time; React Native's style types are read-only.
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {
    fontSize: role.size,
    color: toCss(role.color ?? theme.colorScheme.onSurface),
  };
  const face = faceFor(role.family, role.weight, script);
  if (face) style.fontFamily = face;
  else if (Platform.OS === 'web') style.fontFamily = platformFace;
  // A browser draws letters the face lacks (Arabic in a Latin text) from a
  // fallback face, at this weight; the named face claims every weight, so
  // nothing is faked. Phones would fake a bold on top of a bold face.
  if (!face || Platform.OS === 'web') style.fontWeight = role.weight;
  if (role.letterSpacing !== undefined) style.letterSpacing = role.letterSpacing;
  return style;
}
