import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { fieldLimits } from '../src/components/fieldLimits';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  pastDoubleTap,
  signIn,
  stillness,
} from './browser';

afterAll(closeBrowser);

/** A page whose clipboard the test may fill, as a user's copy would. */
async function signedInWithClipboard(): Promise<Page> {
  const page = await openApp();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  return page;
}

/** Taps the first control of that id (an order card of several) once its screen is still. */
async function tapFirst(page: Page, testID: string) {
  const control = page.getByTestId(testID).first();
  await control.waitFor();
  await stillness(page);
  await pastDoubleTap(page);
  await control.click();
}

describe('free-text fields in the browser', () => {
  // The field, the taps that open it from the orders tab ("prompt": the
  // maker's prompt that opens over the orders and the account page), and its limit.
  const cases: [string, string[], number][] = [
    [
      'support-message',
      ['prompt', 'bar-item-3', 'prompt', 'account-option-support'],
      fieldLimits.supportMessage,
    ],
    ['item-description', ['bar-item-2', 'items-add'], fieldLimits.description],
    ['chat-input', ['prompt', 'order-card', 'order-info-message'], fieldLimits.chat],
  ];

  it.each(cases)('%s stops at its limit, pasted or typed past it', async (id, road, limit) => {
    const page = await signedInWithClipboard();
    for (const step of road) {
      if (step === 'prompt') await closeSubscribePrompt(page);
      else await tapFirst(page, step);
    }
    const field = page.getByTestId(id);
    await field.waitFor();
    await stillness(page);
    await field.scrollIntoViewIfNeeded();
    await field.click();
    // One long word, as a paste of a link or of a run of characters brings it.
    await page.evaluate((text) => navigator.clipboard.writeText(text), 'w'.repeat(limit + 200));
    await page.keyboard.press('ControlOrMeta+V');
    expect((await field.inputValue()).length).toBe(limit);
    await page.keyboard.press('x');
    expect(await field.inputValue()).toBe('w'.repeat(limit));
    await page.context().close();
  });
});
