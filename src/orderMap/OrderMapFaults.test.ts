/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDirectionsClient } from '@/platform/directions/directionsClient';
import { missingKeyMessage } from '@/platform/directions/types';
import { setLogSink } from '@/platform/log';
import type { MarkerIcon } from '@/platform/maps/mapTypes';
import { refusedBaseUrl, restoreNodeFetch } from '@/test/nodeFetch';

import { OrderMapBloc } from './OrderMapBloc';
import type { OrderMapState } from './OrderMapState';

// The tracking map's holder with the real directions client, talking to a
// stand-in for the Directions service on 127.0.0.1.

// Key-shaped, built at run time so that no key sits in the tree.
const key = `${'AIza'}${'Sy'}${'f4u1t'.repeat(7)}`;

const icon = (name: string): MarkerIcon => ({
  picture: { kind: 'png', uri: `data:${name}` },
  width: 110,
  height: 110,
  tip: { x: 0.5, y: 1 },
});
/**
 * The icons always load here, so a failed load can only come from the route request.
 */
const mapUtils = { getMarkerIcons: async () => [icon('pin'), icon('pin2')] };

/**
 * What the local server replies; `body` is turned into JSON, and `undefined` yields an empty
 * response.
 */
interface Answer {
  status: number;
  body: unknown;
}

let server: Server;
let endpoint: string;
/**
 * Read when a request arrives, so a test must set it before it loads the map.
 */
let answer: Answer;
const asked: string[] = [];

beforeAll(async () => {
  // Runs before any client is made, since these tests send real HTTP requests.
  restoreNodeFetch();
  server = createServer((req, res) => {
    asked.push(req.url ?? '');
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(answer.body));
  });
  // Port 0 lets the system pick a free port, so the endpoint can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/maps/api/directions/json`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let lines: string[];
let previousSink: ReturnType<typeof setLogSink>;
// Each test collects its own log lines and requests. `asked` is emptied in place because the
// server's handler keeps pushing to the same array, and the earlier sink is kept to be put back
// afterwards.
beforeEach(() => {
  lines = [];
  asked.length = 0;
  previousSink = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(previousSink));

/**
 * Runs one complete load through the real client. A failed request does not reject here, as
 * `loadMap` catches it, so callers look at `published` and `lines`. `at` replaces the local
 * server's address.
 */
async function loadWith(options: { apiKey?: string; at?: string }) {
  const directions = createDirectionsClient({
    loadKey: async () => options.apiKey,
    endpoint: options.at ?? endpoint,
  });
  const holder = new OrderMapBloc({ directions, mapUtils });
  const published: OrderMapState[] = [];
  holder.subscribe((state) => published.push(state));
  await holder.loadMap();
  return { holder, published };
}

describe('the tracking map when the Directions service fails', () => {
  // The last column is the exact message expected after the prefix. It is empty for the answer
  // that is no JSON, where only the general checks apply: one line, some text after the prefix,
  // and no key.
  it.each<[string, Answer, string]>([
    ['a server error', { status: 500, body: {} }, 'Directions request failed with HTTP 500'],
    [
      'no route',
      { status: 200, body: { status: 'ZERO_RESULTS', routes: [] } },
      'Directions request failed: ZERO_RESULTS',
    ],
    [
      'a refused key, named in the answer',
      {
        status: 200,
        body: {
          status: 'REQUEST_DENIED',
          error_message: `The provided API key ${key} is invalid.`,
        },
      },
      'Directions request failed: REQUEST_DENIED: The provided API key [redacted] is invalid.',
    ],
    ['an answer that is no JSON', { status: 200, body: undefined }, ''],
  ])('logs one line without the key and shows no pins on %s', async (_what, given, text) => {
    answer = given;
    const { holder, published } = await loadWith({ apiKey: key });
    expect(asked).toHaveLength(1);
    // Shows that the key really was sent, which gives the check for its absence from the log its
    // meaning.
    expect(asked[0]).toContain(`key=${key}`);
    expect(published).toEqual([]);
    expect(holder.state.markers.size).toBe(0);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error loading map data: ./);
    if (text) expect(lines[0]).toBe(`Error loading map data: ${text}`);
    expect(lines[0]).not.toContain(key);
  });

  it('logs one line without the key when the service cannot be reached', async () => {
    // Uses an address that refuses connections, so the error comes from the fetch itself and not
    // from an answer.
    const { published } = await loadWith({ apiKey: key, at: await refusedBaseUrl() });
    expect(published).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error loading map data: ./);
    expect(lines[0]).not.toContain(key);
  });

  it('asks nothing and logs why without a key', async () => {
    // A valid answer is ready, so an empty `asked` shows that the load stopped before any request
    // was made.
    answer = { status: 200, body: { status: 'OK', routes: [] } };
    const { published } = await loadWith({ apiKey: undefined });
    expect(asked).toEqual([]);
    expect(published).toEqual([]);
    expect(lines).toEqual([`Error loading map data: ${missingKeyMessage}`]);
  });

  it('shows the two pins without a line when the answer holds no route', async () => {
    // An `OK` status with no routes counts as success with zero points, unlike `ZERO_RESULTS`
    // above, which fails the load and leaves the map without pins.
    answer = { status: 200, body: { status: 'OK', routes: [] } };
    const { holder, published } = await loadWith({ apiKey: key });
    expect(published).toHaveLength(1);
    expect([...holder.state.markers].map((m) => m.markerId)).toEqual(['mark1', 'mark2']);
    // One polyline whose list of points is empty, not an empty set of polylines.
    expect([...holder.state.polylines].map((l) => l.points)).toEqual([[]]);
    expect(lines).toEqual([]);
  });
});
