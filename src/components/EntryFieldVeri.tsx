import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/app/holders';
import { kDisabledColor, kHintColor, kMainColor, toCss, withAlpha } from '@/theme/colors';
import { textStyle } from '@/theme/text';

export interface EntryFieldVeriProps {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  testID?: string;
}

/** The verification-code field: six digits at most, a green line only while focused. */
export function EntryFieldVeri({ value, onChangeText, label, testID }: EntryFieldVeriProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.column}>
      <Text style={textStyle(theme, 'bodyLarge', { size: 16, color: withAlpha(kHintColor, 200) })}>
        {label}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={6}
        placeholder="Enter OTP here"
        placeholderTextColor={toCss(withAlpha(kHintColor, 200))}
        cursorColor={toCss(kMainColor)}
        selectionColor={toCss(kMainColor)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        testID={testID}
        style={[
          styles.input,
          textStyle(theme, 'bodyLarge'),
          {
            backgroundColor: toCss(withAlpha(kDisabledColor, 19)),
            borderColor: focused ? toCss(kMainColor) : 'transparent',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  input: {
    alignSelf: 'stretch',
    marginTop: 8,
    minHeight: 52,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    outlineStyle: 'none',
  } as object,
});
