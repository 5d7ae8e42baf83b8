/*
 * Drives the sign-in pages through the rendered app and checks what is on show after taps, typing
 * and the system back. The back button is simulated: a spy on `BackHandler` gathers the listeners
 * in an array the cases share, and `systemBack` offers them the press. Pages are recognised by the
 * test ID of their main button. The helpers that act also wait for the app to settle, so an
 * expectation can follow them directly. The later groups render content of their own, to reach a
 * page by its route name and to put a mock gateway behind the code check.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, View } from 'react-native';

import { images } from '@/images';
import type { RootStackParamList } from '@/navigation/routeNames';
import { type AuthGateway, AuthGatewayContext } from '@/platform/auth/AuthGateway';
import { AppNavigator } from '@/root/AppNavigator';
import { argbOf } from '@/test/cssColor';
import { advance, renderApp, renderAppIn, settle } from '@/test/renderApp';
import { contrastRatio } from '@/theme/contrast';
import { appTheme, darkTheme } from '@/theme/style';

import { LoginNavigator } from './LoginNavigator';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];

beforeEach(() => {
  // Emptied in place, because the mock and `systemBack` share this one array; a listener left over
  // from an earlier case would otherwise still answer the press.
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        const i = backListeners.indexOf(listener);
        // A second `remove` finds -1, and `splice(-1, 1)` would then drop the newest listener,
        // which belongs to someone else.
        if (i >= 0) backListeners.splice(i, 1);
      },
    };
  });
});
// Puts the real `addEventListener` back, so each case starts from a fresh spy.
afterEach(() => jest.restoreAllMocks());

/** The Android back button: the newest listener first, until one takes it. */
async function systemBack() {
  act(() => {
    // `reverse` works in place, so it runs on a copy: the array keeps its registration order, and
    // a listener that removes itself during the press cannot disturb the loop. With [a, b]
    // registered, b is asked first and a only if b returns false.
    for (const listener of [...backListeners].reverse())
      if (listener({ type: 'hardwareBackPress', timeStamp: 0 })) break;
  });
  await settle();
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Each page of the flow with the test ID of a button found on that page alone; a new page needs an
 * entry here, or `shownPage` reports undefined while it is on top.
 */
const flowPages = {
  phone: 'phone-continue',
  registration: 'register-continue',
  verification: 'verification-submit',
  social: 'social-continue',
} as const;

/** The flow's page on show, if any (queries skip what is hidden under the top page). */
const shownPage = () =>
  (Object.keys(flowPages) as (keyof typeof flowPages)[]).find(
    (page) => screen.queryByTestId(flowPages[page]) !== null,
  );

/** The colour a shown text is drawn in, as an ARGB number (translucent ones too). */
const drawnColor = (text: string) =>
  argbOf(StyleSheet.flatten(screen.getByText(text).props.style).color);

/**
 * Starts on the language screen and submits it, which leaves the phone number page on top.
 */
async function openFlow(holders: { language?: string; dark?: boolean } = {}) {
  const app = await renderAppIn(holders);
  await tap('language-submit');
  return app;
}

describe('Sign-in flow', () => {
  it('opens on the phone number page alone; the system back returns to the language screen', async () => {
    await openFlow();
    expect(shownPage()).toBe('phone');
    // The flow's stack holds a single page here, so it has nothing to pop and the press falls
    // through to the root stack.
    await systemBack();
    expect(shownPage()).toBeUndefined();
    expect(screen.getByTestId('language-submit')).toBeTruthy();
  });

  it('pops its own pages on the system back before it leaves', async () => {
    await openFlow();
    await tap('phone-continue');
    await tap('register-continue');
    expect(shownPage()).toBe('verification');
    await systemBack();
    expect(shownPage()).toBe('registration');
    await systemBack();
    expect(shownPage()).toBe('phone');
    await systemBack();
    expect(shownPage()).toBeUndefined();
    expect(screen.getByTestId('language-submit')).toBeTruthy();
  });

  it('goes back one page with the chevrons of the registration and verification pages', async () => {
    await openFlow();
    await tap('phone-continue');
    await tap('register-continue');
    await tap('verification-back');
    expect(shownPage()).toBe('registration');
    await tap('register-back');
    expect(shownPage()).toBe('phone');
  });

  it('keeps what was typed on the pages under the top one', async () => {
    await openFlow();
    fireEvent.changeText(screen.getByTestId('mobile-input'), '9876543210');
    await tap('phone-continue');
    fireEvent.changeText(screen.getByLabelText('Store Name'), 'Corner Bistro');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'owner@bistro.test');
    await tap('register-continue');
    // Going back pops only the top page. The registration page stayed mounted beneath it, and its
    // fields hold their own text, so nothing has to be restored.
    await tap('verification-back');
    expect(screen.getByLabelText('Store Name')).toHaveDisplayValue('Corner Bistro');
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('owner@bistro.test');
    await tap('register-back');
    expect(screen.getByTestId('mobile-input').props.value).toBe('9876543210');
  });

  it('names the phone field by the "Phone Number" label above it', async () => {
    await openFlow();
    const label = screen.getByText('Phone Number');
    const field = screen.getByTestId('mobile-input');
    expect(label.props.nativeID).toBeTruthy();
    // The two sides must carry the same ID, since the field takes its name from the label; the
    // text check after it covers the platforms that read a plain name instead.
    expect(field.props['aria-labelledby']).toBe(label.props.nativeID);
    expect(field.props.accessibilityLabel).toBe('Phone Number');
  });

  it('limits the phone field to ten digits on the number keyboard, with no counter', async () => {
    await openFlow();
    const field = screen.getByTestId('mobile-input');
    expect(field.props.maxLength).toBe(10);
    expect(field.props.keyboardType).toBe('number-pad');
    expect(screen.queryByText(/\/\s*10/)).toBeNull();
  });

  it.each([
    ['light', false, 'images/RaysBG.png', 'images/logo_restro.png'],
    ['dark', true, 'images/RaysBG_dark.png', 'images/logo_restro_dark.png'],
  ] as const)('draws the %s pictures', async (_, dark, background, logo) => {
    await openFlow({ dark });
    expect(screen.getByTestId('phone-background').props.source).toBe(images[background]);
    expect(screen.getByTestId('phone-logo').props.source).toBe(images[logo]);
    expect(screen.getByTestId('phone-hero').props.source).toBe(
      images['images/signin hero restro.png'],
    );
  });

  // The labels were a translucent grey that read at 3.3:1 to 3.7:1 on the light page and card.
  it.each([
    ['light', false, appTheme],
    ['dark', true, darkTheme],
  ] as const)('draws its labels and Resend readably in the %s theme', async (_, dark, theme) => {
    const page = theme.scaffoldBackgroundColor;
    // The ratio depends on what lies behind the text, so each call names its background: the phone
    // page's label stands on the card, the others on the page itself. A ratio of 3.7 fails and
    // exactly 4.5 passes.
    const reads = (text: string, background: number) =>
      expect(contrastRatio(drawnColor(text), background)).toBeGreaterThanOrEqual(4.5);
    await openFlow({ dark });
    reads('Phone Number', theme.cardColor);
    await tap('phone-continue');
    // "Phone Number" also stands on the page underneath. `getByText` throws on two matches, so
    // this relies on hidden pages being skipped.
    for (const label of ['Store Name', 'Phone Number', 'Email Address']) reads(label, page);
    await tap('register-continue');
    reads('Verification Code', page);
    await advance(20000);
    // Resend has another colour while it is disabled, so this makes sure the count has run out
    // before the colour is measured.
    expect(screen.getByTestId('otp-resend').props.accessibilityState).toEqual({ disabled: false });
    reads('RESEND', page);
  });

  it('ends with the home shell in place of the flow; back from there returns to the language screen', async () => {
    await openFlow();
    await tap('phone-continue');
    await tap('register-continue');
    // The gateway answers through promises, and the async `act` lets them resolve before the
    // navigation they cause is checked. No code is typed, so the gateway in force has to accept an
    // empty one.
    await act(async () => fireEvent.press(screen.getByTestId('verification-submit')));
    await settle();
    expect(shownPage()).toBeUndefined();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    // The flow was replaced, not covered, so one press goes past it to the language screen.
    await systemBack();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(shownPage()).toBeUndefined();
    // Opening the flow again starts afresh on the phone number page.
    await tap('language-submit');
    expect(shownPage()).toBe('phone');
    // The typed number lives in a `SignInFlow` made when the flow mounts, so a new visit must not
    // show an old one.
    expect(screen.getByTestId('mobile-input').props.value).toBe('');
  });
});

