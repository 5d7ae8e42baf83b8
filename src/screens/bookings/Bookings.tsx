import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useAppLocalizations, useLanguageCode } from '@/locale/LocalizationScope';
import { upper } from '@/locale/upper';
import { scrollRegion } from '@/platform/scrollRegion';
import { kDisabledColor, toCss, withAlpha } from '@/theme/colors';
import { useIsDark, usePalette } from '@/theme/hooks';
import type { Palette } from '@/theme/palette';
import type { NamedTextRole } from '@/theme/textRoles';

import {
  bookedTimeColor,
  type Booking,
  bookingButtonColors,
  bookingChipColors,
  bookingStatusKind,
  type ChipColors,
} from './bookings';

/** Dates and counts are literals: drawn left to right, also in Arabic. */
const latinLiteral: TextStyle = { writingDirection: 'ltr' };

const personsRole: NamedTextRole = { base: 'bodyMedium', size: 12, color: 'hintText' };
const bookedForRole: NamedTextRole = { base: 'bodySmall', color: 'hintText' };
const bookedTimeRole: NamedTextRole = { base: 'bodyMedium', weight: '700', size: 14 };
const replyRole: NamedTextRole = { base: 'bodySmall', weight: '700' };
const dividerColor = toCss(withAlpha(kDisabledColor, 50));

export interface BookingsProps {
  bookings: readonly Booking[];
  isPast: boolean;
  /** What the list holds (its heading), the name of its Tab stop on the web. */
  label?: string;
  testID?: string;
}

/** A list of booking cards that scrolls on its own. */
export function Bookings({ bookings, isPast, label, testID }: BookingsProps) {
  const palette = usePalette();
  const dark = useIsDark();
  const strings = useAppLocalizations();
  const languageCode = useLanguageCode();
  return (
    <ScrollView testID={testID} {...(label ? scrollRegion(label) : null)}>
      {bookings.map((booking, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.gap} /> : null}
          <BookingCard
            booking={booking}
            isPast={isPast}
            dark={dark}
            palette={palette}
            strings={strings}
            languageCode={languageCode}
          />
        </View>
      ))}
    </ScrollView>
  );
}

interface CardProps {
  booking: Booking;
  isPast: boolean;
  dark: boolean;
  palette: Palette;
  strings: AppLocalizations | undefined;
  languageCode: string;
}

function BookingCard({ booking, isPast, dark, palette, strings, languageCode }: CardProps) {
  return (
    <View
      testID="booking-card"
      style={[
        styles.card,
        dark ? styles.raisedDark : styles.raisedLight,
        { backgroundColor: palette.card },
      ]}
    >
      <View style={styles.topRow}>
        <View style={styles.guest}>
          <Text textRole="cardTitle">{booking.name}</Text>
          <Text textRole={personsRole} style={[styles.persons, latinLiteral]}>
            {`${booking.persons} Persons`}
          </Text>
        </View>
        <View style={styles.when}>
          <Text textRole={bookedForRole}>{strings?.bookedf ?? ''}</Text>
          <Text textRole={bookedTimeRole} color={bookedTimeColor(dark)} style={latinLiteral}>
            {booking.datetime}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: palette.mutedSurface }]}>
          <Icon name="phone" size={20} color={palette.primary} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: dividerColor }]} />
      <View style={styles.bottomRow}>
        <Text textRole="bodyStrong" style={styles.occasion}>
          {booking.ocassion}
        </Text>
        {bookingStatusWidget(booking, isPast, dark, strings, languageCode)}
      </View>
    </View>
  );
}

/** The status chip of a booking, or the reply buttons while an upcoming one is pending. */
function bookingStatusWidget(
  booking: Booking,
  isPast: boolean,
  dark: boolean,
  strings: AppLocalizations | undefined,
  languageCode: string,
) {
  const kind = bookingStatusKind(booking.status, isPast);
  if (kind === 'buttons') {
    const colors = bookingButtonColors(dark);
    return (
      <View style={styles.buttons}>
        {buildReplyButton(strings?.reject ?? '', colors.reject, 'booking-reject')}
        {buildReplyButton(strings?.accept ?? '', colors.accept, 'booking-accept')}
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
      <Text textRole="chip" color={colors.text}>
        {upper(text, languageCode)}
      </Text>
    </View>
  );
}

// The replies do nothing yet: the buttons only show that they were pressed.
function buildReplyButton(label: string, colors: ChipColors, testID: string) {
  return (
    <Button
      label={label}
      color={colors.fill}
      labelRole={replyRole}
      labelColor={colors.text}
      onPress={() => {}}
      hitSlop={{ top: 4, bottom: 4 }}
      style={styles.reply}
      boxStyle={styles.replyBox}
      testID={testID}
    />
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
  reply: { alignSelf: 'auto' },
  replyBox: { height: 36, minHeight: 36, borderRadius: 30, borderWidth: 0 },
});
