import type { MapMarker, MapPolyline } from '@/platform/maps/mapTypes';

/** Plain-data equality: same keys, equal values, arrays in order. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Two sets hold equal elements, in any order. */
export function setEquals<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  const unmatched = [...b];
  for (const item of a) {
    const at = unmatched.findIndex((other) => valueEquals(item, other));
    if (at < 0) return false;
    unmatched.splice(at, 1);
  }
  return true;
}

/** What the map draws: the route lines and the pins. Equal by value. */
export class OrderMapState {
  constructor(
    readonly polylines: ReadonlySet<MapPolyline> = new Set(),
    readonly markers: ReadonlySet<MapMarker> = new Set(),
  ) {}

  equals(other: OrderMapState): boolean {
    return setEquals(this.polylines, other.polylines) && setEquals(this.markers, other.markers);
  }
}
