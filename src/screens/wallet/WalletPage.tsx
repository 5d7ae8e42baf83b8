import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { DirectionalIcon } from '@/components/DirectionalIcon';
import { FadeScale } from '@/components/FadeScale';
import { FadeSlideUp } from '@/components/FadeSlideUp';
import { IconButton } from '@/components/IconButton';
import { Screen } from '@/components/Screen';
import { ScreenStatusBar } from '@/components/ScreenStatusBar';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { AppConfig } from '@/locale/appConfig';
import { useLeftToRight } from '@/locale/bidi';
import { useExtraTexts, useLanguageCode, useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { usePalette, useTheme } from '@/theme/hooks';
import { bottomBarTextStyle } from '@/theme/style';
import { textStyle } from '@/theme/text';
import type { NamedTextRole } from '@/theme/textRoles';

import { type TransactionData, transactions, transactionSubtitle, walletBalance } from './wallet';

const titleRole: NamedTextRole = {
  base: 'headlineMedium',
  size: 22,
  weight: '700',
  color: 'onBrand',
};
const availableRole: NamedTextRole = {
  base: 'titleLarge',
  size: 15,
  weight: '500',
  letterSpacing: 0.67,
  color: 'paleOnBrandDeep',
};
const balanceRole: NamedTextRole = { base: 'bodyLarge', size: 30, weight: '600', color: 'onBrand' };
const recentRole: NamedTextRole = {
  base: 'titleSmall',
  weight: '500',
  letterSpacing: 0.08,
  color: 'quietTextOnMuted',
};
const rowTitleRole: NamedTextRole = { base: 'bodyLarge', size: 16, weight: '700' };
const rowSubtitleRole: NamedTextRole = { base: 'titleLarge', size: 11.7, color: 'quietText' };
const amountRole: NamedTextRole = { base: 'bodyLarge', size: 15, weight: '700' };

/** The wallet: balance, the way to the bank, and the recent transactions. */
export function WalletPage() {
  const t = useStrings();
  const palette = usePalette();
  const routes = useRouteNavigator();
  const { back } = useExtraTexts();
  return (
    <Screen
      appBar={
        <AppBar
          backgroundColor="brandDeep"
          leading={
            <IconButton label={back} onPress={routes.pop} testID="wallet-back">
              <DirectionalIcon name="chevron-left" size={40} color={palette.onBrand} />
            </IconButton>
          }
          title={t('wallet')}
          titleRole={titleRole}
        />
      }
      testID="wallet-page"
    >
      {/* Light status bar icons over the green bar. */}
      <ScreenStatusBar style="light" />
      <FadeSlideUp style={styles.body}>
        <Wallet />
      </FadeSlideUp>
    </Screen>
  );
}

/** The header band, the "Recent" strip and the transaction list. */
export function Wallet() {
  const theme = useTheme();
  const palette = usePalette();
  const t = useStrings();
  const routes = useRouteNavigator();
  const script = AppConfig.scriptOf(useLanguageCode());
  const ltr = useLeftToRight();
  const sendToBank = t('sendToBank');
  return (
    <View style={styles.body}>
      <View style={[styles.band, { backgroundColor: palette.brandDeep }]}>
        <View style={styles.balance}>
          <Text textRole={availableRole}>{t('availableBalance')}</Text>
          <Text textRole={balanceRole} testID="wallet-balance">
            {ltr(walletBalance)}
          </Text>
        </View>
        <FadeScale fadeDuration={800} scaleDuration={500}>
          <Tappable
            label={sendToBank}
            onPress={() => routes.push('addtobank_page')}
            testID="wallet-send-to-bank"
            style={[styles.sendButton, { backgroundColor: palette.brandFill }]}
          >
            <Text
              style={textStyle(theme, bottomBarTextStyle, { weight: '800' }, script)}
              numberOfLines={2}
              adjustsFontSizeToFit
              align="center"
            >
              {sendToBank}
            </Text>
          </Tappable>
        </FadeScale>
      </View>
      <View
        style={[styles.strip, { backgroundColor: palette.mutedSurface }]}
        testID="wallet-recent"
      >
        <Text textRole={recentRole}>{t('recent')}</Text>
      </View>
      <ScrollView style={styles.body} testID="wallet-transactions">
        {transactions.map((transaction, i) => (
          <View key={i}>
            {i > 0 ? (
              <View
                style={[styles.divider, { backgroundColor: palette.mutedSurface }]}
                testID="wallet-divider"
              />
            ) : null}
            <TransactionTile transaction={transaction} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** _buildTransactionTile */
function TransactionTile({ transaction }: { transaction: TransactionData }) {
  const ltr = useLeftToRight();
  return (
    <View style={styles.row} testID="wallet-transaction">
      <View style={styles.rowText}>
        <Text textRole={rowTitleRole}>{transaction.title}</Text>
        <Text textRole={rowSubtitleRole}>{ltr(transactionSubtitle(transaction))}</Text>
      </View>
      <Text textRole={amountRole} color={transaction.amountColor} testID="wallet-amount">
        {ltr(transaction.amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  band: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  balance: { flex: 1, marginEnd: 12 },
  sendButton: {
    width: 134,
    height: 46,
    borderRadius: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    height: 50,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  divider: { height: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  rowText: { flex: 1, marginEnd: 12, gap: 4 },
});
