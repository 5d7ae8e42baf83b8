import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconFont } from '@/platform/fonts';

// Only the glyphs the code names, cut by `npm run fonts` (a test fails when one is missing).
import glyphMap from '../../assets/fonts/MaterialIcons.json';

/** Any MaterialIcons glyph name; the shipped font holds the ones the code uses. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

const Glyph = createIconSet(glyphMap, iconFont.family, iconFont.source);

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One glyph of the app's icon font. Decorative: a control around it carries the
 * spoken label, so the glyph itself is hidden from screen readers.
 */
export function Icon({ name, size, color, style, testID }: IconProps) {
  return (
    <Glyph
      name={name as keyof typeof glyphMap}
      size={size}
      color={color}
      style={style}
      testID={testID}
      // A glyph keeps the box it is drawn for; the texts beside it grow instead.
      allowFontScaling={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
