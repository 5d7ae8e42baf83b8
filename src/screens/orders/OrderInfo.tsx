import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { Screen } from '@/components/Screen';
import { useAppLocalizations, useExtraTexts } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { usePalette, useTheme } from '@/theme/hooks';

import { buildBottomActionCard } from './orderInfoBottomCard';
import {
  buildAddonItem,
  buildCustomerInfo,
  buildItemsHeader,
  buildOrderItem,
  buildPaymentDetails,
  headingRole,
  type OrderInfoContext,
} from './orderInfoBuilders';

/** One order's details; every card of the list opens this same sample order. */
export function OrderInfo() {
  const theme = useTheme();
  const palette = usePalette();
  const strings = useAppLocalizations();
  const extraTexts = useExtraTexts();
  const routes = useRouteNavigator();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const context: OrderInfoContext = {
    palette,
    strings,
    labels: extraTexts,
    openChat: () => routes.push('chat_page'),
    openTracking: () => routes.push('track_order'),
    bottomInset: insets.bottom,
    fontScale,
  };

  return (
    <Screen
      scroll
      background="card"
      appBar={
        <AppBar
          elevation={0}
          backgroundColor={theme.scaffoldBackgroundColor}
          leading={<BackButton onPress={routes.pop} testID="order-info-back" />}
          title={`${strings?.delivery ?? ''} | AE5587`}
          titleRole={headingRole}
        />
      }
      bottomActionStyle={styles.bottom}
      bottomAction={buildBottomActionCard(context)}
    >
      {buildCustomerInfo(context)}
      {buildItemsHeader(context, strings?.item ?? '')}
      {buildOrderItem(context, 'images/ic_veg.png', strings?.sandwich ?? '', '$ 5.00')}
      {buildAddonItem(context, strings?.cheese ?? '')}
      {buildOrderItem(context, 'images/ic_nonveg.png', strings?.chicken ?? '', '$ 7.00')}
      {buildOrderItem(context, 'images/ic_veg.png', strings?.juice ?? '', '$ 4.50')}
      <View style={styles.gap} />
      {buildPaymentDetails(context)}
    </Screen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  // The card draws its own surface, shadow and inset.
  bottom: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
});
