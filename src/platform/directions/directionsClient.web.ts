import { importGoogleMapsLibrary } from '@/platform/maps/googleMapsLoader';
import { loadMapsKey } from '@/platform/maps/mapsKey';
import type { LatLng } from '@/platform/maps/mapTypes';

import { decodePolyline, directionsError } from './polyline';
import { type DirectionsClient, missingKeyMessage, type RouteRequest } from './types';

export interface DirectionsClientOptions {
  /** Where the key comes from; the build's own by default. */
  loadKey?: () => Promise<string | undefined>;
  /** The API's routes library; loaded with the Maps script by default. */
  loadRoutes?: (apiKey: string) => Promise<google.maps.RoutesLibrary>;
}

const travelModes = {
  driving: 'DRIVING',
  walking: 'WALKING',
  bicycling: 'BICYCLING',
  transit: 'TRANSIT',
} as const;

const literal = ({ latitude, longitude }: LatLng) => ({ lat: latitude, lng: longitude });

/** The request as the Maps JavaScript API takes it: only what the request asks for. */
export function directionsRequest(request: RouteRequest): google.maps.DirectionsRequest {
  return {
    origin: literal(request.origin),
    destination: literal(request.destination),
    travelMode: travelModes[request.travelMode] as google.maps.TravelMode,
    waypoints: request.waypoints.map((stop) => ({ location: literal(stop), stopover: true })),
    optimizeWaypoints: request.optimizeWaypoints,
    avoidHighways: request.avoidHighways,
    avoidTolls: request.avoidTolls,
    avoidFerries: request.avoidFerries,
    provideRouteAlternatives: request.alternatives,
  };
}

/**
 * The Directions service through the Maps JavaScript API: the web service
 * itself refuses calls from a browser page.
 */
export function createDirectionsClient({
  loadKey = loadMapsKey,
  loadRoutes = (key) => importGoogleMapsLibrary<google.maps.RoutesLibrary>(key, 'routes'),
}: DirectionsClientOptions = {}): DirectionsClient {
  return {
    async route(request) {
      const apiKey = await loadKey();
      if (!apiKey) throw new Error(missingKeyMessage);
      let result: google.maps.DirectionsResult;
      try {
        const { DirectionsService } = await loadRoutes(apiKey);
        // Refusals and "no route" reject, as on phones.
        result = await new DirectionsService().route(directionsRequest(request));
      } catch (error) {
        throw directionsError(error, apiKey);
      }
      return decodePolyline(result.routes?.[0]?.overview_polyline);
    },
  };
}
