/*
 * Walks from sign-in to the chat of a new order and checks how it opens, closes, handles a sent
 * text and places its bubbles. Each test goes through openDetails, then opens the chat with one of
 * the two message buttons. Bubble positions come from bubbleSides and are compared with the page
 * width, so the chat has to be open and at rest before they are measured. Every test uses a
 * context of its own and closes it at the end, while the browser is shared.
 */
import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  pastDoubleTap,
  screenshot,
  signIn,
  stillness,
  tapOnceShown,
} from './browser';

afterAll(closeBrowser);

/** The order details, at rest, with the maker's prompt over the order list closed first. */
async function openDetails(page: Page, language?: string) {
  await signIn(page, language);
  await closeSubscribePrompt(page);
  await page.getByTestId('orders-new').getByTestId('order-card').first().click();
  await page.getByTestId('order-info-bottom-card').waitFor();
  await stillness(page);
  // A tap coming right after the one that opened a screen counts as its double tap.
  await pastDoubleTap(page);
}

/**
 * Turns the null that boundingBox gives for an element without a box into a failure, so callers
 * can calculate with the result directly.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Where the first bubble of each side sits: its start and end edges. */
async function bubbleSides(page: Page) {
  // The row is found by its side and the box inside it is measured, because the row itself may be
  // wider than the drawn bubble.
  const mine = await box(page.getByTestId('chat-bubble-me').first().getByTestId('chat-bubble-box'));
  const theirs = await box(
    page.getByTestId('chat-bubble-customer').first().getByTestId('chat-bubble-box'),
  );
  return { mine, theirs, width: page.viewportSize()!.width };
}

describe('chat in the browser', () => {
  it('opens from both message buttons of the order details, and closes', async () => {
    const page = await openApp();
    await openDetails(page);
    for (const button of ['order-info-message', 'order-info-partner-message']) {
      await page.getByTestId(button).click();
      await page.getByTestId('chat-page').waitFor();
      // The name may also stand in the order details under the chat, and isVisible throws when
      // several elements match; last() picks the one latest in the document.
      expect(await page.getByText('Marla Quint').last().isVisible()).toBe(true);
      expect(await page.getByText('Delivery | #125448').isVisible()).toBe(true);
      await tapOnceShown(page, 'chat-close');
      await page.getByTestId('chat-page').waitFor({ state: 'detached' });
      expect(await page.getByTestId('order-info-bottom-card').isVisible()).toBe(true);
      // The next round clicks the other button right after this close, which the double-tap guard
      // could otherwise drop.
      await pastDoubleTap(page);
    }
    await page.context().close();
  });

  it('sends nothing: the field empties and the four messages stay', async () => {
    const page = await openApp();
    await openDetails(page);
    await page.getByTestId('order-info-message').click();
    await page.getByTestId('chat-page').waitFor();
    await stillness(page);
    await screenshot(page, 'chat-light');
    await pastDoubleTap(page);
    const input = page.getByTestId('chat-input');
    await input.fill('Thanks, see you soon');
    await page.getByRole('button', { name: 'Send' }).click();
    expect(await input.inputValue()).toBe('');
    expect(await page.getByTestId('chat-bubble-box').count()).toBe(4);
    expect(await page.getByText('Thanks, see you soon').count()).toBe(0);

    // The store's messages on the end (right) side, at most three quarters wide.
    const { mine, theirs, width } = await bubbleSides(page);
    expect(mine.x + mine.width).toBeGreaterThan(width - 40);
    expect(theirs.x).toBeLessThan(40);
    for (const bubble of await page.getByTestId('chat-bubble-box').all()) {
      // On a page 400 pixels wide a bubble may measure up to 300.5; the half pixel allows for
      // fractional layout.
      expect((await box(bubble)).width).toBeLessThanOrEqual(width * 0.75 + 0.5);
    }
    await page.context().close();
  });

  // The third value is the radio picked on the language screen during sign-in; undefined leaves
  // the choice as it stands. The theme is put in the store before the app starts instead.
  it.each([
    ['ar', {}, 'عربى'],
    ['dark', { currentThemeKey: 'theme_dark' }, undefined],
    ['de', {}, 'Deutsch'],
  ])('draws the chat (%s)', async (name, stored, language) => {
    const page = await openApp(stored);
    await openDetails(page, language);
    await page.getByTestId('order-info-partner-message').click();
    await page.getByTestId('chat-page').waitFor();
    await stillness(page);
    // The texts are the same in every language.
    expect(await page.getByText('Delivery | #125448').isVisible()).toBe(true);
    const { mine, theirs, width } = await bubbleSides(page);
    if (name === 'ar') {
      // Right to left, the sides swap.
      expect(mine.x).toBeLessThan(40);
      expect(theirs.x + theirs.width).toBeGreaterThan(width - 40);
    } else {
      // On a page 400 pixels wide the store's bubble must end beyond 360 and the customer's start
      // before 40.
      expect(mine.x + mine.width).toBeGreaterThan(width - 40);
      expect(theirs.x).toBeLessThan(40);
    }
    await screenshot(page, `chat-${name}`);
    await page.context().close();
  });
});
