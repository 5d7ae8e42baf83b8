/*
 * Renders each listed page twice, at font scale 1 and 2, and compares the heights of the boxes
 * around its texts. A box whose height is the same in both runs would cut off enlarged text, so
 * the list of kept heights has to be empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/routeNames';
import { heightsKept, setFontScale, textBoxHeights } from '@/test/largeText';
import { renderApp, settle } from '@/test/renderApp';

// At the phone's largest standard text size (font scale 2.0) a box around a
// text grows with it: no box keeps the fixed height it has at scale 1.0.

interface Case {
  screen: string;
  route: keyof RootStackParamList;
  /**
   * Test IDs pressed in order after the route opens, to reach pages that lie behind it.
   */
  taps: string[];
  /**
   * Test ID that must be on screen before measuring, so a page still loading isn't measured half
   * empty.
   */
  shown: string;
}

const cases: Case[] = [
  {
    screen: 'home: order cards with their ribbons, the bottom bar',
    route: 'order_item_account',
    taps: [],
    shown: 'order-ribbon',
  },
  { screen: 'wallet', route: 'account_page', taps: ['account-wallet-card'], shown: 'wallet-page' },
  {
    screen: 'account with the buy button',
    route: 'account_page',
    taps: [],
    shown: 'buy-this-app-button',
  },
  { screen: 'insight', route: 'insight_page', taps: [], shown: 'insight-chart' },
  { screen: 'chat', route: 'chat_page', taps: [], shown: 'chat-page' },
];

async function heightsAt(scale: number, { route, taps, shown }: Case) {
  // Set before rendering, so the first layout already uses this scale.
  setFontScale(scale);
  const app = await renderApp({ route });
  for (const testID of taps) {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  }
  await screen.findAllByTestId(shown);
  const heights = textBoxHeights();
  // Unmounted so that the second run's queries don't find the first run's page.
  app.unmount();
  return heights;
}

// Puts the scale back even when a case fails halfway; otherwise 2 would leak into the next test.
afterEach(() => setFontScale(1));

describe('large text', () => {
  it.each(cases)('$screen: every box around a text grows at font scale 2.0', async (c) => {
    const atOne = await heightsAt(1, c);
    const atTwo = await heightsAt(2, c);
    expect(heightsKept(atOne, atTwo)).toEqual([]);
  });
});
