/*
 * Checks how dialogs, sheets and prompts behave under the browser's Back and Forward buttons. The
 * table of cases opens one overlay each and expects the first Back to close it on the same address
 * and the second to leave the page. Two further tests go Forward, once to a page that brings its
 * prompt up again and once away from a page with an open question. All of them compare the full
 * list of overlays on show, so a leftover or doubled one fails the test as well.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  pastDoubleTap,
  signIn,
  stillness,
  tapOnceShown,
} from './browser';

afterAll(closeBrowser);

/** The test ids of every dialog, sheet and prompt on show, wherever it is drawn. */
function shownOverlays(page: Page): Promise<string[]> {
  // The function runs in the page and can use nothing from this module, so the selector is defined
  // inside it.
  return page.evaluate(() => {
    const modal = '[aria-modal="true"], [role="dialog"]';
    // An overlay may carry both marks on nested elements; keeping only the outermost match counts
    // it once.
    return [...document.querySelectorAll(modal)]
      .filter((el) => !el.parentElement?.closest(modal))
      .filter((el) => {
        // Overlays that are in the page but have no size or are hidden do not count as shown.
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      })
      .map((el) => {
        const id =
          el.getAttribute('data-testid') ??
          el.querySelector('[data-testid]')?.getAttribute('data-testid');
        // The marked element may be a part of the overlay, so an id such as logout-dialog-barrier
        // is cut to logout-dialog. With no id at all, the start of the markup stands in, so that a
        // failure still shows what was found.
        return id?.replace(/-(backdrop|barrier)$/, '') ?? el.outerHTML.slice(0, 80);
      });
  });
}

const path = (page: Page) => new URL(page.url()).pathname;

/** Signed in, on the account tab, with the prompt that opens over it closed. */
async function openAccount(page: Page) {
  await signIn(page);
  await closeSubscribePrompt(page);
  await pastDoubleTap(page);
  await page.getByTestId('bar-item-3').click();
  await page.getByTestId('account-page').waitFor();
  // A second prompt can open over the account tab, apart from the one closed on the order list.
  await closeSubscribePrompt(page);
}

async function openSettings(page: Page) {
  await openAccount(page);
  await tapOnceShown(page, 'account-option-settings');
  await page.getByTestId('settings-page').waitFor();
}

/**
 * Lets one test body serve all overlays: open does the steps that differ, and page is the test id
 * looked for after the first Back.
 */
interface OverlayCase {
  /** Brings the app to the page and opens the overlay over it; resolves with the overlay's test id. */
  open(page: Page): Promise<string>;
  /** What shows that the page is the one that held the overlay. */
  page: string;
}

const cases: [string, OverlayCase][] = [
  [
    'the subscribe prompt over the order list',
    {
      open: async (page) => {
        await signIn(page);
        // The prompt comes up by itself a few seconds after the list, hence the longer limit and
        // no tap.
        await page.getByTestId('subscribe-dialog').waitFor({ timeout: 10000 });
        return 'subscribe-dialog';
      },
      page: 'orders-new',
    },
  ],
  [
    'the logout question over the account page',
    {
      open: async (page) => {
        await openAccount(page);
        await tapOnceShown(page, 'account-logout');
        await page.getByTestId('logout-dialog').waitFor();
        return 'logout-dialog';
      },
      page: 'account-page',
    },
  ],
  ...(['theme', 'language'] as const).map((sheet): [string, OverlayCase] => [
    `the ${sheet} sheet over the settings`,
    {
      open: async (page) => {
        await openSettings(page);
        await tapOnceShown(page, `settings-${sheet}`);
        await page.getByTestId(`settings-${sheet}-sheet`).waitFor();
        return `settings-${sheet}-sheet`;
      },
      page: 'settings-page',
    },
  ]),
];

describe('overlays and the browser history', () => {
  it.each(cases)('Back closes %s first, then leaves the page', async (_, { open, page: shown }) => {
    const page = await openApp();
    const overlay = await open(page);
    await stillness(page);
    // Taken while the overlay is open: the first Back has to leave this path as it is, the second
    // has to change it.
    const at = path(page);
    expect(await shownOverlays(page)).toEqual([overlay]);

    await page.goBack();
    await page.getByTestId(overlay).waitFor({ state: 'detached' });
    await stillness(page);
    expect(path(page)).toBe(at);
    expect(await page.getByTestId(shown).isVisible()).toBe(true);
    expect(await shownOverlays(page)).toEqual([]);

    // The next Back leaves the page, and nothing of it stays on the one below.
    await page.goBack();
    await page.waitForURL((url) => url.pathname !== at);
    await stillness(page);
    expect(await shownOverlays(page)).toEqual([]);
    await page.context().close();
  });

  it('Forward after Back shows one prompt at most', async () => {
    const page = await openApp();
    await signIn(page);
    await page.getByTestId('subscribe-dialog').waitFor({ timeout: 10000 });
    // The first Back only closes the prompt; it takes the second to reach the language screen.
    await page.goBack();
    await page.getByTestId('subscribe-dialog').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('language-submit').waitFor();
    await stillness(page);
    expect(await shownOverlays(page)).toEqual([]);

    await page.goForward();
    await page.getByTestId('orders-new').waitFor();
    // A new order list schedules its prompt anew.
    await page.getByTestId('subscribe-dialog').waitFor({ timeout: 10000 });
    await stillness(page);
    expect(await shownOverlays(page)).toEqual(['subscribe-dialog']);
    await page.context().close();
  });

  it('a page change by Forward leaves no overlay of the page it left', async () => {
    const page = await openApp();
    await openSettings(page);
    // Returns to the account page with the settings still ahead in the history, which the Forward
    // below depends on; opening the logout question must not drop that entry.
    await tapOnceShown(page, 'settings-back');
    await page.getByTestId('account-page').waitFor();
    await tapOnceShown(page, 'account-logout');
    await page.getByTestId('logout-dialog').waitFor();

    await page.goForward();
    await page.getByTestId('settings-page').waitFor();
    await stillness(page);
    expect(await shownOverlays(page)).toEqual([]);
    // Back on the account page, the question is not asked again by itself.
    await page.goBack();
    await page.getByTestId('account-page').waitFor();
    await stillness(page);
    expect(await shownOverlays(page)).toEqual([]);
    await page.context().close();
  });
});
