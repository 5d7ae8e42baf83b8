import type { ComponentType } from 'react';

import type { RouteName } from '@/navigation/routeNames';
import { AccountPage } from '@/screens/account/AccountPage';
import { LoginNavigator } from '@/screens/auth/LoginNavigator';
import { ChatPage } from '@/screens/chat/ChatPage';
import { OrderItemAccount } from '@/screens/home/OrderItemAccount';
import { ReviewPage } from '@/screens/info/ReviewPage';
import { SupportPage } from '@/screens/info/SupportPage';
import { TncPage } from '@/screens/info/TncPage';
import { InsightPage } from '@/screens/insight/InsightPage';
import { AddItem } from '@/screens/items/AddItem';
import { EditItem } from '@/screens/items/EditItem';
import { ItemsPage } from '@/screens/items/ItemsPage';
import { LocationPage } from '@/screens/location/LocationPage';
import { OrderInfo } from '@/screens/orders/OrderInfo';
import { OrderPage } from '@/screens/orders/OrderPage';
import { ProfilePage } from '@/screens/profile/ProfilePage';
import { AuthenticationList } from '@/screens/settings/AuthenticationList';
import { Settings } from '@/screens/settings/Settings';
import { TrackOrderPage } from '@/screens/tracking/TrackOrderPage';
import { AddToBank } from '@/screens/wallet/AddToBank';
import { WalletPage } from '@/screens/wallet/WalletPage';

export type RouteTable = readonly (readonly [RouteName, ComponentType])[];

// The screens come in one piece with the navigator, after the first screen
// (pieces of their own would share code, which the web build puts in the first
// load). The map's code and script come only when a map screen opens.

/** The named routes, in table order. */
export class PageRoutes {
  routes(): RouteTable {
    return [
      ['track_order', TrackOrderPage],
      ['location_page', LocationPage],
      ['order_page', OrderPage],
      ['orderinfo_page', OrderInfo],
      ['account_page', AccountPage],
      ['tnc_page', TncPage],
      ['support_page', SupportPage],
      ['login_navigator', LoginNavigator],
      ['wallet_page', WalletPage],
      ['chat_page', ChatPage],
      ['insight_page', InsightPage],
      ['store_profile', ProfilePage],
      ['additem', AddItem],
      ['edititem', EditItem],
      ['addtobank_page', AddToBank],
      ['items', ItemsPage],
      ['order_item_account', OrderItemAccount],
      ['reviews', ReviewPage],
      ['settings_page', Settings],
      ['authentication_list', AuthenticationList],
    ];
  }
}
