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
import { useAppLocalizations, useExtraTexts, useLanguageCode } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { kIconColor, kMainColor, kTextColor, toCss, white } from '@/theme/colors';
import { readableOn } from '@/theme/contrast';
import { usePalette, useTheme } from '@/theme/hooks';
import { kMutedSurfaceColor, type Palette } from '@/theme/palette';
import { bottomBarTextStyle } from '@/theme/style';
import { textStyle } from '@/theme/text';
import type { NamedTextRole } from '@/theme/textRoles';

import { type TransactionData, transactions, transactionSubtitle, walletBalance } from './wallet';

const titleRole: NamedTextRole = { base: 'headlineMedium', size: 22, weight: '700', color: white };
const availableRole: NamedTextRole = {
  base: 'titleLarge',
  size: 15,
  weight: '500',
  letterSpacing: 0.67,
  color: 0xffc2f9cd,
};
const balanceRole: NamedTextRole = { base: 'bodyLarge', size: 30, weight: '600', color: white };
const recentRole: NamedTextRole = { base: 'titleSmall', weight: '500', letterSpacing: 0.08 };
const rowTitleRole: NamedTextRole = { base: 'bodyLarge', size: 16, weight: '700' };
const rowSubtitleRole: NamedTextRole = { base: 'titleLarge', size: 11.7 };
const amountRole: NamedTextRole = { base: 'bodyLarge', size: 15, weight: '700' };

/** The wallet: balance, the way to the bank, and the recent transactions. */
export function WalletPage() {
  const strings = useAppLocalizations();
  const routes = useRouteNavigator();
  const { back } = useExtraTexts();
  return (
    <Screen
      appBar={
        <AppBar
          backgroundColor={kIconColor}
          leading={
            <IconButton label={back} onPress={routes.pop} testID="wallet-back">
              <DirectionalIcon name="chevron-left" size={40} color="#ffffff" />
            </IconButton>
          }
          title={strings?.wallet ?? ''}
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
  const strings = useAppLocalizations();
  const routes = useRouteNavigator();
  const script = AppConfig.scriptOf(useLanguageCode());
  const ltr = useLeftToRight();
  const sendToBank = strings?.sendToBank ?? '';
  return (
    <View style={styles.body}>
      <View style={styles.band}>
        <View style={styles.balance}>
          <Text textRole={availableRole}>{strings?.availableBalance ?? ''}</Text>
          <Text textRole={balanceRole} testID="wallet-balance">
            {ltr(walletBalance)}
          </Text>
        </View>
        <FadeScale fadeDuration={800} scaleDuration={500}>
          <Tappable
            label={sendToBank}
            onPress={() => routes.push('addtobank_page')}
            testID="wallet-send-to-bank"
            style={styles.sendButton}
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
      <View style={styles.strip}>
        <Text textRole={recentRole} color={readableOn(kTextColor, palette.argb.background)}>
          {strings?.recent ?? ''}
        </Text>
      </View>
      <ScrollView style={styles.body} testID="wallet-transactions">
        {transactions.map((transaction, i) => (
          <View key={i}>
            {i > 0 ? <View style={styles.divider} testID="wallet-divider" /> : null}
            {buildTransactionTile(palette, transaction, ltr)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function buildTransactionTile(
  palette: Palette,
  transaction: TransactionData,
  ltr: (text: string) => string,
) {
  const background = palette.argb.background;
  return (
    <View style={styles.row} testID="wallet-transaction">
      <View style={styles.rowText}>
        <Text textRole={rowTitleRole}>{transaction.title}</Text>
        <Text textRole={rowSubtitleRole} color={readableOn(kTextColor, background)}>
          {ltr(transactionSubtitle(transaction))}
        </Text>
      </View>
      <Text
        textRole={amountRole}
        color={readableOn(transaction.amountColor, background)}
        testID="wallet-amount"
      >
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
    backgroundColor: toCss(kIconColor),
  },
  balance: { flex: 1, marginEnd: 12 },
  sendButton: {
    width: 134,
    height: 46,
    borderRadius: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toCss(kMainColor),
  },
  strip: {
    height: 50,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: toCss(kMutedSurfaceColor),
  },
  divider: { height: 3, backgroundColor: toCss(kMutedSurfaceColor) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  rowText: { flex: 1, marginEnd: 12, gap: 4 },
});
