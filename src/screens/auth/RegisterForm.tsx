import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/hooks';
import { BottomBar } from '@/components/BottomBar';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { kDisabledColor, kHintColor, kMainColor, toCss, withAlpha } from '@/theme/colors';
import { textStyle } from '@/theme/text';

/** The sample owner's address, shown as the e-mail hint. */
export const sampleEmailHint = 'marla.quint@example.com';

/**
 * The registration fields. Nothing here is read: each field keeps what was
 * typed for as long as the page is on the flow's stack.
 */
export function RegisterForm({ onContinue }: { onContinue: () => void }) {
  const theme = useTheme();
  const strings = useAppLocalizations();
  const insets = useSafeAreaInsets();

  const inputField = (label: string, hint: string, keyboardType?: KeyboardTypeOptions) => (
    <InputField label={label} hint={hint} keyboardType={keyboardType} />
  );

  return (
    <View style={styles.stack}>
      <ScrollView contentContainerStyle={{ paddingBottom: 100 + insets.bottom }}>
        <View style={[styles.divider, { backgroundColor: toCss(theme.cardColor) }]} />
        <View style={styles.column}>
          <Text style={textStyle(theme, 'bodyLarge')}>{strings?.notReg ?? ''}</Text>
          <View style={styles.gap25} />
          {inputField(strings?.fullName ?? '', 'Marla Quint')}
          {inputField(strings?.mobileNumber ?? '', '+1 987 654 3210', 'phone-pad')}
          {inputField(strings?.emailAddress ?? '', sampleEmailHint, 'email-address')}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { bottom: 16 + insets.bottom }]}>
        <BottomBar
          text={strings?.continueText ?? ''}
          onTap={onContinue}
          testID="register-continue"
        />
      </View>
    </View>
  );
}

interface InputFieldProps {
  label: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
}

/** One labelled one-line field; its text lives only in the field. */
function InputField({ label, hint, keyboardType }: InputFieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const hintStyle = textStyle(theme, 'bodyLarge', { size: 14, weight: '400' });
  return (
    <View style={styles.field}>
      <Text style={textStyle(theme, 'bodyLarge', { size: 16, color: withAlpha(kHintColor, 200) })}>
        {label}
      </Text>
      <TextInput
        placeholder={hint}
        placeholderTextColor={toCss(withAlpha(kHintColor, 200))}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        cursorColor={toCss(kMainColor)}
        selectionColor={toCss(kMainColor)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        style={[
          styles.input,
          hintStyle,
          {
            color: toCss(theme.secondaryHeaderColor),
            backgroundColor: toCss(withAlpha(kDisabledColor, 19)),
            borderColor: toCss(withAlpha(kDisabledColor, focused ? 250 : 100)),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  divider: { height: 8 },
  column: { paddingHorizontal: 20, paddingTop: 16, alignItems: 'stretch' },
  gap25: { height: 25 },
  field: { paddingTop: 12, paddingBottom: 10 },
  input: {
    marginTop: 8,
    minHeight: 50,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 14,
    textAlign: 'auto',
    outlineStyle: 'none',
  } as object,
  bottom: { position: 'absolute', start: 20, end: 20 },
});
