import { FaultBoundary } from '@/components/FaultBoundary';
import type { MapViewProps } from '@/platform/maps/mapTypes';
import { MapView } from '@/platform/maps/MapView';

import { MapUnavailable } from './MapUnavailable';

/**
 * The platform's map, with the card-coloured note in its place while it
 * cannot be drawn, and for good should it fail while drawing: the rest of the
 * screen goes on.
 */
export function OrderMapView(props: Omit<MapViewProps, 'placeholder'>) {
  return (
    <FaultBoundary
      logPrefix="Map could not be drawn: "
      fallback={<MapUnavailable note style={props.style} testID={props.testID} />}
    >
      <MapView {...props} placeholder={MapUnavailable} />
    </FaultBoundary>
  );
}
