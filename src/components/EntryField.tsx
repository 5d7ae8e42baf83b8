import type { ReactNode } from 'react';
import type { ImageSourcePropType, KeyboardTypeOptions } from 'react-native';
import { StyleSheet } from 'react-native';

import { usePalette } from '@/theme/hooks';

import type { InputKind } from './inputFilters';
import { TextField } from './TextField';
import { Picture } from './Picture';

/** `none` draws no line at all; `underline` is the platform's default field line. */
export type EntryFieldBorder = 'none' | 'underline';

export interface EntryFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  image?: ImageSourcePropType;
  keyboardType?: KeyboardTypeOptions;
  /** A number field: what it keeps of what is typed or pasted. */
  accepts?: InputKind;
  maxLength?: number;
  hint?: string;
  border?: EntryFieldBorder;
  suffixIcon?: ReactNode;
  onSubmitEditing?: () => void;
  /** The `nativeID` of a label drawn elsewhere that names this field. */
  labelledBy?: string;
  /** Spoken name when the field has no `label` of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A labelled text field. Without a border it shows a rounded grey outline
 * while not focused; `maxLength` limits the text and no counter is shown.
 */
export function EntryField({ image, border, suffixIcon, label, ...field }: EntryFieldProps) {
  const palette = usePalette();
  return (
    <TextField
      {...field}
      label={label}
      labelRole="fieldHint"
      frame={border ?? 'rounded'}
      trailing={suffixIcon}
      leading={
        image ? (
          <Picture source={image} style={[styles.icon, { tintColor: palette.primary }]} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
