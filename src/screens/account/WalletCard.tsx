/*
 * Draws the wallet's title and balance on a filled card that is a single control, so a tap
 * anywhere on it pushes the wallet route. The glyph box and texts sit at the start side, and a
 * growing spacer pushes the arrows to the end side. The balance comes from the sample store, not
 * from a wallet lookup.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useLeftToRight } from '@/locale/bidi';
import { useStrings, useTextDirection } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { accountImages } from './accountImages';
import { accountPageTexts, sampleStore } from './accountOptions';

/**
 * Both colours lie on `walletCardFill`; the page's test holds them to a contrast of 4.5 in light
 * and dark.
 */
const titleRole: NamedTextRole = { base: 'bodyLarge', weight: '700', color: 'onBrand' };
const balanceRole: NamedTextRole = { base: 'bodyMedium', size: 16, color: 'onBrandSoft' };

/** The green wallet card with the balance; a tap opens the wallet. */
export function WalletCard() {
  const routes = useRouteNavigator();
  const palette = usePalette();
  // The layout direction moves a picture to the other side but does not turn it over, so the
  // arrows are flipped by hand.
  const rtl = useTextDirection() === 'rtl';
  // Only the drawn balance goes through this; the spoken label takes the plain amount, as in
  // "Wallet, $850.50".
  const ltr = useLeftToRight();
  const { wallet } = accountPageTexts(useStrings());
  return (
    <Tappable
      label={`${wallet}, ${sampleStore.balance}`}
      onPress={() => routes.push('wallet_page')}
      testID="account-wallet-card"
      style={[styles.card, { backgroundColor: palette.walletCardFill }]}
    >
      <View style={[styles.glyphBox, { backgroundColor: palette.white }]}>
        <Icon name="account-balance-wallet" size={28} color={palette.primary} />
      </View>
      <View style={styles.text}>
        <Text textRole={titleRole}>{wallet}</Text>
        <Text textRole={balanceRole}>{ltr(sampleStore.balance)}</Text>
      </View>
      <View style={styles.spacer} />
      <Picture
        source={accountImages['images/account/arrows.png']}
        resizeMode="contain"
        style={[styles.arrows, rtl ? styles.mirrored : null]}
      />
      <View style={styles.end} />
    </Tappable>
  );
}

/**
 * On a card 280 wide, 32 of padding, 60 for the glyph box, 16 of margin, 80 for the arrows and 50
 * for the end box leave 42 for the texts. Wider texts therefore need the shrinking below, while
 * the glyph box keeps its size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    padding: 16,
  },
  glyphBox: {
    width: 60,
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { alignSelf: 'center', marginStart: 16, flexShrink: 1 },
  spacer: { flexGrow: 1 },
  // Both give way to a long title before the title wraps.
  arrows: { height: 40, width: 80, flexShrink: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  end: { width: 50, height: 50, flexShrink: 1 },
});
