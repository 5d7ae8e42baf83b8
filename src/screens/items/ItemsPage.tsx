/*
 * Shows the sample menu items under category tabs, with a floating button that opens the add form.
 * The page owns the item list and hands it to whichever category is being drawn; a row reports a
 * switch change by its position, and the page replaces the list through `withStock`. Pressing a
 * row pushes the edit form. The list is rebuilt from `initializeItems` when the strings or the
 * theme change, which drops earlier toggles.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { Icon } from '@/components/Icon';
import { TabPages } from '@/components/TabPages';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { elevation } from '@/theme/elevation';
import { usePalette, useTheme } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { type CategoryTab, categoryTabs, initializeItems, type MenuItem, withStock } from './items';
import { MenuItemTile } from './MenuItemTile';

const tabLabelRole: NamedTextRole = { base: 'titleSmall', size: 16, letterSpacing: 0 };

/** The store's menu items under their category tabs, each with its availability switch. */
export function ItemsPage() {
  const theme = useTheme();
  const palette = usePalette();
  const t = useStrings();
  const routes = useRouteNavigator();
  const [index, setIndex] = useState(0);

  // A new language or theme starts again from the sample records.
  const [sandwichItems, setSandwichItems] = useState<MenuItem[]>(() => initializeItems(t));
  const [builtFor, setBuiltFor] = useState({ t, theme });
  // Compared by identity during the render, so React draws again with the new items before old
  // ones reach the screen. `builtFor` must be updated in the same branch, or the condition would
  // hold on the next pass too and the render would loop. For the same reason `t` and `theme` have
  // to keep their identity between renders while nothing changes.
  if (builtFor.t !== t || builtFor.theme !== theme) {
    setBuiltFor({ t, theme });
    setSandwichItems(initializeItems(t));
  }

  // Adds a test ID to each category, so the key `pasta` gives `items-tab-pasta`. The array is kept
  // until the strings change.
  const tabs = useMemo(
    () => categoryTabs(t).map((tab) => ({ ...tab, testID: `items-tab-${tab.key}` })),
    [t],
  );
  const stockLabel = t('stock', 'In Stock');

  const openItem = useCallback(() => routes.push('edititem'), [routes]);
  // The updater form works on the latest list, so the callback needs no dependencies and keeps its
  // identity when items change. Together with the stable `openItem` this lets the memoised
  // `ItemList` skip redraws; a new function on each render would defeat that.
  const changeStock = useCallback(
    (i: number, inStock: boolean) => setSandwichItems((items) => withStock(items, i, inStock)),
    [],
  );
  // Each tab gets the same `sandwichItems`; the category sets just the list's test ID. That is why
  // a switch toggled under one tab shows the same under the others.
  const renderPage = (tab: CategoryTab) => (
    <ItemList
      categoryKey={tab.key}
      items={sandwichItems}
      stockLabel={stockLabel}
      divider={palette.divider}
      onOpen={openItem}
      onStockChange={changeStock}
    />
  );

  // The plus button comes after the pages and is positioned absolutely, so it is drawn over the
  // list.
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]} testID="items-page">
      <TabPages
        pages={tabs}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderPage}
        // A category's page is drawn when it is first shown, not all five behind the first.
        lazy
        scrollable
        tabBarContentStyle={styles.tabBarContent}
        tabStyle={styles.tab}
        indicatorColor={palette.primary}
        indicatorStyle={styles.indicator}
        renderLabel={(tab, selected) => (
          <Text
            textRole={tabLabelRole}
            weight={selected ? '700' : '400'}
            color={selected ? 'brandText' : 'quietText'}
            numberOfLines={1}
          >
            {tab.title}
          </Text>
        )}
        renderHeader={(tabBar) => (
          <AppBar
            centerTitle
            title={t('myitems', 'My Items')}
            backgroundColor="background"
            elevation={0}
            bottom={tabBar}
          />
        )}
      />
      <Tappable
        label={t('addItem', 'Add Item')}
        onPress={() => routes.push('additem')}
        style={[styles.fab, elevation.floating, { backgroundColor: palette.primary }]}
        testID="items-add"
      >
        <Icon name="add" size={28} color={palette.white} />
      </Tappable>
    </View>
  );
}

interface ItemListProps {
  categoryKey: string;
  items: readonly MenuItem[];
  stockLabel: string;
  /**
   * A colour string, which the memo compares by value.
   */
  divider: string;
  onOpen: () => void;
  onStockChange: (index: number, inStock: boolean) => void;
}

/**
 * One category's rows. Memoised: the tab view redraws its pages whenever it
 * measures itself, and the rows only need drawing when what they show changes.
 */
const ItemList = memo(function ItemList({
  categoryKey,
  items,
  stockLabel,
  divider,
  onOpen,
  onStockChange,
}: ItemListProps) {
  // A row's position is its identity: the index is the React key, part of the test ID, and the
  // argument that tells `onStockChange` which item to change. Adding, removing or sorting rows
  // would need a stable key instead. Dividers go above each row but the first, so five rows get
  // four.
  return (
    <ScrollView
      testID={`items-list-${categoryKey}`}
      style={styles.scroller}
      contentContainerStyle={styles.list}
    >
      {items.map((item, i) => (
        <View key={i}>
          {i > 0 ? <View style={[styles.divider, { backgroundColor: divider }]} /> : null}
          <MenuItemTile
            item={item}
            stockLabel={stockLabel}
            onOpen={onOpen}
            onStockChange={(inStock) => onStockChange(i, inStock)}
            testID={`item-row-${i}`}
          />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * The list's bottom padding of 88 lets the last row scroll clear of the plus button: 56 of height
 * and 16 of offset make 72, which leaves a gap of 16. Change these sizes together, along with the
 * scroll padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBarContent: { paddingHorizontal: 12 },
  tab: { width: 'auto', paddingHorizontal: 12 },
  // As wide as the label: the tab's own padding is left out.
  indicator: { height: 3, marginStart: 12, marginEnd: 12 },
  list: { paddingBottom: 88 },
  // A row reached with Tab is scrolled clear of the plus button, not under it (web).
  scroller: { scrollPaddingBottom: 88 } as ViewStyle,
  divider: { height: StyleSheet.hairlineWidth },
  fab: {
    position: 'absolute',
    end: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
