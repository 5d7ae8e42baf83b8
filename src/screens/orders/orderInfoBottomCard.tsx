/*
 * Draws the bottom card of the order page: the delivery partner with a chat button, then the
 * reject and accept buttons side by side. It takes no props and keeps no state; colours, texts and
 * navigation come from hooks, so it has to be rendered where those hooks can work. The chat button
 * pushes `chat_page` and accepting pushes `track_order`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { Button } from '@/components/Button';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { images } from '@/images';
import { useExtraTexts, useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { elevation } from '@/theme/elevation';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { RoundButton } from './orderInfoBuilders';

const partnerSubtitleRole: NamedTextRole = {
  base: 'titleLarge',
  size: 11.7,
  letterSpacing: 0.06,
  color: 'hintText',
};
/**
 * Shared by both answers, so that their labels keep one weight; each button sets its own label
 * colour.
 */
const answerRole: NamedTextRole = { base: 'bodyLarge', weight: '700' };

/** _buildBottomActionCard: the delivery partner and the two answers to the order, always in view. */
export function BottomActionCard() {
  const palette = usePalette();
  const t = useStrings();
  // Gives the chat button its label, as the button itself shows an icon and no words.
  const labels = useExtraTexts();
  const routes = useRouteNavigator();
  // The card keeps clear of the home indicator.
  const bottomInset = useSafeAreaInsets().bottom;
  // The inset is added to the card's own 16 and does not replace it: an inset of 34 gives 50, and
  // 0 leaves 16, the same as `paddingTop`.
  return (
    <View
      testID="order-info-bottom-card"
      style={[
        styles.card,
        elevation.actionCard,
        { backgroundColor: palette.background, paddingBottom: 16 + bottomInset },
      ]}
    >
      <View style={styles.partner}>
        <Picture source={images['images/profile.jpg']} style={styles.avatar} />
        <View style={styles.partnerText}>
          <Text textRole="itemTitle">Odell Brisk</Text>
          <Text textRole={partnerSubtitleRole}>{t('deliveryPartner')}</Text>
        </View>
        <RoundButton
          glyph="message"
          label={labels.chat}
          onPress={() => routes.push('chat_page')}
          testID="order-info-partner-message"
        />
      </View>
      <View style={styles.buttons}>
        {/* Rejecting has no effect yet; the button still answers a press. */}
        <Button
          label="Reject Order"
          variant="light"
          color="dangerTint"
          labelRole={answerRole}
          labelColor="dangerTextOnTint"
          onPress={() => {}}
          style={styles.button}
          boxStyle={styles.answer}
          testID="order-info-reject"
        />
        <Button
          label="Accept Order"
          color="successFill"
          labelRole={answerRole}
          labelColor="white"
          onPress={() => routes.push('track_order')}
          style={styles.button}
          boxStyle={[styles.answer, styles.accept]}
          testID="order-info-accept"
        />
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. `flex: 1` on both buttons splits
 * the width left by the 12 gap evenly, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  partner: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  partnerText: { flex: 1, marginHorizontal: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
  // 14 above and below, radius 12, on both answers.
  answer: { minHeight: 0, paddingVertical: 14, borderRadius: 12 },
  accept: { borderWidth: 0 },
});
