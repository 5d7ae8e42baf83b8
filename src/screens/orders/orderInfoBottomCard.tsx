import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/images';
import { toCss, white, withOpacity } from '@/theme/colors';
import { textStyle } from '@/theme/text';

import { buildRoundButton, type OrderInfoContext } from './orderInfoBuilders';

const red = 0xfff44336;
const green = 0xff4caf50;

/** The delivery partner and the two answers to the order, always in view. */
export function buildBottomActionCard({
  theme,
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
        {
          backgroundColor: toCss(theme.scaffoldBackgroundColor),
          paddingBottom: 16 + bottomInset,
        },
      ]}
    >
      <View style={styles.partner}>
        <Image source={images['images/profile.jpg']} style={styles.avatar} />
        <View style={styles.partnerText}>
          <Text style={textStyle(theme, 'headlineMedium', { size: 15, weight: '500' })}>
            Odell Brisk
          </Text>
          <Text style={textStyle(theme, 'titleLarge', { size: 11.7, letterSpacing: 0.06 })}>
            {strings?.deliveryPartner ?? ''}
          </Text>
        </View>
        {buildRoundButton(theme, 'message', labels.chat, openChat, 'order-info-partner-message')}
      </View>
      <View style={styles.buttons}>
        {/* Rejecting has no effect yet; the button still answers a press. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reject Order"
          testID="order-info-reject"
          onPress={() => {}}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: toCss(withOpacity(red, 0.1)) },
            pressed ? styles.pressed : null,
          ]}
        >
          <Text style={textStyle(theme, 'bodyLarge', { weight: '700', color: red })}>
            Reject Order
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Accept Order"
          testID="order-info-accept"
          onPress={openTracking}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: toCss(green) },
            pressed ? styles.pressed : null,
          ]}
        >
          <Text style={textStyle(theme, 'bodyLarge', { weight: '700', color: white })}>
            Accept Order
          </Text>
        </Pressable>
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
  button: { flex: 1, paddingVertical: 14, borderRadius: 12, alignItems: 'center' },
  pressed: { opacity: 0.7 },
});
