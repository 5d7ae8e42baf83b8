import { AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { localeOf } from '@/locale/locale';

import { bookingChipColors, bookingStatusKind, buildSampleBookings } from './bookings';

describe('booking status', () => {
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
    ['accepted', false, 0xffe4f5e5, 0xff2e7d32],
    ['rejected', false, 0xffffebee, 0xffc62828],
    ['accepted', true, 0x784caf50, 0xff81c784],
    ['rejected', true, 0x78f44336, 0xffe57373],
  ] as const)('colours the %s chip (dark: %s)', (kind, dark, fill, text) => {
    expect(bookingChipColors(kind, dark)).toEqual({ fill, text });
  });
});

describe('sample bookings', () => {
  it('holds two upcoming and two past bookings in the current language', () => {
    const { upcoming, past } = buildSampleBookings(AppLocalizationsDelegate.load(localeOf('en')));
    expect(upcoming.map((b) => [b.name, b.persons, b.ocassion, b.status])).toEqual([
      ['Juno Breck', 1, 'My Anniversary', 'accepted'],
      ['Marla Quint', 4, 'My Meeting', 'accepted'],
    ]);
    expect(past.map((b) => [b.name, b.persons, b.ocassion, b.status])).toEqual([
      ['Marla Quint', 5, 'My Party', 'rejected'],
      ['Marla Quint', 1, 'My Anniversary', 'accepted'],
    ]);
    expect(new Set([...upcoming, ...past].map((b) => b.datetime))).toEqual(
      new Set(['22 Jun, 08:00 PM']),
    );
  });

  it('falls back to fixed occasions without a catalogue', () => {
    const { upcoming, past } = buildSampleBookings(undefined);
    expect([...upcoming, ...past].map((b) => b.ocassion)).toEqual([
      'My Anniversary',
      'Business Meeting',
      'My Party',
      'My Anniversary',
    ]);
  });
});
