import type { ComponentType } from 'react';

import { LoginNavigator } from '@/screens/auth/LoginNavigator';
import { OrderItemAccount } from '@/screens/home/OrderItemAccount';
import { OrderInfo } from '@/screens/orders/OrderInfo';
import { OrderPage } from '@/screens/orders/OrderPage';

import type { RouteName } from './navigation';

export type RouteTable = readonly (readonly [RouteName, ComponentType])[];

/**
 * The named routes, in table order. A screen is registered here once it exists;
 * nothing in the app asks for a route that is not listed.
 */
export class PageRoutes {
  routes(): RouteTable {
    return [
      ['order_page', OrderPage],
      ['orderinfo_page', OrderInfo],
      ['login_navigator', LoginNavigator],
      ['order_item_account', OrderItemAccount],
    ];
  }
}

const registered = new Set<RouteName>(new PageRoutes().routes().map(([name]) => name));

export function isRegistered(name: RouteName): boolean {
  return registered.has(name);
}
