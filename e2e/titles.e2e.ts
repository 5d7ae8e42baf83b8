import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  pastDoubleTap,
  signIn,
  stillness,
  tabSelected,
} from './browser';

afterAll(closeBrowser);

/** The browser tab's title once it has settled on `expected` (or what it says after a while). */
async function titleAfterwards(page: Page, expected: string): Promise<string> {
  await page
    .waitForFunction((title) => document.title === title, expected, { timeout: 1500 })
    .catch(() => undefined);
  return page.title();
}

async function showTab(page: Page, index: number) {
  await page.getByTestId(`bar-item-${index}`).click();
  await tabSelected(page, `bar-item-${index}`);
  await stillness(page);
  await pastDoubleTap(page);
}

describe('browser tab titles of the store home', () => {
  it.each([
    ['en', ['My Orders', 'Table Booking', 'My Items', 'Account']],
    ['de', ['Meine Bestellungen', 'Tischreservierung', 'Meine Artikel', 'Konto']],
  ])('names each shown tab in %s, also on coming back to one', async (language, pages) => {
    const page = await openApp({ currentLanguageKey: language });
    await signIn(page);
    await closeSubscribePrompt(page);
    const seen = [await page.title()];
    // The account tab last: its own subscribe prompt opens over it a few seconds in.
    const road = [1, 2, 0, 3];
    for (const index of road) {
      await showTab(page, index);
      seen.push(await titleAfterwards(page, `${pages[index]} · Restro Store`));
    }
    expect(seen).toEqual([0, ...road].map((i) => `${pages[i]} · Restro Store`));
    await page.context().close();
  });
});
