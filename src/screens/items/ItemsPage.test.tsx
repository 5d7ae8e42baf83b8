/*
 * Checks the items page as a whole and then a single item row on its own. The page tests render a
 * route, press tabs, switches and buttons, and compare the rows through helpers that query the
 * tree afresh on each call. They expect stock changes to last across tabs but to be dropped when
 * the language or theme changes. The row tests pass mock callbacks, so they can tell a press on
 * the switch from a press on the row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsDelegate } from '@/locale/AppLocalizations';
import { localeOf } from '@/locale/locale';
import {
  finishAnimations,
  renderRoute,
  renderWithProviders,
  switchLanguage,
} from '@/test/renderRoute';

import { MenuItemTile } from './MenuItemTile';

// A row's texts are drawn for the eye; a screen reader hears them from the row's own control.
const shown = { includeHiddenElements: true };
/**
 * The pattern ends right after one digit, so it matches `item-row-0` but not `item-row-0-open` or
 * `item-row-0-stock`. A tenth row would still match; an eleventh, `item-row-10`, would not.
 */
const rows = () => screen.getAllByTestId(/^item-row-\d$/);
/**
 * Relies on the name being the first text drawn in a row, ahead of the price and the stock label.
 */
const names = () => rows().map((row) => within(row).getAllByText(/./, shown)[0].props.children);
/** The rows' texts that read `text`. */
const inRows = (text: string) => rows().flatMap((row) => within(row).queryAllByText(text, shown));
const switches = () =>
  [0, 1, 2, 3, 4].map(
    (i) => screen.getByTestId(`item-row-${i}-stock`).props.accessibilityState.checked,
  );
/**
 * Looks for the veg mark alone and reads its absence as non-veg; the non-veg mark has its own
 * check in the row tests.
 */
const marks = () =>
  rows().map((row) => (within(row).queryByTestId('item-veg-mark', shown) ? 'veg' : 'non-veg'));
const showTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('Items page', () => {
  it('lists the five sample items with their marks, prices and switches', async () => {
    await renderRoute('items');
    expect(screen.getByText('My Items')).toBeTruthy();
    expect(names()).toEqual([
      'Veg Cheese Sandwich',
      'Grilled Cheese Sandwich',
      'Chicken Sandwich',
      'Chicken Caesar Sandwich',
      'Classic Club Sandwich',
    ]);
    // The second sample item starts out of stock. The toggle tests below count from this state.
    expect(switches()).toEqual([true, false, true, true, true]);
    expect(marks()).toEqual(['veg', 'veg', 'non-veg', 'non-veg', 'veg']);
    expect(inRows('$5.00')).toHaveLength(5);
    expect(inRows('In Stock')).toHaveLength(5);
  });

  it('shows the same five rows under every category tab', async () => {
    await renderRoute('items');
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(tabs.slice(0, 5)).toEqual(['Sandwich', 'Veg Burger', 'Pizza', 'Pasta', 'Italian']);
    const first = names();
    // Sandwich is left out of the loop because it is the tab shown at the start, whose names are
    // already in `first`.
    for (const tab of ['Veg Burger', 'Pizza', 'Pasta', 'Italian']) {
      showTab(tab);
      expect(screen.getByRole('tab', { name: tab }).props.accessibilityState.selected).toBe(true);
      expect(names()).toEqual(first);
    }
  });

  it('keeps a toggled switch on every tab, without leaving the page', async () => {
    await renderRoute('items');
    fireEvent.press(screen.getByTestId('item-row-1-stock'));
    fireEvent.press(screen.getByTestId('item-row-3-stock'));
    // Pressing rows 1 and 3 flips just those two: row 1 goes from off to on and row 3 from on to
    // off.
    expect(switches()).toEqual([true, true, true, false, true]);
    showTab('Pasta');
    expect(switches()).toEqual([true, true, true, false, true]);
    // The label reads the same whichever way the switch points.
    expect(inRows('In Stock')).toHaveLength(5);
    // The switch sits over the row's tap target, so this makes sure that pressing it did not open
    // the edit form as well.
    expect(screen.queryByText('Edit Item')).toBeNull();
    await finishAnimations();
  });

  it('opens the edit form from a row and the add form from the plus button', async () => {
    await renderRoute('items');
    fireEvent.press(screen.getByTestId('item-row-2-open'));
    expect(await screen.findByText('Edit Item')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-form-back'));
    await finishAnimations();
    // The plus button shows an icon and no text, so it is found by its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Add Item' }));
    expect(await screen.findByText('Add Product')).toBeTruthy();
  });

  it('starts again from the sample items, renamed, after a language change', async () => {
    const { languageCubit } = await renderRoute('items');
    fireEvent.press(screen.getByTestId('item-row-0-stock'));
    fireEvent.press(screen.getByTestId('item-row-1-stock'));
    expect(switches()).toEqual([false, true, true, true, true]);
    await switchLanguage(languageCubit, 'de');
    expect(names()[0]).toBe('Veggie-Käse-Sandwich');
    expect(screen.getByText('Meine Artikel')).toBeTruthy();
    expect(inRows('Auf Lager')).toHaveLength(5);
    // Both toggles are gone: row 0 is on again and row 1 off, as in the sample items.
    expect(switches()).toEqual([true, false, true, true, true]);
  });

  it('starts again from the sample items after a theme change', async () => {
    const { themeCubit } = await renderRoute('items');
    fireEvent.press(screen.getByTestId('item-row-4-stock'));
    expect(switches()).toEqual([true, false, true, true, false]);
    // `act` lets the updates that follow the theme change be applied before the test goes on.
    await act(() => themeCubit.setTheme(true));
    await finishAnimations();
    expect(switches()).toEqual([true, false, true, true, true]);
  });

  it('runs the category tabs right to left in Arabic on a phone that lays out left to right', async () => {
    await renderRoute('items', { language: 'ar' });
    const ar = AppLocalizationsDelegate.load(localeOf('ar'));
    // The bar runs left to right: the first category is drawn at its right end.
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // The labels come in drawing order from the left, so the expected list is the category order
    // reversed, with Sandwich last.
    expect(tabs).toEqual([ar.italiann, ar.pasta, ar.pizza, ar.burger, ar.sandwich]);
    const selected = (name: string | undefined) =>
      screen.getByRole('tab', { name }).props.accessibilityState.selected;
    // Reversing the bar must not move the selection: the first category is still the selected one,
    // although its tab now comes last in the tree.
    expect(selected(ar.sandwich)).toBe(true);
    expect(screen.getByTestId('items-list-sandwich')).toBeTruthy();
    // The Arabic strings may be undefined by type, hence the assertion on a name that `showTab`
    // requires.
    showTab(ar.pasta!);
    expect(selected(ar.pasta)).toBe(true);
    expect(selected(ar.sandwich)).toBe(false);
    expect(screen.getByTestId('items-list-pasta')).toBeTruthy();
    expect(screen.queryByTestId('items-list-sandwich')).toBeNull();
    await finishAnimations();
  });

  it('is the third tab of the store home', async () => {
    await renderRoute('order_item_account');
    // Bar items count from zero, so 2 is the third tab.
    fireEvent.press(screen.getByTestId('bar-item-2'));
    expect(await screen.findByTestId('items-page')).toBeTruthy();
    expect(names()).toHaveLength(5);
    await finishAnimations();
  });
});

describe('Item row', () => {
  // Has no `image`, so each test below adds the picture it needs.
  const item = { name: 'Lost Wrap', price: 6.5, isVeg: false, inStock: true };

  it('draws a grey placeholder for a thumbnail that does not exist, and lays out the rest', async () => {
    await renderWithProviders(
      <MenuItemTile
        item={{ ...item, image: 'images/missing.png' }}
        stockLabel="In Stock"
        onOpen={jest.fn()}
        onStockChange={jest.fn()}
      />,
    );
    // No picture is known under this name, so the placeholder appears at once, without a load
    // error. It is 80 by 80, while a real thumbnail is laid out at 90 by 90.
    expect(screen.getByTestId('item-thumbnail-missing', shown)).toHaveStyle({
      width: 80,
      height: 80,
      // 0xFFEEEEEE, the light grey of a missing picture.
      backgroundColor: 'rgb(238, 238, 238)',
    });
    expect(screen.getByText('Lost Wrap', shown)).toBeTruthy();
    // The price is padded to two decimals: 6.5 reads as $6.50.
    expect(screen.getByText('$6.50', shown)).toBeTruthy();
    expect(screen.getByTestId('item-nonveg-mark', shown)).toBeTruthy();
  });

  it('swaps in the placeholder when a thumbnail fails to load', async () => {
    const onOpen = jest.fn();
    const onStockChange = jest.fn();
    await renderWithProviders(
      <MenuItemTile
        item={{ ...item, image: 'images/2.png' }}
        stockLabel="In Stock"
        onOpen={onOpen}
        onStockChange={onStockChange}
        testID="row"
      />,
    );
    expect(screen.queryByTestId('item-thumbnail-missing', shown)).toBeNull();
    // Fires the picture's error handler by hand, which is what makes the row give up on a source
    // it does know.
    fireEvent(screen.getByTestId('item-thumbnail', shown), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(screen.getByTestId('item-thumbnail-missing', shown)).toBeTruthy();

    // Drawn at 0.8 of its size, inside a tap target of full size.
    const stock = screen.getByTestId('row-stock');
    expect(stock).toHaveStyle({ minWidth: 48, minHeight: 48 });
    expect(StyleSheet.flatten(stock.children[0].props.style).transform).toEqual([{ scale: 0.8 }]);

    fireEvent.press(stock);
    // The item is in stock, so the press asks for false. The mock stores nothing, and the row
    // still gets `inStock: true` afterwards.
    expect(onStockChange).toHaveBeenCalledWith(false);
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row-open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
