/*
 * Shows two equal halves under one app bar, upcoming bookings above past ones. The sample bookings
 * are built from the current strings and split into two lists, and each list goes to its own
 * Bookings with the matching isPast flag, which decides how a pending booking would look.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { Heading } from '@/components/Heading';
import { Screen } from '@/components/Screen';
import { useStrings } from '@/locale/LocalizationScope';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { Bookings } from './Bookings';
import { buildSampleBookings } from './bookings';

const headingRole: NamedTextRole = { base: 'bodyLarge', size: 13, color: 'mutedTextOnMuted' };

/** Table bookings: upcoming ones above, past ones below, each half scrolling on its own. */
export function BookingsPage() {
  const palette = usePalette();
  const t = useStrings();
  // Built again on each render, so the occasions follow a change of language.
  const { upcoming, past } = buildSampleBookings(t);
  // Used twice, as the visible heading and as the list's label, so the two cannot drift apart. The
  // second argument is the text for a catalogue that lacks the key.
  const upcomingTitle = t('upcoming', 'Upcoming Bookings');
  const pastTitle = t('past', 'Past Bookings');
  return (
    <Screen
      appBar={
        <AppBar centerTitle title={t('tableBooking', 'Table Booking')} titleRole="pageTitle" />
      }
    >
      <View style={[styles.body, { backgroundColor: palette.mutedSurface }]}>
        <View style={styles.half} testID="bookings-upcoming">
          <Heading level={2} textRole={headingRole} style={styles.heading}>
            {upcomingTitle}
          </Heading>
          <Bookings bookings={upcoming} isPast={false} label={upcomingTitle} />
        </View>
        <View style={styles.half} testID="bookings-past">
          <Heading level={2} textRole={headingRole} style={styles.heading}>
            {pastTitle}
          </Heading>
          <Bookings bookings={past} isPast label={pastTitle} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * A zero basis with flex 1 shares the height evenly whatever the lists hold; a long list scrolls
 * inside its half.
 */
const styles = StyleSheet.create({
  half: { flex: 1, flexBasis: 0 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  body: { flex: 1 },
});
