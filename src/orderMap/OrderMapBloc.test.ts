/*
 * Checks how coordinates are normalised and how `OrderMapBloc.loadMap` turns marker icons and
 * route points into one published state. The `bloc` helper builds a holder on two replaceable
 * async sources and records each state it emits, so a test can make either source fail, answer
 * late or answer with odd data. Failures are not seen as rejections, since `loadMap` catches them;
 * they show as a captured log line and an empty `published`.
 */
import type { DirectionsClient } from '@/platform/directions/types';
import type { LatLng, MapMarker, MarkerIcon } from '@/platform/maps/mapTypes';
import { captureLogLines } from '@/test/logLines';

import {
  kDestination,
  kOrigin,
  kRouteRequest,
  OrderMapBloc,
  toMapCoordinate,
} from './OrderMapBloc';
import { OrderMapState } from './OrderMapState';

/**
 * The name goes into the uri, so icons made with different names compare as different; the
 * off-centre tip shows that the anchor comes from the icon.
 */
const icon = (name: string): MarkerIcon => ({
  picture: { kind: 'png', uri: `data:${name}` },
  width: 110,
  height: 110,
  tip: { x: 35 / 110, y: 0.7 },
});
const pins = [icon('pin'), icon('pin2')];
const route: LatLng[] = [
  { latitude: 37.428, longitude: -122.0857 },
  { latitude: 37.425, longitude: -122.0817 },
];

/** A promise the test settles by hand. */
function deferred<T>() {
  // Assigned without a check because a promise runs its executor at once, so both functions are
  // set before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const lines = captureLogLines();

/**
 * Both sources succeed unless a test passes its own; passing `undefined` keeps the default.
 * `published` holds only what is emitted after the subscription, not the starting state.
 */
function bloc(
  points: () => Promise<LatLng[]> = async () => route,
  icons: () => Promise<MarkerIcon[]> = async () => pins,
) {
  const directions: DirectionsClient = { route: jest.fn(points) };
  const holder = new OrderMapBloc({ directions, mapUtils: { getMarkerIcons: jest.fn(icons) } });
  const published: OrderMapState[] = [];
  holder.subscribe((state) => published.push(state));
  return { holder, directions, published };
}

describe('toMapCoordinate', () => {
  // Longitude 190 gives (190 + 180) % 360 = 10, less 180 = -170. For -190 the remainder is -10,
  // which the added 360 turns into 350, so the result is 170. The upper end is excluded, so 180
  // and 540 both become -180.
  it.each([
    [37.4, -122.1, 37.4, -122.1],
    [95, 10, 90, 10],
    [-100, 10, -90, 10],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 180, 0, -180],
    [0, 540, 0, -180],
    [0, -180, 0, -180],
  ])('(%p, %p) is (%p, %p)', (lat, lng, latitude, longitude) => {
    const point = toMapCoordinate(lat, lng);
    expect(point.latitude).toBeCloseTo(latitude);
    expect(point.longitude).toBeCloseTo(longitude);
  });
});

