/*
 * Draws a fixed rating summary and a band title above a scrolling list of reviews. The data is
 * built in code, so the page has no loading, empty or error state. ReviewPage turns each review
 * into a ReviewEntry, and the summary and the entries share RatingBadge in its two sizes. The text
 * roles and styles are constants declared after the components, which works because they are read
 * only at render time, when the module has finished loading.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { DottedLine } from '@/components/DottedLine';
import { Heading } from '@/components/Heading';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { scrollRegion } from '@/platform/scrollRegion';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { RatingBadge } from './RatingBadge';
import { buildReviews, type Review, storeSummary } from './reviews';

/** The store's rating summary over its recent customer reviews. */
export function ReviewPage() {
  // routes.pop is handed to the button as a bare function, so it must work without being called on
  // routes.
  const routes = useRouteNavigator();
  const palette = usePalette();
  // New objects on each render, but in a fixed order, so the index works as the key below. If the
  // list could be sorted or filtered, an index key would tie an entry to the wrong review.
  const reviews = buildReviews();
  // Only the list scrolls: the summary and the band are placed before the ScrollView, not in it,
  // and stay in view.
  return (
    <Screen
      testID="review-page"
      appBar={
        <AppBar
          backgroundColor="card"
          leading={<BackButton onPress={routes.pop} size={40} testID="reviews-back" />}
        />
      }
    >
      <View style={styles.summary}>
        <Heading level={1} textRole={storeNameRole}>
          {storeSummary.name}
        </Heading>
        <View style={styles.summaryRow}>
          <RatingBadge rating={storeSummary.rating} size="large" testID="reviews-summary-badge" />
          <Text textRole={countRole} literal>
            {storeSummary.reviewCount}
          </Text>
        </View>
      </View>
      <View style={{ backgroundColor: palette.mutedSurface }}>
        <View style={[styles.bandDivider, { backgroundColor: palette.bandRule }]} />
        <Heading level={2} textRole={bandRole} style={styles.bandText}>
          Recent reviews
        </Heading>
        <View style={[styles.bandDivider, { backgroundColor: palette.bandRule }]} />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        {...scrollRegion('Recent reviews')}
      >
        {reviews.map((review, index) => (
          <ReviewEntry key={index} review={review} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/** buildReviewEntry: one review, not tappable. */
function ReviewEntry({ review }: { review: Review }) {
  // The empty view between badge and date takes up the free width of the row and so pushes the
  // date to the far end. The dotted line closes each entry, the last one included.
  const palette = usePalette();
  return (
    <View style={styles.entry} testID="review-entry">
      <Text textRole="emphasis" literal>
        {review.name}
      </Text>
      <View style={styles.entryRow}>
        <RatingBadge rating={review.rating} size="small" />
        <View style={styles.gap} />
        <Text textRole={dateRole} literal>
          {review.date}
        </Text>
      </View>
      <Text textRole={commentRole} literal style={styles.comment}>
        {review.comment}
      </Text>
      <DottedLine color={palette.rule} dashLength={4} dashGap={4} thickness={0.4} />
    </View>
  );
}

// Texts without a role of their own are drawn in the theme's default (body medium).
const storeNameRole: NamedTextRole = {
  base: 'bodyMedium',
  size: 24,
  weight: '700',
  color: 'secondaryText',
};
/**
 * The summary count has a colour name of its own, so it can be tuned apart from the other
 * secondary texts.
 */
const countRole: NamedTextRole = { base: 'bodyMedium', size: 14, color: 'reviewCountText' };
/**
 * Sits on the muted band rather than the page, hence the OnMuted variant of the secondary text
 * colour.
 */
const bandRole: NamedTextRole = { base: 'bodyMedium', size: 16, color: 'secondaryTextOnMuted' };
const dateRole: NamedTextRole = { base: 'bodyMedium', size: 13, color: 'faintText' };
/**
 * The size 14 is repeated in the comment style's line height; change the two together.
 */
const commentRole: NamedTextRole = { base: 'bodyMedium', size: 14, color: 'secondaryText' };

/**
 * list has flex 1 to take the height left under the summary and the band. The comment's line
 * height is 14 * 1.4 = 19.6, that is, the text size of commentRole times 1.4.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 8 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bandDivider: { height: 0.75 },
  bandText: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  entry: { paddingTop: 16, gap: 8 },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  comment: { lineHeight: 14 * 1.4, paddingBottom: 8 },
});
