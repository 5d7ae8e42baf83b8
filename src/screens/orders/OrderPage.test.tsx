/*
 * Drives the orders page through its real routes and checks both tabs: which orders they list,
 * their ribbons, chips and meta rows, and how these follow the language. The helpers below read
 * texts and styles out of the rendered cards. Since the page keeps both lists mounted, many checks
 * rest on queries skipping the hidden one. The font scale is set to 1 first, because the expected
 * paddings depend on it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { localeOf } from '@/locale/locale';
import { setFontScale } from '@/test/largeText';
import { settle } from '@/test/renderApp';
import { renderRoute, switchLanguage } from '@/test/renderRoute';

import * as orders from './orders';

const german = AppLocalizationsDelegate.load(localeOf('de'));

/**
 * Tabs are found by their accessible name, so the caller passes the title in the language
 * currently shown.
 */
const showTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * The list itself must be the one on show, or getByTestId throws; a shown list without cards gives
 * an empty array.
 */
const cardsIn = (listId: string) =>
  within(screen.getByTestId(listId)).queryAllByTestId('order-card');
const paddingStart = (card: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(card).getByTestId('order-card-content').props.style).paddingStart;
/**
 * The pattern /./ matches any non-empty text, so the chip's string is read without knowing it
 * beforehand. Chips on the hidden tab are not included.
 */
const chipTexts = () =>
  screen
    .getAllByTestId('order-status-chip')
    .map((chip) => within(chip).getByText(/./).props.children as string);
/**
 * Gives one array per ribbon, label first and countdown second. The ribbon's measuring copies are
 * hidden from accessibility, so they do not show up as extra texts.
 */
const ribbonTexts = () =>
  screen.getAllByTestId('order-ribbon').map((ribbon) =>
    within(ribbon)
      .getAllByText(/./)
      .map((t) => t.props.children as string),
  );

// The sizes checked here are those at the standard text size (the renderer's own is 2.0).
beforeAll(() => setFontScale(1));

