import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { images } from '@/images';
import { useReducedMotion } from '@/platform/reducedMotion';
import { useTextScript } from '@/locale/LocalizationScope';
import { ownTextScale, useFontScale } from '@/platform/fontScale';
import { useRovingTabs } from '@/platform/rovingTabs';
import { elevation } from '@/theme/elevation';
import type { Script } from '@/theme/fonts';
import { usePalette, useResolvedPalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import type { BarItem } from './barItems';

/** Every animation of the bar takes this long. */
const animationDuration = 250;
/** The label's line: the Arabic face reaches further above and below its letters (2.1 × 16). */
const labelHeight: Record<Script, number> = { latin: 22, arabic: 34 };
const labelRole: NamedTextRole = { base: 'bodyLarge', weight: '700', size: 16 };

export interface AnimatedBottomBarProps {
  barItems: readonly BarItem[];
  /** Reports a tap; the owner decides the selection and hands it back. */
  onBarTap: (index: number) => void;
  selectedBarIndex: number;
}

/** The home shell's bar: one item per tab, the selected one marked and titled. */
export function AnimatedBottomBar({
  barItems,
  onBarTap,
  selectedBarIndex,
}: AnimatedBottomBarProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // A keyboard moves along the bar with the arrows, as along any row of tabs.
  const tabKeys = useRovingTabs(onBarTap);
  return (
    <View style={elevation.bottomBar}>
      <View
        ref={tabKeys}
        accessibilityRole="tablist"
        style={[styles.row, { backgroundColor: palette.background, paddingBottom: insets.bottom }]}
      >
        {/* _buildBarItems */}
        {barItems.map((item, i) => (
          <BarItemView
            key={item.iconAsset}
            item={item}
            index={i}
            selected={i === selectedBarIndex}
            onTap={onBarTap}
          />
        ))}
      </View>
    </View>
  );
}

// Memoised: a tap redraws only the two items whose selection changes.
const BarItemView = memo(function BarItemView({
  item,
  index,
  selected,
  onTap,
}: {
  item: BarItem;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
}) {
  const palette = usePalette();
  // With reduced motion the indicator and the label change at once.
  const reduced = useReducedMotion();
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [labelWidth] = useState(() => new Animated.Value(0));
  const measured = useRef(false);

  const shownSelected = useRef(selected);
  useEffect(() => {
    if (reduced) {
      // Kept where the selection is, for when the motion comes back.
      shownSelected.current = selected;
      fill.setValue(selected ? 1 : 0);
      return;
    }
    if (shownSelected.current === selected) return;
    shownSelected.current = selected;
    const animation = Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      duration: animationDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, reduced, selected]);

  // The label box follows its text's natural width: at once on the first
  // measurement, animated after that, so the new title grows in and the old one shrinks away.
  const onLabelLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (!measured.current || reduced) {
      measured.current = true;
      labelWidth.setValue(width);
      return;
    }
    Animated.timing(labelWidth, {
      toValue: width,
      duration: animationDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  // Blended from value to value: a colour the browser looks up cannot be.
  const { tabIndicatorOff, tabIndicator } = useResolvedPalette();
  const staticIndicator = selected ? palette.tabIndicator : palette.tabIndicatorOff;
  // The label's box is as tall as its line at the current text size.
  const fontScale = useFontScale();
  const line = labelHeight[useTextScript()];

  const indicatorColor = useMemo(
    () => fill.interpolate({ inputRange: [0, 1], outputRange: [tabIndicatorOff, tabIndicator] }),
    [fill, tabIndicatorOff, tabIndicator],
  );

  return (
    <Tappable
      role="tab"
      state={{ selected }}
      label={item.title}
      onPress={() => onTap(index)}
      testID={`bar-item-${index}`}
      feedback={false}
      style={styles.item}
    >
      <Animated.View
        testID={`bar-indicator-${index}`}
        style={[
          styles.indicator,
          // Without motion the fill is drawn with the selection itself, in the same frame.
          { backgroundColor: reduced ? staticIndicator : indicatorColor },
        ]}
      />
      <View style={styles.iconRow}>
        <Picture
          source={images[item.iconAsset]}
          style={[
            styles.icon,
            { tintColor: selected ? palette.tabSelected : palette.tabUnselected },
          ]}
          testID={`bar-icon-${index}`}
        />
        {/* Without motion the box takes its text's width as it is drawn, not a measured one. */}
        <Animated.View
          testID={`bar-label-box-${index}`}
          style={[
            styles.labelBox,
            { height: line * fontScale },
            reduced ? null : { width: labelWidth },
          ]}
        >
          <View style={reduced ? styles.labelInFlow : styles.labelMeasure}>
            {/* The tab itself carries the name; the label is not read a second time. */}
            <Text
              testID={`bar-label-${index}`}
              numberOfLines={1}
              onLayout={onLabelLayout}
              textRole={labelRole}
              // A phone scales a line height with its text; the browser's text size is the app's to apply.
              style={{ lineHeight: line * ownTextScale, color: palette.tabSelected }}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              {selected ? item.title : ''}
            </Text>
          </View>
        </Animated.View>
      </View>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  item: {
    minHeight: 48,
    minWidth: 48,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 12,
  },
  indicator: { width: 25, height: 3, borderRadius: 5, marginBottom: 5 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  // The gap after the icon belongs to the row, not to the shrinking label.
  labelBox: { marginStart: 8, overflow: 'hidden' },
  // Wide enough that the text is measured at its natural width.
  labelMeasure: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 1000,
    flexDirection: 'row',
  },
  labelInFlow: { flexDirection: 'row' },
});
