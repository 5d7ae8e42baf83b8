/*
 * Pairs route names with screen components whose modules are imported on demand. Each loader picks
 * a named export out of its module, and lazyScreen wraps that component in the default-export
 * shape React's lazy expects. The wrappers are module constants, so a screen preloaded through one
 * shares its pending import with the later opening. The names matter beyond lookup: buildLinking
 * turns them into browser paths, so renaming a route also changes its web address.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './navigation';

/**
 * Pairs rather than a record keep an explicit order, and buildLinking destructures the name from
 * the front of each one.
 */
export type RouteTable = readonly (readonly [RouteName, ComponentType])[];

// Each screen's code is fetched when it is first opened (a chunk of its own on the web).
const TrackOrderPage = lazyScreen(() =>
  import('@/screens/tracking/TrackOrderPage').then((m) => m.TrackOrderPage),
);
const LocationPage = lazyScreen(() =>
  import('@/screens/location/LocationPage').then((m) => m.LocationPage),
);
const OrderPage = lazyScreen(() => import('@/screens/orders/OrderPage').then((m) => m.OrderPage));
const OrderInfo = lazyScreen(() => import('@/screens/orders/OrderInfo').then((m) => m.OrderInfo));
const AccountPage = lazyScreen(() =>
  import('@/screens/account/AccountPage').then((m) => m.AccountPage),
);
const TncPage = lazyScreen(() => import('@/screens/info/TncPage').then((m) => m.TncPage));
const SupportPage = lazyScreen(() =>
  import('@/screens/info/SupportPage').then((m) => m.SupportPage),
);
/**
 * buildLinking first gives this route a path like the others, then overwrites it with a nested
 * entry under "login", so its key must stay login_navigator.
 */
const LoginNavigator = lazyScreen(() =>
  import('@/screens/auth/LoginNavigator').then((m) => m.LoginNavigator),
);
const WalletPage = lazyScreen(() =>
  import('@/screens/wallet/WalletPage').then((m) => m.WalletPage),
);
const ChatPage = lazyScreen(() => import('@/screens/chat/ChatPage').then((m) => m.ChatPage));
const InsightPage = lazyScreen(() =>
  import('@/screens/insight/InsightPage').then((m) => m.InsightPage),
);
const ProfilePage = lazyScreen(() =>
  import('@/screens/profile/ProfilePage').then((m) => m.ProfilePage),
);
const AddItem = lazyScreen(() => import('@/screens/items/AddItem').then((m) => m.AddItem));
const EditItem = lazyScreen(() => import('@/screens/items/EditItem').then((m) => m.EditItem));
const AddToBank = lazyScreen(() => import('@/screens/wallet/AddToBank').then((m) => m.AddToBank));
const ItemsPage = lazyScreen(() => import('@/screens/items/ItemsPage').then((m) => m.ItemsPage));
const OrderItemAccount = lazyScreen(() =>
  import('@/screens/home/OrderItemAccount').then((m) => m.OrderItemAccount),
);
const ReviewPage = lazyScreen(() => import('@/screens/info/ReviewPage').then((m) => m.ReviewPage));
const Settings = lazyScreen(() => import('@/screens/settings/Settings').then((m) => m.Settings));
const AuthenticationList = lazyScreen(() =>
  import('@/screens/settings/AuthenticationList').then((m) => m.AuthenticationList),
);

/** The named routes, in table order. */
export class PageRoutes {
  /**
   * The array is new on each call but the components in it are not; wrapping them here instead
   * would give React new component types and remount open screens. As a path, order_item_account
   * becomes order-item-account, while additem stays as it is.
   */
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
