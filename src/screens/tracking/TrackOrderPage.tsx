import { use } from 'react';

import { loadOrderMapKit } from '@/orderMap/loadOrderMapKit';

import { TrackOrderBody } from './TrackOrderBody';

/** An accepted order on its way: the route on a map, the partner, and a message field. */
export function TrackOrderPage() {
  const orderMap = use(loadOrderMapKit());
  return (
    <orderMap.OrderMapBlocScope.Provider create={() => new orderMap.OrderMapBloc()}>
      <TrackOrderBody kit={orderMap} />
    </orderMap.OrderMapBlocScope.Provider>
  );
}
