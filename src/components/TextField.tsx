import { type ReactNode, useId, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { toCss } from '@/theme/colors';
import { useTextDirection } from '@/locale/LocalizationScope';
import { inputMaxLength, useFieldGrowth, wrappedTextStyle } from '@/platform/textInput';
import { usePalette } from '@/theme/hooks';
import type { ColorRef, Palette } from '@/theme/palette';
import type { TextRoleRef } from '@/theme/textRoles';

import { fieldLimits } from './fieldLimits';
import { filterInput, type InputKind, inputModes, limitLength } from './inputFilters';
import { Text, useTextStyle } from './Text';

/**
 * `rounded`: a fully rounded grey outline, an underline in the brand colour while focused.
 * `underline`: a grey line under the field, the brand colour while focused.
 * `filled`: a filled box, with a brand-coloured line while focused when `focusBorder` is set.
 * `none`: no line at all.
 */
export type TextFieldFrame = 'rounded' | 'underline' | 'filled' | 'none';

export interface TextFieldProps {
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** Shown above the field and tied to it for screen readers. */
  label?: string;
  labelRole?: TextRoleRef;
  /** Space between the label and the field (4 by default). */
  labelSpacing?: number;
  /** The `nativeID` of a label drawn elsewhere on the screen that names this field. */
  labelledBy?: string;
  hint?: string;
  hintColor?: ColorRef;
  /** Look of the hint; the typed text's role by default. */
  hintRole?: TextRoleRef;
  /** Look of the typed text. */
  textRole?: TextRoleRef;
  textColor?: ColorRef;
  leading?: ReactNode;
  trailing?: ReactNode;
  frame?: TextFieldFrame;
  /** Fill of the `filled` frame (the muted surface by default). */
  fill?: ColorRef;
  radius?: number;
  focusBorder?: boolean;
  /** Line of the `filled` frame while not focused (none by default) and while focused. */
  borderColor?: ColorRef;
  focusBorderColor?: ColorRef;
  /** Width of the `filled` frame's line (1 by default). */
  borderWidth?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * A number field: keeps only what this kind can hold, typed or pasted, and
   * asks for the matching keyboard.
   */
  accepts?: InputKind;
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * The most characters the field takes; a paste past it is cut. Every field
   * has one: a field's own purpose sets it (`fieldLimits`), otherwise the
   * limit of a line or of a text of several lines.
   */
  maxLength?: number;
  /** More than one line: the field grows up to this many lines, then scrolls. */
  maxLines?: number;
  minLines?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Spoken name; the label or the hint when not given. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one text field that every form field of the app is made from. */
export function TextField({
  value,
  defaultValue,
  onChangeText,
  label,
  labelRole = 'fieldLabel',
  labelSpacing = 4,
  labelledBy,
  hint,
  hintColor,
  hintRole,
  textRole = 'fieldText',
  textColor,
  leading,
  trailing,
  frame = 'rounded',
  fill = 'mutedSurface',
  radius,
  focusBorder = false,
  borderColor,
  focusBorderColor,
  borderWidth,
  keyboardType,
  accepts,
  autoComplete,
  autoCapitalize = 'sentences',
  maxLength: givenMaxLength,
  maxLines = 1,
  minLines = 1,
  returnKeyType,
  onSubmitEditing,
  accessibilityLabel,
  style,
  testID,
}: TextFieldProps) {
  const palette = usePalette();
  const rtl = useTextDirection() === 'rtl';
  const [focused, setFocused] = useState(false);
  const labelId = useId();
  const typed = useTextStyle(textRole, textColor !== undefined ? { color: textColor } : undefined);
  const hintText = useTextStyle(hintRole ?? textRole, { color: hintColor ?? 'softHint' });
  const multiline = maxLines > 1;
  const maxLength = givenMaxLength ?? (multiline ? fieldLimits.text : fieldLimits.line);
  const lineHeight = Math.round((typed.fontSize ?? 14) * 1.4);
  // A filtered field holds its text here unless the screen holds it.
  const [draft, setDraft] = useState(defaultValue ?? '');
  const filtered = accepts !== undefined;
  const shown = filtered ? (value ?? draft) : value;
  const input = useRef<TextInputInstance>(null);
  const growth = useFieldGrowth(input, multiline, minLines, maxLines, shown);
  const changeText = (text: string) => {
    if (accepts !== undefined) {
      const kept = limitLength(shown ?? '', filterInput(accepts, text), maxLength);
      if (value === undefined) setDraft(kept);
      onChangeText?.(kept);
    } else {
      onChangeText?.(text);
    }
    growth.onGrow();
  };

  const box = frameStyle(frame, focused, {
    palette,
    fill,
    radius,
    focusBorder,
    borderColor,
    focusBorderColor,
    borderWidth,
  });
  const labelledById = label ? labelId : labelledBy;
  return (
    <View style={[styles.wrap, style]}>
      {label ? (
        <Text textRole={labelRole} nativeID={labelId} style={{ marginBottom: labelSpacing }}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.row, box]}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <TextInput
          ref={input}
          value={shown}
          defaultValue={filtered ? undefined : defaultValue}
          onChangeText={changeText}
          keyboardType={keyboardType}
          inputMode={accepts ? inputModes[accepts] : undefined}
          autoComplete={autoComplete}
          maxLength={inputMaxLength(maxLength, filtered)}
          placeholder={hint}
          placeholderTextColor={String(hintText.color)}
          autoCapitalize={autoCapitalize}
          cursorColor={palette.primary}
          selectionColor={palette.primary}
          multiline={multiline}
          numberOfLines={growth.numberOfLines}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={accessibilityLabel ?? label ?? hint}
          aria-labelledby={labelledById}
          accessibilityLabelledBy={labelledById}
          testID={testID}
          style={[
            styles.input,
            typed,
            multiline
              ? {
                  // Never under the 44-point touch target, however short the lines.
                  minHeight: Math.max(lineHeight * minLines + 16, 44),
                  maxHeight: lineHeight * maxLines + 16,
                  // The lines the heights are counted in.
                  lineHeight,
                  height: growth.height,
                  textAlignVertical: 'top',
                  ...wrappedTextStyle,
                }
              : null,
            // What is typed reads in its own direction (on the web), at the layout's side.
            { color: typed.color ?? palette.text, textAlign: rtl ? 'right' : 'left' },
            // Numbers and addresses read left to right, also in a right-to-left page.
            filtered || (keyboardType !== undefined && literalKeyboards.includes(keyboardType))
              ? { writingDirection: 'ltr' }
              : null,
          ]}
        />
        {trailing}
      </View>
    </View>
  );
}

const literalKeyboards: readonly KeyboardTypeOptions[] = [
  'number-pad',
  'phone-pad',
  'numeric',
  'decimal-pad',
  'email-address',
];

interface FrameLook {
  palette: Palette;
  fill: ColorRef;
  radius: number | undefined;
  focusBorder: boolean;
  borderColor: ColorRef | undefined;
  focusBorderColor: ColorRef | undefined;
  borderWidth: number | undefined;
}

function frameStyle(
  frame: TextFieldFrame,
  focused: boolean,
  look: FrameLook,
): StyleProp<ViewStyle> {
  switch (frame) {
    case 'none':
      return styles.none;
    case 'underline':
      return [
        styles.underline,
        { borderBottomColor: focused ? look.palette.primary : look.palette.disabled },
      ];
    case 'filled': {
      const line = focused
        ? (look.focusBorderColor ?? (look.focusBorder ? 'primary' : look.borderColor))
        : look.borderColor;
      return [
        styles.filled,
        {
          backgroundColor: drawn(look.palette, look.fill),
          borderRadius: look.radius ?? 8,
          borderWidth: look.borderWidth ?? 1,
          borderColor: line === undefined ? 'transparent' : drawn(look.palette, line),
        },
      ];
    }
    case 'rounded':
      return focused
        ? [styles.underline, { borderBottomColor: look.palette.primary }]
        : [styles.rounded, { borderColor: look.palette.disabled, borderRadius: look.radius ?? 50 }];
  }
}

function drawn(palette: Palette, color: ColorRef): string {
  return typeof color === 'number' ? toCss(color) : palette[color];
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  leading: { marginEnd: 12 },
  none: { borderWidth: 0 },
  underline: { borderBottomWidth: 1 },
  rounded: { borderWidth: 1, paddingHorizontal: 12 },
  filled: { borderWidth: 1, paddingHorizontal: 12 },
  // A browser input is otherwise at least 20 characters wide and pushes a trailing control out.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    paddingVertical: 8,
    outlineStyle: 'none',
  } as object,
});
