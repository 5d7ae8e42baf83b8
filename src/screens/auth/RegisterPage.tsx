/*
 * Frames the registration form with an app bar, a back button and a Continue button, and links it
 * to the pages on either side. Nothing typed in the form is checked or handed on here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import { FadeSlideUp } from '@/components/FadeSlideUp';
import { Screen } from '@/components/Screen';
import { useStrings } from '@/locale/LocalizationScope';
import type { LoginStackParamList } from '@/navigation/routeNames';

import { RegisterForm } from './RegisterForm';

type Props = NativeStackScreenProps<LoginStackParamList, 'login/registration'>;

/** Second page of the sign-in flow: the number is new, so ask for the store's details. */
export function RegisterPage({ navigation }: Props) {
  // Continue uses `push`, which leaves this page mounted below the verification page; the fields
  // hold their own text, so replacing the page would empty them on return. Back pops to the phone
  // number page, still mounted with its number.
  const t = useStrings();
  return (
    <Screen
      scroll
      appBar={
        <AppBar
          leading={
            <BackButton size={40} onPress={() => navigation.goBack()} testID="register-back" />
          }
          title={t('register')}
          titleRole="pageTitle"
        />
      }
      bottomAction={
        <FadeSlideUp>
          <BottomBar
            text={t('continueText')}
            onTap={() => navigation.push('login/verification')}
            testID="register-continue"
          />
        </FadeSlideUp>
      }
    >
      <FadeSlideUp>
        <RegisterForm />
      </FadeSlideUp>
    </Screen>
  );
}
