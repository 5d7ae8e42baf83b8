/*
 * Renders the whole order_item_account route and drives it through the bottom bar, checking
 * selection, label text and width, page restarts, language and colours. Cases press bar items by
 * test id and read the resulting props back through the small helpers declared before the suite.
 * The subscribe prompt trigger is mocked: its call count stands for how often the orders page has
 * started, and a call of the function it returns stands for that page having ended. Both mocks are
 * reset before each case, so the counts start from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showSubscribeDialogIfNeeded } from '@/screens/orders/subscribePromptTrigger';
import { finishAnimations, renderRoute, switchLanguage } from '@/test/renderRoute';

// Jest hoists this call above the imports, so the route and this file both get the mocked
// function.
jest.mock('@/screens/orders/subscribePromptTrigger', () => ({
  showSubscribeDialogIfNeeded: jest.fn(),
}));

const trigger = jest.mocked(showSubscribeDialogIfNeeded);
const cancelPrompt = jest.fn();

beforeEach(() => {
  // mockReset drops the return value along with the recorded calls, so it has to be set again
  // here; otherwise the tab switch case would have no cancelPrompt to count.
  trigger.mockReset().mockReturnValue(cancelPrompt);
  cancelPrompt.mockReset();
});

const barItem = (i: number) => screen.getByTestId(`bar-item-${i}`);
// The labels are drawn only: each tab carries its name for screen readers.
const label = (i: number) => screen.getByTestId(`bar-label-${i}`, { includeHiddenElements: true });
/**
 * All four texts in bar order, so a single toEqual covers both the one titled tab and the three
 * empty ones.
 */
const labels = () => [0, 1, 2, 3].map((i) => label(i).props.children);
const selection = () => [0, 1, 2, 3].map((i) => barItem(i).props.accessibilityState.selected);
/**
 * The style may be a nested array; flatten merges it, and a later width wins over an earlier one,
 * as on screen.
 */
const labelWidth = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`bar-label-box-${i}`).props.style).width;
/**
 * No real layout runs under Jest, so a label's measured size has to be reported by hand. Only the
 * width varies between calls.
 */
const layOutLabel = (i: number, width: number) =>
  fireEvent(label(i), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 22 } },
  });

describe('Store home shell', () => {
  it('opens on the orders tab with only its label shown', async () => {
    await renderRoute('order_item_account');
    expect(selection()).toEqual([true, false, false, false]);
    expect(labels()).toEqual(['Orders', '', '', '']);
    expect(screen.getByText('My Orders')).toBeTruthy();
    // The orders page has tabs of its own (New and Past), so the bar's four are taken from the end
    // of the list.
    expect(
      screen
        .getAllByRole('tab')
        .slice(-4)
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['Orders', 'Table', 'Items', 'Account']);
  });

  it('moves the title to the tapped tab and shows that page', async () => {
    await renderRoute('order_item_account');
    fireEvent.press(barItem(1));
    expect(selection()).toEqual([false, true, false, false]);
    expect(labels()).toEqual(['', 'Table', '', '']);
    expect(screen.getByText('Table Booking')).toBeTruthy();
    // queryByText answers null for a missing text, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('My Orders')).toBeNull();

    fireEvent.press(barItem(2));
    // findByText retries until the page is there; the getBy queries look only once.
    expect(await screen.findByText('My Items')).toBeTruthy();
    fireEvent.press(barItem(3));
    expect(labels()).toEqual(['', '', '', 'Account']);
    expect(await screen.findByTestId('account-page')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Online' }).props.accessibilityState.checked).toBe(
      true,
    );
    await finishAnimations();
  });

  it('grows the new label and shrinks the old one over 250 ms', async () => {
    await renderRoute('order_item_account');
    // Switched on only after the route has rendered, so that the awaited render still runs on real
    // timers.
    jest.useFakeTimers();
    try {
      // The first measurement is taken as it is, without animating.
      layOutLabel(0, 56);
      [1, 2, 3].forEach((i) => layOutLabel(i, 0));
      // The selected label takes its measured 56 and the empty ones 0 straight away; these are the
      // starting widths for the animation below.
      expect([0, 1, 2, 3].map(labelWidth)).toEqual([56, 0, 0, 0]);

      // The press swaps the label texts, and the two layout events then report the new targets: 0
      // for the emptied label, 40 for the one now titled.
      fireEvent.press(barItem(1));
      layOutLabel(0, 0);
      layOutLabel(1, 40);
      // Half of the 250 ms: label 0 must be strictly between 56 and 0, label 1 strictly between 0
      // and 40. The exact values are left open, so the easing curve is not pinned.
      act(() => jest.advanceTimersByTime(125));
      expect(labelWidth(0)).toBeGreaterThan(0);
      expect(labelWidth(0)).toBeLessThan(56);
      expect(labelWidth(1)).toBeGreaterThan(0);
      expect(labelWidth(1)).toBeLessThan(40);
      // 125 + 200 = 325 ms in total, past the 250 ms, so both widths must have come to rest on
      // their targets.
      act(() => jest.advanceTimersByTime(200));
      expect(labelWidth(0)).toBe(0);
      expect(labelWidth(1)).toBe(40);
    } finally {
      // In finally, so a failed expectation does not leave the later cases on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('ends the shown page on a tab switch and starts it afresh on return', async () => {
    await renderRoute('order_item_account');
    expect(trigger).toHaveBeenCalledTimes(1);
    // Choosing Past changes state inside the orders page. It serves as a marker: it survives as
    // long as the page does and is lost when a new one is mounted.
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByRole('tab', { name: 'Past' }).props.accessibilityState.selected).toBe(true);

    // Tapping the shown tab keeps the page as it is.
    fireEvent.press(barItem(0));
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Past' }).props.accessibilityState.selected).toBe(true);

    fireEvent.press(barItem(1));
    // Leaving the orders tab must call the function its trigger returned, once.
    expect(cancelPrompt).toHaveBeenCalledTimes(1);

    fireEvent.press(barItem(0));
    // A second trigger call together with New selected again shows a newly mounted page, not the
    // old one brought back with its Past choice.
    expect(trigger).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: 'New' }).props.accessibilityState.selected).toBe(true);
    await finishAnimations();
  });

  it('titles the bar in the new language', async () => {
    const { languageCubit } = await renderRoute('order_item_account');
    await switchLanguage(languageCubit, 'de');
    // Only the selected tab has a drawn title to translate; the next line checks an unselected one
    // through its accessibility name.
    expect(labels()).toEqual(['Bestellungen', '', '', '']);
    expect(barItem(1).props.accessibilityLabel).toBe('Tisch');
    // The page stays: a language change is not a tab switch.
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'rgb(97, 97, 97)'],
    // In dark the specified grey is dimmer than the unselected icons: white reads as selected.
    [true, 'rgb(255, 255, 255)'],
  ])('draws the selected item brighter than the others (dark: %s)', async (dark, selected) => {
    await renderRoute('order_item_account', { dark });
    expect(StyleSheet.flatten(label(0).props.style).color).toBe(selected);
    // Item 0 is selected and item 1 is not, so this pair gives one tint of each kind.
    const tints = [0, 1].map(
      (i) =>
        StyleSheet.flatten(
          within(barItem(i)).getByTestId(`bar-icon-${i}`, { includeHiddenElements: true }).props
            .style,
        ).tintColor,
    );
    // The selected icon must have the same colour as its label, while the unselected grey is the
    // same in light and dark.
    expect(tints).toEqual([selected, 'rgb(189, 189, 189)']);
  });
});
