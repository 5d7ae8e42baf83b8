/*
 * Exercises the browser's directions client against a fake routes library, so no Maps script is
 * loaded. Each test injects a key loader and `loadRoutes`, calls `route`, and checks what reached
 * the service, which points came back, or how the failure reads. Loading the library and asking
 * the service are separate steps that can each fail, and both are covered.
 */
import { createDirectionsClient, directionsRequest } from './directionsClient.web';
import { missingKeyMessage, type RouteRequest } from './types';

const key = `${'AIza'}${'Sy'}${'w3b-_'.repeat(7)}`;

const request: RouteRequest = {
  origin: { latitude: 37.42796133580664, longitude: -122.085749655962 },
  destination: { latitude: 37.42496133180663, longitude: -122.08174365596 },
  travelMode: 'driving',
  waypoints: [],
  avoidHighways: false,
  avoidTolls: false,
  avoidFerries: true,
  optimizeWaypoints: false,
  alternatives: false,
};

/**
 * Wraps `route` in a class, because the client creates the service with `new`, and records each
 * request in `asked` before answering.
 */
function routesLibrary(route: (r: google.maps.DirectionsRequest) => Promise<unknown>) {
  const asked: google.maps.DirectionsRequest[] = [];
  class DirectionsService {
    route(r: google.maps.DirectionsRequest) {
      asked.push(r);
      return route(r);
    }
  }
  const loadRoutes = jest.fn(
    async () => ({ DirectionsService }) as unknown as google.maps.RoutesLibrary,
  );
  return { loadRoutes, asked };
}

describe('the Maps JavaScript API directions client', () => {
  it('asks the DirectionsService for the route request and nothing more', async () => {
    const { loadRoutes, asked } = routesLibrary(async () => ({ routes: [] }));
    await createDirectionsClient({ loadKey: async () => key, loadRoutes }).route(request);
    expect(loadRoutes).toHaveBeenCalledWith(key);
    expect(asked).toEqual([directionsRequest(request)]);
    // The check above compares with the client's own converter and would miss a mistake in it;
    // this one spells the values out, such as 'driving' becoming 'DRIVING'.
    expect(asked[0]).toEqual({
      origin: { lat: 37.42796133580664, lng: -122.085749655962 },
      destination: { lat: 37.42496133180663, lng: -122.08174365596 },
      travelMode: 'DRIVING',
      waypoints: [],
      optimizeWaypoints: false,
      avoidHighways: false,
      avoidTolls: false,
      avoidFerries: true,
      provideRouteAlternatives: false,
    });
  });

  it('decodes the overview line of the first route', async () => {
    // Here the overview line is the encoded string itself, not an object with `points` as in the
    // web service's answer.
    const { loadRoutes } = routesLibrary(async () => ({
      routes: [{ overview_polyline: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' }],
    }));
    await expect(
      createDirectionsClient({ loadKey: async () => key, loadRoutes }).route(request),
    ).resolves.toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('fails without a key before loading anything', async () => {
    const { loadRoutes } = routesLibrary(async () => ({ routes: [] }));
    await expect(
      createDirectionsClient({ loadKey: async () => undefined, loadRoutes }).route(request),
    ).rejects.toThrow(missingKeyMessage);
    // The key is checked first, so a missing one never starts a script load.
    expect(loadRoutes).not.toHaveBeenCalled();
  });

  it.each([
    ['the script cannot load', 'load'],
    ['the service refuses', 'route'],
  ])('fails when %s, with no key in the text', async (_what, where) => {
    const failure = new Error(`failed: https://maps.googleapis.com/maps/api/js?key=${key}`);
    const { loadRoutes } = routesLibrary(async () => {
      throw failure;
    });
    // The one-time rejection takes precedence over the mock's default, so in this row the client
    // fails before a service exists; in the other the library loads and `route` throws.
    if (where === 'load') loadRoutes.mockRejectedValueOnce(failure);
    const error = (await createDirectionsClient({ loadKey: async () => key, loadRoutes })
      .route(request)
      .catch((e: Error) => e)) as Error;
    // The start of the text survives, which shows that the key alone is cut out and the cause
    // stays readable.
    expect(error.message).toMatch(/^failed: /);
    expect(error.message).not.toContain(key);
  });
});
