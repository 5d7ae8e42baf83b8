import { useState } from 'react';

import { Dialog } from '@/components/Dialog';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { useRestart } from '@/platform/restart';

import { accountPageTexts } from './accountOptions';
import { AccountOptionRow } from './AccountOptionRow';

/** The logout row; its question cannot be dismissed by a tap outside. */
export function LogoutTile() {
  const strings = useAppLocalizations();
  const restart = useRestart();
  const [asking, setAsking] = useState(false);
  const { logout } = accountPageTexts(strings);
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
        title={strings?.loggingOut ?? ''}
        message={strings?.areYouSure ?? ''}
        onRequestClose={() => setAsking(false)}
        testID="logout-dialog"
        actions={[
          { label: strings?.no ?? '', onPress: () => setAsking(false), testID: 'logout-no' },
          // Every screen and holder starts anew; the stored theme and language are read again.
          { label: strings?.yes ?? '', onPress: restart, testID: 'logout-yes' },
        ]}
      />
    </>
  );
}
