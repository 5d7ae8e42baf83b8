/*
 * Renders the insight route and checks what a user meets: the tab selection, the bars, the product
 * rows and the translated bar. Each test opens the page afresh through openInsight and then reads
 * styles and states by testID. No native layout runs here, so a test that needs a measured size
 * has to fire the layout event itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRoute } from '@/test/renderRoute';

/**
 * Flattens nested style arrays into one object, so a test can read the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const isSelected = (index: number) =>
  screen.getByTestId(`insight-tab-${index}`).props.accessibilityState?.selected === true;

/**
 * Waits for the page's testID before returning, so the tests can query at once. The state is
 * passed on to renderRoute; the language tests use it.
 */
async function openInsight(state = {}) {
  const utils = await renderRoute('insight_page', state);
  await screen.findByTestId('insight-page');
  return utils;
}

describe('Insight', () => {
  it('opens on the first tab, and Earnings takes the selection', async () => {
    await openInsight();
    expect([0, 1, 2].map(isSelected)).toEqual([true, false, false]);
    const indicator = within(screen.getByTestId('insight-tab-0')).getByTestId('tab-indicator');
    // The outline is drawn only once a width is known. At 130 by 60 the middle is 65, so the notch
    // runs from 73 through 65, 8 below the edge at 68, to 57.
    fireEvent(indicator, 'layout', { nativeEvent: { layout: { width: 130, height: 60 } } });
    expect(screen.getByTestId('tab-indicator-clip').props.d).toContain('L73 60 L65 68 L57 60');
    expect(styleOf('insight-tab-0').backgroundColor).toBeUndefined();
    expect(styleOf('insight-tab-2').backgroundColor).toBe('rgb(255, 255, 255)');

    // The name joins label and value. Earnings is the one tab whose name is unique; the first two
    // would both match.
    fireEvent.press(screen.getByRole('tab', { name: 'Earnings, $870.50' }));
    expect([0, 1, 2].map(isSelected)).toEqual([false, false, true]);
    expect(styleOf('insight-tab-0').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(styleOf('insight-tab-2').backgroundColor).toBeUndefined();
    expect(within(screen.getByTestId('insight-tab-0')).queryByTestId('tab-indicator')).toBeNull();
  });

  it('draws the sixth bar tallest and as the only pure white one', async () => {
    await openInsight();
    const bars = [0, 1, 2, 3, 4, 5, 6].map((i) => styleOf(`insight-bar-${i}`));
    const heights = bars.map((bar) => bar.height as number);
    // The sixth value is 0.9 of a 120 track, which is 108.
    expect(heights[5]).toBeCloseTo(108);
    expect(Math.max(...heights)).toBe(heights[5]);
    // The peak colour goes to each bar equal to the maximum, so a tie would whiten more than one.
    expect(heights.filter((h) => h === heights[5])).toHaveLength(1);
    expect(bars.map((bar) => bar.backgroundColor === 'rgb(255, 255, 255)')).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(screen.getAllByText('10:00')).toHaveLength(7);
  });

  it('lists the three best sellers three times over, in order', async () => {
    await openInsight();
    // Each row yields its texts in order, name first. The comparison works on plain strings
    // because salesLine builds its line as one string rather than several children.
    const rows = screen.getAllByTestId('insight-product').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    const once = [
      ['Veg Cheese Sandwich', '28 Sales'],
      ['Chicken Hemberger', '22 Sales'],
      ['Chicken Sandwich', '18 Sales'],
    ];
    expect(rows).toEqual([...once, ...once, ...once]);
  });

  it.each([
    ['en', 'Insight', 'TODAY'],
    ['de', 'Statistiken', 'HEUTE'],
    ['tr', 'Analiz', 'BUGÜN'],
  ])(
    'titles the bar and its period label in the language (%s)',
    async (language, title, period) => {
      // The period is expected in capitals, so this also covers the upper-casing of the translated
      // word.
      await openInsight({ language });
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(within(screen.getByTestId('insight-period')).getByText(period)).toBeTruthy();
      // The period is a label, not a control.
      expect(screen.queryByRole('button', { name: period })).toBeNull();
    },
  );
});
