import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { type Color, kMainColor, toCss, white } from '@/theme/colors';
import { readableOn } from '@/theme/contrast';
import type { NamedTextRole } from '@/theme/textRoles';

import { ratingText } from './reviews';

// The brand green, deepened just enough for the white rating to read on it.
const kBadgeColor: Color = readableOn(kMainColor, white);

export interface RatingBadgeProps {
  rating: number;
  /** The summary's badge is larger than an entry's. */
  size: 'large' | 'small';
  testID?: string;
}

/** A green pill with a white star and the rating. */
export function RatingBadge({ rating, size, testID }: RatingBadgeProps) {
  const large = size === 'large';
  return (
    <View style={[styles.badge, large ? null : styles.small]} testID={testID}>
      <Icon name="star" size={large ? 16 : 14} color={toCss(white)} />
      <Text textRole={large ? largeRole : smallRole}>{ratingText(rating)}</Text>
    </View>
  );
}

const largeRole: NamedTextRole = { base: 'bodyLarge', size: 14, weight: '700', color: white };
const smallRole: NamedTextRole = { base: 'bodyLarge', size: 13, weight: '700', color: white };

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 50,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: toCss(kBadgeColor),
  },
  small: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2 },
});
