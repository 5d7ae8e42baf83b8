import { type Browser, chromium, type Page } from 'playwright-core';

import chromiumArgs from '../scripts/chromium-args.json';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

export const phone = { width: 390, height: 844 };

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: chromiumArgs,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * A fresh phone-sized page on the app, with the given entries already in the
 * persistent store (localStorage on the web).
 */
export async function openApp(stored: Record<string, string> = {}, path = '/'): Promise<Page> {
  const context = await (
    await launch()
  ).newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // Seeds the store once per context, before the app's first script runs; a
  // reload then finds what the app itself wrote. Plain text, so that no
  // transpiled helper leaks into the page.
  await context.addInitScript({
    content: `(() => {
      try {
        if (localStorage.getItem('e2e:seeded') !== null) return;
        localStorage.setItem('e2e:seeded', '1');
        const entries = ${JSON.stringify(stored)};
        Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
      } catch (e) {
        // about:blank has no storage
      }
    })();`,
  });
  const page = await context.newPage();
  await page.goto(baseUrl + path);
  return page;
}

export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The computed background colour of the app's root. */
export function rootBackground(page: Page): Promise<string> {
  return page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).backgroundColor);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SCREENSHOTS) {
    await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/${name}.png` });
  }
}

/**
 * A tap that comes right after the tap that opened its screen is taken for the
 * second half of a double tap and dropped; this waits that moment out.
 */
export const doubleTapWindowMs = 600;

/** Waits for a control on a screen just opened, then taps it. */
export async function tapOnceShown(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor();
  await page.waitForTimeout(doubleTapWindowMs);
  await page.getByTestId(testID).click();
}

/** The language screen's Submit, then Continue, Continue and Submit of the sign-in flow. */
export async function signIn(page: Page, language?: string) {
  await page.getByTestId('language-submit').waitFor();
  if (language) await page.getByRole('radio', { name: language }).click();
  await page.getByTestId('language-submit').click();
  await tapOnceShown(page, 'phone-continue');
  await tapOnceShown(page, 'register-continue');
  await tapOnceShown(page, 'verification-submit');
  await page.getByTestId('bar-item-0').waitFor();
  // Let the entrance and the bar's label settle before reading or drawing.
  await page.waitForTimeout(doubleTapWindowMs);
}
