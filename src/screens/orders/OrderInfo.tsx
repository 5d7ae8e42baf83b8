/*
 * Lays out a fixed sample order from top to bottom: customer, items with one add-on, then payment
 * details, with the action card pinned as the bottom action. It takes no props and loads nothing,
 * so the caller cannot choose the order shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { Screen } from '@/components/Screen';
import { useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';

import { BottomActionCard } from './orderInfoBottomCard';
import {
  AddonItem,
  CustomerInfo,
  headingRole,
  ItemsHeader,
  OrderItem,
  PaymentDetails,
} from './orderInfoBuilders';

/** One order's details; every card of the list opens this same sample order. */
export function OrderInfo() {
  // Item names and headings go through t and follow the language; the prices and the order number
  // are literals and stay the same.
  const t = useStrings();
  // Only the back button is wired here; BottomActionCard gets no props, so its presses are handled
  // outside this component.
  const routes = useRouteNavigator();

  return (
    <Screen
      scroll
      background="card"
      appBar={
        <AppBar
          elevation={0}
          backgroundColor="background"
          leading={<BackButton onPress={routes.pop} testID="order-info-back" />}
          title={`${t('delivery')} | AE5587`}
          titleRole={headingRole}
        />
      }
      bottomActionStyle={styles.bottom}
      bottomAction={<BottomActionCard />}
    >
      <CustomerInfo />
      <ItemsHeader title={t('item')} />
      <OrderItem image="images/ic_veg.png" name={t('sandwich')} price="$ 5.00" />
      <AddonItem name={t('cheese')} />
      <OrderItem image="images/ic_nonveg.png" name={t('chicken')} price="$ 7.00" />
      <OrderItem image="images/ic_veg.png" name={t('juice')} price="$ 4.50" />
      <View style={styles.gap} />
      <PaymentDetails />
    </Screen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  // The card draws its own surface, shadow and inset.
  bottom: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
});