describe('Order page', () => {
  it('starts a wrapped facts line with its fact, its dot not drawn', async () => {
    await renderRoute('order_item_account');
    // This order has no order type, so its only fact is the amount, which reports its box at index
    // 1, right after the number at index 0.
    const card = cardsIn('orders-new')[0];
    // Layout never runs in the test renderer, so the positions are fed in by hand; the card uses
    // only y and height.
    const place = (element: ReturnType<typeof screen.getByTestId>, y: number) =>
      fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width: 60, height: 18 } } });
    // A dot counts as shown unless its opacity is 0: the card hides it that way and keeps its
    // space. Hidden elements are included so that the dots can be found at all.
    const dotsShown = () =>
      within(card)
        .getAllByTestId('order-fact-dot', { includeHiddenElements: true })
        .map((dot) => StyleSheet.flatten(dot.props.style).opacity !== 0);
    const number = within(card).getByText('#125449');
    const [amount] = within(card).getAllByTestId('order-fact');
    place(number, 0);
    place(amount, 0);
    // Both boxes start at y 0, so they share a line and the amount keeps its dot.
    expect(dotsShown()).toEqual([true]);
    // Large text: the amount moves to a line of its own.
    place(amount, 24);
    // The number covers 0 to 18 and the amount now starts at 24, below it, so the amount opens a
    // new line and loses its dot.
    expect(dotsShown()).toEqual([false]);
  });

  it('lists the four open orders with ribbons in the first tab', async () => {
    await renderRoute('order_item_account');
    const cards = cardsIn('orders-new');
    // The customer name is the first text drawn in a card, so index 0 identifies the order, and
    // the comparison also fixes the sequence.
    expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      'Wren Talby',
      'Sela Rourke',
      'Mira Oakes',
      'Keely Dorne',
    ]);
    for (const card of cards) {
      expect(within(card).getByTestId('order-ribbon')).toBeTruthy();
      // 16 of ordinary padding plus the ribbon's 24 at font scale 1.
      expect(paddingStart(card)).toBe(40);
    }
    expect(ribbonTexts()).toEqual([
      ['DELIVERY', '05:58'],
      ['TAKE AWAY', '03:45'],
      ['DELIVERY', '01:05'],
      ['DELIVERY', '05:58'],
    ]);
  });

  it('lists the two delivered orders without ribbons, typed "Delivery", in the second tab', async () => {
    await renderRoute('order_item_account');
    // Open orders carry no order type in their meta row.
    const openMeta = within(cardsIn('orders-new')[0]).getByTestId('order-meta');
    expect(within(openMeta).queryByText('Delivery')).toBeNull();

    showTab('Past');
    expect(screen.getByRole('tab', { name: 'Past' }).props.accessibilityState.selected).toBe(true);
    // The first list is still mounted here, but hidden, so the default query does not find it.
    expect(screen.queryByTestId('orders-new')).toBeNull();
    const cards = cardsIn('orders-past');
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      expect(within(card).queryByTestId('order-ribbon')).toBeNull();
      // Without a side label no room is kept for a ribbon, which leaves the plain 16.
      expect(paddingStart(card)).toBe(16);
    }
    const meta = within(cards[0]).getByTestId('order-meta');
    const texts = within(meta)
      .getAllByText(/./)
      .map((t) => t.props.children);
    // The filter drops other texts, such as the time, but keeps the drawn order: number, type,
    // amount.
    expect(texts.filter((t) => ['#136789', 'Delivery', '$32.75'].includes(t))).toEqual([
      '#136789',
      'Delivery',
      '$32.75',
    ]);
  });

  it('reads the chips in upper case, English', async () => {
    await renderRoute('order_page');
    expect(chipTexts()).toEqual(['NEW ORDERS', 'ACCEPTED', 'PREPARED', 'REJECTED']);
    showTab('Past');
    expect(chipTexts()).toEqual(['DELIVERED', 'DELIVERED']);
  });

  it('redraws item lines, ribbons, order types and chips on a language change', async () => {
    const { languageCubit } = await renderRoute('order_item_account');
    // Two of the open orders contain this line, so a single-match query would throw.
    expect(screen.getAllByText('Veg Cheese Sandwich x 1')).toHaveLength(2);
    await switchLanguage(languageCubit, 'de');

    expect(screen.queryByText('Veg Cheese Sandwich x 1')).toBeNull();
    expect(screen.getAllByText(`${german.csandwich} x 1`).length).toBeGreaterThan(0);
    expect(screen.getAllByText(`${german.chicken} x 1`).length).toBeGreaterThan(0);
    // The label is translated before it is put in capitals, while the countdown is plain data and
    // stays the same.
    expect(ribbonTexts()[1]).toEqual([german.takeaway!.toUpperCase(), '03:45']);
    expect(chipTexts()).toEqual(
      [german.newOrder, german.accepted, german.prepare, german.rejected].map((t) =>
        t!.toUpperCase(),
      ),
    );
    // The tab now answers only to its German title.
    showTab(german.pastBooking!);
    expect(chipTexts()).toEqual([german.delivered!.toUpperCase(), german.delivered!.toUpperCase()]);
    const pastMeta = within(cardsIn('orders-past')[1]).getByTestId('order-meta');
    expect(within(pastMeta).getByText(german.delivery!)).toBeTruthy();
  });

  it('opens the same details from any card, and back returns to the list', async () => {
    await renderRoute('order_item_account');
    fireEvent.press(cardsIn('orders-new')[2]);
    // The details arrive after navigation, so the query waits for them.
    expect(await screen.findByText('Delivery | AE5587')).toBeTruthy();
    expect(screen.getByText('Marla Quint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-info-back'));
    expect(screen.queryByText('Delivery | AE5587')).toBeNull();
    expect(screen.getByText('Wren Talby')).toBeTruthy();
  });

  it.each(['en', 'de', 'ar'])(
    'shows the empty texts when there are no orders (%s)',
    async (language) => {
      // The spy must be in place before rendering, because the page builds its lists during its
      // first render.
      const spy = jest
        .spyOn(orders, 'initializeAndFilterOrders')
        .mockReturnValue({ newAndAcceptedOrders: [], pastDeliveredOrders: [] });
      await renderRoute('order_page', { language });
      const strings = AppLocalizationsDelegate.load(localeOf(language));
      expect(within(screen.getByTestId('orders-new')).getByText(strings.noNew!)).toBeTruthy();
      showTab(strings.pastBooking!);
      // This text is a literal in the page, so it is expected in English for all three languages.
      expect(within(screen.getByTestId('orders-past')).getByText('No past orders')).toBeTruthy();
      // Puts the real function back, so that later tests see the sample orders again.
      spy.mockRestore();
    },
  );

  it('keeps the page not shown away from screen readers and the focus order', async () => {
    await renderRoute('order_page');
    await settle();
    // Both pages are there, side by side; only the one shown is reachable.
    expect(screen.getByTestId('orders-past', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('orders-past')).toBeNull();
    expect(screen.getByTestId('orders-new')).toBeTruthy();
    showTab('Past');
    expect(screen.getByTestId('orders-new', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('orders-new')).toBeNull();
    expect(screen.getByTestId('orders-past')).toBeTruthy();
  });

  it('runs the tabs right to left in Arabic on a phone that lays out left to right', async () => {
    await renderRoute('order_page', { language: 'ar' });
    const ar = AppLocalizationsDelegate.load(localeOf('ar'));
    // The tab bar runs left to right: the first tab ("New") is drawn at its right end.
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // Tabs come back in tree order, so the reversed titles show that the bar itself was turned
    // round for Arabic.
    expect(tabs).toEqual([ar.pastBooking, ar.newBooking]);
    // Only the drawing order is reversed: the page still starts on the open orders.
    expect(
      screen.getByRole('tab', { name: ar.newBooking! }).props.accessibilityState.selected,
    ).toBe(true);
    expect(screen.getByTestId('orders-new')).toBeTruthy();
    showTab(ar.pastBooking!);
    expect(
      screen.getByRole('tab', { name: ar.pastBooking! }).props.accessibilityState.selected,
    ).toBe(true);
    expect(screen.getByTestId('orders-past')).toBeTruthy();
    expect(screen.queryByTestId('orders-new')).toBeNull();
  });
});
