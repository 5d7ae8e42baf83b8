import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/hooks';
import type { LoginStackParamList } from '@/app/navigation';
import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { FadeSlideUp } from '@/components/FadeSlideUp';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { toCss } from '@/theme/colors';
import { textStyle } from '@/theme/text';

import { RegisterForm } from './RegisterForm';

type Props = NativeStackScreenProps<LoginStackParamList, 'login/registration'>;

/** Second page of the sign-in flow: the number is new, so ask for the store's details. */
export function RegisterPage({ navigation }: Props) {
  const theme = useTheme();
  const strings = useAppLocalizations();
  return (
    <View style={[styles.screen, { backgroundColor: toCss(theme.scaffoldBackgroundColor) }]}>
      <AppBar
        leading={
          <BackButton size={40} onPress={() => navigation.goBack()} testID="register-back" />
        }
        title={strings?.register ?? ''}
        titleStyle={textStyle(theme, 'bodyLarge', { size: 20 })}
      />
      <FadeSlideUp style={styles.screen}>
        <RegisterForm onContinue={() => navigation.push('login/verification')} />
      </FadeSlideUp>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
