import { expect } from '@jest/globals';

import { closeBrowser, openApp, rootBackground, screenshot, storedValue } from './browser';

afterAll(closeBrowser);

describe('language screen in the browser', () => {
  it('opens on "Select Language" in the light theme on a first start', async () => {
    const page = await openApp();
    await page.getByText('Select Language').waitFor();
    expect(await rootBackground(page)).toBe('rgb(255, 255, 255)');
    expect(await page.getByRole('radio').count()).toBe(11);
    expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // The first start writes the light theme back, and no language yet.
    await page.waitForFunction(() => localStorage.getItem('currentThemeKey') === 'theme_light');
    expect(await storedValue(page, 'currentLanguageKey')).toBeNull();
    await screenshot(page, 'language-light-en');
    await page.context().close();
  });

  it('turns dark and German in place when those are stored', async () => {
    const page = await openApp({ currentThemeKey: 'theme_dark', currentLanguageKey: 'de' });
    await page.getByText('Sprache auswählen').waitFor();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="app-root"]')!).backgroundColor ===
        'rgb(0, 0, 0)',
    );
    expect(await rootBackground(page)).toBe('rgb(0, 0, 0)');
    expect(await page.getByText('Senden').isVisible()).toBe(true);
    await screenshot(page, 'language-dark-de');
    await page.context().close();
  });

  it('persists Arabic on Submit and lays the page out right to left', async () => {
    const page = await openApp();
    await page.getByText('Select Language').waitFor();
    await page.getByRole('radio', { name: 'عربى' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.waitForFunction(() => localStorage.getItem('currentLanguageKey') === 'ar');
    // Submit goes on to the sign-in flow, already in Arabic.
    await page.getByRole('button', { name: 'متابعة' }).waitFor();
    const direction = await page
      .getByTestId('app-root')
      .evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
    await page.goBack();
    await page.getByText('اختر اللغة').first().waitFor();
    await screenshot(page, 'language-ar');
    await page.context().close();
  });
});
