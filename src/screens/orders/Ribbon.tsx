import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTextDirection } from '@/locale/LocalizationScope';
import { ownTextScale, useFontScale } from '@/platform/fontScale';
import { usePalette } from '@/theme/hooks';
import type { PaletteKey } from '@/theme/palette';

import { fitRibbonLabel, ribbonTextSize } from './ribbonFit';

/** Breadth of the turned ribbon at the standard text size. */
export const ribbonThickness = 24;

/** Breadth of the ribbon at the current text size: it grows with its texts, and the card's content keeps clear of it. */
export function useRibbonThickness(): number {
  return ribbonThickness * useFontScale();
}

export interface RibbonProps {
  /** The order type, already in capitals. */
  label: string;
  countdown: string;
  /** The ribbon's fill, deep enough for its white texts. */
  fill: PaletteKey;
  /** Length along the card's edge. */
  length: number;
}

/**
 * A bar turned a quarter turn counter-clockwise along the card's start edge, so
 * that its text reads from bottom to top; the corners facing the content are
 * round. A long order type gets smaller, or takes two lines, rather than being cut.
 */
export function Ribbon({ label, countdown, fill, length }: RibbonProps) {
  const palette = usePalette();
  const rtl = useTextDirection() === 'rtl';
  const [labelWidth, setLabelWidth] = useState(0);
  const [countdownWidth, setCountdownWidth] = useState(0);
  // At least as thick as the texts' line: the Arabic face's is taller than the breadth allows.
  const [lineHeight, setLineHeight] = useState(0);
  const thickness = Math.max(useRibbonThickness(), Math.ceil(lineHeight));
  const measured = length > 0 && labelWidth > 0;
  const fit = fitRibbonLabel(labelWidth, countdownWidth, length);
  const width = (setter: (w: number) => void) => (e: LayoutChangeEvent) => {
    setter(e.nativeEvent.layout.width);
    setLineHeight(e.nativeEvent.layout.height);
  };
  // Unturned, the box's bottom edge faces the end side; in right-to-left the
  // ribbon sits at the right, so its top edge faces the content.
  const corners = rtl ? styles.roundTop : styles.roundBottom;
  return (
    <View pointerEvents="none" style={[styles.slot, { width: thickness }]} testID="order-ribbon">
      {/* Natural widths at full size, drawn nowhere. */}
      <View style={styles.measure} aria-hidden importantForAccessibility="no-hide-descendants">
        <Text textRole="chip" onLayout={width(setLabelWidth)}>
          {label}
        </Text>
        <Text textRole="chip" onLayout={width(setCountdownWidth)}>
          {countdown}
        </Text>
      </View>
      <View
        style={[
          styles.ribbon,
          corners,
          {
            width: Math.max(length, 0),
            height: thickness,
            top: (length - thickness) / 2,
            start: -(length - thickness) / 2,
            backgroundColor: palette[fill],
            opacity: measured ? 1 : 0,
            paddingVertical: fit.lines === 2 ? 2 : 4,
          },
        ]}
      >
        <Text
          textRole="chip"
          color="white"
          size={fit.size}
          numberOfLines={fit.lines}
          style={[
            styles.label,
            // A phone scales a line height with its text; the browser's text size is the app's to apply.
            fit.lines === 2 ? { lineHeight: (fit.size + 1) * ownTextScale } : null,
          ]}
          testID="order-ribbon-label"
        >
          {label}
        </Text>
        <View style={styles.spacer} />
        <Text
          textRole="chip"
          color="white"
          size={ribbonTextSize}
          numberOfLines={1}
          style={styles.fixed}
        >
          {countdown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', start: 0, top: 4, bottom: 4 },
  measure: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 1000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
  ribbon: {
    position: 'absolute',
    // 8 along and 2 across, then 2 all round.
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    // The ribbon reads bottom to top in every language: type at the bottom, time at the top.
    direction: 'ltr',
    transform: [{ rotate: '-90deg' }],
  },
  label: { flexShrink: 1 },
  spacer: { flex: 1, minWidth: 8 },
  fixed: { flexShrink: 0 },
  roundBottom: { borderBottomStartRadius: 12, borderBottomEndRadius: 12 },
  roundTop: { borderTopStartRadius: 12, borderTopEndRadius: 12 },
});
