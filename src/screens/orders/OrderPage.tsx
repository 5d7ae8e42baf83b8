import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { useTheme } from '@/theme/hooks';
import { AppBar } from '@/components/AppBar';
import { useAppLocalizations, useTextDirection } from '@/locale/LocalizationScope';
import { kDisabledColor, kLightTextColor, kMainColor, toCss, withAlpha } from '@/theme/colors';
import type { AppTheme } from '@/theme/style';
import { textStyle } from '@/theme/text';

import { OrderItemCard } from './OrderItemCard';
import { initializeAndFilterOrders, type Order } from './orders';
import { showSubscribeDialogIfNeeded } from './subscribePromptTrigger';

type OrderTab = { key: 'new' | 'past'; title: string };

/** The store's orders: open ones in the first tab, delivered ones in the second. */
export function OrderPage() {
  const theme = useTheme();
  const strings = useAppLocalizations();
  const direction = useTextDirection();
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();

  // Rebuilt from the catalogue whenever the language changes.
  const { newAndAcceptedOrders, pastDeliveredOrders } = useMemo(
    () => initializeAndFilterOrders(strings),
    [strings],
  );

  useEffect(() => showSubscribeDialogIfNeeded(), []);

  const routes: OrderTab[] = [
    { key: 'new', title: strings?.newBooking ?? 'NEW' },
    { key: 'past', title: strings?.pastBooking ?? 'PAST' },
  ];

  const renderScene = ({ route }: SceneRendererProps & { route: OrderTab }) =>
    route.key === 'new' ? (
      <OrderList
        orders={newAndAcceptedOrders}
        emptyText={strings?.noNew ?? 'No new orders'}
        theme={theme}
        testID="orders-new"
      />
    ) : (
      <OrderList
        orders={pastDeliveredOrders}
        emptyText="No past orders"
        theme={theme}
        testID="orders-past"
      />
    );

  const tabLabel = (title: string, selected: boolean) => (
    <Text
      style={textStyle(theme, 'titleSmall', {
        size: selected ? 18 : 16,
        color: selected ? kMainColor : kLightTextColor,
      })}
    >
      {title}
    </Text>
  );

  return (
    <View style={[styles.page, { backgroundColor: toCss(theme.scaffoldBackgroundColor) }]}>
      <TabView<OrderTab>
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        direction={direction}
        initialLayout={{ width }}
        style={styles.page}
        renderTabBar={(props) => (
          <AppBar
            centerTitle
            title={strings?.orderText ?? 'My Orders'}
            titleStyle={textStyle(theme, 'bodyLarge', { weight: '700', size: 22 })}
            bottom={
              <TabBar
                {...props}
                direction={direction}
                style={styles.tabBar}
                indicatorStyle={{ backgroundColor: toCss(kMainColor) }}
                pressColor="transparent"
                options={Object.fromEntries(
                  routes.map((route, i) => [
                    route.key,
                    {
                      testID: `orders-tab-${route.key}`,
                      // Both label layers of a tab show the same text: the size
                      // follows the selection, not the cross-fade.
                      label: () => tabLabel(route.title, i === index),
                    },
                  ]),
                )}
              />
            }
          />
        )}
      />
    </View>
  );
}

function OrderList({
  orders,
  emptyText,
  theme,
  testID,
}: {
  orders: readonly Order[];
  emptyText: string;
  theme: AppTheme;
  testID: string;
}) {
  const background = toCss(withAlpha(kDisabledColor, 19));
  if (orders.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: background }]} testID={testID}>
        <Text style={textStyle(theme, 'bodyLarge', { size: 16, color: kDisabledColor })}>
          {emptyText}
        </Text>
      </View>
    );
  }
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
  page: { flex: 1 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  list: { paddingTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
