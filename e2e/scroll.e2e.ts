import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  headingTop,
  nextFrame,
  openApp,
  scrolledContainers,
  signIn,
  stillness,
  tapOnceShown,
} from './browser';

afterAll(closeBrowser);

/**
 * Wheels down far past the end of the list under the middle of the window,
 * until everything has come to rest.
 */
async function wheelPastTheEnd(page: Page) {
  await page.mouse.move(195, 500);
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 600);
    await nextFrame(page);
  }
  await stillness(page);
}

/**
 * The root and every box around it: how far each is scrolled, and how far it
 * could be (by a wheel, a focus or a scroll-into-view) beyond its own height.
 */
function fixedFrames(page: Page) {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="app-root"]');
    const frames: Element[] = [];
    for (let el: Element | null = root; el; el = el.parentElement) frames.push(el);
    if (document.scrollingElement) frames.push(document.scrollingElement);
    return frames.map((el) => ({
      frame: `${el.tagName} ${el.id} ${el.getAttribute('data-testid') ?? ''}`.trim(),
      scrolled: el.scrollTop,
      room: el.scrollHeight - el.clientHeight,
    }));
  });
}

async function expectFixed(page: Page, heading: string) {
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  expect(await scrolledContainers(page)).toEqual([]);
  expect((await fixedFrames(page)).filter((f) => f.scrolled !== 0 || f.room > 0)).toEqual([]);
  expect(await headingTop(page, heading)).toBeLessThan(20);
}

describe('fixed screens in the browser', () => {
  it('keeps the app bar at the top when the wheel goes past the end of a long screen', async () => {
    const page = await openApp();
    await signIn(page);
    await closeSubscribePrompt(page);
    await tapOnceShown(page, 'bar-item-3');
    await page.getByTestId('account-page').waitFor();
    // The maker's prompt opens over the account page too; closed before going on.
    await closeSubscribePrompt(page);
    await tapOnceShown(page, 'account-edit-profile');
    await page.getByTestId('profile-page').waitFor();
    await wheelPastTheEnd(page);
    await expectFixed(page, 'My Profile');

    // Nothing is left for a focus or a scroll-into-view to move either.
    await page.evaluate(() => {
      const root = document.querySelector('[data-testid="app-root"]');
      root?.scrollTo(0, 500);
      document.scrollingElement?.scrollTo(0, 500);
    });
    await expectFixed(page, 'My Profile');
    await page.context().close();
  });

  it('keeps the language screen in place past the end of its list', async () => {
    const page = await openApp();
    await page.getByTestId('language-submit').waitFor();
    await wheelPastTheEnd(page);
    await expectFixed(page, 'Select Language');
    await page.context().close();
  });
});
