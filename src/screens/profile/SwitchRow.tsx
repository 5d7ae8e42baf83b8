import { StyleSheet, View } from 'react-native';

import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import type { NamedTextRole } from '@/theme/textRoles';

const labelRole: NamedTextRole = { base: 'bodyMedium', color: 'secondaryText' };

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Spoken name of the switch when the label alone is ambiguous. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A label and a switch at the far end; it shows what its owner passes and reports toggles. */
export function SwitchRow({ label, value, onChanged, accessibilityLabel, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text textRole={labelRole} style={styles.label}>
        {label}
      </Text>
      <Switch
        value={value}
        onValueChange={onChanged}
        label={accessibilityLabel ?? label}
        activeThumbColor="primary"
        inactiveThumbColor="greyGlyph"
        inactiveTrackColor="switchTrackOffPale"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { flex: 1, marginEnd: 12 },
});
