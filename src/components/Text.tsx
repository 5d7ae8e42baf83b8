import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { AppConfig } from '@/locale/appConfig';
import { useLanguageCode } from '@/locale/LocalizationScope';
import { useScriptFaces } from '@/platform/fonts';
import { useTheme } from '@/theme/hooks';
import { roleStyle, type TextOverrides, type TextRoleRef } from '@/theme/textRoles';

export interface TextProps extends Omit<NativeTextProps, 'role'>, TextOverrides {
  /** What the text is; its size, weight and colour follow from it. */
  textRole?: TextRoleRef;
  align?: TextStyle['textAlign'];
}

/** The style of a text role in the current theme and language. */
export function useTextStyle(role: TextRoleRef, overrides?: TextOverrides): TextStyle {
  const theme = useTheme();
  // The language's own faces (Arabic) are registered on first use.
  const script = useScriptFaces(AppConfig.scriptOf(useLanguageCode()));
  return roleStyle(theme, role, script, overrides);
}

/** A text drawn in one of the app's text roles (body text unless told otherwise). */
export function Text({ textRole = 'body', color, weight, size, align, style, ...rest }: TextProps) {
  const overrides =
    color !== undefined || weight || size !== undefined ? { color, weight, size } : undefined;
  const base = useTextStyle(textRole, overrides);
  return <NativeText {...rest} style={[base, align ? { textAlign: align } : null, style]} />;
}
