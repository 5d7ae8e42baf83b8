import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { ratingText } from './reviews';

export interface RatingBadgeProps {
  rating: number;
  /** The summary's badge is larger than an entry's. */
  size: 'large' | 'small';
  testID?: string;
}

/** A green pill with a white star and the rating; the green deepened just enough for the white to read. */
export function RatingBadge({ rating, size, testID }: RatingBadgeProps) {
  const palette = usePalette();
  const large = size === 'large';
  return (
    <View
      style={[styles.badge, { backgroundColor: palette.brandFill }, large ? null : styles.small]}
      testID={testID}
    >
      <Icon name="star" size={large ? 16 : 14} color={palette.onBrand} />
      <Text textRole={large ? largeRole : smallRole}>{ratingText(rating)}</Text>
    </View>
  );
}

const largeRole: NamedTextRole = { base: 'bodyLarge', size: 14, weight: '700', color: 'onBrand' };
const smallRole: NamedTextRole = { base: 'bodyLarge', size: 13, weight: '700', color: 'onBrand' };

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 50,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  small: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2 },
});
