/*
 * Tests the verification page through what it renders: the countdown, Resend, code entry, Submit
 * and its texts. Each test renders the page with a fake sign-in service and a mock for the end of
 * the flow, then presses, types or moves the clock and looks at the screen and the mocks. Jest's
 * fake timers are installed before a test renders, because the countdown's interval has to be
 * created on the fake clock for the tests to drive it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildLocalizations, type CatalogueTables } from '@/locale/catalogues';
import { localeOf } from '@/locale/locale';
import { LocalizationScope } from '@/locale/LocalizationScope';
import type { LanguageTable } from '@/locale/tables/english';
import { routeScreenLayout } from '@/navigation/RouteScope';
import { type AuthGateway, AuthGatewayContext } from '@/platform/auth/AuthGateway';
import { createMemoryStore } from '@/platform/storage';
import { argbOf } from '@/test/cssColor';
import { metrics, renderApp } from '@/test/renderApp';
import { kIconColor, kMainColor, toCss } from '@/theme/colors';
import { contrastRatio } from '@/theme/contrast';
import { ThemeCubitScope } from '@/theme/hooks';
import { ThemeCubit } from '@/theme/ThemeCubit';

import { VerificationPage } from './VerificationPage';

/**
 * Shared by the tests, since it only supplies the navigator components; the navigation state
 * belongs to the container each render creates.
 */
const Stack = createNativeStackNavigator();

/**
 * Sign-in service whose code check answers as told: a boolean resolves to that answer, while an
 * Error rejects the call as a failed request would. Asking for a code succeeds in either case.
 * Both functions are Jest mocks, so a test can count calls or replace the behaviour, and a new
 * pair per call keeps counts from leaking between tests.
 */
function fakeGateway(accepts: boolean | Error = true) {
  return {
    requestCode: jest.fn<Promise<void>, [string]>(() => Promise.resolve()),
    verifyCode: jest.fn<Promise<boolean>, [string, string]>(() =>
      accepts instanceof Error ? Promise.reject(accepts) : Promise.resolve(accepts),
    ),
  } satisfies AuthGateway;
}

/** An English catalogue with none of its texts. */
const emptyCatalogue = buildLocalizations('en', {} as LanguageTable);
/**
 * Hands out the same empty catalogue whether it is read at once or loaded. The subscription
 * reports no changes and returns a no-op unsubscribe.
 */
const emptyTables: CatalogueTables = {
  get: () => emptyCatalogue,
  load: () => Promise.resolve(emptyCatalogue),
  subscribe: () => () => {},
};

/**
 * The page alone on a stack, under the app's providers (English), or with only
 * the theme and an empty catalogue when `localized` is false.
 */
async function renderPage({ gateway = fakeGateway(), localized = true } = {}) {
  // Stands in for the navigator's way of ending the flow, so a test can tell a finished sign-in
  // from one that stayed on the page.
  const onVerificationDone = jest.fn();
  const page: ReactElement = (
    <AuthGatewayContext.Provider value={gateway}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={routeScreenLayout}>
          <Stack.Screen name="login/verification">
            {() => <VerificationPage onVerificationDone={onVerificationDone} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AuthGatewayContext.Provider>
  );
  // The localized path leaves the providers to renderApp; the other path builds them here, because
  // it has to swap the catalogue tables. Both return the same gateway and mock next to the render
  // utilities.
  if (localized) {
    const utils = await renderApp({ content: page });
    return { ...utils, gateway, onVerificationDone };
  }
  // A catalogue that yields nothing: the page's English fallbacks.
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeCubitScope.Provider create={() => new ThemeCubit(createMemoryStore())}>
        <LocalizationScope locale={localeOf('en')} tables={emptyTables}>
          {page}
        </LocalizationScope>
      </ThemeCubitScope.Provider>
    </SafeAreaProvider>,
  );
  // Lets promises and state updates started by the first render settle inside act, so that the
  // queries that follow see a finished page.
  await act(async () => {});
  return { ...utils, gateway, onVerificationDone };
}

/**
 * Reads the text from the element's children prop, which holds as long as the countdown is drawn
 * as one string. It queries the screen afresh on each call, so it gives the current value.
 */
const countdown = () => screen.getByTestId('otp-countdown').props.children as string;
const resend = () => screen.getByTestId('otp-resend');
/**
 * Flattens the style first, since a style prop may be a nested array in which later entries win.
 */
