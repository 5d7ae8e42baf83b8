import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  nextFrame,
  openApp,
  pastDoubleTap,
  signIn,
  stillness,
} from './browser';

afterAll(closeBrowser);

const width = 390;
// Across most of the width, as a thumb does, clear of the items page's plus button.
const start = 300;
const end = 40;

/** A one-finger touch drag along a row, one move a frame, as the browser gets it from a phone. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

type Way = 'leftward' | 'rightward';

function swipeWay(page: Page, way: Way, y: number) {
  return way === 'leftward'
    ? swipe(page, start, end, y)
    : swipe(page, width - start, width - end, y);
}

/** Where the browser is: the length of its history and the address shown. */
function place(page: Page) {
  return page.evaluate(() => ({ length: history.length, href: location.href }));
}

function selectedTabs(page: Page, testIDs: readonly string[]) {
  return page.evaluate(
    (ids) =>
      ids.filter(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      ),
    testIDs,
  );
}

async function openHomeTab(page: Page, language: string | undefined, barItem: string) {
  await signIn(page, language);
  // The maker's prompt opens over the home a few seconds in; out of the way first.
  await closeSubscribePrompt(page);
  await stillness(page);
  await pastDoubleTap(page);
  await page.getByTestId(barItem).click();
  await stillness(page);
}

const orderTabs = ['orders-tab-new', 'orders-tab-past'];
const itemTabs = ['sandwich', 'burger', 'pizza', 'pasta', 'italiann'].map((k) => `items-tab-${k}`);

describe('sideways swipes in the browser', () => {
  // The next tab lies at the end of the reading direction: a leftward swipe brings it
  // in left to right, a rightward one right to left.
  it.each([
    ['the order list', undefined, 'bar-item-0', orderTabs, 'leftward'],
    ['the order list in Arabic', 'عربى', 'bar-item-0', orderTabs, 'rightward'],
    ['the items page', undefined, 'bar-item-2', itemTabs, 'leftward'],
    ['the items page in Arabic', 'عربى', 'bar-item-2', itemTabs, 'rightward'],
  ] as const)(
    'move %s one tab a swipe each way, and never the browser',
    async (_, language, barItem, tabs, forward) => {
      const page = await openApp();
      await openHomeTab(page, language, barItem);
      const before = await place(page);
      const backward: Way = forward === 'leftward' ? 'rightward' : 'leftward';
      const y = 500;
      const expectTab = async (i: number) => {
        await page
          .locator(`[data-testid="${tabs[i]}"][aria-selected="true"]`)
          .waitFor({ timeout: 5000 });
        await stillness(page);
        expect(await selectedTabs(page, tabs)).toEqual([tabs[i]]);
        expect(await place(page)).toEqual(before);
      };

      for (let i = 1; i < tabs.length; i += 1) {
        await swipeWay(page, forward, y);
        await expectTab(i);
      }
      // Past the last tab the pages stay put, and so does the browser.
      await swipeWay(page, forward, y);
      await expectTab(tabs.length - 1);
      for (let i = tabs.length - 2; i >= 0; i -= 1) {
        await swipeWay(page, backward, y);
        await expectTab(i);
      }
      // Before the first tab: once the browser's back to the language screen.
      await swipeWay(page, backward, y);
      await expectTab(0);
      await page.context().close();
    },
  );

  it.each([
    ['the bookings', 'bar-item-1', 'bookings-upcoming'],
    ['the account page', 'bar-item-3', 'account-page'],
  ])('keep the browser where it is on %s', async (_, barItem, shown) => {
    const page = await openApp();
    await openHomeTab(page, undefined, barItem);
    const before = await place(page);
    for (const way of ['rightward', 'leftward', 'rightward'] as const) {
      await swipeWay(page, way, 400);
      await stillness(page);
      expect(await place(page)).toEqual(before);
      expect(await page.getByTestId(shown).isVisible()).toBe(true);
    }
    await page.context().close();
  });

  it('still scrolls a tab page up and down under a finger', async () => {
    const page = await openApp();
    await page.setViewportSize({ width, height: 560 });
    await openHomeTab(page, undefined, 'bar-item-2');
    const list = page.getByTestId('items-list-sandwich');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 200, y: 420, id: 1 }],
    });
    for (let y = 400; y >= 200; y -= 20) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 200, y, id: 1 }],
      });
      await nextFrame(page);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await stillness(page);
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    expect(await selectedTabs(page, itemTabs)).toEqual([itemTabs[0]]);
    await page.context().close();
  });
});
