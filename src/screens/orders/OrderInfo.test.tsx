/*
 * Renders the order details screen on its own, with the route navigator replaced by mocks, and
 * checks what it shows and where its buttons lead. Texts are looked up once in English and once in
 * German, presses are read back from the two shared mocks, and the last test compares text styles.
 * The mocks outlive a single test, so they are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { localeOf } from '@/locale/locale';
import { paletteOf } from '@/theme/palette';
import { appTheme } from '@/theme/style';
import { renderWithProviders } from '@/test/renderRoute';

import { OrderInfo } from './OrderInfo';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above these lines and lets its factory refer to
 * outer variables only when they are named this way.
 */
const mockPush = jest.fn();
const mockPop = jest.fn();
jest.mock('@/navigation/useRouteNavigator', () => ({
  ...jest.requireActual('@/navigation/useRouteNavigator'),
  // The mocks are read when the hook runs during a render, by which time both constants have been
  // set.
  useRouteNavigator: () => ({ push: mockPush, pop: mockPop, replace: jest.fn() }),
}));

beforeEach(() => {
  // The chat test compares the entire call list, so calls left from an earlier test would break
  // it.
  mockPush.mockReset();
  mockPop.mockReset();
});

/**
 * Texts expected unchanged in both languages. Each must appear exactly once on the screen, as
 * getByText throws on a second match.
 */
const fixedTexts = [
  'Marla Quint',
  'AE5587 | June 20, 11:35 am',
  '$ 5.00',
  '$ 3.00',
  '$ 7.00',
  '$ 4.50',
  '$ 20.00',
  '$ 19.50',
  '$ 1.50',
  '$ 21.00',
  'Odell Brisk',
  'Reject Order',
  'Accept Order',
];

describe('Order details', () => {
  it('shows the sample order in English', async () => {
    await renderWithProviders(<OrderInfo />);
    for (const text of [
      'Delivery | AE5587',
      'ITEM(S)',
      'Sandwich',
      'Extra Cheese',
      'Fried Chicken',
      'Watermelon Juice',
      'Item Total',
      'Service Fee',
      'Taxes & Charges',
      'Cash on Delivery',
      'Delivery Partner Assigned',
      ...fixedTexts,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One "x1" for each of the three OrderItem rows; getByText would throw on the repeats.
    expect(screen.getAllByText('x1')).toHaveLength(3);
  });

  it('translates the catalogue texts and keeps the literals', async () => {
    await renderWithProviders(<OrderInfo />, { language: 'de' });
    const de = AppLocalizationsDelegate.load(localeOf('de'));
    for (const text of [
      `${de.delivery} | AE5587`,
      de.item!,
      de.sandwich!,
      de.cheese!,
      de.chicken!,
      de.juice!,
      de.sub!,
      de.service!,
      de.tax!,
      de.cod!,
      de.deliveryPartner!,
      ...fixedTexts,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Shows that the English label was replaced, not drawn beside the German one.
    expect(screen.queryByText('Item Total')).toBeNull();
  });

  it('opens the chat from both message buttons and tracking from Accept Order', async () => {
    await renderWithProviders(<OrderInfo />);
    fireEvent.press(screen.getByTestId('order-info-message'));
    fireEvent.press(screen.getByTestId('order-info-partner-message'));
    // Comparing the full list also catches an extra or missing push, which a check of the last
    // call would miss.
    expect(mockPush.mock.calls).toEqual([['chat_page'], ['chat_page']]);
    fireEvent.press(screen.getByRole('button', { name: 'Accept Order' }));
    expect(mockPush).toHaveBeenLastCalledWith('track_order');
  });

  it('does nothing on Reject Order or the phone button; back pops', async () => {
    await renderWithProviders(<OrderInfo />);
    fireEvent.press(screen.getByRole('button', { name: 'Reject Order' }));
    fireEvent.press(screen.getByTestId('order-info-call'));
    expect(mockPush).not.toHaveBeenCalled();
    expect(mockPop).not.toHaveBeenCalled();
    expect(screen.getByText('Reject Order')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The count is exact because the two earlier presses were shown to pop nothing.
    expect(mockPop).toHaveBeenCalledTimes(1);
  });

  it('styles the total row apart from the ordinary rows', async () => {
    await renderWithProviders(<OrderInfo />);
    // The style may be a nested array, so it is flattened into one object before its fields are
    // compared.
    const total = StyleSheet.flatten(screen.getByText('Cash on Delivery').props.style);
    const ordinary = StyleSheet.flatten(screen.getByText('Item Total').props.style);
    // The brand green, in the shade that reads on the page.
    expect(total).toMatchObject({ fontSize: 16, color: paletteOf(appTheme).brandText });
    expect(ordinary).toMatchObject({ fontSize: 14.5 });
  });
});
