/*
 * Renders headings and texts inside the app's providers and inspects the resulting host props: the
 * heading's role and level, and the direction styles of a literal beside an ordinary text in an
 * English and an Arabic page.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderRoute';

import { Heading } from './Heading';
import { Text } from './Text';

describe('Heading and literal texts', () => {
  it('names a heading with its level for screen readers', async () => {
    await renderWithProviders(<Heading level={2}>Upcoming Bookings</Heading>);
    const heading = screen.getByRole('header', { name: 'Upcoming Bookings' });
    expect(heading.props['aria-level']).toBe(2);
  });

  it.each(['en', 'ar'])(
    'keeps a literal left to right at the page start (%s)',
    async (language) => {
      await renderWithProviders(
        <>
          <Text literal>22 Jun, 08:00 PM</Text>
          <Text>Booked for</Text>
        </>,
        { language },
      );
      // Flattening merges nested style arrays into one object, with later entries winning.
      const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
      // Phones swap "left" for the start edge on a right-to-left page themselves.
      expect(style('22 Jun, 08:00 PM')).toMatchObject({
        writingDirection: 'ltr',
        textAlign: 'left',
      });
      // The ordinary text is the control: it sets no direction, so `ltr` above comes from
      // `literal`.
      expect(style('Booked for').writingDirection).toBeUndefined();
    },
  );
});
