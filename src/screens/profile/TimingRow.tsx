import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { kDisabledColor, kMainColor, toCss, withAlpha } from '@/theme/colors';
import { readableOn } from '@/theme/contrast';
import { usePalette } from '@/theme/hooks';

export interface TimingRowProps {
  label: string;
  openTime: string;
  closeTime: string;
  isOpen: boolean;
}

/** One weekday's hours: whether the store opens, and from when to when. Display only. */
export function TimingRow({ label, openTime, closeTime, isOpen }: TimingRowProps) {
  const palette = usePalette();
  const labelColor = readableOn(kDisabledColor, palette.argb.background);
  return (
    <View
      accessible
      accessibilityLabel={`${label}, ${openTime} to ${closeTime}`}
      accessibilityState={{ checked: isOpen }}
      style={styles.row}
      testID="timing-row"
    >
      <Icon
        name={isOpen ? 'check-box' : 'check-box-outline-blank'}
        size={20}
        color={toCss(isOpen ? kMainColor : 0xff9e9e9e)}
        testID={isOpen ? 'timing-open' : 'timing-closed'}
      />
      <Text
        textRole={{ base: 'bodyMedium' }}
        color={labelColor}
        numberOfLines={1}
        style={styles.label}
      >
        {label}
      </Text>
      {buildTimeSelector(openTime)}
      {/* Not translated: the same word in every language. */}
      <Text textRole={{ base: 'bodyMedium' }} color={labelColor} style={styles.to}>
        to
      </Text>
      {buildTimeSelector(closeTime)}
    </View>
  );
}

function buildTimeSelector(time: string) {
  return (
    <View style={styles.time}>
      <Text textRole={{ base: 'bodyLarge' }} style={styles.digits}>
        {time}
      </Text>
      <Icon name="arrow-drop-down" size={30} color={toCss(withAlpha(kDisabledColor, 100))} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flex: 1, marginStart: 12, marginEnd: 4 },
  to: { marginHorizontal: 4 },
  time: { flexDirection: 'row', alignItems: 'center' },
  digits: { marginEnd: 2 },
});
