/*
 * Exercises the directions client that works over `fetch`, together with the polyline helpers it
 * decodes and redacts with, and never touches the network. Each client test injects a key loader
 * and a fetch, sends the one shared `request` through `route`, and then looks at the URL asked
 * for, the points returned or the error thrown. The same sample key is planted in the failure
 * texts, so that the tests can search the resulting messages for it.
 */
import { createDirectionsClient } from './directionsClient';
import { decodePolyline, withoutKey } from './polyline';
import { missingKeyMessage, type RouteRequest } from './types';

// A key-shaped sample built at run time, so that no key sits in the tree.
const key = `${'AIza'}${'Sy'}${'k3y-_'.repeat(7)}`;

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

// The example line of the Encoded Polyline Algorithm Format's documentation.
const encoded = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const decoded = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];

/**
 * Builds a fetch that gives every call the same body and status, and notes the URLs in `calls`.
 * `ok` is true for 200 to 299 only, as in a real Response: the client tests it before reading the
 * body, so with 500 the body is never parsed.
 */
function answering(body: unknown, status = 200) {
  const calls: string[] = [];
  const fetch = jest.fn(async (url: string) => {
    calls.push(url);
    return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
  });
  // Only `ok`, `status` and `json` are there, which is all the client reads, hence the cast.
  return { fetch: fetch as unknown as typeof globalThis.fetch, calls };
}

describe('decodePolyline', () => {
  it('decodes a known line into its points, in order', () => {
    expect(decodePolyline(encoded)).toEqual(decoded);
  });

  // All three leave through the early return, before the codec is called; a route without an
  // overview line depends on it.
  it.each([[''], [undefined], [null]])('has no points for %p', (line) => {
    expect(decodePolyline(line)).toEqual([]);
  });
});

describe('the Directions web service client', () => {
  it('asks for exactly the route request: driving, avoiding ferries, no alternatives', async () => {
    const { fetch, calls } = answering({ status: 'OK', routes: [] });
    await createDirectionsClient({ loadKey: async () => key, fetch }).route(request);
    expect(calls).toHaveLength(1);
    const url = new URL(calls[0]);
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://maps.googleapis.com/maps/api/directions/json',
    );
    // Spreading the parameters keeps their order, so the order is pinned too, and a stray
    // `waypoints` pair for the empty list would fail here. The values come back decoded: the comma
    // travels as %2C.
    expect([...url.searchParams]).toEqual([
      ['origin', '37.42796133580664,-122.085749655962'],
      ['destination', '37.42496133180663,-122.08174365596'],
      ['mode', 'driving'],
      ['avoid', 'ferries'],
      ['alternatives', 'false'],
      ['key', key],
    ]);
  });

  it('returns the decoded overview line of the first route', async () => {
    // The second route carries a different line, so decoding anything but the first would show.
    const { fetch } = answering({
      status: 'OK',
      routes: [{ overview_polyline: { points: encoded } }, { overview_polyline: { points: 'xx' } }],
    });
    await expect(
      createDirectionsClient({ loadKey: async () => key, fetch }).route(request),
    ).resolves.toEqual(decoded);
  });

  // With status OK the client gets past its status check, and the missing or empty line decodes to
  // an empty list. Any other status rejects instead.
  it.each([
    ['no routes', { status: 'OK', routes: [] }],
    ['a route without a line', { status: 'OK', routes: [{}] }],
    ['an empty line', { status: 'OK', routes: [{ overview_polyline: { points: '' } }] }],
  ])('answers no points for %s', async (_what, body) => {
    const { fetch } = answering(body);
    await expect(
      createDirectionsClient({ loadKey: async () => key, fetch }).route(request),
    ).resolves.toEqual([]);
  });

  it('fails with a clear message without a key, and asks nothing', async () => {
    const { fetch, calls } = answering({ status: 'OK', routes: [] });
    await expect(
      createDirectionsClient({ loadKey: async () => undefined, fetch }).route(request),
    ).rejects.toThrow(missingKeyMessage);
    expect(calls).toEqual([]);
  });

  // The first two rows arrive with HTTP 200 and are rejected for their `status`; the 500 is thrown
  // before the body is read. Only the refusal has the key in its text.
  it.each([
    ['a refusal', { status: 'REQUEST_DENIED', error_message: `The key ${key} is invalid.` }, 200],
    ['no route', { status: 'ZERO_RESULTS', routes: [] }, 200],
    ['a server error', {}, 500],
  ])('fails on %s, with no key in the error text', async (_what, body, status) => {
    const { fetch } = answering(body, status);
    // Turns the rejection into a value, so that several checks can read it. If `route` resolved,
    // the points array would end up here and fail the `Error` check.
    const error = await createDirectionsClient({ loadKey: async () => key, fetch })
      .route(request)
      .catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/Directions request failed/);
    expect((error as Error).message).not.toContain(key);
  });

  it('passes a network failure on, without the key that its text may carry', async () => {
    const fetch = jest.fn(async (url: string) => {
      throw new TypeError(`Network request failed for ${url}`);
    }) as unknown as typeof globalThis.fetch;
    const error = (await createDirectionsClient({ loadKey: async () => key, fetch })
      .route(request)
      .catch((e: Error) => e)) as Error;
    expect(error.message).toMatch(/^Network request failed for https:\/\/maps\.googleapis/);
    expect(error.message).not.toContain(key);
    // The sample key has only characters that `encodeURIComponent` leaves alone, so the URL holds
    // it letter for letter and the exact match finds it.
    expect(error.message).toContain('key=[redacted]');
  });
});

describe('withoutKey', () => {
  it.each([
    ['the key itself', `denied: ${key}`, 'denied: [redacted]'],
    ['a short custom key', 'bad key abc123 here', 'bad key [redacted] here'],
    ['nothing secret', 'timeout', 'timeout'],
  ])('removes %s', (_what, text, expected) => {
    // The second row needs a key of its own: splitting its text on 'abc123' leaves 'bad key ' and
    // ' here', which are joined again around '[redacted]'.
    const apiKey = text.includes('abc123') ? 'abc123' : key;
    expect(withoutKey(text, apiKey)).toBe(expected);
  });
});
