import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { kDisabledColor } from '@/theme/colors';
import { readableOn } from '@/theme/contrast';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

const titleRole: NamedTextRole = { base: 'bodyLarge', size: 16, weight: '700' };
const subtitleRole: NamedTextRole = { base: 'bodySmall', size: 13.5 };

export interface SectionCardProps {
  title: string;
  subtitle?: string;
  children: ReactNode;
  testID?: string;
}

/** A raised card with a bold title, an optional grey line under it and its content. */
export function SectionCard({ title, subtitle, children, testID }: SectionCardProps) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.card }]}>
      <Text accessibilityRole="header" textRole={titleRole}>
        {title}
      </Text>
      {subtitle !== undefined ? (
        <Text textRole={subtitleRole} color={readableOn(kDisabledColor, palette.argb.card)}>
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
    borderRadius: 12,
    padding: 16,
    gap: 4,
    elevation: 1,
    shadowColor: '#9e9e9e',
    shadowOpacity: 0.35,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  content: { marginTop: 8 },
});
