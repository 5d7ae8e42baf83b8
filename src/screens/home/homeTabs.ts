import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/lazyScreen';
import { BookingsPage } from '@/screens/bookings/BookingsPage';
import { OrderPage } from '@/screens/orders/OrderPage';

// The items and account tabs come with their own code, fetched on first use.
const ItemsPage = lazyScreen(() => import('@/screens/items/ItemsPage').then((m) => m.ItemsPage));
const AccountPage = lazyScreen(() =>
  import('@/screens/account/AccountPage').then((m) => m.AccountPage),
);

/** The tab pages in bar order. */
export const homeTabs: readonly ComponentType[] = [OrderPage, BookingsPage, ItemsPage, AccountPage];
