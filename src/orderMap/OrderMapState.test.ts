/*
 * Checks that map states compare by content and not by identity. The two builders make fresh
 * nested objects on every call, so two states can only match by having their fields walked, and
 * each row of the failing table changes one thing from a baseline of one line and two pins.
 */
import type { MapMarker, MapPolyline } from '@/platform/maps/mapTypes';

import { OrderMapState } from './OrderMapState';

const marker = (markerId: string, latitude: number): MapMarker => ({
  markerId,
  position: { latitude, longitude: -122 },
  icon: {
    picture: { kind: 'png', uri: `data:${markerId}` },
    width: 110,
    height: 110,
    tip: { x: 0.3, y: 0.7 },
  },
  anchor: { x: 0.5, y: 1 },
  alpha: 1,
  draggable: false,
  flat: false,
  rotation: 0,
  zIndex: 0,
  visible: true,
  consumeTapEvents: false,
});

/**
 * The id is the same for every line, so two lines differ only in their points: `line([1, 2])` runs
 * from latitude 1 to latitude 2 at longitude -122.
 */
const line = (points: number[]): MapPolyline => ({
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
  points: points.map((latitude) => ({ latitude, longitude: -122 })),
});

describe('OrderMapState equality', () => {
  it('holds for equal elements in any order, built anew', () => {
    const a = new OrderMapState(
      new Set([line([1, 2])]),
      new Set([marker('mark1', 1), marker('mark2', 2)]),
    );
    const b = new OrderMapState(
      new Set([line([1, 2])]),
      new Set([marker('mark2', 2), marker('mark1', 1)]),
    );
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    expect(new OrderMapState().equals(new OrderMapState())).toBe(true);
  });

  it.each([
    [
      'a moved pin',
      new OrderMapState(new Set([line([1, 2])]), new Set([marker('mark1', 1), marker('mark2', 3)])),
    ],
    ['a missing pin', new OrderMapState(new Set([line([1, 2])]), new Set([marker('mark1', 1)]))],
    [
      'points in another order',
      new OrderMapState(new Set([line([2, 1])]), new Set([marker('mark1', 1), marker('mark2', 2)])),
    ],
    ['no line', new OrderMapState(new Set(), new Set([marker('mark1', 1), marker('mark2', 2)]))],
  ])('fails for %s', (_what, other) => {
    const state = new OrderMapState(
      new Set([line([1, 2])]),
      new Set([marker('mark1', 1), marker('mark2', 2)]),
    );
    expect(state.equals(other)).toBe(false);
  });

  it('counts equal elements: two equal pins are not one', () => {
    // Both `mark1` pins stay in the set, being separate objects, so the sizes are 2 and 2 and
    // settle nothing. The first pin takes the only `mark1` out of the unmatched list, and the
    // second finds just `mark2` left. Without that removal both would match the same pin.
    const twice = new OrderMapState(new Set(), new Set([marker('mark1', 1), marker('mark1', 1)]));
    const once = new OrderMapState(new Set(), new Set([marker('mark1', 1), marker('mark2', 2)]));
    expect(twice.equals(once)).toBe(false);
  });
});
