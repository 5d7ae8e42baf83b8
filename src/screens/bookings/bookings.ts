import type { AppLocalizations } from '@/locale/AppLocalizations';
import { type Color, kMainColor, white, withAlpha } from '@/theme/colors';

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
export function buildSampleBookings(strings: AppLocalizations | undefined): SampleBookings {
  const anniversary = strings?.myAniversary ?? 'My Anniversary';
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
        ocassion: strings?.myMeeting ?? 'Business Meeting',
        status: 'accepted',
      },
    ],
    past: [
      {
        name: 'Marla Quint',
        persons: 5,
        datetime: bookedTime,
        ocassion: strings?.myParty ?? 'My Party',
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
 * What a card shows at its end: the reply buttons for a pending upcoming booking,
 * otherwise a chip; anything not accepted (a pending past one too) reads as rejected.
 */
export function bookingStatusKind(status: string, isPast: boolean): BookingStatusKind {
  if (status === 'pending' && !isPast) return 'buttons';
  if (status === 'accepted') return 'accepted';
  return 'rejected';
}

export interface ChipColors {
  readonly fill: Color;
  readonly text: Color;
}

const green: Color = 0xff4caf50;
const red: Color = 0xfff44336;
// The dark theme's light shades (0xFF81C784, 0xFFE57373) read under 4.5:1 on
// their translucent fills over a dark card; these are the nearest that read.
const darkAcceptedText: Color = 0xffb1ddb3;
const darkRejectedText: Color = 0xfff0acac;

export function bookingChipColors(kind: 'accepted' | 'rejected', dark: boolean): ChipColors {
  if (kind === 'accepted') {
    return dark
      ? { fill: withAlpha(green, 120), text: darkAcceptedText }
      : { fill: 0xffe4f5e5, text: 0xff2e7d32 };
  }
  return dark
    ? { fill: withAlpha(red, 120), text: darkRejectedText }
    : { fill: 0xffffebee, text: 0xffc62828 };
}

/**
 * The booked date's green: `kMainColor`, which on the dark theme's card reads
 * just under 4.5:1; there the nearest green that reads.
 */
export function bookedTimeColor(dark: boolean): Color {
  return dark ? 0xff14a519 : kMainColor;
}

export function bookingButtonColors(dark: boolean): { reject: ChipColors; accept: ChipColors } {
  return {
    reject: dark
      ? { fill: withAlpha(red, 120), text: darkRejectedText }
      : { fill: 0xfffff1f1, text: 0xffd32f2f },
    accept: { fill: kMainColor, text: white },
  };
}
