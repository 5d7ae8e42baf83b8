/*
 * Drives the wallet screens through the app itself, starting at the account page and pressing the
 * controls a user would press. The first group checks the content, the amount colours and the way
 * to the transfer form and back. The second measures the contrast of two texts against the fills
 * behind them in both themes. The last follows the status bar icons along a path of taps. The
 * groups share a tap helper that waits for the app to settle, which each later query relies on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { argbOf } from '@/test/cssColor';
import { renderApp, settle } from '@/test/renderApp';
import { composite, contrastRatio } from '@/theme/contrast';

/**
 * Waits after the press so that the next query sees the screen it led to. The lookup throws when
 * the ID is missing or occurs twice, so a broken path fails at the tap itself.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Styles may be nested arrays; flattening lets a later entry win, as it does on screen.
 */
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

/**
 * Enters by the account page's card and not by the wallet's own route, so that going back from the
 * wallet has a page to return to.
 */
async function openWallet(dark = false) {
  const app = await renderApp({ route: 'account_page', dark });
  await tap('account-wallet-card');
  await screen.findByTestId('wallet-page');
  return app;
}

describe('Wallet', () => {
  it('shows the balance and six transactions with a divider between rows only', async () => {
    await openWallet();
    // Compared as an exact string, so in English the left-to-right helper must leave the amount
    // unchanged.
    expect(screen.getByTestId('wallet-balance').props.children).toBe('$ 850.50');
    expect(screen.getByText('Available Balance')).toBeTruthy();
    expect(screen.getAllByTestId('wallet-transaction')).toHaveLength(6);
    // Six rows have five gaps; a sixth divider would mean a line above the first row or below the
    // last.
    expect(screen.getAllByTestId('wallet-divider')).toHaveLength(5);
    expect(screen.getByText('2 items | 10 Aug 2025, 10:15 am')).toBeTruthy();
    expect(screen.getByText('3 items | 07 Aug 2025, 12:30 pm')).toBeTruthy();
    expect(screen.getByText('11 Aug 2025, 08:30 pm')).toBeTruthy();
  });

  it.each([
    ['dark', true, 'rgb(122, 200, 30)', 'rgb(227, 42, 42)'],
    ['light', false, undefined, undefined],
  ])('draws only "-$100.00" in green (%s)', async (_, dark, green, red) => {
    await openWallet(dark);
    const amounts = screen.getAllByTestId('wallet-amount');
    const colors = amounts.map(colorOf);
    // Finds the row by its text, and the next check then fixes its place: index 3, the fourth
    // transaction.
    const withdrawal = amounts.findIndex((a) => a.props.children === '-$100.00');
    expect(withdrawal).toBe(3);
    const others = colors.filter((_c, i) => i !== withdrawal);
    // A set keeps one copy of equal values, so a size of 1 means the five other amounts share a
    // single colour.
    expect(new Set(others).size).toBe(1);
    expect(colors[withdrawal]).not.toBe(others[0]);
    // The light theme's row in the table gives no colours, so there the test asks just that the
    // withdrawal differs from the rest; the dark row names both exactly.
    if (green) expect(colors[withdrawal]).toBe(green);
    if (red) expect(others[0]).toBe(red);
  });

  it('opens the transfer form; Continue and back close it and nothing typed is kept', async () => {
    await openWallet();
    await tap('wallet-send-to-bank');
    await screen.findByTestId('addtobank-page');
    const fields = screen.getAllByTestId('addtobank-field');
    // The fields share one test ID, so their labels in order show that all five are there and
    // which is which.
    expect(fields.map((f) => f.props.accessibilityLabel)).toEqual([
      'Enter amount to transfer',
      'Account Holder Name',
      'Bank Name',
      'Branch Code',
      'Account Number',
    ]);
    expect(screen.getByText('$870.50')).toBeTruthy();
    // Typed only to have something that could survive; the form opened next must not show it.
    fireEvent.changeText(fields[0]!, '120');
    await tap('addtobank-continue');
    expect(screen.getByTestId('wallet-page')).toBeTruthy();

    await tap('wallet-send-to-bank');
    const again = screen.getAllByTestId('addtobank-field');
    // The fallback accepts a missing prop as well as an empty one, and the next line does the same
    // for defaultValue, so the check holds whichever of the two the field uses.
    expect(again[0]!.props.value ?? '').toBe('');
    expect(again[0]!.props.defaultValue ?? '').toBe('');
    await tap('addtobank-back');
    expect(screen.getByTestId('wallet-page')).toBeTruthy();
    await tap('wallet-back');
    expect(screen.getByTestId('account-page')).toBeTruthy();
  });
});

