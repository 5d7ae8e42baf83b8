import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { useIsDark, useTheme } from '@/theme/hooks';
import { useRouteNavigator } from '@/app/useRouteNavigator';
import { DottedLine } from '@/components/DottedLine';
import { useAppLocalizations, useLanguageCode, useTextDirection } from '@/locale/LocalizationScope';
import { upper } from '@/locale/upper';
import { black, kDisabledColor, toCss, white, withAlpha, withOpacity } from '@/theme/colors';
import type { AppTheme } from '@/theme/style';
import { textStyle } from '@/theme/text';

import {
  getDisplayText,
  getStatusColor,
  getStatusTextColor,
  type Order,
  type SideLabel,
} from './orders';
import { Icon } from '@/components/Icon';

/** Dates are the same literal in every language: drawn left to right, also in Arabic. */
const latinLiteral: TextStyle = { writingDirection: 'ltr' };

/** Breadth of the turned ribbon; the content keeps clear of it. */
const ribbonThickness = 24;

/** One order; a tap anywhere opens the order details. */
export function OrderItemCard({ order }: { order: Order }) {
  const theme = useTheme();
  const isDark = useIsDark();
  const strings = useAppLocalizations();
  const languageCode = useLanguageCode();
  const routes = useRouteNavigator();
  // The ribbon runs along the card, so it needs the card's measured height.
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  const chipText = upper(getDisplayText(order.orderStatus, strings), languageCode);
  const meta = textStyle(theme, 'bodyLarge', { size: 12, color: withAlpha(kDisabledColor, 200) });
  const dot = (
    <Icon name="circle" size={8} color={toCss(withAlpha(kDisabledColor, 40))} style={styles.dot} />
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${order.customerName}, ${order.orderNumber}, ${chipText}`}
      onPress={() => routes.push('orderinfo_page')}
      onLayout={onLayout}
      testID="order-card"
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View
        testID="order-card-content"
        style={[
          styles.content,
          { backgroundColor: toCss(theme.scaffoldBackgroundColor) },
          { paddingStart: order.sideLabel ? 40 : 16 },
        ]}
      >
        <View style={styles.headRow}>
          <Text
            style={[
              styles.name,
              textStyle(theme, 'bodyLarge', {
                weight: '700',
                size: 17,
                color: isDark ? white : black,
              }),
            ]}
          >
            {order.customerName}
          </Text>
          <View
            testID="order-status-chip"
            style={[styles.chip, { backgroundColor: toCss(getStatusColor(order.orderStatus)) }]}
          >
            <Text
              style={textStyle(theme, 'bodySmall', {
                weight: '700',
                size: 12,
                color: getStatusTextColor(order.orderStatus),
              })}
            >
              {chipText}
            </Text>
          </View>
        </View>
        <View style={styles.metaRow} testID="order-meta">
          <Text
            style={[
              textStyle(theme, 'bodyMedium', { size: 12, color: withAlpha(kDisabledColor, 200) }),
              latinLiteral,
              styles.fixed,
            ]}
          >
            {order.orderTime}
          </Text>
          <View style={styles.spacer} />
          <Text style={[meta, styles.fixed]}>{order.orderNumber}</Text>
          {order.orderType ? (
            <>
              {dot}
              <Text style={[meta, styles.shrinking]} numberOfLines={1}>
                {order.orderType}
              </Text>
            </>
          ) : null}
          {dot}
          <Text style={[meta, styles.fixed]}>{order.amount}</Text>
        </View>
        <View style={styles.separator}>
          <DottedLine
            color={toCss(isDark ? withOpacity(white, 0.54) : withOpacity(black, 0.26))}
            dashLength={0.7}
            dashGap={4}
            thickness={1}
          />
        </View>
        {order.itemLines.map((line, i) => (
          <Text key={i} style={[styles.itemLine, textStyle(theme, 'bodyLarge', { size: 14 })]}>
            {line}
          </Text>
        ))}
      </View>
      {order.sideLabel ? (
        <Ribbon label={order.sideLabel} length={height - 8} theme={theme} />
      ) : null}
    </Pressable>
  );
}

/**
 * A bar turned a quarter turn counter-clockwise along the card's start edge, so
 * that its text reads from bottom to top; the corners facing the content are round.
 */
function Ribbon({ label, length, theme }: { label: SideLabel; length: number; theme: AppTheme }) {
  const rtl = useTextDirection() === 'rtl';
  const languageCode = useLanguageCode();
  const measured = length > 0;
  const text = textStyle(theme, 'bodySmall', { weight: '700', size: 12, color: white });
  // Unturned, the box's bottom edge faces the end side; in right-to-left the
  // ribbon sits at the right, so its top edge faces the content.
  const corners = rtl ? styles.roundTop : styles.roundBottom;
  return (
    <View pointerEvents="none" style={styles.ribbonSlot} testID="order-ribbon">
      <View
        style={[
          styles.ribbon,
          corners,
          {
            width: Math.max(length, 0),
            top: (length - ribbonThickness) / 2,
            start: -(length - ribbonThickness) / 2,
            backgroundColor: toCss(label.labelColor),
            opacity: measured ? 1 : 0,
          },
        ]}
      >
        {/* A long order type gives way to the countdown, which always shows in full. */}
        <Text style={[text, styles.shrinking]} numberOfLines={1}>
          {upper(label.labelText, languageCode)}
        </Text>
        <View style={styles.spacer} />
        <Text style={[text, styles.fixed]} numberOfLines={1}>
          {label.countdown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  pressed: { opacity: 0.85 },
  content: { paddingEnd: 16, paddingVertical: 16 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginEnd: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 5 },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  spacer: { flex: 1, minWidth: 8 },
  shrinking: { flexShrink: 1 },
  fixed: { flexShrink: 0 },
  dot: { marginHorizontal: 8 },
  separator: { marginVertical: 12 },
  itemLine: { marginBottom: 4 },
  ribbonSlot: { position: 'absolute', start: 0, top: 4, bottom: 4, width: ribbonThickness },
  ribbon: {
    position: 'absolute',
    height: ribbonThickness,
    // 8 along and 2 across, then 2 all round.
    paddingHorizontal: 10,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    // The ribbon reads bottom to top in every language: type at the bottom, time at the top.
    direction: 'ltr',
    transform: [{ rotate: '-90deg' }],
  },
  roundBottom: { borderBottomStartRadius: 12, borderBottomEndRadius: 12 },
  roundTop: { borderTopStartRadius: 12, borderTopEndRadius: 12 },
});
