/*
 * Tests the account page as a route of its own and as a tab of the store home, and then the logout
 * through the whole app. The prompt's trigger is a mock that hands back a mocked cancel function,
 * so visits and departures can be counted. The navigator stays real but notes each pushed route
 * name in `pushed`. That array and both mocks are cleared before each test, so no count carries
 * over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as LocalizationScope from '@/locale/LocalizationScope';
import type { RouteName } from '@/navigation/routeNames';
import { argbOf } from '@/test/cssColor';
import { renderApp, settle } from '@/test/renderApp';
import { finishAnimations, renderRoute } from '@/test/renderRoute';
import { contrastRatio } from '@/theme/contrast';

import { showSubscribeDialogIfNeeded } from './promotionSlot';

// `PromotionSlot` comes from the same module and is drawn by the page, so everything but the
// trigger stays real.
jest.mock('./promotionSlot', () => ({
  ...jest.requireActual('./promotionSlot'),
  showSubscribeDialogIfNeeded: jest.fn(),
}));

// Records every push while still navigating.
const pushed: RouteName[] = [];
jest.mock('@/navigation/useRouteNavigator', () => {
  const actual = jest.requireActual('@/navigation/useRouteNavigator');
  return {
    ...actual,
    useRouteNavigator: () => {
      const navigator = actual.useRouteNavigator();
      return {
        ...navigator,
        push: (name: RouteName) => {
          pushed.push(name);
          navigator.push(name);
        },
      };
    },
  };
});

const trigger = jest.mocked(showSubscribeDialogIfNeeded);
const cancelPrompt = jest.fn();

beforeEach(() => {
  // Emptied in place, since the wrapped `push` writes to this same array.
  pushed.length = 0;
  // `mockReset` drops the return value too, so the cancel function has to be set again for each
  // test.
  trigger.mockReset().mockReturnValue(cancelPrompt);
  cancelPrompt.mockReset();
});
// Puts the real `useStrings` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

const onlineSwitch = () => screen.getByTestId('account-online-switch');
const isOn = () => onlineSwitch().props.accessibilityState.checked;

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Goes in through the store home, whose bar items count from zero: `bar-item-3` is the fourth tab.
 * The wait for the page lets a part that arrives late be drawn before the test goes on.
 */
async function openAccountTab() {
  const app = await renderRoute('order_item_account');
  await tap('bar-item-3');
  await screen.findByTestId('account-page');
  return app;
}

