import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  pastDoubleTap,
  signIn,
  stillness,
} from './browser';

afterAll(closeBrowser);

async function home(page: Page, language: string | undefined) {
  await signIn(page, language);
  // The maker's prompt opens over the home a few seconds in; out of the way first.
  await closeSubscribePrompt(page);
  await stillness(page);
  await pastDoubleTap(page);
}

async function tap(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  await stillness(page);
  await pastDoubleTap(page);
}

const bars = {
  'home bar': {
    tabs: ['bar-item-0', 'bar-item-1', 'bar-item-2', 'bar-item-3'],
    open: async () => undefined,
  },
  'order tabs': { tabs: ['orders-tab-new', 'orders-tab-past'], open: async () => undefined },
  'item categories': {
    tabs: ['sandwich', 'burger', 'pizza', 'pasta', 'italiann'].map((k) => `items-tab-${k}`),
    open: (page: Page) => tap(page, 'bar-item-2'),
  },
  'insight periods': {
    tabs: ['insight-tab-0', 'insight-tab-1', 'insight-tab-2'],
    open: async (page: Page) => {
      await tap(page, 'bar-item-3');
      await tap(page, 'account-option-insight');
      await page.getByTestId('insight-page').waitFor();
      await stillness(page);
    },
  },
} as const;

/** Each tab's Tab stop (its tabindex) and whether it is selected and focused. */
function group(page: Page, tabs: readonly string[]) {
  return page.evaluate(
    (ids) =>
      ids.map((id) => {
        const tab = document.querySelector(`[data-testid="${id}"]`);
        return {
          id,
          stop: tab?.getAttribute('tabindex'),
          selected: tab?.getAttribute('aria-selected') === 'true',
          focused: tab !== null && tab === document.activeElement,
        };
      }),
    tabs,
  );
}

describe('tab bars on a keyboard', () => {
  it.each([
    ['home bar', undefined],
    ['home bar', 'عربى'],
    ['order tabs', undefined],
    ['order tabs', 'عربى'],
    ['item categories', undefined],
    ['item categories', 'عربى'],
    ['insight periods', undefined],
    ['insight periods', 'عربى'],
  ] as const)('the %s are one Tab stop, walked with the arrows (%s)', async (name, language) => {
    const { tabs, open } = bars[name];
    const page = await openApp();
    await home(page, language);
    await open(page);
    const last = tabs.length - 1;
    // Forward is toward the end of the reading direction.
    const [next, previous] =
      language === undefined ? ['ArrowRight', 'ArrowLeft'] : ['ArrowLeft', 'ArrowRight'];

    /** Focused, selected and the group's only Tab stop: the tab at `i`. */
    const at = async (i: number) => {
      await page
        .locator(`[data-testid="${tabs[i]}"][aria-selected="true"]`)
        .waitFor({ timeout: 5000 });
      expect(await group(page, tabs)).toEqual(
        tabs.map((id, k) => ({
          id,
          stop: k === i ? '0' : '-1',
          selected: k === i,
          focused: k === i,
        })),
      );
    };

    await page.getByTestId(tabs[0]).focus();
    await at(0);
    await page.keyboard.press(next);
    await at(1);
    await page.keyboard.press('End');
    await at(last);
    // Both ends wrap round.
    await page.keyboard.press(next);
    await at(0);
    await page.keyboard.press(previous);
    await at(last);
    await page.keyboard.press('Home');
    await at(0);
    // Up and down belong to the page around the row.
    await page.keyboard.press('ArrowDown');
    await at(0);

    // Tab leaves the row at once, from whichever tab is selected.
    await page.keyboard.press(previous);
    await at(last);
    await page.keyboard.press('Tab');
    const left = await group(page, tabs);
    expect(left.some((tab) => tab.focused)).toBe(false);
    await page.context().close();
  });
});
