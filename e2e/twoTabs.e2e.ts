import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  pastDoubleTap,
  rootBackground,
  signIn,
  stillness,
  storedValue,
  tapOnceShown,
  tapPastPrompt,
} from './browser';

afterAll(closeBrowser);

const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';

/** A second tab of the app in the same browser (one store for both). */
async function secondTab(first: Page): Promise<Page> {
  const page = await first.context().newPage();
  await page.goto(first.url());
  await page.getByTestId('language-submit').waitFor();
  return page;
}

/** The maker's prompt may open over the account page; it is closed so it covers nothing. */
async function closePromptIfOpen(page: Page) {
  const close = page.getByTestId('subscribe-close');
  if (await close.isVisible()) {
    await close.click();
    await close.waitFor({ state: 'detached' });
  }
}

async function openSettings(page: Page) {
  await signIn(page);
  // The maker's prompt comes up over the order list after a few seconds.
  await closeSubscribePrompt(page);
  await tapOnceShown(page, 'bar-item-3');
  await page.getByTestId('account-page').waitFor();
  await stillness(page);
  // A page of a tab not in front draws about once a second: the prompt may open between the look and the click.
  await tapPastPrompt(page, 'account-option-settings');
  await page.getByTestId('settings-page').waitFor();
  await stillness(page);
}

async function chooseTheme(page: Page, label: string) {
  await closePromptIfOpen(page);
  await pastDoubleTap(page);
  await page.getByTestId('settings-theme').click();
  await page.getByTestId('settings-theme-sheet').waitFor();
  await stillness(page);
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByTestId('settings-theme-sheet').waitFor({ state: 'detached' });
}

async function backgroundBecomes(page: Page, color: string) {
  await page.waitForFunction(
    (want) => {
      const root = document.querySelector('[data-testid="app-root"]');
      return root !== null && getComputedStyle(root).backgroundColor === want;
    },
    color,
    { timeout: 5000 },
  );
}

describe('two tabs of the app', () => {
  it('agree on the language: each shows the one the other submits', async () => {
    const first = await openApp();
    const second = await secondTab(first);

    await first.getByRole('radio', { name: 'Deutsch' }).click();
    await first.getByTestId('language-submit').click();
    await first.getByText('Weiter').first().waitFor();
    // The other tab, still on its language screen, speaks German too.
    await second.getByText('Sprache auswählen').waitFor({ timeout: 5000 });
    expect(await storedValue(second, 'currentLanguageKey')).toBe('de');

    // Its Submit stores the language it has selected (English), and the first tab follows.
    await second.getByRole('radio', { name: 'English' }).click();
    await second.getByTestId('language-submit').click();
    await second.getByTestId('phone-continue').waitFor();
    await first.getByText('Continue').first().waitFor({ timeout: 5000 });
    expect(await storedValue(first, 'currentLanguageKey')).toBe('en');
    await first.context().close();
  });

  it('agree on the theme, and a choice of the theme shown is stored', async () => {
    const first = await openApp();
    const second = await secondTab(first);
    await openSettings(first);
    await openSettings(second);

    await chooseTheme(first, 'Dark Mode');
    await backgroundBecomes(second, black);
    await second.getByText('Dark Mode').first().waitFor();

    // The second tab's field shows the dark theme; choosing light there reaches both tabs.
    await chooseTheme(second, 'Light Mode');
    await backgroundBecomes(first, white);
    expect(await storedValue(first, 'currentThemeKey')).toBe('theme_light');
    expect(await rootBackground(second)).toBe(white);
    await first.context().close();
    // Two sign-ins, each with the maker's prompt to wait for.
  }, 150000);
});
