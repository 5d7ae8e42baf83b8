import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { usePalette } from '@/theme/hooks';

import { Icon } from './Icon';
import type { RadioItemProps } from './radioKeys';
import { Tappable } from './Tappable';
import { Text } from './Text';

export interface BuildListSelectProps {
  title: string;
  index: number;
  selectedIndex: number | undefined;
  onTap: () => void;
  /** The row's part in its group's keyboard manners (see `useRadioKeys`). */
  keys?: RadioItemProps;
  /** Its place in the list (the spacing to the next row). */
  style?: StyleProp<ViewStyle>;
}

/** One selectable row with a radio mark; the caller owns the selection. */
export function BuildListSelect({
  title,
  index,
  selectedIndex,
  onTap,
  keys,
  style,
}: BuildListSelectProps) {
  const palette = usePalette();
  const selected = index === selectedIndex;
  // One box for the row and its content: the first screen draws eleven of them.
  return (
    <Tappable
      label={title}
      role="radio"
      state={{ checked: selected }}
      onPress={onTap}
      testID={`list-select-${index}`}
      style={[styles.row, { borderColor: palette.hairline }, style]}
      {...keys}
    >
      <Text textRole="listTitle" style={styles.title}>
        {title}
      </Text>
      <Icon
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={selected ? palette.primary : palette.disabled}
        testID={selected ? `list-select-${index}-on` : `list-select-${index}-off`}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: {
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1, marginEnd: 'auto' },
});
