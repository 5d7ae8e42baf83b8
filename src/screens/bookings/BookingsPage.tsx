import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/hooks';
import { AppBar } from '@/components/AppBar';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { kDisabledColor, toCss, withAlpha } from '@/theme/colors';
import { textStyle } from '@/theme/text';

import { Bookings } from './Bookings';
import { buildSampleBookings } from './bookings';

/** Table bookings: upcoming ones above, past ones below, each half scrolling on its own. */
export function BookingsPage() {
  const theme = useTheme();
  const strings = useAppLocalizations();
  const { upcoming, past } = buildSampleBookings(strings);
  const heading = textStyle(theme, 'bodyLarge', {
    size: 13,
    color: withAlpha(kDisabledColor, 200),
  });
  return (
    <View style={[styles.page, { backgroundColor: toCss(theme.scaffoldBackgroundColor) }]}>
      <AppBar
        centerTitle
        title={strings?.tableBooking ?? 'Table Booking'}
        titleStyle={textStyle(theme, 'bodyLarge', { weight: '700', size: 20 })}
      />
      <View style={[styles.page, { backgroundColor: toCss(withAlpha(kDisabledColor, 19)) }]}>
        <View style={styles.half} testID="bookings-upcoming">
          <Text accessibilityRole="header" style={[styles.heading, heading]}>
            {strings?.upcoming ?? 'Upcoming Bookings'}
          </Text>
          <Bookings bookings={upcoming} isPast={false} />
        </View>
        <View style={styles.half} testID="bookings-past">
          <Text accessibilityRole="header" style={[styles.heading, heading]}>
            {strings?.past ?? 'Past Bookings'}
          </Text>
          <Bookings bookings={past} isPast />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  half: { flex: 1, flexBasis: 0 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
});
