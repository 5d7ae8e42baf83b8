/*
 * Draws the wallet: a page frame with a green app bar and light status bar icons, and in it a body
 * with the balance, a strip and the list of transactions. The balance and the rows are imported
 * values; nothing is loaded here and no state is kept. Navigation is a pop from the app bar and a
 * push to the transfer form from the button. Sizes that must follow the user's text size are
 * minimum heights or are scaled, so large text makes boxes grow where fixed ones would cut it off.
 */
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
import { useFontScale } from '@/platform/fontScale';
import { usePalette, useTheme } from '@/theme/hooks';
import { bottomBarTextStyle } from '@/theme/style';
import { textStyle } from '@/theme/text';
import type { NamedTextRole } from '@/theme/textRoles';

import { type TransactionData, transactions, transactionSubtitle, walletBalance } from './wallet';

/**
 * The colour is made for text on the brand fill, to go with the bar's "brandDeep" background;
 * changing one without the other can make the title hard to read.
 */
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
/**
 * Names no colour, because each transaction brings its own, which the row passes beside this role.
 */
const amountRole: NamedTextRole = { base: 'bodyLarge', size: 15, weight: '700' };

/** The wallet: balance, the way to the bank, and the recent transactions. */
export function WalletPage() {
  const t = useStrings();
  const palette = usePalette();
  const routes = useRouteNavigator();
  // The back button shows just a chevron, so this text is its spoken name.
  const { back } = useExtraTexts();
  // The app bar is outside FadeSlideUp, so it stands still while the body moves in. The body takes
  // flex: 1 on the animated wrapper and again inside Wallet; without that chain the transaction
  // list would have no bounded height to scroll in.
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
  // The button's text builds its style by hand from the bottom bar's style and names no text role,
  // so the script of the current language has to be passed along here.
  const script = AppConfig.scriptOf(useLanguageCode());
  // Keeps signs in front of their digits. In a right-to-left line the minus of "-$100.00" would
  // otherwise be drawn at the right end, and so would the "$" of "$ 850.50", which a space
  // separates from its number.
  const ltr = useLeftToRight();
  // Read once and used twice, as the button's spoken label and as its visible text, so the two
  // cannot drift apart.
  const sendToBank = t('sendToBank');
  // A one-word label ("Überweisen") needs the button to widen with large text.
  const buttonWidth = sendButtonWidth * useFontScale();
  // The band and the strip stay in place and the list alone scrolls. The rows are keyed by their
  // index, which is enough while the list is neither reordered nor filtered; such a change would
  // need a key taken from the transaction. The divider is drawn above a row, from the second row
  // on, so none is left over at either end.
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
            style={[styles.sendButton, { width: buttonWidth, backgroundColor: palette.brandFill }]}
          >
            <Text
              style={textStyle(theme, bottomBarTextStyle, { weight: '800' }, script)}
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
  // Used for the date line and the amount, which mix digits, signs and Latin words; the title is
  // left to follow its own direction.
  const ltr = useLeftToRight();
  // The text column takes the space the amount leaves, so a long title wraps within its column and
  // does not push the amount off the row. Both start at the top of the row, so the amount stays
  // level with the title when the text runs to more lines.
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

/**
 * The width at a font scale of 1; at 1.5 the button becomes 134 * 1.5 = 201 wide. It can stand
 * below the component that uses it, because the component runs only after the module has finished
 * loading.
 */
const sendButtonWidth = 134;

/**
 * The balance and the button share a line while it has room for 160 + 12 + 134 plus 40 of side
 * padding, 346 in all. At a font scale of 1.5 the button's 201 raises that to 413, and on a
 * narrower screen it wraps below, 12 apart. The balance then grows to fill its line. Of the band's
 * 110, 102 are left for content inside the padding before it gets taller.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  // Grows with large text; the padding only shows once the content needs it.
  band: {
    minHeight: 110,
    // Small enough that the Arabic face's taller lines still fit in 110.
    paddingVertical: 4,
    flexDirection: 'row',
    // With large text the button moves under the balance.
    flexWrap: 'wrap',
    rowGap: 12,
    alignContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  balance: { flexGrow: 1, flexShrink: 1, flexBasis: 160, marginEnd: 12 },
  sendButton: {
    minHeight: 46,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    minHeight: 50,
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
