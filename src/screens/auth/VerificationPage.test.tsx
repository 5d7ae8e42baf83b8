import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeCubitScope } from '@/theme/hooks';
import { localeOf } from '@/locale/locale';
import { LocalizationScope } from '@/locale/LocalizationScope';
import { type AuthGateway, AuthGatewayContext } from '@/platform/auth/AuthGateway';
import { createMemoryStore } from '@/platform/storage';
import { kIconColor, kMainColor, toCss } from '@/theme/colors';
import { ThemeCubit } from '@/theme/ThemeCubit';

import { VerificationPage } from './VerificationPage';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

function fakeGateway(accepts = true) {
  return {
    requestCode: jest.fn<Promise<void>, [string]>(() => Promise.resolve()),
    verifyCode: jest.fn<Promise<boolean>, [string, string]>(() => Promise.resolve(accepts)),
  } satisfies AuthGateway;
}

/** The page alone on a stack, in English unless `localized` is false. */
async function renderPage({ gateway = fakeGateway(), localized = true } = {}) {
  const onVerificationDone = jest.fn();
  const page: ReactElement = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login/verification">
          {() => <VerificationPage onVerificationDone={onVerificationDone} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeCubitScope.Provider create={() => new ThemeCubit(createMemoryStore())}>
        <AuthGatewayContext.Provider value={gateway}>
          {localized ? <LocalizationScope locale={localeOf('en')}>{page}</LocalizationScope> : page}
        </AuthGatewayContext.Provider>
      </ThemeCubitScope.Provider>
    </SafeAreaProvider>,
  );
  // Lets the icon font's load settle.
  await act(async () => {});
  return { ...utils, gateway, onVerificationDone };
}

const countdown = () => screen.getByTestId('otp-countdown').props.children as string;
const resend = () => screen.getByTestId('otp-resend');
const resendColor = () => StyleSheet.flatten(screen.getByText('RESEND').props.style).color;
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Verification page', () => {
  it('counts down from 00:20 to 00:00, one step a second, and then stops', async () => {
    await renderPage();
    const shown = [countdown()];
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
    seconds(19);
    expect(countdown()).toBe('00:01');
    expect(resend().props.accessibilityState).toEqual({ disabled: true });
    expect(resendColor()).toBe(toCss(kIconColor));
    fireEvent.press(resend());
    expect(gateway.requestCode).not.toHaveBeenCalled();
    expect(countdown()).toBe('00:01');

    seconds(1);
    expect(countdown()).toBe('00:00');
    expect(resend().props.accessibilityState).toEqual({ disabled: false });
    expect(resendColor()).toBe(toCss(kMainColor));
  });

  it('restarts at 00:20 on Resend, asks for a new code, and still counts one a second', async () => {
    const { gateway } = await renderPage();
    // At 00:00 the first count still runs until its next tick: Resend must stop it.
    seconds(20);
    fireEvent.press(resend());
    expect(gateway.requestCode).toHaveBeenCalledTimes(1);
    expect(countdown()).toBe('00:20');
    expect(resend().props.accessibilityState).toEqual({ disabled: true });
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
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const field = screen.getByTestId('otp-input');
    await user.type(field, '1234567');
    expect(field.props.value).toBe('123456');
    expect(field.props.keyboardType).toBe('number-pad');
  });

  it('checks the code with the sign-in service and then ends the flow, even with no code typed', async () => {
    const { gateway, onVerificationDone } = await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('verification-submit')));
    expect(gateway.verifyCode).toHaveBeenCalledWith(expect.any(String), '');
    expect(onVerificationDone).toHaveBeenCalledTimes(1);
  });

  it('stays on the page when the service refuses the code', async () => {
    const { onVerificationDone } = await renderPage({ gateway: fakeGateway(false) });
    await act(async () => fireEvent.press(screen.getByTestId('verification-submit')));
    expect(onVerificationDone).not.toHaveBeenCalled();
  });

  it.each([
    [
      'in English',
      true,
      ['Verification', "Enter verification code we've sent on given number.", 'Verification Code'],
    ],
    [
      'in English fallbacks without a catalogue',
      false,
      ['Verification', 'Enter Verification Code', 'Enter Verification Code'],
    ],
  ])('shows its texts %s', async (_, localized, [title, heading, label]) => {
    await renderPage({ localized });
    const texts = [title, heading, label, 'RESEND', 'Submit'];
    for (const text of new Set(texts)) {
      expect(screen.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
    }
  });
});
