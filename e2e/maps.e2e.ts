import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { mapsScriptTimeLimitMs } from '../src/platform/maps/googleMapsLoader';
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

// Maps scripts that arrive but never bring a map, each the answer to every
// request for the script.
const brokenScripts: {
  what: string;
  contentType: string;
  body: string;
  hangs?: boolean;
  /** Whether the page is left without the API, so that the next map asks for the script again. */
  asksAgain: boolean;
}[] = [
  { what: 'an empty script', contentType: 'text/javascript', body: '', asksAgain: true },
  {
    what: 'a captive portal’s sign-in page',
    contentType: 'text/html',
    body: '<!doctype html><html><body><form>Sign in to use the Wi-Fi</form></body></html>',
    asksAgain: true,
  },
  {
    what: 'a script that starts but never calls back',
    contentType: 'text/javascript',
    body: 'window.google = { maps: { importLibrary: () => new Promise(() => {}) } };',
    hangs: true,
    asksAgain: true,
  },
  {
    what: 'a script that calls back, then fails to bring its libraries',
    contentType: 'text/javascript',
    // The error is made in the script, so its stack names the script's address.
    body: `(() => {
      const callback = new URL(document.currentScript.src).searchParams.get('callback');
      window.google = {
        maps: { importLibrary: (name) => Promise.reject(new Error('Could not load "' + name + '".')) },
      };
      setTimeout(() => window[callback](), 0);
    })();`,
    asksAgain: false,
  },
];

(mapsKey ? describe : describe.skip)('maps whose script arrives but brings no map', () => {
  it.each(brokenScripts)(
    'shows the note after $what, on this map and the next, and logs no key',
    async ({ contentType, body, hangs, asksAgain }) => {
      const page = await openApp();
      if (hangs) {
        // The time limit passes on the page's clock, not the test's.
        await page.clock.install();
        await page.reload();
      }
      const outside = await onlyLoopback(page);
      const asked: string[] = [];
      await page.route(
        (url) => mapsScript(url.href),
        (route) => {
          asked.push(route.request().url());
          return route.fulfill({ status: 200, contentType, body });
        },
      );
      const log = watch(page);
      await signIn(page);
      await closeSubscribePrompt(page);
      await page.getByTestId('orders-new').getByTestId('order-card').first().click();

      const openMap = async () => {
        await tapOnceShown(page, 'order-info-accept');
        await page.getByTestId('track-order-partner').waitFor();
        if (hangs) {
          await until(page, 'the script asked for', () => asked.length > 0);
          await page.clock.fastForward(mapsScriptTimeLimitMs);
        }
        await page.getByTestId('map-unavailable-note').waitFor();
        await stillness(page);
      };
      await openMap();
      expect(asked).toHaveLength(1);
      await tapOnceShown(page, 'track-order-close');
      await page.getByTestId('order-info-bottom-card').waitFor();
      const before = asked.length;
      await openMap();
      // A script that never started is asked for anew: the network may be back by then.
      expect(asked).toHaveLength(asksAgain ? before + 1 : before);

      expect(await page.getByTestId('map-unavailable-note').textContent()).toBe('Map unavailable');
      expect(outside.filter((url) => !mapsScript(url))).toEqual([]);
      expect(log.messages.filter((m) => mapsKey && m.text.includes(mapsKey))).toEqual([]);
      expect(log.errors.filter((e) => mapsKey && e.includes(mapsKey))).toEqual([]);
      await page.context().close();
    },
  );
});