describe('Wallet texts on their fills', () => {
  const fillOf = (testID: string) =>
    argbOf(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor);
  // Reads the page colour from the app's root element, the layer the translucent strip is laid
  // over.
  const page = () =>
    argbOf(StyleSheet.flatten(screen.getByTestId('app-root').props.style).backgroundColor);

  it.each([
    ['light', false],
    ['dark', true],
  ])('reads at 4.5:1 in the %s theme', async (_, dark) => {
    await openWallet(dark);
    const send = within(screen.getByTestId('wallet-send-to-bank')).getByText('Send to Bank');
    const recent = within(screen.getByTestId('wallet-recent')).getByText('Recent');
    const pairs = [
      [send, fillOf('wallet-send-to-bank')],
      // The strip is translucent: what shows is it over the page.
      [recent, composite(fillOf('wallet-recent'), page())],
    ] as const;
    for (const [text, fill] of pairs) {
      // 4.5:1 is the minimum contrast that WCAG level AA sets for text of normal size.
      expect(contrastRatio(argbOf(colorOf(text)), fill)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/**
 * The status bar style that shows: the root mounts the theme's bar first, and
 * a screen's own bar, mounted later, overrides it while it is there.
 */
const shownStatusBar = () => {
  // The test setup draws each bar as an element of this name carrying its props.
  const bars = screen.UNSAFE_queryAllByType('ExpoStatusBar' as unknown as ComponentType);
  // With no bar mounted the lookup gives undefined, and the test fails on the comparison and not
  // with a thrown error.
  return (bars.at(-1)?.props as { style?: string } | undefined)?.style;
};

describe('Status bar of the wallet screens', () => {
  // Each path begins at the account page, and the longer one extends the shorter, because the form
  // can be reached only from the wallet here.
  const toWallet = ['account-wallet-card'];
  const toForm = [...toWallet, 'wallet-send-to-bank'];
  // The rows that matter most are those where the wallet's own bar must stop counting: on the form
  // in the light theme, opened from the wallet, and back on the account page. There the theme's
  // dark icons have to return. Coming back from the form must bring the light ones again.
  it.each([
    { on: 'the wallet', theme: 'light', taps: toWallet, icons: 'light' },
    { on: 'the wallet', theme: 'dark', taps: toWallet, icons: 'light' },
    { on: 'the transfer form', theme: 'light', taps: toForm, icons: 'dark' },
    { on: 'the transfer form', theme: 'dark', taps: toForm, icons: 'light' },
    { on: 'the wallet again', theme: 'light', taps: [...toForm, 'addtobank-back'], icons: 'light' },
    {
      on: 'the account page again',
      theme: 'light',
      taps: [...toWallet, 'wallet-back'],
      icons: 'dark',
    },
  ])('shows $icons icons on $on in the $theme theme', async ({ theme, taps, icons }) => {
    await renderApp({ route: 'account_page', dark: theme === 'dark' });
    // One tap after another, since each target exists only on the screen the tap before has
    // opened.
    for (const testID of taps) await tap(testID);
    expect(shownStatusBar()).toBe(icons);
  });
});
