import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/hooks';
import { images } from '@/images';
import { kDisabledColor, kMainColor, toCss, withAlpha } from '@/theme/colors';
import type { AppTheme } from '@/theme/style';
import { textStyle } from '@/theme/text';

import type { BarItem } from './barItems';

/** Every animation of the bar takes this long. */
const animationDuration = 250;
const unselectedIconColor = 0xffbdbdbd;
const labelHeight = 22;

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
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.surface}>
      <View
        accessibilityRole="tablist"
        style={[
          styles.row,
          { backgroundColor: toCss(theme.scaffoldBackgroundColor), paddingBottom: insets.bottom },
        ]}
      >
        {buildBarItems(barItems, selectedBarIndex, onBarTap, theme)}
      </View>
    </View>
  );
}

function buildBarItems(
  barItems: readonly BarItem[],
  selectedBarIndex: number,
  onBarTap: (index: number) => void,
  theme: AppTheme,
) {
  return barItems.map((item, i) => (
    <BarItemView
      key={item.iconAsset}
      item={item}
      index={i}
      selected={i === selectedBarIndex}
      onTap={onBarTap}
      theme={theme}
    />
  ));
}

function BarItemView({
  item,
  index,
  selected,
  onTap,
  theme,
}: {
  item: BarItem;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
  theme: AppTheme;
}) {
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [labelWidth] = useState(() => new Animated.Value(0));
  const measured = useRef(false);

  const shownSelected = useRef(selected);
  useEffect(() => {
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
  }, [fill, selected]);

  // The label box follows its text's natural width: at once on the first
  // measurement, animated after that, so the new title grows in and the old one shrinks away.
  const onLabelLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (!measured.current) {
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

  const indicatorColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [toCss(withAlpha(kMainColor, 0)), toCss(kMainColor)],
  });

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // The web reads the selection from aria-selected only.
      aria-selected={selected}
      accessibilityLabel={item.title}
      onPress={() => onTap(index)}
      testID={`bar-item-${index}`}
      style={styles.item}
    >
      <Animated.View
        testID={`bar-indicator-${index}`}
        style={[styles.indicator, { backgroundColor: indicatorColor }]}
      />
      <View style={styles.iconRow}>
        <Image
          source={images[item.iconAsset]}
          style={[
            styles.icon,
            { tintColor: toCss(selected ? kDisabledColor : unselectedIconColor) },
          ]}
        />
        <Animated.View
          testID={`bar-label-box-${index}`}
          style={[styles.labelBox, { width: labelWidth }]}
        >
          <View style={styles.labelMeasure}>
            <Text
              testID={`bar-label-${index}`}
              numberOfLines={1}
              onLayout={onLabelLayout}
              style={[
                textStyle(theme, 'bodyLarge', { weight: '700', size: 16, color: kDisabledColor }),
                styles.label,
              ]}
            >
              {selected ? item.title : ''}
            </Text>
          </View>
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: {
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.14,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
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
  labelBox: { height: labelHeight, marginStart: 8, overflow: 'hidden' },
  // Wide enough that the text is measured at its natural width.
  labelMeasure: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 1000,
    flexDirection: 'row',
  },
  label: { lineHeight: labelHeight },
});
