import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/hooks';
import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { FadeSlideUp } from '@/components/FadeSlideUp';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { toCss, transparent } from '@/theme/colors';
import { textStyle } from '@/theme/text';

import { OtpVerify } from './OtpVerify';

export interface VerificationPageProps {
  /** Run by Submit; the sign-in navigator ends the flow with it. */
  onVerificationDone: () => void;
}

/** Last page of the sign-in flow: the code, a countdown before Resend, and Submit. */
export function VerificationPage({ onVerificationDone }: VerificationPageProps) {
  const theme = useTheme();
  const strings = useAppLocalizations();
  const navigation = useNavigation();
  return (
    <View style={[styles.screen, { backgroundColor: toCss(theme.scaffoldBackgroundColor) }]}>
      <AppBar
        backgroundColor={transparent}
        elevation={0}
        leading={
          <BackButton size={40} onPress={() => navigation.goBack()} testID="verification-back" />
        }
        title={strings?.verification ?? 'Verification'}
        titleStyle={textStyle(theme, 'bodyLarge', { size: 20 })}
      />
      <FadeSlideUp style={styles.screen}>
        <OtpVerify onVerificationDone={onVerificationDone} />
      </FadeSlideUp>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
