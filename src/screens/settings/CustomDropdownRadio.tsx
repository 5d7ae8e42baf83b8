import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Icon } from '@/components/Icon';
import { useRadioKeys } from '@/components/radioKeys';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { changedValue, type DropdownRadioItem, shownLabel } from './settingsOptions';

const shownRole: NamedTextRole = { base: 'bodyLarge', weight: '500' };
const rowRole: NamedTextRole = { base: 'bodyLarge', size: 16 };

export interface CustomDropdownRadioProps {
  selectedValue: string | undefined;
  items: readonly DropdownRadioItem[];
  /** Called only with a value other than `selectedValue`. */
  onChanged?: (value: string) => void;
  /** Called with every value chosen, `selectedValue` too (a choice that is applied at once). */
  onChosen?: (value: string) => void;
  /** Spoken name of the field and of its sheet. */
  label: string;
  testID?: string;
}

/** A field showing the chosen label; a tap opens a sheet of radio rows to choose from. */
export function CustomDropdownRadio({
  selectedValue,
  items,
  onChanged,
  onChosen,
  label,
  testID,
}: CustomDropdownRadioProps) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  const shown = shownLabel(items, selectedValue);
  const choose = (chosen: string | undefined) => {
    if (chosen !== undefined) onChosen?.(chosen);
    const value = changedValue(chosen, selectedValue);
    if (value !== undefined) onChanged?.(value);
  };
  // In the open sheet the arrows choose as they go (a theme shows at once); a
  // tap, Enter or Space on a row closes the sheet as the row's tap does.
  const keys = useRadioKeys(
    items.length,
    items.findIndex((item) => item.value === selectedValue),
    (index) => choose(items[index]?.value),
  );

  const close = (chosen?: string) => {
    setOpen(false);
    choose(chosen);
  };

  return (
    <>
      <Tappable
        label={`${label}: ${shown}`}
        state={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        testID={testID}
        style={[styles.field, { backgroundColor: palette.mutedSurface }]}
      >
        <Text textRole={shownRole} style={styles.shown}>
          {shown}
        </Text>
        <Icon name="keyboard-arrow-down" size={24} color={palette.primary} />
      </Tappable>
      <BottomSheet
        visible={open}
        onDismiss={() => close()}
        label={label}
        maxHeight={320}
        testID={testID ? `${testID}-sheet` : undefined}
      >
        <View accessibilityRole="radiogroup" accessibilityLabel={label} {...keys.group}>
          {items.map((item, index) => {
            const selected = item.value === selectedValue;
            return (
              <Tappable
                key={item.value}
                label={item.label}
                role="radio"
                state={{ checked: selected }}
                onPress={() => close(item.value)}
                style={styles.row}
                {...keys.item(index)}
              >
                <Icon
                  name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={24}
                  color={selected ? palette.primary : palette.secondaryTextOnCard}
                />
                <Text
                  textRole={rowRole}
                  weight={selected ? '700' : '400'}
                  color={selected ? 'brandTextOnCard' : 'secondaryTextOnCard'}
                  style={styles.rowLabel}
                >
                  {item.label}
                </Text>
              </Tappable>
            );
          })}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  shown: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 20,
  },
  rowLabel: { marginStart: 16, flex: 1 },
});
