/*
 * Checks that the orderMapKit script is loaded lazily: it is not requested during sign-in or on
 * the order details, and is requested once by the time the first map screen shows its note.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, closeSubscribePrompt, openApp, signIn, tapOnceShown } from './browser';

afterAll(closeBrowser);

/** Every address the page asks for from now on, the blocked ones included. */
function requests(page: Page): string[] {
  // The array keeps filling after it is returned, so the test reads the same one before and after
  // the tap that opens the map.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * The address has to end in .js: orderMapKit-ab12.js counts, orderMapKit-ab12.js.map does not.
 */
const mapCode = (urls: string[]) => urls.filter((url) => /\/orderMapKit-[^/]*\.js$/.test(url));
const mapsService = (urls: string[]) => urls.filter((url) => new URL(url).hostname !== '127.0.0.1');

describe('the map on demand', () => {
  it('is not downloaded until a map screen opens, then once', async () => {
    const page = await openApp();
    // Only the app's own server answers.
    await page.context().route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('internetdisconnected'),
    );
    const urls = requests(page);

    await signIn(page);
    await closeSubscribePrompt(page);
    await page.getByTestId('orders-new').getByTestId('order-card').first().click();
    await page.getByTestId('order-info-accept').waitFor();
    expect(mapCode(urls)).toEqual([]);
    expect(mapsService(urls)).toEqual([]);

    await tapOnceShown(page, 'order-info-accept');
    await page.getByTestId('map-unavailable-note').waitFor();
    expect(mapCode(urls)).toHaveLength(1);
    await page.context().close();
  });
});
