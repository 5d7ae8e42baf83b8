import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/hooks';
import { kDisabledColor, kMainColor, toCss, withAlpha } from '@/theme/colors';
import { textStyle } from '@/theme/text';
import { Icon } from './Icon';

export interface BuildListSelectProps {
  title: string;
  index: number;
  selectedIndex: number | undefined;
  onTap: () => void;
}

/** One selectable row with a radio mark; the caller owns the selection. */
export function BuildListSelect({ title, index, selectedIndex, onTap }: BuildListSelectProps) {
  const theme = useTheme();
  const selected = index === selectedIndex;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      testID={`list-select-${index}`}
      style={({ pressed }) => [
        styles.box,
        { borderColor: toCss(withAlpha(kDisabledColor, 40)) },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.row}>
        <Text
          style={[
            textStyle(theme, 'headlineMedium', { size: 17, weight: '700', letterSpacing: 0.07 }),
            styles.title,
          ]}
        >
          {title}
        </Text>
        <Icon
          name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={24}
          color={toCss(selected ? kMainColor : kDisabledColor)}
          testID={selected ? `list-select-${index}-on` : `list-select-${index}-off`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1 },
  pressed: { opacity: 0.7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1, marginEnd: 'auto' },
});