describe('Account page', () => {
  it('shows the store, the wallet, the six options and the logout row in order', async () => {
    await renderRoute('account_page');
    expect(screen.getByText('Monte Carlo Restaurant')).toBeTruthy();
    expect(screen.getByText('1141 Central Park, Hemilton')).toBeTruthy();
    expect(screen.getByText('$850.50')).toBeTruthy();
    expect(screen.getByText("You're Online")).toBeTruthy();
    // The pattern takes the option rows and the logout row in tree order. Comparing the whole
    // array catches a row that is added, lost or moved.
    const rows = screen.getAllByTestId(/^account-(option-|logout)/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Insight',
      'My Reviews',
      'Terms & Conditions',
      'Authentication',
      'Support',
      'Settings',
      'Logout',
    ]);
  });

  it.each([
    ['account-edit-profile', 'store_profile'],
    ['account-wallet-card', 'wallet_page'],
    ['account-option-insight', 'insight_page'],
    ['account-option-review', 'reviews'],
    ['account-option-tnc', 'tnc_page'],
    ['account-option-authentication', 'authentication_list'],
    ['account-option-support', 'support_page'],
    ['account-option-settings', 'settings_page'],
  ])('%s opens %s', async (testID, route) => {
    await renderRoute('account_page');
    await tap(testID);
    expect(pushed).toEqual([route]);
    // The recorded name shows only what was asked for; the page being gone shows that the real
    // navigator acted on it.
    expect(screen.queryByTestId('account-page')).toBeNull();
  });

  it('starts on-line on every new visit of the tab, and schedules the prompt each time', async () => {
    await openAccountTab();
    expect(isOn()).toBe(true);
    expect(trigger).toHaveBeenCalledTimes(1);
    fireEvent.press(onlineSwitch());
    expect(isOn()).toBe(false);
    // From off, two presses go to on and back to off, so the switch has to toggle. It is also left
    // off on purpose, for the check after the return to the tab.
    fireEvent.press(onlineSwitch());
    fireEvent.press(onlineSwitch());
    expect(isOn()).toBe(false);
    await finishAnimations();

    await tap('bar-item-0');
    // Leaving the tab must call the function the trigger returned, once for the one visit so far.
    expect(cancelPrompt).toHaveBeenCalledTimes(1);
    await tap('bar-item-3');
    await screen.findByTestId('account-page');
    // The switch was off when the tab was left, so on here means that the page's state was made
    // anew.
    expect(isOn()).toBe(true);
    expect(trigger).toHaveBeenCalledTimes(2);
    await finishAnimations();
  });

  it('has a back arrow only when opened on its own, not as a tab', async () => {
    await openAccountTab();
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    expect(screen.queryByTestId('account-back')).toBeNull();
    // The first tree is taken down before the page is rendered again as a route, as `screen`
    // follows the latest render.
    screen.unmount();

    await renderRoute('account_page');
    expect(screen.getByTestId('account-back')).toBeTruthy();
  });

  it('keeps the page when the logout question is answered "No", and a tap outside does nothing', async () => {
    await renderRoute('account_page');
    await tap('account-logout');
    expect(screen.getByText('Logging Out')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The touch release goes straight to the backdrop. The question must survive it, and only the
    // "No" that follows may close it.
    fireEvent(screen.getByTestId('logout-dialog-backdrop'), 'responderRelease');
    expect(screen.getByText('Logging Out')).toBeTruthy();
    await tap('logout-no');
    expect(screen.queryByText('Logging Out')).toBeNull();
    expect(screen.getByTestId('account-page')).toBeTruthy();
  });

  it('shows a grey store box when the picture cannot be drawn', async () => {
    await renderRoute('account_page');
    // Stands in for a failed image load by calling the picture's error handler.
    fireEvent(screen.getByTestId('store-picture'), 'error');
    const box = screen.getByTestId('store-picture-placeholder');
    // The box keeps the picture's 80 by 80, so the text beside it does not shift when the picture
    // fails.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 80,
      height: 80,
      backgroundColor: 'rgb(238, 238, 238)',
    });
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('draws the wallet card so its white texts read at 4.5:1 (%s)', async (_, dark) => {
    await renderRoute('account_page', { dark });
    const card = screen.getByTestId('account-wallet-card');
    // Text and fill are both read from the rendered styles, so a change to either palette or to
    // the text roles is measured here.
    const fill = argbOf(StyleSheet.flatten(card.props.style).backgroundColor);
    for (const text of ['Wallet', '$850.50']) {
      const color = argbOf(StyleSheet.flatten(within(card).getByText(text).props.style).color);
      expect(contrastRatio(color, fill)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('falls back to its own texts without a catalogue', async () => {
    // A lookup whose table has no texts at all: only the page's own fallbacks show.
    jest
      .spyOn(LocalizationScope, 'useStrings')
      .mockReturnValue((_name: string, fallback?: string) => fallback ?? '');
    // The spy has to be in place before this render, because the texts are looked up while the
    // page draws.
    await renderRoute('account_page');
    for (const text of ['Account', 'Logout', 'Edit Profile', 'Wallet']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('Logout', () => {
  it('"Yes" starts the app again at the language screen, in the stored theme and language', async () => {
    const { store } = await renderApp();
    await tap('language-submit');
    await tap('phone-continue');
    await tap('register-continue');
    // The async `act` also waits for promise work that the press sets off, before `settle` runs.
    await act(async () => fireEvent.press(screen.getByTestId('verification-submit')));
    await settle();
    await tap('bar-item-3');
    await screen.findByTestId('account-page');

    // What a user chose earlier, as Settings persists it.
    store.entries.set('currentThemeKey', 'theme_dark');
    // Set only after the walk through sign-in, so the app has been running without these values
    // and just the restart can bring them in.
    store.entries.set('currentLanguageKey', 'de');
    await tap('account-logout');
    await tap('logout-yes');
    await settle();

    expect(screen.queryByTestId('account-page')).toBeNull();
    expect(screen.getByText('Sprache auswählen')).toBeTruthy();
    const root = StyleSheet.flatten(screen.getByTestId('app-root').props.style);
    // The German heading shows that the stored language was read again, and the black background
    // shows the same for the theme.
    expect(root.backgroundColor).toBe('rgb(0, 0, 0)');
    // Logging out must leave the stored choices as they were.
    expect(store.entries.get('currentLanguageKey')).toBe('de');
  });
});
