/*
 * Tests the table bookings tab inside the app and the Bookings list by itself. The page tests open
 * the account route and switch to the tab, since the sample bookings are built there; those
 * samples contain no pending booking, so the reply buttons are tested by rendering the list
 * directly with one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { finishAnimations, renderRoute, renderWithProviders } from '@/test/renderRoute';

import { Bookings } from './Bookings';
import type { Booking } from './bookings';

/**
 * Pairs each chip's testID with its text, in drawing order, within one half of the page. The
 * pattern /./ matches any non-empty text, so it finds the chip's single label whatever the
 * language.
 */
const chipsIn = (halfId: string) =>
  within(screen.getByTestId(halfId))
    .getAllByTestId(/^booking-chip-/)
    .map((chip) => [chip.props.testID, within(chip).getByText(/./).props.children]);
/**
 * Flattened style of one match, the first by default, because cards and accepted chips occur
 * several times.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

/**
 * The state passed in sets the theme or language before the first render; the tab press follows,
 * and the animations finish before anything is read.
 */
async function openTableTab(state = {}) {
  const utils = await renderRoute('order_item_account', state);
  fireEvent.press(screen.getByTestId('bar-item-1'));
  await finishAnimations();
  return utils;
}

const pending: Booking = {
  name: 'Ada Vell',
  persons: 2,
  datetime: '23 Jun, 07:30 PM',
  ocassion: 'Dinner',
  status: 'pending',
};

describe('Table bookings', () => {
  it('shows two accepted upcoming bookings and a rejected and an accepted past one', async () => {
    await openTableTab();
    expect(screen.getByText('Table Booking')).toBeTruthy();
    expect(screen.getByText('Upcoming Bookings')).toBeTruthy();
    expect(screen.getByText('Past Bookings')).toBeTruthy();
    expect(chipsIn('bookings-upcoming')).toEqual([
      ['booking-chip-accepted', 'ACCEPTED'],
      ['booking-chip-accepted', 'ACCEPTED'],
    ]);
    expect(chipsIn('bookings-past')).toEqual([
      ['booking-chip-rejected', 'REJECTED'],
      ['booking-chip-accepted', 'ACCEPTED'],
    ]);
    expect(within(screen.getByTestId('bookings-past')).getByText('5 Persons')).toBeTruthy();
    expect(screen.getAllByText('1 Persons')).toHaveLength(2);
    // One per card: two upcoming and two past.
    expect(screen.getAllByText('Booked for')).toHaveLength(4);
    expect(screen.getAllByText('22 Jun, 08:00 PM')).toHaveLength(4);
    // Both halves share the height equally.
    expect(styleOf('bookings-upcoming')).toMatchObject({ flex: 1 });
    expect(styleOf('bookings-past')).toMatchObject({ flex: 1 });
  });

  // The dark fills are translucent: an alpha byte of 0x78 is 120, and 120 / 255 gives 0.4706. The
  // light fills are opaque.
  it.each([
    [false, 'rgb(228, 245, 229)', 'rgb(255, 235, 238)', 0.5],
    [true, 'rgba(76, 175, 80, 0.4706)', 'rgba(244, 67, 54, 0.4706)', 1],
  ])(
    'colours chips and raises cards for the theme (dark: %s)',
    async (dark, accepted, rejected, elevation) => {
      await openTableTab({ dark });
      expect(styleOf('booking-chip-accepted').backgroundColor).toBe(accepted);
      expect(styleOf('booking-chip-rejected').backgroundColor).toBe(rejected);
      expect(styleOf('booking-card').elevation).toBe(elevation);
    },
  );

  it('answers a pending upcoming booking with the two buttons', async () => {
    await renderWithProviders(<Bookings bookings={[pending]} isPast={false} />);
    expect(screen.queryByTestId(/^booking-chip-/)).toBeNull();
    const reject = screen.getByRole('button', { name: 'Reject' });
    const accept = screen.getByRole('button', { name: 'Accept' });
    for (const button of [reject, accept]) {
      // The drawn pill inside the touch area.
      const [pill] = button.children;
      if (typeof pill === 'string') throw new Error('a button draws a pill, not bare text');
      expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ height: 36, borderRadius: 30 });
    }
    // Pressing either button must leave the card in place.
    fireEvent.press(accept);
    fireEvent.press(reject);
    expect(screen.getByText('Dinner')).toBeTruthy();
  });

  it('shows a pending past booking as rejected', async () => {
    await renderWithProviders(<Bookings bookings={[pending]} isPast />);
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.getByTestId('booking-chip-rejected')).toBeTruthy();
    expect(screen.getByText('REJECTED')).toBeTruthy();
  });

  it('builds the bookings anew in the current language', async () => {
    await openTableTab({ language: 'de' });
    // The four sample cards split into three accepted and one rejected, and two of them carry the
    // anniversary occasion.
    expect(screen.getAllByText('ANGENOMMEN')).toHaveLength(3);
    expect(screen.getByText('ABGELEHNT')).toBeTruthy();
    expect(screen.getAllByText('Mein Jahrestag')).toHaveLength(2);
  });
});
