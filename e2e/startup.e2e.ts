import { expect } from '@jest/globals';

import type { Page } from 'playwright-core';

import { closeBrowser, launch, phone, rootBackground, screenshot, until } from './browser';

afterAll(closeBrowser);

const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

/** A fresh page with `stored` in the store; `holdScripts` keeps every script of the app away. */
async function openWatched(stored: Record<string, string>, { holdScripts = false } = {}) {
  const context = await (await launch()).newContext({ viewport: phone });
  // Seeds the store, then notes every text the page ever shows, from the first on.
  await context.addInitScript({
    content: `(() => {
      const entries = ${JSON.stringify(stored)};
      try {
        Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
      } catch (e) {}
      const seen = (window.seenTexts = []);
      document.addEventListener('DOMContentLoaded', () => {
        const note = () => seen.push(document.body.innerText);
        new MutationObserver(note).observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
    })();`,
  });
  if (holdScripts) await context.route('**/*.js', (route) => route.abort());
  const page = await context.newPage();
  await page.goto(baseUrl);
  return page;
}

const pageBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

describe('start-up in the browser', () => {
  it.each([
    [{}, 'rgb(255, 255, 255)'],
    [{ currentThemeKey: 'theme_light' }, 'rgb(255, 255, 255)'],
    [{ currentThemeKey: 'theme_dark' }, 'rgb(0, 0, 0)'],
    [{ currentThemeKey: 'dark' }, 'rgb(255, 255, 255)'],
  ])('paints the page for %j before the app has loaded', async (stored, color) => {
    const page = await openWatched(stored, { holdScripts: true });
    expect(await pageBackground(page)).toBe(color);
    await page.context().close();
  });

  it('shows its first screen already in the stored theme and language', async () => {
    const page = await openWatched({ currentThemeKey: 'theme_dark', currentLanguageKey: 'tr' });
    await page.getByText('Dil Seçin').waitFor();
    expect(await rootBackground(page)).toBe('rgb(0, 0, 0)');
    expect(await page.getByRole('radio', { name: 'Türk' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    const everShown = await page.evaluate(() =>
      (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'),
    );
    expect(everShown).toContain('Dil Seçin');
    expect(everShown).not.toContain('Select Language');
    expect(await pageBackground(page)).toBe('rgb(0, 0, 0)');
    await screenshot(page, 'startup-dark-tr');
    await page.context().close();
  });

  it('draws the first screen from the first file alone, and brings the next screens after it', async () => {
    const context = await (await launch()).newContext({ viewport: phone });
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js'))
        scripts.push(path.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''));
    });
    // Keeps the next screens' file on its way until the test lets it through.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/AppNavigator-*.js', async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(baseUrl);
    await page.getByText('Select Language').waitFor();
    expect(scripts).not.toContain('AppNavigator');
    // Fetched (not run) once the first screen is up.
    await until(page, 'the next screens prefetched', () => scripts.includes('AppNavigator'));
    // Submit before the file is in: the language screen stays until it is.
    await page.getByTestId('language-submit').click();
    expect(await page.getByText('Select Language').isVisible()).toBe(true);
    release();
    await page.getByTestId('phone-continue').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    // Back returns to the language screen, which is the bottom of the history.
    await page.goBack();
    await page.getByText('Select Language').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await context.close();
  });
});
