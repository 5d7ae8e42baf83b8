import { useState } from 'react';

import { Dialog } from '@/components/Dialog';
import { useStrings } from '@/locale/LocalizationScope';
import { useRestart } from '@/platform/restart';

import { accountPageTexts } from './accountOptions';
import { AccountOptionRow } from './AccountOptionRow';

/** The logout row; its question cannot be dismissed by a tap outside. */
export function LogoutTile() {
  const t = useStrings();
  const restart = useRestart();
  const [asking, setAsking] = useState(false);
  const { logout } = accountPageTexts(t);
  return (
    <>
      <AccountOptionRow
        icon="logout"
        title={logout}
        onTap={() => setAsking(true)}
        testID="account-logout"
      />
      <Dialog
        visible={asking}
        title={t('loggingOut')}
        message={t('areYouSure')}
        onRequestClose={() => setAsking(false)}
        testID="logout-dialog"
        actions={[
          { label: t('no'), onPress: () => setAsking(false), testID: 'logout-no' },
          // Every screen and holder starts anew; the stored theme and language are read again.
          { label: t('yes'), onPress: restart, testID: 'logout-yes' },
        ]}
      />
    </>
  );
}
