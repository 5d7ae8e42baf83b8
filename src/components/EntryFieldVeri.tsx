import { StyleSheet } from 'react-native';

import type { TextRoleRef } from '@/theme/textRoles';

import { TextField } from './TextField';

export interface EntryFieldVeriProps {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  /** The label's look; the shared field label's by default. */
  labelRole?: TextRoleRef;
  testID?: string;
}

/**
 * The verification-code field: six digits at most, a green line only while
 * focused. A code the phone reads from its messages is offered for it.
 */
export function EntryFieldVeri({
  value,
  onChangeText,
  label,
  labelRole,
  testID,
}: EntryFieldVeriProps) {
  return (
    <TextField
      value={value}
      onChangeText={onChangeText}
      label={label}
      labelRole={labelRole}
      hint="Enter OTP here"
      textRole="emphasis"
      hintRole="body"
      frame="filled"
      radius={8}
      focusBorder
      keyboardType="number-pad"
      accepts="code"
      autoComplete="one-time-code"
      maxLength={6}
      testID={testID}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 52 },
});
