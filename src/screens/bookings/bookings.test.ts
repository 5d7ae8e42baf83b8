/*
 * Tests the booking rules without rendering: which kind a status maps to, which colours chips and
 * buttons get, what the sample lists contain and how a card is spoken. Colours are looked up by
 * name in the real light and dark palettes, and texts come from the real English catalogue or from
 * an empty one, so a change in the theme or the catalogue can fail these tests too.
 */
import { AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { buildLocalizations } from '@/locale/catalogues';
import { localeOf } from '@/locale/locale';
import { stringsOf } from '@/locale/strings';
import { kMainColor } from '@/theme/colors';
import { composite, contrastRatio } from '@/theme/contrast';
import { paletteColorsOf } from '@/theme/palette';
import { appTheme, darkTheme } from '@/theme/style';

import {
  bookingButtonColors,
  bookingCardLabel,
  bookingChipColors,
  bookingStatusKind,
  buildSampleBookings,
  type ChipColors,
} from './bookings';

const light = paletteColorsOf(appTheme);
const dark = paletteColorsOf(darkTheme);
/**
 * Chip colours are palette names, not values; this resolves both names in the given theme so that
 * numbers can be compared.
 */
const drawn = (colors: ChipColors, palette: typeof light) => ({
  fill: palette[colors.fill],
  text: palette[colors.text],
});

describe('booking status', () => {
  // Time matters just for pending. The last row fixes two rules at once: the match is
  // case-sensitive, and a status that is not recognised counts as rejected.
  it.each([
    ['pending', false, 'buttons'],
    ['pending', true, 'rejected'],
    ['accepted', false, 'accepted'],
    ['accepted', true, 'accepted'],
    ['rejected', false, 'rejected'],
    ['rejected', true, 'rejected'],
    ['Accepted', false, 'rejected'],
  ] as const)('shows %j (past: %s) as %s', (status, isPast, kind) => {
    expect(bookingStatusKind(status, isPast)).toBe(kind);
  });

  it.each([
    ['accepted', 0xffe4f5e5, 0xff2e7d32],
    ['rejected', 0xffffebee, 0xffc62828],
  ] as const)('colours the %s chip in the light theme', (kind, fill, text) => {
    expect(drawn(bookingChipColors[kind], light)).toEqual({ fill, text });
  });

  it.each([
    ['accepted chip', drawn(bookingChipColors.accepted, dark), 0x784caf50],
    ['rejected chip', drawn(bookingChipColors.rejected, dark), 0x78f44336],
    ['reject button', drawn(bookingButtonColors.reject, dark), 0x78f44336],
  ])(
    'keeps the translucent fill of the dark %s, with a text that reads on the card',
    (_, colors, fill) => {
      expect(colors.fill).toBe(fill);
      // A translucent fill has no contrast of its own, so it is first blended over the dark card.
      // With alpha 0x78, about 47 percent of the result is the fill and the rest is the card
      // colour.
      const background = composite(colors.fill, darkTheme.cardColor);
      expect(contrastRatio(colors.text, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('draws the booked time in a brand green that reads on the card in either theme', () => {
    // The plain brand green falls short of 4.5 on both card colours, which shows why the booked
    // time needs a palette colour of its own.
    expect(contrastRatio(kMainColor, appTheme.cardColor)).toBeLessThan(4.5);
    expect(contrastRatio(light.dateOnCard, appTheme.cardColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(kMainColor, darkTheme.cardColor)).toBeLessThan(4.5);
    expect(contrastRatio(dark.dateOnCard, darkTheme.cardColor)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('sample bookings', () => {
  it('holds two upcoming and two past bookings in the current language', () => {
    const english = AppLocalizationsDelegate.load(localeOf('en'));
    const { upcoming, past } = buildSampleBookings(stringsOf(english));
    expect(upcoming.map((b) => [b.name, b.persons, b.ocassion, b.status])).toEqual([
      ['Juno Breck', 1, 'My Anniversary', 'accepted'],
      ['Marla Quint', 4, 'My Meeting', 'accepted'],
    ]);
    expect(past.map((b) => [b.name, b.persons, b.ocassion, b.status])).toEqual([
      ['Marla Quint', 5, 'My Party', 'rejected'],
      ['Marla Quint', 1, 'My Anniversary', 'accepted'],
    ]);
    // A set folds equal values, so a single entry proves that all four bookings share one time.
    expect(new Set([...upcoming, ...past].map((b) => b.datetime))).toEqual(
      new Set(['22 Jun, 08:00 PM']),
    );
  });

  it('falls back to fixed occasions when the catalogue lacks them', () => {
    // The second occasion shows that the fallback is in use: it reads 'Business Meeting' here,
    // where the English catalogue gives 'My Meeting'. The other three read the same either way.
    const { upcoming, past } = buildSampleBookings(stringsOf(buildLocalizations('en', {})));
    expect([...upcoming, ...past].map((b) => b.ocassion)).toEqual([
      'My Anniversary',
      'Business Meeting',
      'My Party',
      'My Anniversary',
    ]);
  });
});

describe("a booking card's spoken name", () => {
  const t = stringsOf(AppLocalizationsDelegate.load(localeOf('en')));
  const booking = buildSampleBookings(t).upcoming[0];
  // A copy with another status; the original stays accepted for the first case.
  const pending = { ...booking, status: 'pending' };

  // booking, in the past list, name
  const cases: [string, typeof booking, boolean, string][] = [
    [
      'accepted',
      booking,
      false,
      'Juno Breck, 1 Persons, Booked for 22 Jun, 08:00 PM, My Anniversary, ACCEPTED',
    ],
    // Its reply buttons are read on their own, after the occasion.
    ['pending, upcoming', pending, false, 'Juno Breck, 1 Persons, Booked for 22 Jun, 08:00 PM'],
    [
      'pending, past',
      pending,
      true,
      'Juno Breck, 1 Persons, Booked for 22 Jun, 08:00 PM, My Anniversary, REJECTED',
    ],
  ];

  // The pending booking gives two different names: cut off after the time when upcoming, and
  // complete with REJECTED when past, in step with the chip drawn there.
  it.each(cases)('%s reads as its card shows it', (_what, record, isPast, name) => {
    expect(bookingCardLabel(record, isPast, t, 'en')).toBe(name);
  });
});
