import { type Ref, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import {
  type Color,
  kDisabledColor,
  kIconColor,
  kMainColor,
  toCss,
  white,
  withAlpha,
} from '@/theme/colors';
import { readableOn } from '@/theme/contrast';
import { usePalette } from '@/theme/hooks';
import { useTextDirection } from '@/locale/LocalizationScope';
import { useRovingTabs } from '@/platform/rovingTabs';
import type { Palette } from '@/theme/palette';
import type { NamedTextRole } from '@/theme/textRoles';

import {
  axisLabels,
  barFillAlpha,
  barFillHeight,
  barValues,
  type BestSellingProduct,
  bestSellingRows,
  type InsightTab,
  insightTabs,
  kBarTrackHeight,
  salesLine,
} from './insight';
import { TabIndicator } from './TabIndicator';

// The brand green, deepened just enough for the chart's white texts to read.
const kChartColor: Color = readableOn(kMainColor, white);

/** The insight page's body: the chart block with its tabs, then the best sellers. */
export function Insight() {
  const palette = usePalette();
  const rtl = useTextDirection() === 'rtl';
  const [selectedTab, setSelectedTab] = useState(0);
  const tabKeys = useRovingTabs(setSelectedTab);
  return (
    <View>
      <View style={styles.chartBlock}>
        {buildTopTabs(insightTabs, selectedTab, setSelectedTab, palette, tabKeys)}
        {buildBarChartSection()}
      </View>
      {buildBestSellingSection(palette, rtl)}
    </View>
  );
}

function buildTopTabs(
  tabs: readonly InsightTab[],
  selectedTab: number,
  select: (index: number) => void,
  palette: Palette,
  tabKeys: Ref<ViewInstance> | undefined,
) {
  return (
    <View ref={tabKeys} style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const selected = index === selectedTab;
        return (
          <Tappable
            key={index}
            label={`${tab.label}, ${tab.value}`}
            labelFromContent
            role="tab"
            state={{ selected }}
            onPress={() => select(index)}
            testID={`insight-tab-${index}`}
            style={[
              styles.tab,
              selected ? null : [styles.cardTab, { backgroundColor: palette.card }],
            ]}
          >
            {selected ? <TabIndicator color={palette.transparent} /> : null}
            {buildTabContent(tab.label, tab.value, selected)}
          </Tappable>
        );
      })}
    </View>
  );
}

function buildTabContent(label: string, value: string, selected: boolean) {
  return (
    <View style={styles.tabContent}>
      <Text textRole={selected ? selectedLabelRole : tabLabelRole} align="center">
        {label}
      </Text>
      <Text textRole={selected ? selectedValueRole : tabValueRole} align="center">
        {value}
      </Text>
    </View>
  );
}

function buildBarChartSection() {
  return (
    <View style={styles.chartSection} testID="insight-chart">
      <Text textRole={chartTitleRole}>Item sold</Text>
      <View style={styles.chart}>
        <View style={styles.axis}>
          {axisLabels.map((label) => (
            <Text key={label} textRole={chartLabelRole}>
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.bars}>
          {barValues.map((value, index) => (
            <View key={index} style={styles.barColumn}>
              <View style={styles.track}>
                <View
                  testID={`insight-bar-${index}`}
                  style={[
                    styles.fill,
                    {
                      height: barFillHeight(value),
                      backgroundColor: toCss(withAlpha(white, barFillAlpha(index))),
                    },
                  ]}
                />
              </View>
              <Text textRole={chartLabelRole} style={styles.barLabel}>
                10:00
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

function buildBestSellingSection(palette: Palette, rtl: boolean) {
  const titleColor = readableOn(palette.argb.hint, palette.argb.background);
  const salesColor = readableOn(withAlpha(kDisabledColor, 150), palette.argb.background);
  const nameColor = readableOn(kDisabledColor, palette.argb.background);
  return (
    <View
      style={[styles.bestSelling, { backgroundColor: palette.background }]}
      testID="insight-best-selling"
    >
      <Text textRole={bestSellingTitleRole} color={titleColor} accessibilityRole="header">
        Best Selling Products
      </Text>
      {bestSellingRows().map((product, index) =>
        buildProductTile(product, { name: nameColor, sales: salesColor }, rtl, index),
      )}
    </View>
  );
}

function buildProductTile(
  product: BestSellingProduct,
  colors: { name: Color; sales: Color },
  rtl: boolean,
  index: number,
) {
  // "28 Sales" stays English: read left to right, so the count keeps its place.
  // Inline: the web's style sheets drop a static writing direction.
  const english = { writingDirection: 'ltr', textAlign: rtl ? 'right' : 'left' } as const;
  return (
    <View key={index} style={styles.product} testID="insight-product">
      <Picture source={product.image} resizeMode="cover" style={styles.productImage} />
      <View style={styles.productText}>
        <Text textRole={productNameRole} color={colors.name} style={english}>
          {product.name}
        </Text>
        <Text textRole={salesRole} color={colors.sales} style={english}>
          {salesLine(product.sales)}
        </Text>
      </View>
    </View>
  );
}

const selectedLabelRole: NamedTextRole = { base: 'bodyMedium', size: 14, color: white };
const selectedValueRole: NamedTextRole = {
  base: 'bodyLarge',
  size: 18,
  weight: '700',
  color: white,
};
const tabLabelRole: NamedTextRole = { base: 'bodySmall', size: 14 };
const tabValueRole: NamedTextRole = { base: 'bodyLarge', size: 18, weight: '700' };
const chartTitleRole: NamedTextRole = { base: 'bodyMedium', size: 16, color: white };
const chartLabelRole: NamedTextRole = { base: 'bodyMedium', size: 12, color: white };
const bestSellingTitleRole: NamedTextRole = { base: 'titleLarge', weight: '700' };
const productNameRole: NamedTextRole = { base: 'bodyMedium', size: 16, weight: '700' };
const salesRole: NamedTextRole = { base: 'bodyMedium', size: 14 };

const styles = StyleSheet.create({
  chartBlock: { backgroundColor: toCss(kChartColor) },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: 48, justifyContent: 'center' },
  cardTab: { borderBottomStartRadius: 2, borderBottomEndRadius: 2 },
  tabContent: {
    alignItems: 'center',
    gap: 4,
    paddingTop: 10,
    paddingBottom: 8,
    paddingHorizontal: 4,
  },
  chartSection: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  chart: { height: 150, flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  axis: {
    height: 150 - 20,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginEnd: 12,
    alignSelf: 'flex-start',
  },
  bars: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  barColumn: { alignItems: 'center' },
  track: {
    width: 12,
    height: kBarTrackHeight,
    justifyContent: 'flex-end',
    backgroundColor: toCss(kIconColor),
    borderTopStartRadius: 2,
    borderTopEndRadius: 2,
  },
  fill: { width: 12, borderTopStartRadius: 2, borderTopEndRadius: 2 },
  barLabel: { marginTop: 8 },
  bestSelling: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20 },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  productImage: { width: 60, height: 60, borderRadius: 12 },
  productText: { flex: 1, marginStart: 12, gap: 2 },
});
