import { use } from 'react';

import { TrackOrderBody } from './TrackOrderBody';
import type { OrderMapKit } from './orderMapKit';

let kit: Promise<OrderMapKit> | undefined;

/** The map pieces arrive with the screen's first opening, as a chunk of their own. */
function loadOrderMapKit(): Promise<OrderMapKit> {
  return (kit ??= import('./orderMapKit'));
}

/** An accepted order on its way: the route on a map, the partner, and a message field. */
export function TrackOrderPage() {
  const orderMap = use(loadOrderMapKit());
  return (
    <orderMap.OrderMapBlocScope.Provider create={() => new orderMap.OrderMapBloc()}>
      <TrackOrderBody kit={orderMap} />
    </orderMap.OrderMapBlocScope.Provider>
  );
}
