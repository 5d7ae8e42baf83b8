import { StyleSheet, type TextStyle, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { type ImageName, images } from '@/images';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { ExtraTexts } from '@/locale/extraTexts';
import { kDisabledColor, toCss, withAlpha } from '@/theme/colors';
import type { Palette } from '@/theme/palette';
import type { NamedTextRole } from '@/theme/textRoles';

/** What the builders of the details screen read. */
export interface OrderInfoContext {
  palette: Palette;
  strings: AppLocalizations | undefined;
  labels: ExtraTexts;
  openChat: () => void;
  openTracking: () => void;
  /** The bottom card keeps clear of the home indicator. */
  bottomInset: number;
  /** The user's text size, which the price column grows with. */
  fontScale: number;
}

/** The screen's title and the customer's name. */
export const headingRole: NamedTextRole = {
  base: 'titleLarge',
  weight: '700',
  size: 18,
  color: 'hintText',
};
const customerLineRole: NamedTextRole = { base: 'bodySmall', size: 13, color: 'hintText' };
const headerRole: NamedTextRole = { base: 'bodySmall', weight: '700', color: 0xffadadad };
const priceRole: NamedTextRole = { base: 'bodySmall', size: 13.3, color: 'disabledText' };
const addonRole: NamedTextRole = { base: 'bodySmall', size: 13.3 };
const paymentLabelRole: NamedTextRole = { base: 'bodyLarge', size: 14.5 };
const paymentValueRole: NamedTextRole = { base: 'bodyMedium', color: 'disabledText' };
const totalLabelRole: NamedTextRole = {
  base: 'bodyLarge',
  weight: '700',
  size: 16,
  color: 'primary',
};
const totalValueRole: NamedTextRole = { base: 'bodyLarge', weight: '700', size: 16 };

/** Amounts are literals: drawn left to right, also in Arabic. */
const latinLiteral: TextStyle = { writingDirection: 'ltr' };

/** The pictures are drawn at 1/2.5 of their pixel size. */
const itemImageSize = 72 / 2.5;
const dividerColor = toCss(withAlpha(kDisabledColor, 100));
/**
 * The prices' column, a little wider than "$ 0.00" at the price size: each
 * price's own width would move the quantity before it.
 */
const priceColumnWidth = 44;

export function buildCustomerInfo({ palette, labels, openChat }: OrderInfoContext) {
  return (
    <View
      style={[styles.customer, { backgroundColor: palette.background }]}
      testID="order-info-customer"
    >
      <View>
        <Text textRole={headingRole}>Marla Quint</Text>
        <Text textRole={customerLineRole} style={styles.customerLine}>
          AE5587 | June 20, 11:35 am
        </Text>
      </View>
      <View style={styles.spacer} />
      {buildRoundButton(palette, 'phone', labels.call, undefined, 'order-info-call')}
      <View style={styles.buttonGap} />
      {buildRoundButton(palette, 'message', labels.chat, openChat, 'order-info-message')}
    </View>
  );
}

export function buildRoundButton(
  palette: Palette,
  glyph: IconName,
  label: string,
  onPress: (() => void) | undefined,
  testID: string,
) {
  return (
    <Tappable
      label={label}
      onPress={onPress}
      testID={testID}
      hitSlop={2}
      style={[styles.roundButton, { backgroundColor: palette.card }]}
    >
      <Icon name={glyph} size={20} color={palette.primary} />
    </Tappable>
  );
}

export function buildItemsHeader({ palette }: OrderInfoContext, title: string) {
  return (
    <View style={[styles.header, { backgroundColor: palette.card }]}>
      <Text textRole={headerRole} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
    </View>
  );
}

export function buildOrderItem(
  { palette, fontScale }: OrderInfoContext,
  image: ImageName,
  name: string,
  price: string,
) {
  return (
    <View
      style={[styles.itemRow, { backgroundColor: palette.background }]}
      testID="order-info-item"
    >
      <Picture source={images[image]} style={styles.itemImage} />
      <Text textRole="sectionTitle" style={styles.itemName}>
        {name}
      </Text>
      <Text textRole="itemTitle">x1</Text>
      <View style={[styles.price, { minWidth: priceColumnWidth * fontScale }]}>
        <Text textRole={priceRole} style={latinLiteral}>
          {price}
        </Text>
      </View>
    </View>
  );
}

export function buildAddonItem({ palette }: OrderInfoContext, name: string) {
  return (
    <View style={[styles.addonRow, { backgroundColor: palette.background }]}>
      <Text textRole={addonRole} style={styles.spacer}>
        {name}
      </Text>
      <Text textRole={priceRole} style={latinLiteral}>
        $ 3.00
      </Text>
    </View>
  );
}

export function buildPaymentDetails(context: OrderInfoContext) {
  const { palette, strings } = context;
  return (
    <View
      style={[styles.payment, { backgroundColor: palette.background }]}
      testID="order-info-payment"
    >
      <View style={[styles.topDivider, { backgroundColor: dividerColor }]} />
      <View style={styles.rowGap} />
      {buildPaymentRow(context, strings?.sub ?? '', '$ 20.00')}
      <View style={styles.rowGap} />
      {buildPaymentRow(context, strings?.service ?? '', '$ 19.50')}
      <View style={styles.rowGap} />
      {buildPaymentRow(context, strings?.tax ?? '', '$ 1.50')}
      <View style={styles.totalDivider}>
        <View style={[styles.line, { backgroundColor: palette.divider }]} />
      </View>
      {buildPaymentRow(context, strings?.cod ?? '', '$ 21.00', { isTotal: true })}
    </View>
  );
}

export function buildPaymentRow(
  _context: OrderInfoContext,
  label: string,
  value: string,
  { isTotal = false }: { isTotal?: boolean } = {},
) {
  return (
    <View style={styles.paymentRow}>
      <Text textRole={isTotal ? totalLabelRole : paymentLabelRole}>{label}</Text>
      <Text textRole={isTotal ? totalValueRole : paymentValueRole} style={latinLiteral}>
        {value}
      </Text>
    </View>
  );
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
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  itemImage: { width: itemImageSize, height: itemImageSize },
  itemName: { flex: 1, marginStart: 16 },
  price: { marginStart: 50, alignItems: 'flex-end' },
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
