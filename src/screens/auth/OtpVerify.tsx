import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/hooks';
import { BottomBar } from '@/components/BottomBar';
import { EntryFieldVeri } from '@/components/EntryFieldVeri';
import { FadeScale } from '@/components/FadeScale';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { upper } from '@/locale/upper';
import { useAuthGateway } from '@/platform/auth/AuthGateway';
import { debugLog } from '@/platform/log';
import { kIconColor, kMainColor, toCss } from '@/theme/colors';
import { textStyle } from '@/theme/text';

import { Countdown } from './countdown';
import { countdownText, resendSeconds } from './loginFlow';

// The flow does not carry the first page's number along; a real service would
// need it handed through the flow to here.
const phoneNumber = '';

/** The code field, the Resend countdown and Submit. */
export function OtpVerify({ onVerificationDone }: { onVerificationDone: () => void }) {
  const theme = useTheme();
  const strings = useAppLocalizations();
  const gateway = useAuthGateway();
  const insets = useSafeAreaInsets();
  const [controller, setController] = useState('');
  const [countdown, setCountdown] = useState(resendSeconds);
  const timer = useRef<Countdown | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    const countdownTimer = new Countdown(resendSeconds, setCountdown);
    timer.current = countdownTimer;
    countdownTimer.start();
    return () => {
      shown.current = false;
      countdownTimer.cancel();
      timer.current = null;
    };
  }, []);

  // Restarts the count at 20; a running count is cancelled first.
  function startTimer() {
    timer.current?.start();
  }

  function verifyPhoneNumber() {
    startTimer();
    gateway.requestCode(phoneNumber).catch((error: unknown) => debugLog('requestCode: ', error));
  }

  function submit() {
    gateway
      .verifyCode(phoneNumber, controller)
      .then((accepted) => {
        if (accepted && shown.current) onVerificationDone();
      })
      .catch((error: unknown) => debugLog('verifyCode: ', error));
  }

  const canResend = countdown <= 0;
  const resend = upper(strings?.resend ?? 'Resend', strings?.locale.languageCode ?? 'en');
  return (
    <View style={styles.stack}>
      <ScrollView contentContainerStyle={{ paddingBottom: 70 + 16 + insets.bottom }}>
        <View style={[styles.divider, { backgroundColor: toCss(theme.cardColor) }]} />
        <View style={styles.column}>
          <Text
            style={textStyle(theme, 'bodyLarge', { size: 20, color: theme.secondaryHeaderColor })}
          >
            {strings?.enterVerification ?? 'Enter Verification Code'}
          </Text>
          <View style={styles.gap32} />
          <EntryFieldVeri
            value={controller}
            onChangeText={setController}
            label={strings?.verificationCode ?? 'Enter Verification Code'}
            testID="otp-input"
          />
          <View style={styles.gap20} />
          <View style={styles.row}>
            <Text style={textStyle(theme, 'headlineMedium')} testID="otp-countdown">
              {countdownText(countdown)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={resend}
              accessibilityState={{ disabled: !canResend }}
              disabled={!canResend}
              onPress={verifyPhoneNumber}
              hitSlop={8}
              testID="otp-resend"
              style={({ pressed }) => [styles.resend, pressed ? styles.pressed : null]}
            >
              <FadeScale fadeDuration={800} scaleDuration={500}>
                <Text
                  style={textStyle(theme, 'bodyLarge', {
                    size: 16.7,
                    weight: '700',
                    color: canResend ? kMainColor : kIconColor,
                  })}
                >
                  {resend}
                </Text>
              </FadeScale>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { bottom: 16 + insets.bottom }]}>
        <BottomBar text={strings?.submit ?? 'Submit'} onTap={submit} testID="verification-submit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  divider: { height: 8 },
  column: { paddingHorizontal: 20, paddingTop: 24, alignItems: 'stretch' },
  gap32: { height: 32 },
  gap20: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  resend: { minHeight: 44, minWidth: 64, justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
  bottom: { position: 'absolute', start: 20, end: 20 },
});
