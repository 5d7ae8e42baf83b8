import { decode } from '@googlemaps/polyline-codec';

import type { LatLng } from '@/platform/maps/mapTypes';
import { redact } from '@/platform/log';

/** The points of a line in the Encoded Polyline Algorithm Format, in order. */
export function decodePolyline(encoded: string | undefined | null): LatLng[] {
  if (!encoded) return [];
  return decode(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
}

/** `text` without the key, nor any other secret the log knows of. */
export function withoutKey(text: string, apiKey: string | undefined): string {
  const plain = apiKey ? text.split(apiKey).join('[redacted]') : text;
  return redact(plain);
}

/** A failure whose text is safe to log: the key never appears in it. */
export function directionsError(cause: unknown, apiKey: string | undefined): Error {
  const text = cause instanceof Error ? cause.message || cause.name : String(cause);
  return new Error(withoutKey(text, apiKey));
}
