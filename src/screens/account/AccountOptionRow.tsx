/*
 * Draws one tappable row of the account list, with a divider below it that lies outside the touch
 * area. The title is both the visible text and the control's label, so the caller passes it
 * already translated. A tap does nothing but call `onTap`, which leaves a route change or a
 * question to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

const titleRole: NamedTextRole = { base: 'bodyLarge', size: 16, weight: '600' };

export interface AccountOptionRowProps {
  icon: IconName;
  title: string;
  onTap: () => void;
  testID?: string;
}

/** _buildAccountOption: a green glyph and a title, then a thin divider. */
export function AccountOptionRow({ icon, title, onTap, testID }: AccountOptionRowProps) {
  const palette = usePalette();
  return (
    <View>
      <Tappable label={title} onPress={onTap} testID={testID} style={styles.row}>
        <Icon name={icon} size={24} color={palette.primary} />
        <Text textRole={titleRole} style={styles.title}>
          {title}
        </Text>
      </Tappable>
      <View style={[styles.divider, { backgroundColor: palette.listDivider }]} />
    </View>
  );
}

/**
 * 56 is a minimum, so the row grows when a long title wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  title: { flex: 1, marginStart: 16 },
  divider: { height: 1 },
});
