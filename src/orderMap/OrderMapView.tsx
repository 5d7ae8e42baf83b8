import type { MapViewProps } from '@/platform/maps/mapTypes';
import { MapView } from '@/platform/maps/MapView';

import { MapUnavailable } from './MapUnavailable';

/** The platform's map, with the card-coloured note in its place while it cannot be drawn. */
export function OrderMapView(props: Omit<MapViewProps, 'placeholder'>) {
  return <MapView {...props} placeholder={MapUnavailable} />;
}
