import { use } from 'react';

import { loadOrderMapKit } from '@/orderMap/loadOrderMapKit';

import { SetLocation } from './SetLocation';

/** The store's address on a map; the holder is never asked to load pins or a route. */
export function LocationPage() {
  const orderMap = use(loadOrderMapKit());
  return (
    <orderMap.OrderMapBlocScope.Provider create={() => new orderMap.OrderMapBloc()}>
      <SetLocation kit={orderMap} />
    </orderMap.OrderMapBlocScope.Provider>
  );
}
