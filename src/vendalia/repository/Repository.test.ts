/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import * as urlOpener from '@/platform/urlOpener';
import { captureLogLines } from '@/test/logLines';

import {
  type MakerServer,
  refusedBaseUrl,
  startMakerServer,
  restoreNodeFetch,
} from '../test/makerServer';
import { Repository } from './Repository';

let server: MakerServer;

// Once is enough for fetch, while the server below is renewed for every test.
beforeAll(restoreNodeFetch);
beforeEach(async () => {
  // A new server starts with no recorded requests and status 200, so neither an `answerWith` nor a
  // request count carries over to the next test.
  server = await startMakerServer();
});
// Returning the promise makes Jest wait until the port is closed.
afterEach(() => server.close());

describe('Repository.subscribeEmail', () => {
  it('posts the address and its source as JSON to /api/subscribe', async () => {
    await new Repository(server.baseUrl).subscribeEmail('name@example.com');
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/subscribe');
    expect(request.headers['content-type']).toBe('application/json');
    // Compared as text, so the key order counts too: `email` comes before `source`, as in the
    // object literal that is serialised.
    expect(request.body).toBe('{"email":"name@example.com","source":"veltrix_subscribe_page"}');
  });

  // 201 and 204 would pass a `response.ok` check; they are here because only 200 counts as
  // subscribed.
  it.each([201, 204, 400, 500])('fails on status %i', async (status) => {
    server.answerWith(status);
    await expect(new Repository(server.baseUrl).subscribeEmail('a@b.c')).rejects.toThrow(
      String(status),
    );
  });

  it('fails when the connection is refused', async () => {
    await expect(new Repository(await refusedBaseUrl()).subscribeEmail('a@b.c')).rejects.toThrow();
  });

  it('fails without a request when no base URL is set', async () => {
    // An explicit `undefined` still triggers the constructor's default, so this relies on
    // `settings.makerBaseUrl` being unset in tests.
    await expect(new Repository(undefined).subscribeEmail('a@b.c')).rejects.toThrow(/not set/);
    expect(server.requests).toHaveLength(0);
  });
});

describe('Repository.launchUrl', () => {
  const lines = captureLogLines();
  afterEach(() => jest.restoreAllMocks());

  it('hands the address to the platform', async () => {
    const open = jest.spyOn(urlOpener, 'openExternalUrl').mockResolvedValue(true);
    await new Repository().launchUrl('https://maker.example/x');
    expect(open).toHaveBeenCalledWith('https://maker.example/x');
    expect(lines).toEqual([]);
  });

  it.each([
    ['an address nothing can open', 'https://maker.example/x', /^launchURL: could not open/],
    ['no address', undefined, /^launchURL: no address is set$/],
  ])('logs and completes for %s', async (_, url, line) => {
    // Only the first case gets as far as this mock; with no address `launchUrl` throws before
    // calling it, and its own catch logs the error.
    jest.spyOn(urlOpener, 'openExternalUrl').mockResolvedValue(false);
    await expect(new Repository().launchUrl(url)).resolves.toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
  });
});
