/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules with require */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LatLng, MarkerIcon } from '@/platform/maps/mapTypes';
import { setLogSink } from '@/platform/log';
import { settle } from '@/test/renderApp';
import { renderRoute } from '@/test/renderRoute';

// The native map is replaced by plain views that show what it was given.
jest.mock('react-native-maps', () => {
  // Loaded inside the factory because Jest lifts jest.mock calls above the imports, so a top-level
  // import could not be relied on here.
  const React = require('react');
  const { View } = require('react-native');
  function MapView({ children, testID, onMapReady, customMapStyle }: Record<string, never>) {
    // Reports readiness after mounting, not while rendering, so the code waiting for the map's
    // controller gets its turn as it would with a real map.
    React.useEffect(() => {
      (onMapReady as (() => void) | undefined)?.();
    }, [onMapReady]);
    // The hint carries the one fact about the style that the tests ask for: "styled" once any
    // custom style has reached the map, "default" before that.
    return React.createElement(
      View,
      { testID, accessibilityHint: customMapStyle ? 'styled' : 'default' },
      children,
    );
  }
  const Marker = ({ identifier }: { identifier: string }) =>
    React.createElement(View, { testID: `map-marker-${identifier}` });
  // Puts the number of points into the test ID, so a route of three points is found as
  // "map-polyline-3".
  const Polyline = ({ coordinates }: { coordinates: unknown[] }) =>
    React.createElement(View, { testID: `map-polyline-${coordinates.length}` });
  // The __esModule mark makes a default import resolve to MapView; without it the importing code
  // could receive this whole object instead.
  return { __esModule: true, default: MapView, Marker, Polyline, PROVIDER_GOOGLE: 'google' };
});
jest.mock('@/platform/maps/mapsKeyValue', () => ({ googleMapsApiKey: 'test-maps-key' }));
/**
 * The "mock" prefix is required: Jest refuses a factory that refers to other outer variables. The
 * factory below wraps the call in an arrow function, so this constant is read when a route is
 * requested and not when the module is mocked.
 */
const mockRoute = jest.fn<Promise<LatLng[]>, []>();
jest.mock('@/platform/directions/directionsClient', () => ({
  createDirectionsClient: () => ({ route: () => mockRoute() }),
}));
const mockGetMarkerIcons = jest.fn<Promise<MarkerIcon[]>, []>();
jest.mock('@/platform/markerIcons/MapUtils', () => ({
  MapUtils: { getMarkerIcons: () => mockGetMarkerIcons() },
}));
jest.mock('@/platform/maps/mapStyleAsset', () => ({
  readMapStyleAsset: () => Promise.resolve('[{"elementType":"geometry"}]'),
}));

/**
 * The tip is given as a share of the 110 by 110 icon and lies at the middle of the frame's bottom
 * edge: across, 6 + 58 / 2 = 35, hence 35 / 110; down, 0.7 * 110 = 77, the frame's height.
 */
const pin = (name: string): MarkerIcon => ({
  picture: { kind: 'framed', source: { uri: name }, frame: { x: 6, y: 0, width: 58, height: 77 } },
  width: 110,
  height: 110,
  tip: { x: 35 / 110, y: 0.7 },
});
const route: LatLng[] = [
  { latitude: 37.428, longitude: -122.0857 },
  { latitude: 37.4265, longitude: -122.0837 },
  { latitude: 37.425, longitude: -122.0817 },
];

/**
 * Hands out a promise together with the functions that settle it, so a test can look at the screen
 * while the request is open and then choose how it ends. The executor runs at once, so both
 * functions are assigned before the return, which the "!" marks tell the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let lines: string[] = [];
let previousSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  lines = [];
  // Collecting the lines lets a test compare the whole log, including an empty one. The sink in
  // use before is kept so that afterEach can put it back.
  previousSink = setLogSink((line) => lines.push(line));
  // mockReset also drops the answers a mock was given, so the default answers have to be set after
  // it, as below.
  mockRoute.mockReset();
  mockGetMarkerIcons.mockReset();
  mockGetMarkerIcons.mockResolvedValue([pin('pin'), pin('pin2')]);
  mockRoute.mockResolvedValue(route);
});
afterEach(() => setLogSink(previousSink));

/**
 * Opens the tracking screen with the route request still open and returns the means to settle it.
 * The answer is set before rendering because the map asks for its route as soon as it is mounted.
 */
async function openTracking() {
  const answer = deferred<LatLng[]>();
  mockRoute.mockReturnValue(answer.promise);
  await renderRoute('track_order');
  await screen.findByTestId('track-order-map');
  return answer;
}

