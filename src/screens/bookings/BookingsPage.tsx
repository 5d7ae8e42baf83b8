import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { Bookings } from './Bookings';
import { buildSampleBookings } from './bookings';

const headingRole: NamedTextRole = { base: 'bodyLarge', size: 13, color: 'mutedText' };

/** Table bookings: upcoming ones above, past ones below, each half scrolling on its own. */
export function BookingsPage() {
  const palette = usePalette();
  const strings = useAppLocalizations();
  const { upcoming, past } = buildSampleBookings(strings);
  return (
    <Screen
      appBar={
        <AppBar
          centerTitle
          title={strings?.tableBooking ?? 'Table Booking'}
          titleRole="pageTitle"
        />
      }
    >
      <View style={[styles.body, { backgroundColor: palette.mutedSurface }]}>
        <View style={styles.half} testID="bookings-upcoming">
          <Text
            accessibilityRole="header"
            aria-level={2}
            textRole={headingRole}
            style={styles.heading}
          >
            {strings?.upcoming ?? 'Upcoming Bookings'}
          </Text>
          <Bookings
            bookings={upcoming}
            isPast={false}
            label={strings?.upcoming ?? 'Upcoming Bookings'}
          />
        </View>
        <View style={styles.half} testID="bookings-past">
          <Text
            accessibilityRole="header"
            aria-level={2}
            textRole={headingRole}
            style={styles.heading}
          >
            {strings?.past ?? 'Past Bookings'}
          </Text>
          <Bookings bookings={past} isPast label={strings?.past ?? 'Past Bookings'} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, flexBasis: 0 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  body: { flex: 1 },
});