describe('OrderMapBloc.loadMap', () => {
  it('starts empty, then publishes the two pins and the route once', async () => {
    const { holder, directions, published } = bloc();
    expect(holder.state.markers.size).toBe(0);
    expect(holder.state.polylines.size).toBe(0);
    await holder.loadMap();

    expect(directions.route).toHaveBeenCalledWith(kRouteRequest);
    // Pins and route arrive in a single state, so a listener does not see one without the other.
    expect(published).toHaveLength(1);
    const markers = [...holder.state.markers];
    expect(markers.map((m) => [m.markerId, m.position, m.icon])).toEqual([
      ['mark1', kOrigin, pins[0]],
      ['mark2', kDestination, pins[1]],
    ]);
    expect(markers[0]).toMatchObject<Partial<MapMarker>>({
      // The pin's own tip marks the point.
      anchor: { x: 35 / 110, y: 0.7 },
      alpha: 1,
      draggable: false,
      flat: false,
      rotation: 0,
      zIndex: 0,
      visible: true,
      consumeTapEvents: false,
    });
    // Hides the module's log `lines` inside this test; these are the map's polylines.
    const lines = [...holder.state.polylines];
    expect(lines).toHaveLength(1);
    expect(lines[0]).toEqual({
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
      points: route,
    });
  });

  it('starts the icons and the route together', async () => {
    const icons = deferred<MarkerIcon[]>();
    const { holder, directions } = bloc(undefined, () => icons.promise);
    const loading = holder.loadMap();
    // Checked before anything is awaited: `loadMap` runs synchronously as far as `Promise.all`, so
    // the route is already requested while the icons are pending. Waiting for the icons first
    // would give 0 calls here.
    expect(directions.route).toHaveBeenCalledTimes(1);
    icons.resolve(pins);
    await loading;
    expect(holder.state.markers.size).toBe(2);
  });

  // 181 wraps as 361 % 360 = 1, less 180 = -179, and -181 mirrors it to 179, while latitudes stop
  // at the poles.
  it('clamps and wraps the route points, in order', async () => {
    const { holder } = bloc(async () => [
      { latitude: 91, longitude: 181 },
      { latitude: -91, longitude: -181 },
    ]);
    await holder.loadMap();
    expect([...holder.state.polylines][0].points).toEqual([
      { latitude: 90, longitude: -179 },
      { latitude: -90, longitude: 179 },
    ]);
  });

  it('shows the pins without a line when the answer has no points', async () => {
    const { holder } = bloc(async () => []);
    await holder.loadMap();
    expect(holder.state.markers.size).toBe(2);
    // The polyline is still in the state, only with an empty list of points.
    expect([...holder.state.polylines][0].points).toEqual([]);
  });

  it.each([
    [[], []],
    [[icon('only')], ['mark1']],
    [
      [icon('a'), icon('b'), icon('c')],
      ['mark1', 'mark2'],
    ],
  ])('makes a pin per icon it has (%#)', async (icons, ids) => {
    const { holder } = bloc(undefined, async () => icons);
    await holder.loadMap();
    expect([...holder.state.markers].map((m) => m.markerId)).toEqual(ids);
    // The second pin takes the last icon, so with three icons the middle one is unused.
    if (icons.length > 1) expect([...holder.state.markers][1].icon).toBe(icons[icons.length - 1]);
  });

  it.each([
    [
      'the route request fails',
      () => Promise.reject(new Error('Network request failed')),
      undefined,
    ],
    [
      'an icon cannot be loaded',
      undefined,
      () => Promise.reject(new Error('marker image cannot be read')),
    ],
  ])('logs one line and publishes nothing when %s', async (_what, points, icons) => {
    const { holder, published } = bloc(points, icons);
    await holder.loadMap();
    expect(published).toEqual([]);
    expect(holder.state.markers.size).toBe(0);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error loading map data: (Network request failed|marker image)/);
  });

  // `Promise.all` rejects with the first failure and also handles the later one, so the second
  // neither reaches the log nor surfaces as an unhandled rejection.
  it('logs one line, and still one, when both tasks fail', async () => {
    const { holder } = bloc(
      () => Promise.reject(new Error('route')),
      () => Promise.reject(new Error('icons')),
    );
    await holder.loadMap();
    // One more turn of the timer queue gives a late second line the chance to appear before the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toHaveLength(1);
  });

  it('logs one line and publishes nothing when closed before loading ends', async () => {
    const answer = deferred<LatLng[]>();
    const { holder, published } = bloc(() => answer.promise);
    const loading = holder.loadMap();
    // Closed while the route is still pending, so the load completes its work and is refused only
    // when it publishes; `loadMap` catches that error and logs it.
    holder.close();
    answer.resolve(route);
    await loading;
    expect(published).toEqual([]);
    expect(lines).toEqual([
      'Error loading map data: Cannot publish a new state after the holder was closed',
    ]);
  });

  // The second load builds a new state object, but the holder compares by `equals`, so listeners
  // hear nothing.
  it('does not notify again for a state equal to the current one', async () => {
    const { holder, published } = bloc();
    await holder.loadMap();
    await holder.loadMap();
    expect(published).toHaveLength(1);
  });
});
