import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

const labelRole: NamedTextRole = { base: 'bodyMedium', color: 'secondaryText' };

export interface TimingRowProps {
  label: string;
  openTime: string;
  closeTime: string;
  isOpen: boolean;
}

/** One weekday's hours: whether the store opens, and from when to when. Display only. */
export function TimingRow({ label, openTime, closeTime, isOpen }: TimingRowProps) {
  const palette = usePalette();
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
        color={isOpen ? palette.primary : palette.greyGlyph}
        testID={isOpen ? 'timing-open' : 'timing-closed'}
      />
      <Text textRole={labelRole} style={styles.label}>
        {label}
      </Text>
      <TimeSelector time={openTime} />
      {/* Not translated: the same word in every language. */}
      <Text textRole={labelRole} style={styles.to}>
        to
      </Text>
      <TimeSelector time={closeTime} />
    </View>
  );
}

/** _buildTimeSelector: a time and the drop-down mark beside it, display only. */
function TimeSelector({ time }: { time: string }) {
  const palette = usePalette();
  return (
    <View style={styles.time}>
      <Text textRole={{ base: 'bodyLarge' }} style={styles.digits}>
        {time}
      </Text>
      <Icon name="arrow-drop-down" size={30} color={palette.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  // With large text the times move under the day rather than squeezing it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // A wrapping row's lines would sit at its top; a single one stays centred.
    alignContent: 'center',
    alignItems: 'center',
    minHeight: 44,
  },
  label: { flexGrow: 1, flexShrink: 1, marginStart: 12, marginEnd: 4 },
  to: { marginHorizontal: 4 },
  time: { flexDirection: 'row', alignItems: 'center' },
  digits: { marginEnd: 2 },
});
