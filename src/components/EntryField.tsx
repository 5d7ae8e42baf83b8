import { type ReactNode, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useTheme } from '@/app/holders';
import { kDisabledColor, kHintColor, kMainColor, toCss, withAlpha } from '@/theme/colors';
import { textStyle } from '@/theme/text';

/** `none` draws no line at all; `underline` is the platform's default field line. */
export type EntryFieldBorder = 'none' | 'underline';

export interface EntryFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  image?: ImageSourcePropType;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  hint?: string;
  border?: EntryFieldBorder;
  suffixIcon?: ReactNode;
  testID?: string;
}

/**
 * A labelled text field. Without a border it shows a rounded grey outline
 * while not focused; `maxLength` limits the text and no counter is shown.
 */
export function EntryField({
  value,
  onChangeText,
  label,
  image,
  keyboardType,
  maxLength,
  hint,
  border,
  suffixIcon,
  testID,
}: EntryFieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const frame =
    border === 'none'
      ? styles.noBorder
      : border === 'underline' || focused
        ? [styles.underline, { borderBottomColor: toCss(focused ? kMainColor : kDisabledColor) }]
        : [styles.outline, { borderColor: toCss(kDisabledColor) }];
  return (
    <View style={styles.wrap}>
      {label ? (
        <Text style={textStyle(theme, 'bodySmall', { color: withAlpha(kHintColor, 200) })}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.row, frame]}>
        {image ? (
          <Image
            source={image}
            style={[styles.icon, { tintColor: toCss(theme.primaryColor) }]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          maxLength={maxLength}
          placeholder={hint}
          placeholderTextColor={toCss(withAlpha(kHintColor, 200))}
          autoCapitalize="sentences"
          cursorColor={toCss(kMainColor)}
          selectionColor={toCss(kMainColor)}
          multiline={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label ?? hint}
          testID={testID}
          style={[styles.input, textStyle(theme, 'bodySmall')]}
        />
        {suffixIcon}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  noBorder: { borderWidth: 0 },
  underline: { borderBottomWidth: 1 },
  outline: { borderWidth: 1, borderRadius: 50, paddingHorizontal: 12 },
  icon: { width: 20, height: 20, marginEnd: 12 },
  input: { flex: 1, minHeight: 44, paddingVertical: 8, outlineStyle: 'none' } as object,
});
