/*
 * Draws the sections of an order's details: the customer strip, the items heading, item and add-on
 * rows, and the payment summary. Item rows show what their caller passes in, while the customer's
 * line and the payment amounts are written here. The components keep no state: they read colours
 * from the palette and take their text styles from the roles below. `RoundButton` serves the
 * customer strip and also the bottom card.
 */
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Icon, type IconName } from '@/components/Icon';
import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { type ImageName, images } from '@/images';
import { useExtraTexts, useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { useFontScale } from '@/platform/fontScale';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

/** The screen's title and the customer's name. */
export const headingRole: NamedTextRole = {
  base: 'titleLarge',
  weight: '700',
  size: 18,
  color: 'hintText',
};
const customerLineRole: NamedTextRole = { base: 'bodySmall', size: 13, color: 'hintText' };
const headerRole: NamedTextRole = { base: 'bodySmall', weight: '700', color: 'itemsHeadingText' };
/**
 * Used for item prices and add-on prices alike, so that the two kinds of row match.
 */
const priceRole: NamedTextRole = { base: 'bodySmall', size: 13.3, color: 'disabledText' };
const addonRole: NamedTextRole = { base: 'bodySmall', size: 13.3 };
const paymentLabelRole: NamedTextRole = { base: 'bodyLarge', size: 14.5 };
const paymentValueRole: NamedTextRole = { base: 'bodyMedium', color: 'disabledText' };
/**
 * Goes with `totalValueRole`: `PaymentRow` swaps both roles together, and their equal weight and
 * size keep the two ends of the total line alike.
 */
const totalLabelRole: NamedTextRole = {
  base: 'bodyLarge',
  weight: '700',
  size: 16,
  color: 'brandText',
};
const totalValueRole: NamedTextRole = { base: 'bodyLarge', weight: '700', size: 16 };

/** The pictures are drawn at 1/2.5 of their pixel size. */
const itemImageSize = 72 / 2.5;
/**
 * The prices' column, a little wider than "$ 0.00" at the price size: each
 * price's own width would move the quantity before it.
 */
const priceColumnWidth = 44;

/** _buildCustomerInfo */
export function CustomerInfo() {
  const palette = usePalette();
  const labels = useExtraTexts();
  const routes = useRouteNavigator();
  // The spacer takes the width left over and pushes the two buttons to the end of the row.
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
      <RoundButton glyph="phone" label={labels.call} testID="order-info-call" />
      <View style={styles.buttonGap} />
      <RoundButton
        glyph="message"
        label={labels.chat}
        onPress={() => routes.push('chat_page')}
        testID="order-info-message"
      />
    </View>
  );
}

export interface RoundButtonProps {
  glyph: IconName;
  /**
   * Passed to `Tappable` as the button's label, since the glyph carries no text of its own.
   */
  label: string;
  onPress?: () => void;
  testID: string;
}

/** _buildRoundButton */
export function RoundButton({ glyph, label, onPress, testID }: RoundButtonProps) {
  const palette = usePalette();
  // The circle is 44 wide and `hitSlop` adds 2 on each side, so it answers presses over 48 by 48.
  // Two buttons 12 apart, as in `CustomerInfo`, still have 8 between their press areas.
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

/** _buildItemsHeader */
export function ItemsHeader({ title }: { title: string }) {
  const palette = usePalette();
  // The `card` fill sets this band apart from the item rows, which are drawn on `background`.
  return (
    <View style={[styles.header, { backgroundColor: palette.card }]}>
      <Heading level={2} textRole={headerRole}>
        {title}
      </Heading>
    </View>
  );
}

/** _buildOrderItem */
export function OrderItem({
  image,
  name,
  price,
}: {
  /**
   * A key of `images`, so a picture has to be in that map before a row can name it.
   */
  image: ImageName;
  name: string;
  /**
   * Already formatted, currency sign included; the row does no arithmetic or formatting on it.
   */
  price: string;
}) {
  const palette = usePalette();
  // The price column grows with the user's text size.
  const fontScale = useFontScale();
  // The price column has a minimum width, not a fixed one: at a font scale of 1.5 it is at least
  // 44 * 1.5 = 66, and a longer price can still widen it. Prices align to its end, so the
  // quantities before them line up from row to row. The name takes the free width through `flex:
  // 1`.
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
      <View style={styles.priceGap} />
      <View style={[styles.price, { minWidth: priceColumnWidth * fontScale }]}>
        <Text textRole={priceRole} literal>
          {price}
        </Text>
      </View>
    </View>
  );
}

/** _buildAddonItem */
export function AddonItem({ name }: { name: string }) {
  const palette = usePalette();
  // Sits close under its item, having no top padding. Its end padding of 16 equals the item row's,
  // so both prices end on the same edge; the name's `flex: 1` pushes the price there.
  return (
    <View style={[styles.addonRow, { backgroundColor: palette.background }]}>
      <Text textRole={addonRole} style={styles.spacer}>
        {name}
      </Text>
      <Text textRole={priceRole} literal>
        $ 3.00
      </Text>
    </View>
  );
}

/** _buildPaymentDetails */
export function PaymentDetails() {
  const palette = usePalette();
  const t = useStrings();
  // The ordinary rows are set apart by gaps of 12. Before the total, a box 24 high with a 1-high
  // line centred in it takes the place of a gap, so the line has 11.5 above and below.
  return (
    <View
      style={[styles.payment, { backgroundColor: palette.background }]}
      testID="order-info-payment"
    >
      <View style={[styles.topDivider, { backgroundColor: palette.rule }]} />
      <View style={styles.rowGap} />
      <PaymentRow label={t('sub')} value="$ 20.00" />
      <View style={styles.rowGap} />
      <PaymentRow label={t('service')} value="$ 19.50" />
      <View style={styles.rowGap} />
      <PaymentRow label={t('tax')} value="$ 1.50" />
      <View style={styles.totalDivider}>
        <View style={[styles.line, { backgroundColor: palette.divider }]} />
      </View>
      <PaymentRow label={t('cod')} value="$ 21.00" isTotal />
    </View>
  );
}

/** _buildPaymentRow */
export function PaymentRow({
  label,
  value,
  isTotal = false,
}: {
  label: string;
  value: string;
  /**
   * Chooses the label role and the value role together; left out, the row is an ordinary one.
   */
  isTotal?: boolean;
}) {
  return (
    <View style={styles.paymentRow}>
      <Text textRole={isTotal ? totalLabelRole : paymentLabelRole}>{label}</Text>
      <Text textRole={isTotal ? totalValueRole : paymentValueRole} literal>
        {value}
      </Text>
    </View>
  );
}

/**
 * Some of these numbers depend on each other. `topDivider` has side margins of -16 to cancel the
 * 16 of padding in `payment` and run from edge to edge, so the two must change together.
 * `roundButton` is a circle because its radius is half its side. `itemImageSize` comes to 72 / 2.5
 * = 28.8.
 */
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
  // The gap gives way first when large text needs the room.
  priceGap: { width: 50, minWidth: 8, flexShrink: 1 },
  price: { alignItems: 'flex-end' },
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
