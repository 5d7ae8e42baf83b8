/**
 * Everything the two map screens share, fetched as one piece when either opens:
 * the map view, the map's state holder and the style text. Screens get it from
 * `loadOrderMapKit()` only, so none of it is in the first load.
 */
import type { CameraPosition } from '@/platform/maps/mapTypes';
import { createHolderScope } from '@/state/HolderScope';

import { kOrigin, type OrderMapBloc } from './OrderMapBloc';

export { mapStyle, readMapStyle } from '@/platform/maps/mapStyle';
export { OrderMapBloc } from './OrderMapBloc';
export { OrderMapState } from './OrderMapState';
export { OrderMapView as MapView } from './OrderMapView';

export const OrderMapBlocScope = createHolderScope<OrderMapBloc>('OrderMapBloc');

/** The camera both map screens open with: on the origin, looking straight down. */
export const kInitialCameraPosition: CameraPosition = Object.freeze({
  target: kOrigin,
  zoom: 14.4746,
  bearing: 0,
  tilt: 0,
});

/** The shape of this chunk, for the screens that fetch it. */
export type OrderMapKit = typeof import('./orderMapKit');