describe('TrackOrderPage', () => {
  it('shows the map at the origin without pins, then the two pins and the route', async () => {
    const answer = await openTracking();
    expect(screen.getByText('Odell Brisk')).toBeTruthy();
    expect(screen.getByText('Delivery Partner Assigned')).toBeTruthy();
    // The request is still open here, so a pin at this point could not come from a finished load.
    expect(screen.queryByTestId('map-marker-mark1')).toBeNull();

    answer.resolve(route);
    await settle();
    expect(screen.getByTestId('map-marker-mark1')).toBeTruthy();
    expect(screen.getByTestId('map-marker-mark2')).toBeTruthy();
    expect(screen.getByTestId('map-polyline-3')).toBeTruthy();
    // The style text was read and applied through the map's controller.
    expect(screen.getByTestId('track-order-map').props.accessibilityHint).toBe('styled');
    // A successful load writes nothing to the log.
    expect(lines).toEqual([]);
  });

  it('logs exactly one line and shows no pins when the route request fails', async () => {
    const answer = await openTracking();
    answer.reject(new Error('Network request failed'));
    await settle();
    expect(lines).toEqual(['Error loading map data: Network request failed']);
    expect(screen.queryByTestId('map-marker-mark1')).toBeNull();
    // A polyline without points would appear under this ID, so the check rules out an empty route
    // being drawn after the failure.
    expect(screen.queryByTestId('map-polyline-0')).toBeNull();
    expect(screen.getByText('Odell Brisk')).toBeTruthy();
  });

  it('logs one line and publishes nothing when the screen is left before loading ends', async () => {
    const answer = deferred<LatLng[]>();
    mockRoute.mockReturnValue(answer.promise);
    // Starts one screen earlier, so that closing the tracking screen has a page to go back to and
    // really unmounts the map.
    await renderRoute('orderinfo_page');
    fireEvent.press(await screen.findByRole('button', { name: 'Accept Order' }));
    await screen.findByTestId('track-order-map');
    // Guards the single start of loading: a second request would show up here as a count of 2.
    expect(mockRoute).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('track-order-close'));
    await settle();
    expect(screen.queryByTestId('track-order-map')).toBeNull();
    // Answers only once the screen and its holder are gone. Publishing the pins then throws, and
    // the loader turns that into the single line expected below.
    answer.resolve(route);
    await settle();
    expect(lines).toEqual([
      'Error loading map data: Cannot publish a new state after the holder was closed',
    ]);
  });

  it('switches to the message view on send, even with an empty field, for good', async () => {
    await openTracking();
    expect(screen.queryByTestId('track-order-messages')).toBeNull();
    // Nothing has been typed yet, so this press is the send with an empty field.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByTestId('track-order-messages')).toBeTruthy();
    expect(screen.getByText('Hey there?\nHow much time?')).toBeTruthy();
    expect(screen.getByText("On my way ma'am.\nWill reach in 10 mins")).toBeTruthy();
    expect(screen.getByText('11:58 am')).toBeTruthy();
    // The map stays, faded to 8 %.
    const layer = StyleSheet.flatten(screen.getByTestId('track-order-map-layer').props.style);
    // toBeCloseTo checks two decimals by default, so the opacity must be within 0.005 of 0.08.
    expect(layer.opacity).toBeCloseTo(0.08);
    expect(screen.getByTestId('track-order-map')).toBeTruthy();

    // Now send only empties the field.
    fireEvent.changeText(screen.getByTestId('track-order-message'), 'Where are you?');
    // The bar under the messages has a handler of its own, which leaves the view as it is; the
    // stream must still be there afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByTestId('track-order-message').props.value).toBe('');
    expect(screen.getByTestId('track-order-messages')).toBeTruthy();
  });

  it('clears a typed message when it switches', async () => {
    await openTracking();
    fireEvent.changeText(screen.getByTestId('track-order-message'), 'On my way?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByTestId('track-order-messages');
    expect(screen.getByTestId('track-order-message').props.value).toBe('');
  });

  it('speaks German in German', async () => {
    // This promise never settles, so the load stays open and the test sees just the texts that do
    // not depend on it.
    mockRoute.mockReturnValue(new Promise(() => {}));
    await renderRoute('track_order', { language: 'de' });
    expect(await screen.findByText('Lieferpartner zugewiesen')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nachricht eingeben')).toBeTruthy();
    // The button's name comes from the tracking texts' own table, while the two texts above come
    // from the shared strings, so both sources are checked for German.
    expect(screen.getByRole('button', { name: 'Senden' })).toBeTruthy();
  });
});
