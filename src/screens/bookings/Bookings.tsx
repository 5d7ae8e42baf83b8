import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useTheme } from '@/theme/hooks';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { upper } from '@/locale/upper';
import { kDisabledColor, kMainColor, toCss, withAlpha } from '@/theme/colors';
import type { AppTheme } from '@/theme/style';
import { textStyle } from '@/theme/text';

import {
  type Booking,
  bookingButtonColors,
  bookingChipColors,
  bookingStatusKind,
} from './bookings';
import { Icon } from '@/components/Icon';

/** Dates and counts are literals: drawn left to right, also in Arabic. */
const latinLiteral: TextStyle = { writingDirection: 'ltr' };

export interface BookingsProps {
  bookings: readonly Booking[];
  isPast: boolean;
  testID?: string;
}

/** A list of booking cards that scrolls on its own. */
export function Bookings({ bookings, isPast, testID }: BookingsProps) {
  const theme = useTheme();
  const strings = useAppLocalizations();
  return (
    <ScrollView testID={testID}>
      {bookings.map((booking, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.gap} /> : null}
          <BookingCard booking={booking} isPast={isPast} theme={theme} strings={strings} />
        </View>
      ))}
    </ScrollView>
  );
}

function BookingCard({
  booking,
  isPast,
  theme,
  strings,
}: {
  booking: Booking;
  isPast: boolean;
  theme: AppTheme;
  strings: AppLocalizations | undefined;
}) {
  const dark = theme.brightness === 'dark';
  return (
    <View
      testID="booking-card"
      style={[
        styles.card,
        dark ? styles.raisedDark : styles.raisedLight,
        { backgroundColor: toCss(theme.cardColor) },
      ]}
    >
      <View style={styles.topRow}>
        <View style={styles.guest}>
          <Text style={textStyle(theme, 'bodyLarge', { weight: '700', size: 17 })}>
            {booking.name}
          </Text>
          <Text
            style={[
              styles.persons,
              textStyle(theme, 'bodyMedium', { size: 12, color: theme.hintColor }),
              latinLiteral,
            ]}
          >
            {`${booking.persons} Persons`}
          </Text>
        </View>
        <View style={styles.when}>
          <Text style={textStyle(theme, 'bodySmall', { color: theme.hintColor })}>
            {strings?.bookedf ?? ''}
          </Text>
          <Text
            style={[
              textStyle(theme, 'bodyMedium', { weight: '700', size: 14, color: kMainColor }),
              latinLiteral,
            ]}
          >
            {booking.datetime}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: toCss(withAlpha(kDisabledColor, 19)) }]}>
          <Icon name="phone" size={20} color={toCss(kMainColor)} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: toCss(withAlpha(kDisabledColor, 50)) }]} />
      <View style={styles.bottomRow}>
        <Text style={[styles.occasion, textStyle(theme, 'bodyLarge', { size: 14, weight: '700' })]}>
          {booking.ocassion}
        </Text>
        {bookingStatusWidget(booking, isPast, dark, theme, strings)}
      </View>
    </View>
  );
}

/** The status chip of a booking, or the reply buttons while an upcoming one is pending. */
function bookingStatusWidget(
  booking: Booking,
  isPast: boolean,
  dark: boolean,
  theme: AppTheme,
  strings: AppLocalizations | undefined,
) {
  const kind = bookingStatusKind(booking.status, isPast);
  if (kind === 'buttons') {
    const colors = bookingButtonColors(dark);
    return (
      <View style={styles.buttons}>
        {buildReplyButton(strings?.reject ?? '', colors.reject, theme, 'booking-reject')}
        {buildReplyButton(strings?.accept ?? '', colors.accept, theme, 'booking-accept')}
      </View>
    );
  }
  const colors = bookingChipColors(kind, dark);
  const text = (kind === 'accepted' ? strings?.accepted : strings?.rejected) ?? '';
  return (
    <View
      testID={`booking-chip-${kind}`}
      style={[styles.chip, { backgroundColor: toCss(colors.fill) }]}
    >
      <Text style={textStyle(theme, 'bodySmall', { weight: '700', size: 12, color: colors.text })}>
        {upper(text, strings?.locale.languageCode ?? 'en')}
      </Text>
    </View>
  );
}

// The replies do nothing yet: the buttons only show that they were pressed.
function buildReplyButton(
  label: string,
  colors: { fill: number; text: number },
  theme: AppTheme,
  testID: string,
) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={{ top: 4, bottom: 4 }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: toCss(colors.fill) },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={textStyle(theme, 'bodySmall', { weight: '700', color: colors.text })}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { height: 4 },
  card: { padding: 16 },
  raisedLight: {
    elevation: 0.5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.5 },
  },
  raisedDark: {
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  guest: { flex: 1 },
  // Sized to its text, so that it stays at the start in right-to-left layouts.
  persons: { marginTop: 8, alignSelf: 'flex-start' },
  when: { marginStart: 8, alignItems: 'flex-end' },
  badge: {
    marginStart: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, marginVertical: 4 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  occasion: { flexShrink: 1, marginEnd: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    height: 36,
    borderRadius: 30,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
