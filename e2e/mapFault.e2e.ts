import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  signIn,
  stillness,
  tapOnceShown,
} from './browser';

afterAll(closeBrowser);

// Run on the export with a made-up Maps key (scripts/test-all.mjs sets
// E2E_MAPS_KEY to it): only there is the Maps script asked for at all.
const mapsKey = process.env.E2E_MAPS_KEY?.trim() || undefined;

/**
 * A Maps script that loads and reports ready but lacks `google.maps.Map`, so
 * the map throws while it is drawn. Everything else outside is refused.
 */
async function brokenMapsScript(page: Page) {
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      if (!route.request().url().startsWith('https://maps.googleapis.com/maps/api/js')) {
        return route.abort('internetdisconnected');
      }
      return route.fulfill({
        contentType: 'text/javascript',
        body: `
          window.google = { maps: { importLibrary: async () => ({}), event: { clearInstanceListeners() {} } } };
          window[new URL(document.currentScript.src).searchParams.get('callback')]();
        `,
      });
    },
  );
}

function watch(page: Page) {
  const messages: { type: string; text: string }[] = [];
  const errors: string[] = [];
  page.on('console', (message) => messages.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => errors.push(error.message));
  return { messages, errors };
}

(mapsKey ? describe : describe.skip)('a map that throws while it is drawn', () => {
  it('leaves the tracking screen up with its note; Back and the other screens work', async () => {
    const page = await openApp();
    await brokenMapsScript(page);
    const log = watch(page);
    await signIn(page);
    await closeSubscribePrompt(page);
    await page.getByTestId('orders-new').getByTestId('order-card').first().click();
    await tapOnceShown(page, 'order-info-accept');

    await page.getByTestId('map-unavailable-note').waitFor();
    await stillness(page);
    expect(await page.getByTestId('track-order-partner').getByText('Odell Brisk').isVisible()).toBe(
      true,
    );
    const faultLines = log.messages.filter(
      (m) => m.type === 'debug' && m.text.startsWith('Map could not be drawn: '),
    );
    expect(faultLines.map((m) => m.text)).toEqual([
      'Map could not be drawn: google.maps.Map is not a constructor',
    ]);
    expect(log.errors).toEqual([]);

    // The screen's own controls go on working: send opens the message view.
    await tapOnceShown(page, 'track-order-send');
    await page.getByTestId('track-order-messages').waitFor();

    // The browser's Back returns to the order's details, and another screen opens from there.
    await page.goBack();
    await page.getByTestId('order-info-bottom-card').waitFor();
    await tapOnceShown(page, 'order-info-message');
    await page.getByTestId('chat-close').waitFor();

    expect(log.messages.filter((m) => mapsKey && m.text.includes(mapsKey))).toEqual([]);
    await page.context().close();
  });
});