const resendColor = () => String(StyleSheet.flatten(screen.getByText('RESEND').props.style).color);
/**
 * Moves the fake clock inside act, so the state changes made by the ticks are rendered before the
 * next expectation.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed and inside act, so leftovers of one
// test do not reach the next. Real timers come back last; in the other order there would be no
// fake timers left to flush.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Verification page', () => {
  it('counts down from 00:20 to 00:00, one step a second, and then stops', async () => {
    await renderPage();
    const shown = [countdown()];
    // Goes two seconds past zero. With the starting value this gives 23 readings: index 0 is
    // 00:20, index 20 is 00:00, and indexes 21 and 22 must repeat 00:00. The count stops its
    // interval on the tick after zero, the 21st, so the loop has to reach beyond 20.
    for (let i = 0; i < 22; i++) {
      seconds(1);
      shown.push(countdown());
    }
    expect(shown.slice(0, 21)).toEqual(
      Array.from({ length: 21 }, (_, i) => `00:${String(20 - i).padStart(2, '0')}`),
    );
    expect(shown.slice(21)).toEqual(['00:00', '00:00']);
    // The entrance animations are long over; only a running countdown would be left.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps Resend disabled and dark green until the count reaches zero', async () => {
    const { gateway } = await renderPage();
    // One second short of the end, 20 - 19 = 1, is the last moment at which Resend must still be
    // off.
    seconds(19);
    expect(countdown()).toBe('00:01');
    expect(resend().props.accessibilityState).toEqual({ disabled: true });
    expect(resendColor()).toBe(toCss(kIconColor));
    // The press must have no effect at all: no request is sent and the count does not jump back to
    // 00:20.
    fireEvent.press(resend());
    expect(gateway.requestCode).not.toHaveBeenCalled();
    expect(countdown()).toBe('00:01');

    seconds(1);
    expect(countdown()).toBe('00:00');
    expect(resend().props.accessibilityState).toEqual({ disabled: false });
    // The brand green, deepened just enough to read on the white page.
    const green = resendColor();
    // The colour must differ from the plain brand green and have a contrast with opaque white from
    // 4.5 up to, but not including, 5. The lower bound keeps the text readable; the upper one
    // keeps the shade close to the brand colour.
    expect(green).not.toBe(toCss(kMainColor));
    expect(contrastRatio(argbOf(green), 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(argbOf(green), 0xffffffff)).toBeLessThan(5);
  });

  it('restarts at 00:20 on Resend, asks for a new code, and still counts one a second', async () => {
    const { gateway } = await renderPage();
    // At 00:00 the first count still runs until its next tick: Resend must stop it.
    seconds(20);
    fireEvent.press(resend());
    expect(gateway.requestCode).toHaveBeenCalledTimes(1);
    expect(countdown()).toBe('00:20');
    expect(resend().props.accessibilityState).toEqual({ disabled: true });
    // If the first interval survived next to the new one, a second would take off two steps and
    // show 00:18 here.
    seconds(1);
    expect(countdown()).toBe('00:19');
    seconds(5);
    expect(countdown()).toBe('00:14');
  });

  it('stops the countdown when the page goes away', async () => {
    const { unmount } = await renderPage();
    seconds(3);
    unmount();
    // The one-shot timers of leaving run out; a countdown left running would still be there.
    seconds(5);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes at most six digits', async () => {
    await renderPage();
    // userEvent waits between keystrokes on timers. Under fake timers those waits would not end by
    // themselves, so it is given the function that advances the clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const field = screen.getByTestId('otp-input');
    await user.type(field, '1234567');
    expect(field.props.value).toBe('123456');
    expect(field.props.keyboardType).toBe('number-pad');
  });

  it('checks the code with the sign-in service and then ends the flow, even with no code typed', async () => {
    const { gateway, onVerificationDone } = await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('verification-submit')));
    // The first argument, the number, is checked only for being a string; the second must be
    // exactly the empty code.
    expect(gateway.verifyCode).toHaveBeenCalledWith(expect.any(String), '');
    expect(onVerificationDone).toHaveBeenCalledTimes(1);
  });

  // A refusal arrives as a resolved false and an outage as a rejected promise; the page must treat
  // both alike.
  it.each([
    ['refuses the code', false],
    ['cannot be reached', new Error('offline')],
  ])('says the code is invalid and stays when the service %s', async (_, answer) => {
    const { onVerificationDone } = await renderPage({ gateway: fakeGateway(answer) });
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('verification-submit')));
    expect(onVerificationDone).not.toHaveBeenCalled();
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    // The refused code stays in the field, so the user can correct it rather than type it again.
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');
    // Typing again takes the note away.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    expect(screen.queryByText('Invalid OTP')).toBeNull();
  });

  it('checks one code at a time: Submit waits for the answer', async () => {
    // Holds the resolve function of the pending check. It starts as a no-op so that it has a value
    // before the mock runs, and the mock replaces it when verifyCode is called.
    let answer: (accepted: boolean) => void = () => {};
    const gateway = fakeGateway();
    gateway.verifyCode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onVerificationDone } = await renderPage({ gateway });
    fireEvent.press(screen.getByTestId('verification-submit'));
    // The second press comes while the first check is still unanswered, so it must not start
    // another call.
    fireEvent.press(screen.getByTestId('verification-submit'));
    expect(gateway.verifyCode).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(onVerificationDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'in English',
      true,
      ['Verification', "Enter verification code we've sent on given number.", 'Verification Code'],
    ],
    [
      'in English fallbacks when the catalogue lacks them',
      false,
      ['Verification', 'Enter Verification Code', 'Enter Verification Code'],
    ],
  ])('shows its texts %s', async (_, localized, [title, heading, label]) => {
    await renderPage({ localized });
    const texts = [title, heading, label, 'RESEND', 'Submit'];
    // Each distinct text must appear as often as it is listed. In the fallback case heading and
    // label are both 'Enter Verification Code', so that text is expected twice and the others
    // once; a plain single-match query would throw on the repeated one.
    for (const text of new Set(texts)) {
      expect(screen.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
    }
  });
});