describe('Sign-in flow by page name', () => {
  const Root = createNativeStackNavigator<RootStackParamList>();

  it('opens the social sign-in page by its name; its Continue opens the verification page', async () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    await renderApp({
      content: (
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="language" component={View} />
            <Root.Screen name="login_navigator" component={LoginNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      ),
    });
    // This push has to be flushed on its own: `login/social` is known only to the flow's stack,
    // which exists once `LoginNavigator` has mounted.
    act(() => navigation.dispatch(StackActions.push('login_navigator')));
    // Actions from the container go to the focused stack, the flow's own.
    act(() => navigation.dispatch(StackActions.push('login/social')));
    await settle();
    expect(shownPage()).toBe('social');
    expect(screen.getByText(/^Hey Marla,/)).toBeTruthy();
    await tap('social-continue');
    expect(shownPage()).toBe('verification');
    await tap('verification-back');
    // The stack is now phone, social, verification, so one step back lands on the social page and
    // not on registration.
    expect(shownPage()).toBe('social');
  });
});

describe('Sign-in flow and the sign-in service', () => {
  it('checks the code for the number typed on the first page', async () => {
    const gateway = {
      requestCode: jest.fn(() => Promise.resolve()),
      // Refused, so the page stays for Resend.
      verifyCode: jest.fn(() => Promise.resolve(false)),
    } satisfies AuthGateway;
    await renderApp({
      content: (
        <AuthGatewayContext.Provider value={gateway}>
          <AppNavigator />
        </AuthGatewayContext.Provider>
      ),
    });
    await tap('language-submit');
    fireEvent.changeText(screen.getByTestId('mobile-input'), '9876543210');
    await tap('phone-continue');
    await tap('register-continue');
    fireEvent.changeText(screen.getByTestId('otp-input'), '4321');
    await tap('verification-submit');
    // The number was typed two pages earlier, so this proves that it travels through the shared
    // flow object to the code check.
    expect(gateway.verifyCode).toHaveBeenCalledWith('9876543210', '4321');
    // The count began when the verification page mounted; until its 20 seconds are over, Resend is
    // disabled and a press would do nothing.
    await advance(20000);
    await tap('otp-resend');
    expect(gateway.requestCode).toHaveBeenCalledWith('9876543210');
  });
});
