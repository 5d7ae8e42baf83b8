import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { images } from '@/images';
import { kDangerColor, kSuccessColor } from '@/theme/palette';
import type { NamedTextRole } from '@/theme/textRoles';

import { buildRoundButton, type OrderInfoContext } from './orderInfoBuilders';

const partnerSubtitleRole: NamedTextRole = {
  base: 'titleLarge',
  size: 11.7,
  letterSpacing: 0.06,
  color: 'hintText',
};
const answerRole: NamedTextRole = { base: 'bodyLarge', weight: '700' };

/** The delivery partner and the two answers to the order, always in view. */
export function buildBottomActionCard({
  palette,
  strings,
  labels,
  openChat,
  openTracking,
  bottomInset,
}: OrderInfoContext) {
  return (
    <View
      testID="order-info-bottom-card"
      style={[
        styles.card,
        { backgroundColor: palette.background, paddingBottom: 16 + bottomInset },
      ]}
    >
      <View style={styles.partner}>
        <Picture source={images['images/profile.jpg']} style={styles.avatar} />
        <View style={styles.partnerText}>
          <Text textRole="itemTitle">Odell Brisk</Text>
          <Text textRole={partnerSubtitleRole}>{strings?.deliveryPartner ?? ''}</Text>
        </View>
        {buildRoundButton(palette, 'message', labels.chat, openChat, 'order-info-partner-message')}
      </View>
      <View style={styles.buttons}>
        {/* Rejecting has no effect yet; the button still answers a press. */}
        <Button
          label="Reject Order"
          variant="light"
          color={kDangerColor}
          labelRole={answerRole}
          labelColor={kDangerColor}
          onPress={() => {}}
          style={styles.button}
          boxStyle={styles.answer}
          testID="order-info-reject"
        />
        <Button
          label="Accept Order"
          color={kSuccessColor}
          labelRole={answerRole}
          labelColor="white"
          onPress={openTracking}
          style={styles.button}
          boxStyle={[styles.answer, styles.accept]}
          testID="order-info-accept"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingTop: 16,
    boxShadow: '0px -3px 5px 2px rgba(158, 158, 158, 0.2)',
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
