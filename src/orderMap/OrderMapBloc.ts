import { createDirectionsClient } from '@/platform/directions/directionsClient';
import type { DirectionsClient, RouteRequest } from '@/platform/directions/types';
import { debugLog } from '@/platform/log';
import type { LatLng, MapMarker, MapPolyline, MarkerIcon } from '@/platform/maps/mapTypes';
import { MapUtils, type MapUtilsApi } from '@/platform/markerIcons/MapUtils';
import { Cubit } from '@/state/Cubit';

import { OrderMapState } from './OrderMapState';

/** Where the order leaves from. */
export const kOrigin: LatLng = { latitude: 37.42796133580664, longitude: -122.085749655962 };
/** Where the order goes. */
export const kDestination: LatLng = { latitude: 37.42496133180663, longitude: -122.08174365596 };

/** A driving route without stops, alternatives or ferries. */
export const kRouteRequest: RouteRequest = Object.freeze({
  origin: kOrigin,
  destination: kDestination,
  travelMode: 'driving',
  waypoints: [],
  avoidHighways: false,
  avoidTolls: false,
  avoidFerries: true,
  optimizeWaypoints: false,
  alternatives: false,
});

/** A map coordinate: latitude clamped to -90..90, longitude wrapped into -180..180. */
export function toMapCoordinate(latitude: number, longitude: number): LatLng {
  // In range, the value is kept exactly; the arithmetic would shift its last digits.
  const wrapped =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

export interface OrderMapDependencies {
  directions?: DirectionsClient;
  mapUtils?: Pick<MapUtilsApi, 'getMarkerIcons'>;
}

/** The tracking map's pins and route, loaded once by `loadMap`. */
export class OrderMapBloc extends Cubit<OrderMapState> {
  private readonly directions: DirectionsClient;
  private readonly mapUtils: Pick<MapUtilsApi, 'getMarkerIcons'>;

  constructor({ directions, mapUtils = MapUtils }: OrderMapDependencies = {}) {
    super(new OrderMapState(), (a, b) => a.equals(b));
    this.directions = directions ?? createDirectionsClient();
    this.mapUtils = mapUtils;
  }

  /** Loads the pins and the route together, then publishes both, or logs why not. */
  async loadMap(): Promise<void> {
    try {
      const [icons, polyline] = await Promise.all([
        this.mapUtils.getMarkerIcons(),
        this.getPolyLine(),
      ]);
      const markers = this.createMarkers(icons);
      this.publish(new OrderMapState(new Set([polyline]), markers));
    } catch (error) {
      debugLog('Error loading map data: ', error);
    }
  }

  /** A closed holder refuses a new state: that counts as a failure of the load. */
  private publish(state: OrderMapState): void {
    if (this.isClosed) throw new Error('Cannot publish a new state after the holder was closed');
    this.emit(state);
  }

  private createMarkers(icons: readonly MarkerIcon[]): Set<MapMarker> {
    const markers = new Set<MapMarker>();
    if (icons.length > 0) markers.add(marker('mark1', kOrigin, icons[0]));
    if (icons.length > 1) markers.add(marker('mark2', kDestination, icons[icons.length - 1]));
    return markers;
  }

  private async getPolyLine(): Promise<MapPolyline> {
    const points = await this.getPolylineCoordinates();
    return {
      polylineId: 'poly',
      color: 0xff34c759,
      width: 3,
      startCap: 'butt',
      endCap: 'butt',
      jointType: 'mitered',
      geodesic: false,
      patterns: [],
      visible: true,
      zIndex: 0,
      consumeTapEvents: false,
      points,
    };
  }

  private async getPolylineCoordinates(): Promise<LatLng[]> {
    const points = await this.directions.route(kRouteRequest);
    return points.map((p) => toMapCoordinate(p.latitude, p.longitude));
  }
}

function marker(markerId: string, position: LatLng, icon: MarkerIcon): MapMarker {
  return {
    markerId,
    position,
    icon,
    // The bottom centre of the pin itself, so that its tip sits on the point.
    anchor: icon.tip,
    alpha: 1,
    draggable: false,
    flat: false,
    rotation: 0,
    zIndex: 0,
    visible: true,
    consumeTapEvents: false,
  };
}
