import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { DottedLine } from '@/components/DottedLine';
import { Icon } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useLanguageCode, useStrings, useTextDirection } from '@/locale/LocalizationScope';
import { upper } from '@/locale/upper';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { useIsDark, usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { orderCardLabel } from './orderCardLabel';
import { type FactBox, lineStarts } from './metaLines';
import { getDisplayText, type Order, ribbonFill, statusChipTokens } from './orders';
import { Ribbon, useRibbonThickness } from './Ribbon';

const metaRole: NamedTextRole = { base: 'bodyLarge', size: 12, color: 'mutedTextOnPage' };
const timeRole: NamedTextRole = { base: 'bodyMedium', size: 12, color: 'mutedTextOnPage' };
const dotSize = 8;
const dotGap = 8;

/** One order; a tap anywhere opens the order details. */
export function OrderItemCard({ order }: { order: Order }) {
  const isDark = useIsDark();
  const palette = usePalette();
  const t = useStrings();
  const languageCode = useLanguageCode();
  const routes = useRouteNavigator();
  // The ribbon runs along the card, so it needs the card's measured height.
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const ribbonThickness = useRibbonThickness();
  // Where the order number and the facts after it sit once the row wraps (large text).
  const [boxes, setBoxes] = useState<readonly (FactBox | undefined)[]>([]);
  const place = (i: number) => (e: LayoutChangeEvent) => {
    const { y, height: h } = e.nativeEvent.layout;
    setBoxes((old) => {
      if (old[i]?.y === y && old[i]?.height === h) return old;
      const next = [...old];
      next[i] = { y, height: h };
      return next;
    });
  };
  const starts = lineStarts(boxes);
  // The amount follows the order type, or the number when there is none.
  const amountAt = order.orderType ? 2 : 1;

  const chipText = upper(getDisplayText(order.orderStatus, t), languageCode);
  const chip = statusChipTokens(order.orderStatus);

  return (
    <Tappable
      label={orderCardLabel(order, t, languageCode)}
      labelFromContent
      onPress={() => routes.push('orderinfo_page')}
      onLayout={onLayout}
      testID="order-card"
      style={styles.card}
    >
      <View
        testID="order-card-content"
        style={[
          styles.content,
          {
            backgroundColor: palette.background,
            paddingStart: order.sideLabel ? 16 + ribbonThickness : 16,
          },
        ]}
      >
        <View style={styles.headRow}>
          <Text textRole="cardTitle" color={isDark ? 'white' : 'black'} style={styles.name}>
            {order.customerName}
          </Text>
          <View
            testID="order-status-chip"
            style={[styles.chip, { backgroundColor: palette[chip.fill] }]}
          >
            <Text textRole="chip" color={chip.text}>
              {chipText}
            </Text>
          </View>
        </View>
        <View style={styles.metaRow} testID="order-meta">
          <Text textRole={timeRole} literal style={styles.fixed}>
            {order.orderTime}
          </Text>
          <View style={styles.spacer} />
          <Text textRole={metaRole} style={styles.fixed} onLayout={place(0)}>
            {order.orderNumber}
          </Text>
          {order.orderType ? (
            <Fact shrinks lineStart={starts[1]} onLayout={place(1)}>
              {order.orderType}
            </Fact>
          ) : null}
          <Fact lineStart={starts[amountAt]} onLayout={place(amountAt)}>
            {order.amount}
          </Fact>
        </View>
        <View style={styles.separator}>
          <DottedLine color={palette.dottedRule} dashLength={0.7} dashGap={4} thickness={1} />
        </View>
        {order.itemLines.map((line, i) => (
          <Text key={i} textRole="bodyStrong" style={styles.itemLine}>
            {line}
          </Text>
        ))}
      </View>
      {order.sideLabel ? (
        <Ribbon
          label={upper(order.sideLabel.labelText, languageCode)}
          countdown={order.sideLabel.countdown}
          fill={ribbonFill(order.sideLabel.labelColor)}
          length={height - 8}
        />
      ) : null}
    </Tappable>
  );
}

interface FactProps {
  children: string;
  /** Takes a second line of its own before the row overflows. */
  shrinks?: boolean;
  /** First on a wrapped line: drawn at the line's start, without its separator. */
  lineStart: boolean;
  onLayout: (e: LayoutChangeEvent) => void;
}

/** A fact of the meta row with its leading dot; the pair wraps as one. */
function Fact({ children, shrinks = false, lineStart, onLayout }: FactProps) {
  const palette = usePalette();
  const rtl = useTextDirection() === 'rtl';
  // Moved over its hidden dot without a new layout, so the row cannot wrap back and forth.
  const pull = dotSize + 2 * dotGap;
  return (
    <View
      onLayout={onLayout}
      testID="order-fact"
      style={[
        styles.fact,
        shrinks ? styles.shrinking : styles.fixed,
        lineStart ? { transform: [{ translateX: rtl ? pull : -pull }] } : null,
      ]}
    >
      <Icon
        name="circle"
        size={dotSize}
        color={palette.hairline}
        style={[styles.dot, lineStart ? styles.hidden : null]}
        testID="order-fact-dot"
      />
      <Text textRole={metaRole} style={shrinks ? styles.shrinking : styles.fixed}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  content: { paddingEnd: 16, paddingVertical: 16 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  // With large text the chip wraps its words and the facts wrap onto more lines.
  name: { flex: 1, minWidth: '40%', marginEnd: 8 },
  chip: { flexShrink: 1, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 5 },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  spacer: { flex: 1, minWidth: 8 },
  shrinking: { flexShrink: 1 },
  fixed: { flexShrink: 0 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: dotGap },
  hidden: { opacity: 0 },
  separator: { marginVertical: 12 },
  itemLine: { marginBottom: 4 },
});
