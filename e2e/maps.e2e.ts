import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  signIn,
  stillness,
  tapOnceShown,
  until,
} from './browser';

afterAll(closeBrowser);

// The usual export has no Maps key. scripts/test-all.mjs also builds one with a
// made-up key and runs this file on it with E2E_MAPS_KEY set to that key: there
// the Maps script is asked for and cannot load.
const mapsKey = process.env.E2E_MAPS_KEY?.trim() || undefined;

const mapsScript = (url: string) => url.startsWith('https://maps.googleapis.com/maps/api/js');

/** Only the app's own server answers; every other address is recorded and refused. */
async function onlyLoopback(page: Page) {
  const outside: string[] = [];
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      outside.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  return outside;
}

/** Every console message and uncaught error of the page from now on. */
function watch(page: Page) {
  const messages: { type: string; text: string }[] = [];
  const errors: string[] = [];
  page.on('console', (message) => messages.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => errors.push(error.message));
  return { messages, errors };
}

type Log = ReturnType<typeof watch>;

const mapLines = (log: Log) =>
  log.messages.filter((m) => m.type === 'debug' && m.text.startsWith('Error loading map data: '));

/** The tracking screen from "Accept Order", once its route's failure is logged and it is at rest. */
async function openTracking(page: Page, log: Log) {
  const before = mapLines(log).length;
  await tapOnceShown(page, 'order-info-accept');
  await page.getByTestId('track-order-partner').waitFor();
  await page.getByTestId('map-unavailable-note').waitFor();
  await until(page, "the route's failure in the log", () => mapLines(log).length > before);
  await stillness(page);
}

describe(mapsKey ? 'maps whose script cannot load' : 'maps without a key', () => {
  it('shows the note on every map screen, keeps working and logs no secret', async () => {
    const page = await openApp();
    const outside = await onlyLoopback(page);
    const log = watch(page);
    await signIn(page);
    await closeSubscribePrompt(page);
    await page.getByTestId('orders-new').getByTestId('order-card').first().click();

    await openTracking(page, log);
    expect(await page.getByTestId('map-unavailable-note').textContent()).toBe('Map unavailable');
    const partner = page.getByTestId('track-order-partner');
    expect(await partner.getByText('Odell Brisk').isVisible()).toBe(true);
    expect(mapLines(log)).toEqual([
      {
        type: 'debug',
        text: mapsKey
          ? 'Error loading map data: The Google Maps JavaScript API could not load.'
          : 'Error loading map data: No Google Maps API key is set (EXPO_PUBLIC_GOOGLE_MAPS_API_KEY); the route cannot be asked for.',
      },
    ]);
    // The map and the route share one script request.
    expect(outside.filter(mapsScript)).toHaveLength(mapsKey ? 1 : 0);

    // Back, and in again: the next map asks anew, as the network may be back.
    await tapOnceShown(page, 'track-order-close');
    await page.getByTestId('order-info-bottom-card').waitFor();
    await openTracking(page, log);
    expect(mapLines(log)).toHaveLength(2);
    expect(outside.filter(mapsScript)).toHaveLength(mapsKey ? 2 : 0);
    // Nothing but the Maps script was asked of the outside.
    expect(outside.filter((url) => !mapsScript(url))).toEqual([]);

    expect(log.errors).toEqual([]);
    // The browser reports each refused script itself; the app logs no error.
    const errors = log.messages.filter((m) => m.type === 'error').map((m) => m.text);
    expect(errors).toEqual(
      Array(mapsKey ? 2 : 0).fill('Failed to load resource: net::ERR_INTERNET_DISCONNECTED'),
    );
    if (mapsKey) {
      expect(log.messages.filter((m) => m.text.includes(mapsKey))).toEqual([]);
      expect(await page.content()).not.toContain(mapsKey);
    }
    await page.context().close();
  });
});
