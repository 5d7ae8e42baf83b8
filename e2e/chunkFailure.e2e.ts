import { expect } from '@jest/globals';

import { arabic } from '../src/locale/tables/arabic';
import { english } from '../src/locale/tables/english';
import { german } from '../src/locale/tables/german';
import { closeBrowser, launch, pastDoubleTap, phone, screenshot, stillness } from './browser';

afterAll(closeBrowser);

const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
const navigatorChunk = '**/_expo/static/js/web/AppNavigator-*.js';

/**
 * The language screen of a first visit (no worker serves the page yet), with
 * the navigator's file failing as `fail` makes it.
 */
async function openWithFailingNavigator(
  stored: Record<string, string>,
  fail: 'missing' | 'network',
) {
  const context = await (
    await launch()
  ).newContext({ viewport: phone, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript({
    content: `(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const entries = ${JSON.stringify(stored)};
      Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
    })();`,
  });
  // A build deployed since the page loaded no longer has the file; a flaky network loses it.
  await context.route(navigatorChunk, (route) =>
    fail === 'missing' ? route.fulfill({ status: 404, body: 'Not found' }) : route.abort('failed'),
  );
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('language-submit').waitFor();
  await stillness(page);
  return page;
}

describe('a chunk that does not come', () => {
  it.each([
    ['missing (a deploy since the page loaded)', 'missing', {}, english(), 'light-en'],
    ['lost on the network', 'network', { currentLanguageKey: 'de' }, german(), 'light-de'],
    [
      'missing, in Arabic and dark',
      'missing',
      { currentLanguageKey: 'ar', currentThemeKey: 'theme_dark' },
      { ...english(), ...arabic() },
      'dark-ar',
    ],
  ] as const)(
    'when the navigator is %s: Submit says so and offers a reload that works',
    async (_how, fail, stored, texts, shot) => {
      const page = await openWithFailingNavigator(stored, fail);
      await page.getByTestId('language-submit').click();

      const note = page.getByTestId('load-failed');
      await note.waitFor();
      expect(await note.getAttribute('role')).toBe('alert');
      expect(await note.innerText()).toContain(texts.appLoadFailed);
      const reload = page.getByRole('button', { name: texts.reload, exact: true });
      expect(await reload.isVisible()).toBe(true);
      await stillness(page);
      await screenshot(page, `load-failed-${shot}`);
      // Still on the language screen: nothing else happened.
      expect(await page.getByTestId('phone-continue').count()).toBe(0);

      // The file is back (the network returned, or the reload brings the new build's index).
      await page.context().unroute(navigatorChunk);
      await pastDoubleTap(page);
      await Promise.all([page.waitForEvent('load'), reload.click()]);
      await page.getByTestId('language-submit').waitFor();
      expect(await page.getByTestId('load-failed').count()).toBe(0);
      await stillness(page);
      await pastDoubleTap(page);
      await page.getByTestId('language-submit').click();
      await page.getByTestId('phone-continue').waitFor();
      await page.context().close();
    },
  );
});
