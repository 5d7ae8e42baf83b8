/*
 * Builds the insight page's body from the fixed figures in ./insight: a brand-coloured block with
 * the tabs and the chart, and below it the product list. The selected tab's index is kept at the
 * top, goes down to the tabs as a prop and comes back through their select callback. It changes
 * only how the tabs look, because the chart takes no props and draws the same bars for each tab.
 * The chart has its own state, two measured sizes, and can tell whether its labels fit only after
 * a first layout has reported them.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useRovingTabs } from '@/platform/rovingTabs';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import {
  axisLabels,
  barFillHeight,
  barValues,
  type BestSellingProduct,
  bestSellingRows,
  type InsightTab,
  insightTabs,
  isTallestBar,
  kBarTrackHeight,
  salesLine,
} from './insight';
import { TabIndicator } from './TabIndicator';

/** The insight page's body: the chart block with its tabs, then the best sellers. */
export function Insight() {
  const palette = usePalette();
  // An index rather than a label, because the first two entries of insightTabs have the same label
  // and value and could not be told apart.
  const [selectedTab, setSelectedTab] = useState(0);
  return (
    <View>
      {/* The brand green, deepened just enough for the chart's white texts to read. */}
      <View style={{ backgroundColor: palette.brandFill }}>
        <TopTabs tabs={insightTabs} selectedTab={selectedTab} select={setSelectedTab} />
        <BarChartSection />
      </View>
      <BestSellingSection />
    </View>
  );
}

/**
 * TopTabs holds no selection of its own: it shows selectedTab and reports a choice through select,
 * so the parent has to feed the new index back.
 */
interface TopTabsProps {
  tabs: readonly InsightTab[];
  selectedTab: number;
  select: (index: number) => void;
}

/** _buildTopTabs */
function TopTabs({ tabs, selectedTab, select }: TopTabsProps) {
  const palette = usePalette();
  // The result is the ref of the tablist View below, so it has to stay on the View that wraps the
  // tabs. The hook is handed the same select as the presses, so there is one selection to keep up
  // to date.
  const tabKeys = useRovingTabs(select);
  return (
    <View ref={tabKeys} style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // The selected tab gets no background of its own, so the brand fill behind the block shows
        // through; the others are painted in the card colour. Key and testID use the index because
        // two tabs read alike, and keys made from their labels would clash.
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
            <TabContent label={tab.label} value={tab.value} selected={selected} />
          </Tappable>
        );
      })}
    </View>
  );
}

/** _buildTabContent */
function TabContent({ label, value, selected }: InsightTab & { selected: boolean }) {
  // The figure stops growing at 1.5 times its size, so 18 becomes 27 at most. The label has no
  // such cap here; the tab's height is a minimum, which leaves room for taller text.
  return (
    <View style={styles.tabContent}>
      <Text textRole={selected ? selectedLabelRole : tabLabelRole} align="center">
        {label}
      </Text>
      <Text
        textRole={selected ? selectedValueRole : tabValueRole}
        align="center"
        maxFontSizeMultiplier={tabValueMaxScale}
      >
        {value}
      </Text>
    </View>
  );
}

