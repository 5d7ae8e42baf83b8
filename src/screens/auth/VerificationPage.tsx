import { useNavigation } from '@react-navigation/native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { useStrings } from '@/locale/LocalizationScope';

import { OtpVerify } from './OtpVerify';

export interface VerificationPageProps {
  /** Run by Submit; the sign-in navigator ends the flow with it. */
  onVerificationDone: () => void;
}

/** Last page of the sign-in flow: the code, a countdown before Resend, and Submit. */
export function VerificationPage({ onVerificationDone }: VerificationPageProps) {
  const t = useStrings();
  const navigation = useNavigation();
  return (
    <OtpVerify
      onVerificationDone={onVerificationDone}
      appBar={
        <AppBar
          backgroundColor="transparent"
          elevation={0}
          leading={
            <BackButton size={40} onPress={() => navigation.goBack()} testID="verification-back" />
          }
          title={t('verification', 'Verification')}
          titleRole="pageTitle"
        />
      }
    />
  );
}
