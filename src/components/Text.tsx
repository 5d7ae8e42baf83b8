import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useTextDirection, useTextScript } from '@/locale/LocalizationScope';
import { ownTextScale } from '@/platform/fontScale';
import { useScriptFaces } from '@/platform/fonts';
import { textAlignTo } from '@/platform/textAlign';
import { useRoleStyle } from '@/theme/hooks';
import type { TextOverrides, TextRoleRef } from '@/theme/textRoles';

export interface TextProps extends Omit<NativeTextProps, 'role'>, TextOverrides {
  /** What the text is; its size, weight and colour follow from it. */
  textRole?: TextRoleRef;
  align?: TextStyle['textAlign'];
  /**
   * A literal that reads left to right in every language (a date, a count, a
   * sample text that stays English): it keeps its own reading order, so a
   * closing "!" stays at its end on a right-to-left page, and lines up with
   * the page's start unless `align` says otherwise.
   */
  literal?: boolean;
}

/** The style of a text role in the current theme and language. */
export function useTextStyle(role: TextRoleRef, overrides?: TextOverrides): TextStyle {
  // The script's own faces (Arabic) are registered on first use. The script,
  // not the language: a switch between two Latin languages leaves the style be.
  const script = useScriptFaces(useTextScript());
  return useRoleStyle(role, script, overrides);
}

/** A text drawn in one of the app's text roles (body text unless told otherwise). */
export function Text({
  textRole = 'body',
  color,
  weight,
  size,
  align,
  literal = false,
  style,
  ...rest
}: TextProps) {
  const overrides =
    color !== undefined || weight || size !== undefined ? { color, weight, size } : undefined;
  const base = useTextStyle(textRole, overrides);
  const direction = useTextDirection();
  const ltr = !literal
    ? null
    : textAlignTo('start', direction) === 'right'
      ? literalStyles.right
      : literalStyles.left;
  const cap = cappedSize(base, rest.maxFontSizeMultiplier);
  return (
    <NativeText {...rest} style={[base, cap, ltr, align ? { textAlign: align } : null, style]} />
  );
}

/**
 * A phone holds `maxFontSizeMultiplier` itself; the browser's text size is
 * applied by the app (`ownTextScale`), so the cap is applied here too.
 */
function cappedSize(base: TextStyle, max: number | null | undefined): TextStyle | null {
  if (!max || max < 1 || ownTextScale <= max || base.fontSize === undefined) return null;
  const by = max / ownTextScale;
  return {
    fontSize: base.fontSize * by,
    ...(base.letterSpacing !== undefined ? { letterSpacing: base.letterSpacing * by } : null),
  };
}

// Plain objects, drawn inline: as they always were where the app wrote them.
const literalStyles: Record<'left' | 'right', TextStyle> = {
  left: { writingDirection: 'ltr', textAlign: 'left' },
  right: { writingDirection: 'ltr', textAlign: 'right' },
};
