/*
 * Frames a group of settings as a raised card: a level 2 heading, an optional subtitle, then
 * whatever children the caller passes. It holds no state and takes its background from the current
 * palette.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { elevation } from '@/theme/elevation';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

const titleRole: NamedTextRole = { base: 'bodyLarge', size: 16, weight: '700' };
const subtitleRole: NamedTextRole = { base: 'bodySmall', size: 13.5, color: 'secondaryTextOnCard' };

export interface SectionCardProps {
  title: string;
  /**
   * Left out, no line is drawn. The check is against undefined only, so an empty string would
   * still render a Text.
   */
  subtitle?: string;
  children: ReactNode;
  testID?: string;
}

/** A raised card with a bold title, an optional grey line under it and its content. */
export function SectionCard({ title, subtitle, children, testID }: SectionCardProps) {
  const palette = usePalette();
  return (
    <View
      testID={testID}
      style={[styles.card, elevation.section, { backgroundColor: palette.card }]}
    >
      <Heading level={2} textRole={titleRole}>
        {title}
      </Heading>
      {subtitle !== undefined ? <Text textRole={subtitleRole}>{subtitle}</Text> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The card's gap of 4 and the content's top margin of 8 add up, leaving 12 between the header and
 * the content.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
    borderRadius: 12,
    padding: 16,
    gap: 4,
  },
  content: { marginTop: 8 },
});
