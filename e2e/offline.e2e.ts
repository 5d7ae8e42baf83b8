import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, closeSubscribePrompt, openApp, signIn, tapOnceShown } from './browser';

afterAll(closeBrowser);

/** The export's worker has installed its precache and is the page's worker from now on. */
async function waitForOfflineCopy(page: Page) {
  // `ready` settles once a worker is active, that is once its precache is complete.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

describe('the installed web app', () => {
  it('opens and signs in without a network after one visit; the map says it has none', async () => {
    const page = await openApp();
    await page.getByTestId('language-submit').waitFor();
    await waitForOfflineCopy(page);

    await page.context().setOffline(true);
    await page.reload();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page);
    expect(await page.getByText('My Orders').isVisible()).toBe(true);
    // The maker's prompt comes up over the order list after a few seconds; close it first.
    await closeSubscribePrompt(page);
    await page.getByTestId('orders-new').getByTestId('order-card').first().click();
    await tapOnceShown(page, 'order-info-accept');
    await page.getByTestId('track-order-partner').waitFor();
    await page.getByTestId('map-unavailable-note').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('is installable: a manifest with icons and a worker that serves the index for app routes', async () => {
    const page = await openApp();
    await page.getByTestId('language-submit').waitFor();
    // Plain text, so that no transpiled helper leaks into the page.
    const manifest = await page.evaluate(
      `fetch(document.querySelector('link[rel="manifest"]').getAttribute('href')).then((r) => r.json())`,
    );
    expect(manifest).toMatchObject({ display: 'standalone', start_url: '/' });
    expect((manifest as { icons: { sizes: string }[] }).icons.map((icon) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
    await waitForOfflineCopy(page);
    await page.context().setOffline(true);
    await page.goto(new URL('/login/registration', page.url()).toString());
    await page.getByTestId('language-submit').waitFor();
    await page.context().close();
  });
});
