import { expect } from '@jest/globals';

import {
  closeBrowser,
  headingTop,
  openApp,
  rootBackground,
  screenshot,
  scrolledContainers,
  stillness,
  storedValue,
  tabThrough,
} from './browser';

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

  it('is worked with the keyboard: Tab reaches every row and Submit, Space selects, nothing hidden takes the focus', async () => {
    const page = await openApp();
    await page.getByText('Select Language').waitFor();
    // The entrance done, so that where things sit is where they stay.
    await stillness(page);
    const trail = await tabThrough(page, 16);
    const stops = trail.map((stop) => stop.split('@')[0]);
    expect(stops.slice(0, 13)).toEqual([
      'button:Back',
      ...[
        'English',
        'عربى',
        'Portugal',
        'Français',
        'Bahasa Indonesia',
        'Español',
        'italiano',
        'Türk',
        'Kiswahili',
        'Deutsch',
        'Română',
      ].map((name) => `radio:${name}`),
      'button:Submit',
    ]);
    // After Submit the focus leaves the page (no parked box below it), then comes round again.
    expect(trail.slice(13).filter((stop) => stop.includes('toast'))).toEqual([]);
    expect(await scrolledContainers(page)).toEqual([]);
    expect(await headingTop(page, 'Select Language')).toBeLessThan(20);

    await page.getByRole('radio', { name: 'Deutsch' }).focus();
    await page.keyboard.press('Space');
    expect(await page.getByRole('radio', { name: 'Deutsch' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    // Space selects, it does not scroll the page.
    expect(await scrolledContainers(page)).toEqual([]);
    await page.context().close();
  });

  it('titles the browser tab by the page, in the current language', async () => {
    const page = await openApp({ currentLanguageKey: 'de' });
    await page.getByText('Sprache auswählen').waitFor();
    await page.waitForFunction(() => document.title === 'Sprache auswählen · Restro Store');
    await page.context().close();
  });
});