/** _buildBarChartSection */
function BarChartSection() {
  const palette = usePalette();
  // With large text seven "10:00" no longer fit side by side: every other one
  // moves a line down, so each has the room of two bars.
  const [barsWidth, setBarsWidth] = useState(0);
  // The drawn size of one "10:00", zero until its first layout. The width decides whether to
  // stagger, the height is how far a staggered label moves down. The axis loop below reuses the
  // name label for its own texts and hides this state there.
  const [label, setLabel] = useState({ width: 0, height: 0 });
  // The room each bar has when the row is split evenly: a row 280 wide gives seven bars 40 each.
  const pitch = barsWidth / barValues.length;
  // A label 34 wide needs 38 with its gap: it fits a pitch of 40, but in a row 252 wide the pitch
  // is 36 and the labels are staggered. Before the first layout the pitch is 0 and the gap alone
  // would exceed it, so the width is tested first.
  const staggered = barsWidth > 0 && label.width + barLabelGap > pitch;
  // The row takes the width the axis leaves over, so staggering the labels does not feed back into
  // this number.
  const onBarsLayout = (e: LayoutChangeEvent) => setBarsWidth(e.nativeEvent.layout.width);
  // Attached to the first bar's label only: all seven share one text and one role, so one
  // measurement stands for the rest.
  const onLabelLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Handing back the old object when nothing changed lets React skip the update; a new object of
    // equal size would count as a change.
    setLabel((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // Fills are pushed to the bottom of their track, so 0.9 of 120 stands 108 high from the
  // baseline. When staggered, a column is one pitch wide and its label box two, centred, so at a
  // pitch of 36 the box is 72 wide and reaches 18 past each side. Odd bars get the label's height
  // as padding above, even bars the same below.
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
        <View style={styles.bars} onLayout={onBarsLayout}>
          {barValues.map((value, index) => (
            <View key={index} style={[styles.barColumn, staggered ? { width: pitch } : null]}>
              <View style={[styles.track, { backgroundColor: palette.brandDeep }]}>
                <View
                  testID={`insight-bar-${index}`}
                  style={[
                    styles.fill,
                    {
                      height: barFillHeight(value),
                      backgroundColor: isTallestBar(index)
                        ? palette.chartBarPeak
                        : palette.chartBar,
                    },
                  ]}
                />
              </View>
              <View
                pointerEvents="none"
                style={[
                  styles.barLabel,
                  // Every column as tall, so the bars keep one baseline.
                  staggered
                    ? [
                        { width: 2 * pitch },
                        index % 2 === 1
                          ? { paddingTop: label.height }
                          : { paddingBottom: label.height },
                      ]
                    : null,
                ]}
              >
                <Text textRole={chartLabelRole} onLayout={index === 0 ? onLabelLayout : undefined}>
                  10:00
                </Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** _buildBestSellingSection */
function BestSellingSection() {
  const palette = usePalette();
  // Nine tiles come from three products, so each name appears three times and only the index is a
  // unique key.
  return (
    <View
      style={[styles.bestSelling, { backgroundColor: palette.background }]}
      testID="insight-best-selling"
    >
      <Heading level={2} textRole={bestSellingTitleRole}>
        Best Selling Products
      </Heading>
      {bestSellingRows().map((product, index) => (
        <ProductTile key={index} product={product} />
      ))}
    </View>
  );
}

/** _buildProductTile */
function ProductTile({ product }: { product: BestSellingProduct }) {
  // "28 Sales" stays English: read left to right, so the count keeps its place.
  return (
    <View style={styles.product} testID="insight-product">
      <Picture source={product.image} resizeMode="cover" style={styles.productImage} />
      <View style={styles.productText}>
        <Text textRole={productNameRole} literal>
          {product.name}
        </Text>
        <Text textRole={salesRole} literal>
          {salesLine(product.sales)}
        </Text>
      </View>
    </View>
  );
}

/** The figures are one word each in a third of the width: they grow to one and a half times at most. */
const tabValueMaxScale = 1.5;
/** The least room between two bar labels side by side. */
const barLabelGap = 4;

/**
 * Selected and unselected roles use the same sizes, 14 and 18. Keep them in step, or a tab's text
 * changes size when it is chosen.
 */
const selectedLabelRole: NamedTextRole = { base: 'bodyMedium', size: 14, color: 'onBrand' };
const selectedValueRole: NamedTextRole = {
  base: 'bodyLarge',
  size: 18,
  weight: '700',
  color: 'onBrand',
};
const tabLabelRole: NamedTextRole = { base: 'bodySmall', size: 14 };
const tabValueRole: NamedTextRole = { base: 'bodyLarge', size: 18, weight: '700' };
const chartTitleRole: NamedTextRole = { base: 'bodyMedium', size: 16, color: 'onBrand' };
/**
 * Shared by the axis and the bar labels. A larger size here also widens the measured label, so the
 * stagger sets in on wider screens.
 */
const chartLabelRole: NamedTextRole = { base: 'bodyMedium', size: 12, color: 'onBrand' };
const bestSellingTitleRole: NamedTextRole = {
  base: 'titleLarge',
  weight: '700',
  color: 'quietText',
};
const productNameRole: NamedTextRole = {
  base: 'bodyMedium',
  size: 16,
  weight: '700',
  color: 'secondaryText',
};
const salesRole: NamedTextRole = { base: 'bodyMedium', size: 14, color: 'faintText' };

/**
 * Components above read these constants only when they render, after the whole module has run, so
 * they may stand below. Margins, paddings and radii use start and end, so they follow the reading
 * direction.
 */
const styles = StyleSheet.create({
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
  // Both grow with large text rather than letting their labels spill out.
  chart: { minHeight: 150, flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  axis: {
    minHeight: 150 - 20,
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
    borderTopStartRadius: 2,
    borderTopEndRadius: 2,
  },
  fill: { width: 12, borderTopStartRadius: 2, borderTopEndRadius: 2 },
  barLabel: { marginTop: 8, alignItems: 'center' },
  bestSelling: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20 },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  productImage: { width: 60, height: 60, borderRadius: 12 },
  productText: { flex: 1, marginStart: 12, gap: 2 },
});
