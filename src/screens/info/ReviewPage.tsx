import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { DottedLine } from '@/components/DottedLine';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { type TextDirection, useTextDirection } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { scrollRegion } from '@/platform/scrollRegion';
import { type Color, kDisabledColor, toCss, withAlpha } from '@/theme/colors';
import { composite, readableOn } from '@/theme/contrast';
import { usePalette } from '@/theme/hooks';
import { kMutedSurfaceColor } from '@/theme/palette';
import type { NamedTextRole } from '@/theme/textRoles';

import { latinText } from './latinText';
import { RatingBadge } from './RatingBadge';
import { buildReviews, type Review, storeSummary } from './reviews';

/** The store's rating summary over its recent customer reviews. */
export function ReviewPage() {
  const routes = useRouteNavigator();
  const palette = usePalette();
  const direction = useTextDirection();
  const reviews = buildReviews();
  const background = palette.argb.background;
  const countColor = readableOn(kReviewCountColor, background);
  const dateColor = readableOn(withAlpha(kDisabledColor, 150), background);
  const textColor = readableOn(kDisabledColor, background);
  return (
    <Screen
      testID="review-page"
      appBar={
        <AppBar
          backgroundColor={palette.argb.card}
          leading={<BackButton onPress={routes.pop} size={40} testID="reviews-back" />}
        />
      }
    >
      <View style={styles.summary}>
        <Text textRole={storeNameRole} color={textColor} accessibilityRole="header">
          {storeSummary.name}
        </Text>
        <View style={styles.summaryRow}>
          <RatingBadge rating={storeSummary.rating} size="large" testID="reviews-summary-badge" />
          <Text textRole={countRole} color={countColor} style={latinText(direction)}>
            {storeSummary.reviewCount}
          </Text>
        </View>
      </View>
      <View style={[styles.band, { backgroundColor: toCss(kMutedSurfaceColor) }]}>
        <View style={styles.bandDivider} />
        <Text
          textRole={bandRole}
          color={readableOn(kDisabledColor, composite(kMutedSurfaceColor, background))}
          style={styles.bandText}
          accessibilityRole="header"
        >
          Recent reviews
        </Text>
        <View style={styles.bandDivider} />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        {...scrollRegion('Recent reviews')}
      >
        {reviews.map((review, index) =>
          buildReviewEntry(review, index, { date: dateColor, text: textColor }, direction),
        )}
      </ScrollView>
    </Screen>
  );
}

interface EntryColors {
  date: Color;
  text: Color;
}

function buildReviewEntry(review: Review, index: number, colors: EntryColors, dir: TextDirection) {
  return (
    <View key={index} style={styles.entry} testID="review-entry">
      <Text textRole="emphasis" style={latinText(dir)}>
        {review.name}
      </Text>
      <View style={styles.entryRow}>
        <RatingBadge rating={review.rating} size="small" />
        <View style={styles.gap} />
        <Text textRole={dateRole} color={colors.date} style={latinText(dir)}>
          {review.date}
        </Text>
      </View>
      <Text textRole={commentRole} color={colors.text} style={[styles.comment, latinText(dir)]}>
        {review.comment}
      </Text>
      <DottedLine
        color={toCss(withAlpha(kDisabledColor, 100))}
        dashLength={4}
        dashGap={4}
        thickness={0.4}
      />
    </View>
  );
}

const kReviewCountColor: Color = 0xff757575;

// Texts without a role of their own are drawn in the theme's default (body medium).
const storeNameRole: NamedTextRole = { base: 'bodyMedium', size: 24, weight: '700' };
const countRole: NamedTextRole = { base: 'bodyMedium', size: 14 };
const bandRole: NamedTextRole = { base: 'bodyMedium', size: 16 };
const dateRole: NamedTextRole = { base: 'bodyMedium', size: 13 };
const commentRole: NamedTextRole = { base: 'bodyMedium', size: 14 };

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 8 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  band: {},
  bandDivider: { height: 0.75, backgroundColor: '#f0f0f0' },
  bandText: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  entry: { paddingTop: 16, gap: 8 },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  comment: { lineHeight: 14 * 1.4, paddingBottom: 8 },
});
