/*
 * Draws the registration page's fields for name, phone and e-mail under a short heading.
 * `RegisterForm` picks the label, hint, keyboard and length limit for each, and `InputField` gives
 * them one shared look and derives the remaining input rules from the keyboard type. No value or
 * callback is passed in or out, so the typed text is lost once the page unmounts.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { fieldLimits } from '@/components/fieldLimits';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useStrings } from '@/locale/LocalizationScope';
import { usePalette } from '@/theme/hooks';

import { fieldLabelRole } from './fieldLabelRole';

/** The sample owner's address, shown as the e-mail hint. */
export const sampleEmailHint = 'marla.quint@example.com';

/**
 * The registration fields. Nothing here is read: each field keeps what was
 * typed for as long as the page is on the flow's stack.
 */
export function RegisterForm() {
  const t = useStrings();
  const palette = usePalette();
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: palette.card }]} />
      <View style={styles.column}>
        <Text textRole="emphasis">{t('notReg')}</Text>
        <View style={styles.gap25} />
        <InputField label={t('fullName')} hint="Marla Quint" maxLength={fieldLimits.name} />
        <InputField
          label={t('mobileNumber')}
          hint="+1 987 654 3210"
          keyboardType="phone-pad"
          maxLength={fieldLimits.phone}
        />
        <InputField
          label={t('emailAddress')}
          hint={sampleEmailHint}
          keyboardType="email-address"
          maxLength={fieldLimits.email}
        />
      </View>
    </View>
  );
}

interface InputFieldProps {
  label: string;
  hint: string;
  /**
   * More than a choice of keyboard: the accepted characters and the capitalisation follow from it
   * too. Left out, as for the name, the field takes ordinary text.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Required, so no field can be added without a limit.
   */
  maxLength: number;
}

/** inputField: one labelled one-line field; its text lives only in the field. */
function InputField({ label, hint, keyboardType, maxLength }: InputFieldProps) {
  // `phone-pad` also sets `accepts` to phone, and `email-address` turns automatic capitals off,
  // since a capitalised first letter is unwanted in an address. The name field matches neither and
  // capitalises sentences.
  return (
    <View style={styles.field}>
      <TextField
        label={label}
        labelRole={fieldLabelRole}
        labelSpacing={8}
        hint={hint}
        hintRole="body"
        textRole="body"
        textColor="header"
        frame="filled"
        radius={8}
        borderWidth={StyleSheet.hairlineWidth}
        borderColor="rule"
        focusBorderColor="focusEdge"
        keyboardType={keyboardType}
        maxLength={maxLength}
        accepts={keyboardType === 'phone-pad' ? 'phone' : undefined}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
      />
    </View>
  );
}

/**
 * Neighbouring fields stand 22 apart, 10 below one and 12 above the next; the first stands 37
 * under the heading, 25 from the gap and 12 of its own.
 */
const styles = StyleSheet.create({
  divider: { height: 8 },
  column: { paddingHorizontal: 20, paddingTop: 16, alignItems: 'stretch' },
  gap25: { height: 25 },
  field: { paddingTop: 12, paddingBottom: 10 },
});
