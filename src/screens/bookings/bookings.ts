import type { Strings } from '@/locale/strings';
import { upper } from '@/locale/upper';
import type { PaletteKey } from '@/theme/palette';

/** A table booking; `ocassion` is spelled as the record has always spelled it. */
export interface Booking {
  readonly name: string;
  readonly persons: number;
  readonly datetime: string;
  readonly ocassion: string;
  /** "pending", "accepted" or "rejected". */
  readonly status: string;
}

export interface SampleBookings {
  readonly upcoming: readonly Booking[];
  readonly past: readonly Booking[];
}

const bookedTime = '22 Jun, 08:00 PM';

/** The four sample bookings, in the current language. */
export function buildSampleBookings(t: Strings): SampleBookings {
  const anniversary = t('myAniversary', 'My Anniversary');
  return {
    upcoming: [
      {
        name: 'Juno Breck',
        persons: 1,
        datetime: bookedTime,
        ocassion: anniversary,
        status: 'accepted',
      },
      {
        name: 'Marla Quint',
        persons: 4,
        datetime: bookedTime,
        ocassion: t('myMeeting', 'Business Meeting'),
        status: 'accepted',
      },
    ],
    past: [
      {
        name: 'Marla Quint',
        persons: 5,
        datetime: bookedTime,
        ocassion: t('myParty', 'My Party'),
        status: 'rejected',
      },
      {
        name: 'Marla Quint',
        persons: 1,
        datetime: bookedTime,
        ocassion: anniversary,
        status: 'accepted',
      },
    ],
  };
}

export type BookingStatusKind = 'buttons' | 'accepted' | 'rejected';

/**
 * What a screen reader reads for a booking card, as one element: the guest,
 * the persons, when, the occasion and the status.
 *
 *   Juno Breck, 1 Persons, Booked for 22 Jun, 08:00 PM, My Anniversary, ACCEPTED
 *
 * A card with reply buttons keeps them as controls of their own: only its
 * top row is read as one (guest, persons, when); the occasion follows as it stands.
 */
export function bookingCardLabel(
  booking: Booking,
  isPast: boolean,
  t: Strings,
  languageCode: string,
): string {
  const kind = bookingStatusKind(booking.status, isPast);
  const top = [booking.name, `${booking.persons} Persons`, `${t('bookedf')} ${booking.datetime}`];
  const rest = kind === 'buttons' ? [] : [booking.ocassion, upper(t(kind), languageCode)];
  return [...top, ...rest].filter((text) => !!text).join(', ');
}

/**
 * What a card shows at its end: the reply buttons for a pending upcoming booking,
 * otherwise a chip; anything not accepted (a pending past one too) reads as rejected.
 */
export function bookingStatusKind(status: string, isPast: boolean): BookingStatusKind {
  if (status === 'pending' && !isPast) return 'buttons';
  if (status === 'accepted') return 'accepted';
  return 'rejected';
}

/** The palette's fill and text of a chip or a reply button. */
export interface ChipColors {
  readonly fill: PaletteKey;
  readonly text: PaletteKey;
}

export const bookingChipColors: Record<'accepted' | 'rejected', ChipColors> = {
  accepted: { fill: 'acceptedFill', text: 'onAcceptedFill' },
  rejected: { fill: 'rejectedFill', text: 'onRejectedFill' },
};

export const bookingButtonColors: Record<'reject' | 'accept', ChipColors> = {
  reject: { fill: 'rejectFill', text: 'onRejectFill' },
  accept: { fill: 'primary', text: 'onBrand' },
};
