import { Image, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type ImageName, images } from '@/images';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { ExtraTexts } from '@/locale/extraTexts';
import { kDisabledColor, kMainColor, toCss, withAlpha } from '@/theme/colors';
import type { AppTheme } from '@/theme/style';
import { textStyle } from '@/theme/text';
import { Icon, type IconName } from '@/components/Icon';

/** What the builders of the details screen read. */
export interface OrderInfoContext {
  theme: AppTheme;
  strings: AppLocalizations | undefined;
  labels: ExtraTexts;
  openChat: () => void;
  openTracking: () => void;
  /** The bottom card keeps clear of the home indicator. */
  bottomInset: number;
}

/** Amounts are literals: drawn left to right, also in Arabic. */
const latinLiteral: TextStyle = { writingDirection: 'ltr' };

/** The pictures are drawn at 1/2.5 of their pixel size. */
const itemImageSize = 72 / 2.5;

export function buildCustomerInfo({ theme, labels, openChat }: OrderInfoContext) {
  return (
    <View style={[styles.customer, background(theme)]} testID="order-info-customer">
      <View>
        <Text style={textStyle(theme, 'titleLarge', { weight: '700', size: 18 })}>Marla Quint</Text>
        <Text
          style={[
            styles.customerLine,
            textStyle(theme, 'bodySmall', { size: 13, color: kDisabledColor }),
          ]}
        >
          AE5587 | June 20, 11:35 am
        </Text>
      </View>
      <View style={styles.spacer} />
      {buildRoundButton(theme, 'phone', labels.call, undefined, 'order-info-call')}
      <View style={styles.buttonGap} />
      {buildRoundButton(theme, 'message', labels.chat, openChat, 'order-info-message')}
    </View>
  );
}

export function buildRoundButton(
  theme: AppTheme,
  glyph: IconName,
  label: string,
  onPress: (() => void) | undefined,
  testID: string,
) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      hitSlop={2}
      style={({ pressed }) => [
        styles.roundButton,
        { backgroundColor: toCss(theme.cardColor) },
        pressed ? styles.pressed : null,
      ]}
    >
      <Icon name={glyph} size={20} color={toCss(kMainColor)} />
    </Pressable>
  );
}

export function buildItemsHeader({ theme }: OrderInfoContext, title: string) {
  return (
    <View style={[styles.header, { backgroundColor: toCss(theme.cardColor) }]}>
      <Text style={textStyle(theme, 'bodySmall', { weight: '700', color: 0xffadadad })}>
        {title}
      </Text>
    </View>
  );
}

export function buildOrderItem(
  { theme }: OrderInfoContext,
  image: ImageName,
  name: string,
  price: string,
) {
  return (
    <View style={[styles.itemRow, background(theme)]} testID="order-info-item">
      <Image source={images[image]} style={styles.itemImage} />
      <Text
        style={[styles.itemName, textStyle(theme, 'headlineMedium', { weight: '700', size: 15 })]}
      >
        {name}
      </Text>
      <Text style={textStyle(theme, 'headlineMedium', { weight: '500', size: 15 })}>x1</Text>
      <Text style={[styles.price, priceStyle(theme)]}>{price}</Text>
    </View>
  );
}

export function buildAddonItem({ theme }: OrderInfoContext, name: string) {
  return (
    <View style={[styles.addonRow, background(theme)]}>
      <Text style={[styles.spacer, textStyle(theme, 'bodySmall', { size: 13.3 })]}>{name}</Text>
      <Text style={priceStyle(theme)}>$ 3.00</Text>
    </View>
  );
}

export function buildPaymentDetails(context: OrderInfoContext) {
  const { theme, strings } = context;
  return (
    <View style={[styles.payment, background(theme)]} testID="order-info-payment">
      <View
        style={[styles.topDivider, { backgroundColor: toCss(withAlpha(kDisabledColor, 100)) }]}
      />
      <View style={styles.rowGap} />
      {buildPaymentRow(context, strings?.sub ?? '', '$ 20.00')}
      <View style={styles.rowGap} />
      {buildPaymentRow(context, strings?.service ?? '', '$ 19.50')}
      <View style={styles.rowGap} />
      {buildPaymentRow(context, strings?.tax ?? '', '$ 1.50')}
      <View style={styles.totalDivider}>
        <View style={[styles.line, { backgroundColor: toCss(theme.dividerColor) }]} />
      </View>
      {buildPaymentRow(context, strings?.cod ?? '', '$ 21.00', { isTotal: true })}
    </View>
  );
}

export function buildPaymentRow(
  { theme }: OrderInfoContext,
  label: string,
  value: string,
  { isTotal = false }: { isTotal?: boolean } = {},
) {
  return (
    <View style={styles.paymentRow}>
      <Text
        style={
          isTotal
            ? textStyle(theme, 'bodyLarge', { weight: '700', size: 16, color: kMainColor })
            : textStyle(theme, 'bodyLarge', { size: 14.5 })
        }
      >
        {label}
      </Text>
      <Text
        style={
          isTotal
            ? [textStyle(theme, 'bodyLarge', { weight: '700', size: 16 }), latinLiteral]
            : [textStyle(theme, 'bodyMedium'), latinLiteral]
        }
      >
        {value}
      </Text>
    </View>
  );
}

function background(theme: AppTheme) {
  return { backgroundColor: toCss(theme.scaffoldBackgroundColor) };
}

function priceStyle(theme: AppTheme) {
  return [textStyle(theme, 'bodySmall', { size: 13.3, color: kDisabledColor }), latinLiteral];
}

const styles = StyleSheet.create({
  customer: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  customerLine: { marginTop: 4 },
  spacer: { flex: 1 },
  buttonGap: { width: 12 },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  itemImage: { width: itemImageSize, height: itemImageSize },
  itemName: { flex: 1, marginStart: 16 },
  price: { marginStart: 50 },
  addonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 56,
    paddingEnd: 16,
    paddingTop: 0,
    paddingBottom: 12,
  },
  payment: { paddingHorizontal: 16, paddingBottom: 16 },
  topDivider: { height: 1, marginHorizontal: -16 },
  rowGap: { height: 12 },
  totalDivider: { height: 24, justifyContent: 'center' },
  line: { height: 1 },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
