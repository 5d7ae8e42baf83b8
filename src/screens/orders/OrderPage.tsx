/*
 * Builds the store's orders from the current language and shows them as two tabbed lists of cards.
 * TabPages gets the tabs, the selected index and the render functions; it hands the finished tab
 * bar back through renderHeader, which places it under the app bar's title. The selected index is
 * held here, while both lists and the tab titles are derived from t, so a language change redraws
 * them without changing the tab.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { useWhileShown } from '@/components/pageShown';
import { Screen } from '@/components/Screen';
import { TabPages } from '@/components/TabPages';
import { Text } from '@/components/Text';
import { useStrings } from '@/locale/LocalizationScope';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { OrderItemCard } from './OrderItemCard';
import { initializeAndFilterOrders, type Order } from './orders';
import { showSubscribeDialogIfNeeded } from './subscribePromptTrigger';

/**
 * The key decides which list renderPage draws; title and testID describe the tab itself, not its
 * page.
 */
type OrderTab = { key: 'new' | 'past'; title: string; testID: string };

const titleRole: NamedTextRole = { base: 'bodyLarge', weight: '700', size: 22 };
const selectedTabRole: NamedTextRole = { base: 'titleSmall', size: 18, color: 'brandTextOnTabBar' };
const tabRole: NamedTextRole = { base: 'titleSmall', size: 16, color: 'hintText' };

/** The store's orders: open ones in the first tab, delivered ones in the second. */
export function OrderPage() {
  const t = useStrings();
  const palette = usePalette();
  // Positions refer to the tabs array below: 0 is the open orders, 1 the delivered ones.
  const [index, setIndex] = useState(0);

  // Rebuilt from the catalogue whenever the language changes.
  const { newAndAcceptedOrders, pastDeliveredOrders } = useMemo(
    () => initializeAndFilterOrders(t),
    [t],
  );

  // Passed as a module-level function, so its identity stays the same from one render to the next.
  useWhileShown(showSubscribeDialogIfNeeded);

  // The order here must match the meaning of index; putting "past" first would make the page open
  // on delivered orders.
  const tabs = useMemo<OrderTab[]>(
    () => [
      { key: 'new', title: t('newBooking', 'NEW'), testID: 'orders-tab-new' },
      { key: 'past', title: t('pastBooking', 'PAST'), testID: 'orders-tab-past' },
    ],
    [t],
  );

  // Made anew on each render, so it always closes over the current lists, texts and palette.
  const renderPage = (tab: OrderTab) =>
    tab.key === 'new' ? (
      <OrderList
        orders={newAndAcceptedOrders}
        emptyText={t('noNew', 'No new orders')}
        background={palette.mutedSurface}
        testID="orders-new"
      />
    ) : (
      <OrderList
        orders={pastDeliveredOrders}
        emptyText="No past orders"
        background={palette.mutedSurface}
        testID="orders-past"
      />
    );

  return (
    <Screen padTop={false}>
      <TabPages
        pages={tabs}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderPage}
        indicatorColor={palette.primary}
        renderLabel={(tab, selected) => (
          <Text textRole={selected ? selectedTabRole : tabRole}>{tab.title}</Text>
        )}
        renderHeader={(tabBar) => (
          <AppBar
            centerTitle
            title={t('orderText', 'My Orders')}
            titleRole={titleRole}
            bottom={tabBar}
          />
        )}
      />
    </Screen>
  );
}

/**
 * Both branches carry the same testID, so a page can be found by it whether or not it has orders.
 */
function OrderList({
  orders,
  emptyText,
  background,
  testID,
}: {
  orders: readonly Order[];
  emptyText: string;
  background: string;
  testID: string;
}) {
  // An empty list gets a plain view instead of a scroll view, so that its note can be centred in
  // the full height of the page.
  if (orders.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: background }]} testID={testID}>
        <Text textRole="note">{emptyText}</Text>
      </View>
    );
  }
  // Each card's key joins the order number with its position, so two orders with the same number
  // still get distinct keys.
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.list}
    >
      {orders.map((order, i) => (
        <OrderItemCard key={`${order.orderNumber}-${i}`} order={order} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
