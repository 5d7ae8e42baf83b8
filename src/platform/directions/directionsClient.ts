import { loadMapsKey } from '@/platform/maps/mapsKey';
import type { LatLng } from '@/platform/maps/mapTypes';

import { decodePolyline, directionsError } from './polyline';
import { type DirectionsClient, missingKeyMessage, type RouteRequest } from './types';

const serviceEndpoint = 'https://maps.googleapis.com/maps/api/directions/json';

export interface DirectionsClientOptions {
  /** Where the key comes from; the build's own by default. */
  loadKey?: () => Promise<string | undefined>;
  fetch?: typeof fetch;
  /** The service's address (tests aim it at a server of their own). */
  endpoint?: string;
}

interface DirectionsAnswer {
  status?: string;
  error_message?: string;
  routes?: { overview_polyline?: { points?: string } }[];
}

const point = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/** The query of a route request: only what the request asks for, and the key. */
export function directionsQuery(request: RouteRequest, apiKey: string): [string, string][] {
  const query: [string, string][] = [
    ['origin', point(request.origin)],
    ['destination', point(request.destination)],
    ['mode', request.travelMode],
  ];
  if (request.waypoints.length) {
    const stops = request.waypoints.map(point).join('|');
    query.push(['waypoints', request.optimizeWaypoints ? `optimize:true|${stops}` : stops]);
  }
  const avoid = [
    request.avoidTolls && 'tolls',
    request.avoidHighways && 'highways',
    request.avoidFerries && 'ferries',
  ].filter(Boolean);
  if (avoid.length) query.push(['avoid', avoid.join('|')]);
  query.push(['alternatives', String(request.alternatives)]);
  query.push(['key', apiKey]);
  return query;
}

/** The Directions web service over `fetch` (phones; browsers are refused by the service). */
export function createDirectionsClient({
  loadKey = loadMapsKey,
  fetch: fetchImpl = fetch,
  endpoint = serviceEndpoint,
}: DirectionsClientOptions = {}): DirectionsClient {
  return {
    async route(request) {
      const apiKey = await loadKey();
      if (!apiKey) throw new Error(missingKeyMessage);
      const url = `${endpoint}?${directionsQuery(request, apiKey)
        .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
        .join('&')}`;
      let answer: DirectionsAnswer;
      try {
        const response = await fetchImpl(url);
        if (!response.ok) throw new Error(`Directions request failed with HTTP ${response.status}`);
        answer = (await response.json()) as DirectionsAnswer;
      } catch (error) {
        throw directionsError(error, apiKey);
      }
      return pointsOf(answer, apiKey);
    },
  };
}

/** The first route's line; a refusal or "no route" is a failure, a route without a line is none. */
function pointsOf(answer: DirectionsAnswer, apiKey: string): LatLng[] {
  if (answer.status !== 'OK') {
    const detail = answer.error_message ? `: ${answer.error_message}` : '';
    throw directionsError(
      `Directions request failed: ${answer.status ?? 'no status'}${detail}`,
      apiKey,
    );
  }
  return decodePolyline(answer.routes?.[0]?.overview_polyline?.points);
}
