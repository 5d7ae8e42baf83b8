import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { toCss } from '@/theme/colors';
import { usePalette } from '@/theme/hooks';
import type { ColorRef } from '@/theme/palette';
import type { TextRoleRef } from '@/theme/textRoles';

import { Tappable, type TappableProps } from './Tappable';
import { Text } from './Text';

/**
 * `filled`: the full-width action, 60 high, radius 10, white label.
 * `light`: a tinted button with a coloured bold label (reject, secondary answers).
 * `outline`: a transparent button with a coloured border and label.
 */
export type ButtonVariant = 'filled' | 'light' | 'outline';

export interface ButtonProps {
  /** Shown and spoken, in the current language. */
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /**
   * The fill (filled), tint (light) or line (outline), by token name or value,
   * ready to draw: a filled button's label reads on it (`brandFill` by default).
   */
  color?: ColorRef;
  /** Replaces the label's look; the label stays the spoken name. */
  labelRole?: TextRoleRef;
  /** The label's colour, when neither the variant's nor the role's. */
  labelColor?: ColorRef;
  /** Extends the touch area of a button drawn smaller than 44 points. */
  hitSlop?: TappableProps['hitSlop'];
  /** Content drawn instead of the label text (a glyph beside it, two lines). */
  children?: ReactNode;
  disabled?: boolean;
  /** Layout of the tap area. */
  style?: StyleProp<ViewStyle>;
  /** Changes to the drawn box (its height, line or shadow). */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button that cannot exist without a label; without `onPress` a tap does nothing. */
export function Button({
  label,
  onPress,
  variant = 'filled',
  color: colorRef = 'brandFill',
  labelRole,
  labelColor,
  hitSlop,
  children,
  disabled,
  style,
  boxStyle,
  testID,
}: ButtonProps) {
  const palette = usePalette();
  const color = typeof colorRef === 'number' ? toCss(colorRef) : palette[colorRef];
  const box = [
    styles.base,
    variant === 'filled' && [styles.filled, { backgroundColor: color, borderColor: palette.white }],
    variant === 'light' && [styles.light, { backgroundColor: color }],
    variant === 'outline' && [styles.light, styles.outline, { borderColor: color }],
    boxStyle,
  ];
  return (
    <Tappable
      label={label}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      hitSlop={hitSlop}
      style={[styles.tapArea, style]}
    >
      <View style={box}>
        {children ?? (
          <Text
            textRole={labelRole ?? (variant === 'filled' ? 'button' : 'emphasis')}
            color={labelColor ?? (labelRole || variant === 'filled' ? undefined : colorRef)}
            numberOfLines={2}
            align="center"
          >
            {label}
          </Text>
        )}
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  tapArea: { alignSelf: 'stretch' },
  base: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  filled: { minHeight: 60, borderRadius: 10, borderWidth: 0.3 },
  light: { minHeight: 48, borderRadius: 12, paddingVertical: 12 },
  outline: { borderWidth: 1 },
});
