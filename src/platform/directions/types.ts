import type { LatLng } from '@/platform/maps/mapTypes';

export type TravelMode = 'driving' | 'walking' | 'bicycling' | 'transit';

/** One route question: from where to where, how, and what to avoid. */
export interface RouteRequest {
  readonly origin: LatLng;
  readonly destination: LatLng;
  readonly travelMode: TravelMode;
  readonly waypoints: readonly LatLng[];
  readonly avoidHighways: boolean;
  readonly avoidTolls: boolean;
  readonly avoidFerries: boolean;
  readonly optimizeWaypoints: boolean;
  readonly alternatives: boolean;
}

/**
 * The Google Directions service: the points of the first route's overview line
 * in order, no points when the answer holds no usable line, or a failure.
 */
export interface DirectionsClient {
  route(request: RouteRequest): Promise<LatLng[]>;
}

/** The message of a request made without a key. */
export const missingKeyMessage =
  'No Google Maps API key is set (EXPO_PUBLIC_GOOGLE_MAPS_API_KEY); the route cannot be asked for.';
