/*
 * Draws a scrolling list of booking cards, each with the guest, the party size, the booked time,
 * the occasion and a status area. The list passes its isPast flag down unchanged, and
 * bookingStatusKind turns it and the booking's status into a chip or a pair of reply buttons. The
 * card and its status area both make that decision from the same inputs, so the way a card is read
 * aloud matches what it shows. Colours come from the current palette, and most labels from the
 * current language.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useLanguageCode, useStrings } from '@/locale/LocalizationScope';
import { upper } from '@/locale/upper';
import { readAsOne } from '@/platform/readAsOne';
import { scrollRegion } from '@/platform/scrollRegion';
import { cardElevation } from '@/theme/elevation';
import { useIsDark, usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import {
  type Booking,
  bookingButtonColors,
  bookingCardLabel,
  bookingChipColors,
  bookingStatusKind,
  type ChipColors,
} from './bookings';

/**
 * The roles here start from a named base style and override just the listed parts; colour names
 * are resolved by the theme, so the texts follow light and dark.
 */
const personsRole: NamedTextRole = { base: 'bodyMedium', size: 12, color: 'hintText' };
const bookedForRole: NamedTextRole = { base: 'bodySmall', color: 'hintText' };
const bookedTimeRole: NamedTextRole = {
  base: 'bodyMedium',
  weight: '700',
  size: 14,
  color: 'dateOnCard',
};
const replyRole: NamedTextRole = { base: 'bodySmall', weight: '700' };

export interface BookingsProps {
  bookings: readonly Booking[];
  /**
   * Changes how a pending booking is shown: with reply buttons when false, as rejected when true.
   * It applies to the whole list, so upcoming and past bookings need separate lists.
   */
  isPast: boolean;
  /** What the list holds (its heading), the name of its Tab stop on the web. */
  label?: string;
  testID?: string;
}

/** A list of booking cards that scrolls on its own. */
export function Bookings({ bookings, isPast, label, testID }: BookingsProps) {
  // Without a label, null is spread and no region props are added. A gap is drawn before each card
  // except the first, so three cards have two gaps and none at the ends. Keys are positions, so a
  // reordered list reuses cards by place and not by booking.
  return (
    <ScrollView testID={testID} {...(label ? scrollRegion(label) : null)}>
      {bookings.map((booking, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.gap} /> : null}
          <BookingCard booking={booking} isPast={isPast} />
        </View>
      ))}
    </ScrollView>
  );
}

interface CardProps {
  booking: Booking;
  isPast: boolean;
}

function BookingCard({ booking, isPast }: CardProps) {
  const palette = usePalette();
  const t = useStrings();
  // The spoken text for the card. For an upcoming pending booking it ends after the booked time,
  // because the occasion and the buttons lie outside the top row and are read separately.
  const label = bookingCardLabel(booking, isPast, t, useLanguageCode());
  // Reply buttons stay controls of their own: then only the top row is read as one.
  const withButtons = bookingStatusKind(booking.status, isPast) === 'buttons';
  // The label goes on exactly one view: the whole card when it holds a chip, the top row when it
  // holds buttons. Grouping the whole card in the second case would hide the buttons inside one
  // element. useIsDark is called inside the style but on every render, as the rules of hooks
  // require; keep it out of any condition.
  return (
    <View
      testID="booking-card"
      {...(withButtons ? null : readAsOne(label))}
      style={[styles.card, cardElevation(useIsDark()), { backgroundColor: palette.card }]}
    >
      <View style={styles.topRow} {...(withButtons ? readAsOne(label) : null)}>
        <View style={styles.guest}>
          <Text textRole="cardTitle">{booking.name}</Text>
          <Text textRole={personsRole} literal style={styles.persons}>
            {`${booking.persons} Persons`}
          </Text>
        </View>
        <View style={styles.when}>
          <Text textRole={bookedForRole}>{t('bookedf')}</Text>
          <Text textRole={bookedTimeRole} literal>
            {booking.datetime}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: palette.mutedSurface }]}>
          <Icon name="phone" size={20} color={palette.primary} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.faintRule }]} />
      <View style={styles.bottomRow}>
        <Text textRole="bodyStrong" style={styles.occasion}>
          {booking.ocassion}
        </Text>
        <BookingStatusWidget booking={booking} isPast={isPast} />
      </View>
    </View>
  );
}

/** bookingStatusWidget: the status chip, or the reply buttons while an upcoming booking is pending. */
function BookingStatusWidget({ booking, isPast }: CardProps) {
  const palette = usePalette();
  const t = useStrings();
  const languageCode = useLanguageCode();
  // The hooks above run before the early return below, so their order is the same for either kind.
  const kind = bookingStatusKind(booking.status, isPast);
  if (kind === 'buttons') {
    return (
      <View style={styles.buttons}>
        <ReplyButton
          label={t('reject')}
          colors={bookingButtonColors.reject}
          testID="booking-reject"
        />
        <ReplyButton
          label={t('accept')}
          colors={bookingButtonColors.accept}
          testID="booking-accept"
        />
      </View>
    );
  }
  // Past the return above, the kind can no longer be 'buttons', so it serves as the key for the
  // chip's colours, the end of its testID and the catalogue key of its text. An accepted booking
  // thus gives booking-chip-accepted and, in English, ACCEPTED.
  const colors = bookingChipColors[kind];
  return (
    <View
      testID={`booking-chip-${kind}`}
      style={[styles.chip, { backgroundColor: palette[colors.fill] }]}
    >
      <Text textRole="chip" color={colors.text}>
        {upper(t(kind), languageCode)}
      </Text>
    </View>
  );
}

interface ReplyButtonProps {
  label: string;
  colors: ChipColors;
  testID: string;
}

// The replies do nothing yet: the buttons only show that they were pressed.
function ReplyButton({ label, colors, testID }: ReplyButtonProps) {
  // The pill is 36 high, and the hit slop adds 4 above and 4 below, which makes a touch height of
  // 44 without changing the layout.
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

/**
 * The guest column takes the spare width and pushes the time and the badge to the end. Margins use
 * start and end, so they swap sides in right-to-left layouts. The badge is a circle because its
 * radius of 20 is half its side of 40.
 */
const styles = StyleSheet.create({
  gap: { height: 4 },
  card: { padding: 16 },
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
