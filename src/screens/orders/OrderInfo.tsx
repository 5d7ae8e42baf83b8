import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/hooks';
import { useRouteNavigator } from '@/app/useRouteNavigator';
import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { useAppLocalizations, useExtraTexts } from '@/locale/LocalizationScope';
import { toCss } from '@/theme/colors';
import { textStyle } from '@/theme/text';

import {
  buildAddonItem,
  buildCustomerInfo,
  buildItemsHeader,
  buildOrderItem,
  buildPaymentDetails,
  type OrderInfoContext,
} from './orderInfoBuilders';
import { buildBottomActionCard } from './orderInfoBottomCard';

/** One order's details; every card of the list opens this same sample order. */
export function OrderInfo() {
  const theme = useTheme();
  const strings = useAppLocalizations();
  const extraTexts = useExtraTexts();
  const routes = useRouteNavigator();
  const insets = useSafeAreaInsets();
  const context: OrderInfoContext = {
    theme,
    strings,
    labels: extraTexts,
    openChat: () => routes.push('chat_page'),
    openTracking: () => routes.push('track_order'),
    bottomInset: insets.bottom,
  };

  return (
    <View style={[styles.screen, { backgroundColor: toCss(theme.cardColor) }]}>
      <AppBar
        elevation={0}
        backgroundColor={theme.scaffoldBackgroundColor}
        leading={<BackButton onPress={routes.pop} testID="order-info-back" />}
        title={`${strings?.delivery ?? ''} | AE5587`}
        titleStyle={textStyle(theme, 'titleLarge', { weight: '700', size: 18 })}
      />
      <ScrollView style={styles.list}>
        {buildCustomerInfo(context)}
        {buildItemsHeader(context, strings?.item ?? '')}
        {buildOrderItem(context, 'images/ic_veg.png', strings?.sandwich ?? '', '$ 5.00')}
        {buildAddonItem(context, strings?.cheese ?? '')}
        {buildOrderItem(context, 'images/ic_nonveg.png', strings?.chicken ?? '', '$ 7.00')}
        {buildOrderItem(context, 'images/ic_veg.png', strings?.juice ?? '', '$ 4.50')}
        <View style={styles.gap} />
        {buildPaymentDetails(context)}
      </ScrollView>
      {buildBottomActionCard(context)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  gap: { height: 20 },
});
