import { use } from 'react';

import type { OrderMapKit } from '@/screens/tracking/orderMapKit';

import { SetLocation } from './SetLocation';

let kit: Promise<OrderMapKit> | undefined;

/** The map pieces arrive with the first map screen opened, as a chunk of their own. */
function loadOrderMapKit(): Promise<OrderMapKit> {
  return (kit ??= import('@/screens/tracking/orderMapKit'));
}

/** The store's address on a map; the holder is never asked to load pins or a route. */
export function LocationPage() {
  const orderMap = use(loadOrderMapKit());
  return (
    <orderMap.OrderMapBlocScope.Provider create={() => new orderMap.OrderMapBloc()}>
      <SetLocation kit={orderMap} />
    </orderMap.OrderMapBlocScope.Provider>
  );
}
