import { StyleSheet, Text } from 'react-native';

import { iconFont } from '@/platform/fonts';
import { look } from '@/theme/looks';

import glyphMap from '../../assets/fonts/MaterialIcons.json';
import type { IconProps } from './Icon';

/**
 * The browser's glyph: a text in the icon font, which index.html declares and
 * preloads, so no font loader comes with the first screen.
 */
export function Icon({ name, size, color, style, testID }: IconProps) {
  const code = glyphMap[name as keyof typeof glyphMap];
  return (
    <Text
      selectable={false}
      testID={testID}
      aria-hidden
      style={[look({ fontSize: size, color }), style, styles.face]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: { fontFamily: iconFont.family, fontWeight: 'normal', fontStyle: 'normal' },
});
