import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { useWhileShown } from '@/components/pageShown';
import { BackButton } from '@/components/BackButton';
import { Screen } from '@/components/Screen';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { useLanguageCode, useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import type { NamedTextRole } from '@/theme/textRoles';

import { accountOptions, accountPageTexts } from './accountOptions';
import { AccountOptionRow } from './AccountOptionRow';
import { accountTextsFor } from './accountTexts';
import { LogoutTile } from './LogoutTile';
import { PromotionSlot, showSubscribeDialogIfNeeded } from './promotionSlot';
import { StoreDetails } from './StoreDetails';
import { WalletCard } from './WalletCard';

const onlineRole: NamedTextRole = { base: 'bodySmall', size: 14, weight: '700' };

/** The account hub: the fourth tab of the store home, and the "account_page" route. */
export function AccountPage() {
  return (
    <Screen padTop={false} testID="account-page">
      <Account />
    </Screen>
  );
}

/** The account page's body: the app bar with the on-line switch and the list. */
export function Account() {
  const t = useStrings();
  const routes = useRouteNavigator();
  // Opened on its own (from the store profile) it can be left by its back arrow;
  // as a tab of the home shell it has none.
  const pushed = useRoute().name === 'account_page';
  // Every new page starts on-line; the flag is kept nowhere else.
  const [isOnline, setIsOnline] = useState(true);
  const { title } = accountPageTexts(t);
  const { online } = accountTextsFor(useLanguageCode());

  useWhileShown(showSubscribeDialogIfNeeded);

  return (
    <>
      <AppBar
        backgroundColor="background"
        elevation={0}
        leading={pushed ? <BackButton onPress={routes.pop} testID="account-back" /> : undefined}
        title={title}
        titleRole="pageTitle"
        titleStyle={pushed ? undefined : styles.titleAlone}
        actions={
          <View style={styles.online}>
            <Text textRole={onlineRole}>You&apos;re Online</Text>
            <Switch
              value={isOnline}
              onValueChange={setIsOnline}
              label={online}
              activeThumbColor="primary"
              activeTrackColor="switchTrackOnFaint"
              testID="account-online-switch"
            />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.list} testID="account-list">
        <StoreDetails />
        <View style={styles.gap} />
        <WalletCard />
        <View style={styles.smallGap} />
        {accountOptions.map((option) => (
          <AccountOptionRow
            key={option.key}
            icon={option.icon}
            title={t(option.key)}
            onTap={() => routes.push(option.route)}
            testID={`account-option-${option.key}`}
          />
        ))}
        <LogoutTile />
        <PromotionSlot />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  titleAlone: { marginStart: 20 },
  online: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8, gap: 2 },
  list: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  gap: { height: 20 },
  smallGap: { height: 8 },
});
