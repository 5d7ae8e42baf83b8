/*
 * Checks that screens the user has left do not stay in memory as detached elements. One page goes
 * from sign-in to log out three times, then a DevTools protocol session, which needs a Chromium
 * browser, lists the HTML elements still alive. The walk must end on the language screen, where it
 * began, or it could not be repeated.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closePromptIfOpen,
  closeSubscribePrompt,
  openApp,
  signIn,
  tabSelected,
  tapOnceShown,
} from './browser';

afterAll(closeBrowser);

/** Sign-in, every home tab, log out: back on the language screen. */
async function walk(page: Page) {
  await signIn(page);
  await closeSubscribePrompt(page);
  // Ending on 0 makes the later tap on bar-item-3 a real change of tab.
  for (const index of [1, 2, 3, 0]) {
    await tapOnceShown(page, `bar-item-${index}`);
    await tabSelected(page, `bar-item-${index}`);
  }
  await tapOnceShown(page, 'bar-item-3');
  await closePromptIfOpen(page);
  await tapOnceShown(page, 'account-logout');
  await tapOnceShown(page, 'logout-yes');
  await page.getByTestId('language-submit').waitFor();
}

/**
 * The testIDs of the elements still in memory after a full collection but no
 * longer on the page: what the screens taken away left behind.
 */
async function leftBehind(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const { result: prototype } = await cdp.send('Runtime.evaluate', {
      expression: 'HTMLElement.prototype',
    });
    // Matches whatever has this prototype in its chain and returns a handle to an array in the
    // page, which becomes `this` in the function below.
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.objectId ?? '',
    });
    const { result, exceptionDetails } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: `function () {
        // The prototypes themselves are among the objects found: they are no elements.
        const gone = (element) => {
          try {
            return !element.isConnected && element.dataset.testid !== undefined;
          } catch {
            return false;
          }
        };
        return this.filter(gone).map((element) => element.dataset.testid);
      }`,
      returnByValue: true,
    });
    // A throw inside the page does not reject the call; unchecked, it would pass for a missing
    // result.
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description);
    return result.value as string[];
  } finally {
    await cdp.detach();
  }
}

test('the screens left on the way from sign-in to log out are let go', async () => {
  const page = await openApp();
  for (let i = 0; i < 3; i += 1) await walk(page);
  expect(await leftBehind(page)).toEqual([]);
}, 180000);
