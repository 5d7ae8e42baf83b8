import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import { Screen } from '@/components/Screen';
import { useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import type { NamedTextRole } from '@/theme/textRoles';

import { RegisterForm } from './RegisterForm';

const titleRole: NamedTextRole = { base: 'bodyLarge', size: 18, weight: '700', color: 'header' };

/**
 * The store profile ("My Profile"). "Update Info" opens the account page over
 * it and saves nothing; the profile stays below as it was.
 */
export function ProfilePage() {
  const t = useStrings();
  const routes = useRouteNavigator();
  return (
    <Screen
      appBar={
        <AppBar
          elevation={0}
          leading={<BackButton onPress={routes.pop} testID="profile-back" />}
          title={t('editProfile')}
          titleRole={titleRole}
        />
      }
      bottomAction={
        <BottomBar
          text={t('updateInfo')}
          onTap={() => routes.push('account_page')}
          testID="profile-update-info"
        />
      }
      testID="profile-page"
    >
      <RegisterForm />
    </Screen>
  );
}
