/*
 * Drives the bottom bar through one change of tab, with motion on and with reduced motion, and
 * compares selection, indicator colours and label widths. Bar plays the owner: it stores the
 * tapped index and hands it back as the selection. No real layout happens under test, so
 * switchTabs fires the label measurements itself, in the order a device would report them, then
 * moves the clock and reads the styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { argbOf } from '@/test/cssColor';
import { setReduceMotion } from '@/test/reducedMotion';
import { renderWithProviders } from '@/test/renderRoute';

import { AnimatedBottomBar } from './AnimatedBottomBar';
import type { BarItem } from './barItems';

const items: BarItem[] = [
  { title: 'Orders', iconAsset: 'images/footermenu/ic_orders.png' },
  { title: 'Table', iconAsset: 'images/footermenu/ic_table.png' },
];

function Bar() {
  const [selected, setSelected] = useState(0);
  return <AnimatedBottomBar barItems={items} selectedBarIndex={selected} onBarTap={setSelected} />;
}

/**
 * Opaque green as ARGB. The unselected indicator is the same colour with alpha 0, 0x00009d06, so a
 * blend between them changes the opacity alone.
 */
const green = 0xff009d06;
/**
 * The labels are hidden from accessibility, so a query has to ask for hidden elements to find
 * them.
 */
const hidden = { includeHiddenElements: true };
const indicator = (i: number) =>
  argbOf(
    StyleSheet.flatten(screen.getByTestId(`bar-indicator-${i}`, hidden).props.style)
      .backgroundColor,
  );
const labelWidth = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`bar-label-box-${i}`, hidden).props.style).width;
const layOutLabel = (i: number, width: number) =>
  fireEvent(screen.getByTestId(`bar-label-${i}`, hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 22 } },
  });

/** Taps the second item, lets the labels report their new widths, and waits `ms`. */
async function switchTabs(ms: number) {
  // Both labels need a measurement before the tap: the first one sets a width at once and later
  // ones animate. Without the initial 0 for the second label, its 40 would count as the first and
  // skip the growth.
  await renderWithProviders(<Bar />);
  layOutLabel(0, 56);
  layOutLabel(1, 0);
  fireEvent.press(screen.getByTestId('bar-item-1'));
  layOutLabel(0, 0);
  layOutLabel(1, 40);
  act(() => jest.advanceTimersByTime(ms));
  return {
    selected: [0, 1].map(
      (i) => screen.getByTestId(`bar-item-${i}`).props.accessibilityState.selected,
    ),
    indicators: [indicator(0), indicator(1)],
    widths: [labelWidth(0), labelWidth(1)],
  };
}

describe('the bottom bar’s switch of tabs', () => {
  it('moves the indicator and grows the new label over 250 ms with the motion on', async () => {
    setReduceMotion(false);
    const halfway = await switchTabs(125);
    expect(halfway.selected).toEqual([false, true]);
    // Halfway: neither indicator at full strength, the new label part grown.
    expect(halfway.indicators).not.toContain(green);
    expect(halfway.widths[1]).toBeGreaterThan(0);
    expect(halfway.widths[1]).toBeLessThan(40);
    // 125 + 150 = 275 ms, past the 250 ms both animations take, so the end values must be exact.
    act(() => jest.advanceTimersByTime(150));
    expect([indicator(0), indicator(1)]).toEqual([0x00009d06, green]);
    expect([labelWidth(0), labelWidth(1)]).toEqual([0, 40]);
  });

  it('shows the new selection complete at once with reduced motion', async () => {
    setReduceMotion(true);
    const at = await switchTabs(0);
    expect(at.selected).toEqual([false, true]);
    expect(at.indicators).toEqual([0x00009d06, green]);
    // The label box takes its text's own width; the old label is empty.
    expect(at.widths).toEqual([undefined, undefined]);
    expect(screen.getByTestId('bar-label-1', hidden).props.children).toBe('Table');
    expect(screen.getByTestId('bar-label-0', hidden).props.children).toBe('');
  });
});
