import type { Page, Route } from 'playwright-core';

import { type MakerServer, startMakerServer } from '../src/vendalia/test/makerServer';

// The maker's service, when the build was made with a base URL for it
// (EXPO_PUBLIC_MAKER_BASE_URL, a loopback address): the page's requests there
// are handed to a stand-in on a free port of 127.0.0.1, one per test file, so
// that files running at once never share a port. Without one, the app has
// nowhere to send an address. (Read by name: the test's transform would
// otherwise inline it as the app's.)
const settingName = 'EXPO_PUBLIC_MAKER_BASE_URL';
export const makerBaseUrl =
  globalThis.process.env[settingName]?.trim().replace(/\/+$/, '') || undefined;

export { type MakerServer, startMakerServer };

// The app's page lives on another origin: the browser asks first.
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Allow-Methods': 'POST',
};

/** The maker's address on `page` leads to `maker`, its answers `delayMs` late. */
export async function routeMaker(page: Page, maker: MakerServer, delayMs = 0): Promise<void> {
  if (!makerBaseUrl) return;
  await page.route(`${makerBaseUrl}/**`, async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    const { pathname, search } = new URL(request.url());
    const response = await route.fetch({ url: maker.baseUrl + pathname + search });
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({ response, headers: { ...response.headers(), ...cors } });
  });
}
