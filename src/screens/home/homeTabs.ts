import type { ComponentType } from 'react';

import { AccountPage } from '@/screens/account/AccountPage';
import { BookingsPage } from '@/screens/bookings/BookingsPage';
import { ItemsPage } from '@/screens/items/ItemsPage';
import { OrderPage } from '@/screens/orders/OrderPage';

/** The tab pages in bar order. */
export const homeTabs: readonly ComponentType[] = [OrderPage, BookingsPage, ItemsPage, AccountPage];
