import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useLeftToRight } from '@/locale/bidi';
import { useAppLocalizations, useTextDirection } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { kMainColor, toCss, white, withOpacity } from '@/theme/colors';
import type { NamedTextRole } from '@/theme/textRoles';

import { accountImages } from './accountImages';
import { accountPageTexts, sampleStore } from './accountOptions';

const titleRole: NamedTextRole = { base: 'bodyLarge', weight: '700', color: white };
const balanceRole: NamedTextRole = { base: 'bodyMedium', size: 16, color: withOpacity(white, 0.8) };

/** The green wallet card with the balance; a tap opens the wallet. */
export function WalletCard() {
  const routes = useRouteNavigator();
  const rtl = useTextDirection() === 'rtl';
  const ltr = useLeftToRight();
  const { wallet } = accountPageTexts(useAppLocalizations());
  return (
    <Tappable
      label={`${wallet}, ${sampleStore.balance}`}
      onPress={() => routes.push('wallet_page')}
      testID="account-wallet-card"
      style={styles.card}
    >
      <View style={styles.glyphBox}>
        <Icon name="account-balance-wallet" size={28} color={toCss(kMainColor)} />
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: toCss(kMainColor),
    borderRadius: 12,
    padding: 16,
  },
  glyphBox: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: '#ffffff',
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
