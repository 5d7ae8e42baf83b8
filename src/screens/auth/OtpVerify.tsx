/*
 * Lets the user enter the verification code, has the gateway check it, and offers a new code once
 * a countdown ends. The phone number comes from the sign-in flow object the pages share, while the
 * typed code, the count and the refusal message are state of this component. One `Countdown` is
 * made on mount and cancelled on unmount; Resend restarts that same one. Submit ends either in
 * `onVerificationDone` or in the error text, and an answer that arrives after unmount is dropped.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomBar } from '@/components/BottomBar';
import { EntryFieldVeri } from '@/components/EntryFieldVeri';
import { FadeScale } from '@/components/FadeScale';
import { FadeSlideUp } from '@/components/FadeSlideUp';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useLanguageCode, useStrings } from '@/locale/LocalizationScope';
import { upper } from '@/locale/upper';
import { announce } from '@/platform/announce';
import { useAuthGateway } from '@/platform/auth/AuthGateway';
import { debugLog } from '@/platform/log';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { invalidOTPText, resendReadyText } from './authTexts';
import { Countdown } from './countdown';
import { fieldLabelRole } from './fieldLabelRole';
import { countdownText, resendSeconds } from './loginFlow';
import { useSignInFlow } from './signInFlow';

const countdownRole: NamedTextRole = { base: 'headlineMedium' };
const resendRole: NamedTextRole = { base: 'bodyLarge', size: 16.7, weight: '700' };
const errorRole: NamedTextRole = { base: 'bodyLarge', size: 14, color: 'errorText' };

export interface OtpVerifyProps {
  onVerificationDone: () => void;
  /** The page's app bar, above the code. */
  appBar?: ReactNode;
}

/** The code field, the Resend countdown and Submit. */
export function OtpVerify({ onVerificationDone, appBar }: OtpVerifyProps) {
  const t = useStrings();
  const languageCode = useLanguageCode();
  const palette = usePalette();
  const gateway = useAuthGateway();
  const flow = useSignInFlow();
  const [controller, setController] = useState('');
  // Begins at the full count, not at 0, so Resend is disabled from the very first render, before
  // the timer has started.
  const [countdown, setCountdown] = useState(resendSeconds);
  const [refused, setRefused] = useState(false);
  // Kept in a ref so that `startTimer` reaches the very countdown the effect made; changing it
  // draws nothing.
  const timer = useRef<Countdown | null>(null);
  const shown = useRef(false);
  // One check at a time: Submit waits for the answer to the last one.
  const checking = useRef(false);

  useEffect(() => {
    // Set inside the effect, so it turns true again if React runs the cleanup and then the effect
    // once more.
    shown.current = true;
    const countdownTimer = new Countdown(resendSeconds, setCountdown);
    timer.current = countdownTimer;
    countdownTimer.start();
    return () => {
      shown.current = false;
      // Without this the countdown would go on calling `setCountdown` for a page that is gone.
      countdownTimer.cancel();
      timer.current = null;
    };
  }, []);

  // Restarts the count at 20; a running count is cancelled first.
  function startTimer() {
    timer.current?.start();
  }

  // The count restarts before the request is answered, so a request that fails is only logged and
  // Resend still has to wait out the new count.
  function verifyPhoneNumber() {
    startTimer();
    gateway
      .requestCode(flow.phoneNumber)
      .catch((error: unknown) => debugLog('requestCode: ', error));
  }

  // Runs one code check. A ref guards it, not state, because a second press can come before the
  // next render and must already see the check as running.
  function submit() {
    if (checking.current) return;
    checking.current = true;
    // Takes the old message down while the new check runs, so a repeated refusal mounts the alert
    // again.
    setRefused(false);
    gateway
      .verifyCode(flow.phoneNumber, controller)
      .then(
        (accepted) => accepted,
        (error: unknown) => {
          debugLog('verifyCode: ', error);
          // A failed call counts as a refusal: the next step sees false and shows the same error
          // text as for a wrong code.
          return false;
        },
      )
      .then((accepted) => {
        // Released before the `shown` test and on every outcome of the promise, since the
        // rejection has already become false; otherwise one failed call would block Submit for
        // good.
        checking.current = false;
        // The user may have gone back while the check ran; an accepted code must not then move
        // them on to the home shell.
        if (!shown.current) return;
        if (accepted) onVerificationDone();
        else setRefused(true);
      });
  }

  const onChangeText = (text: string) => {
    setController(text);
    // The message belongs to the code that was refused, so the first edit clears it.
    setRefused(false);
  };

  const canResend = countdown <= 0;
  const resend = upper(t('resend', 'Resend'), languageCode);
  const resendReady = resendReadyText(languageCode);
  // The count itself is not read out each second; the moment Resend turns on is.
  useEffect(() => {
    // The effect depends on the yes-or-no value, not on the count: going from 20 down to 1 stays
    // silent, and reaching 0 announces once. After a resend the next 0 announces again.
    if (canResend) announce(resendReady);
  }, [canResend, resendReady]);
  return (
    <Screen
      scroll
      appBar={appBar}
      bottomAction={
        <FadeSlideUp>
          <BottomBar text={t('submit', 'Submit')} onTap={submit} testID="verification-submit" />
        </FadeSlideUp>
      }
    >
      <FadeSlideUp>
        <View style={[styles.divider, { backgroundColor: palette.card }]} />
        <View style={styles.column}>
          <Text textRole="pageTitle" color="header">
            {t('enterVerification', 'Enter Verification Code')}
          </Text>
          <View style={styles.gap32} />
          <EntryFieldVeri
            value={controller}
            onChangeText={onChangeText}
            label={t('verificationCode', 'Enter Verification Code')}
            labelRole={fieldLabelRole}
            testID="otp-input"
          />
          {refused ? (
            <Text
              textRole={errorRole}
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              style={styles.error}
              testID="otp-error"
            >
              {invalidOTPText(languageCode)}
            </Text>
          ) : null}
          <View style={styles.gap20} />
          <View style={styles.row}>
            <Text textRole={countdownRole} testID="otp-countdown">
              {countdownText(countdown)}
            </Text>
            <Tappable
              label={resend}
              disabled={!canResend}
              onPress={verifyPhoneNumber}
              hitSlop={8}
              testID="otp-resend"
              style={styles.resend}
            >
              <FadeScale fadeDuration={800} scaleDuration={500}>
                <Text textRole={resendRole} color={canResend ? 'brandText' : 'inactiveActionText'}>
                  {resend}
                </Text>
              </FadeScale>
            </Tappable>
          </View>
        </View>
      </FadeSlideUp>
    </Screen>
  );
}

const styles = StyleSheet.create({
  divider: { height: 8 },
  column: { paddingHorizontal: 20, paddingTop: 24, alignItems: 'stretch' },
  gap32: { height: 32 },
  gap20: { height: 20 },
  error: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  resend: { minHeight: 44, minWidth: 64, justifyContent: 'center', paddingHorizontal: 8 },
});
