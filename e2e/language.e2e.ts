/*
 * Drives the language screen in a browser and checks what it shows, what it stores, and how it
 * responds to the keyboard and a failing network. A test opens its own page through openApp,
 * optionally seeded with stored values, waits for a text that shows the screen is up, acts, then
 * reads the result from the DOM and from localStorage. Choosing a radio moves the check mark and
 * may start an early fetch, but currentLanguageKey is written only after Submit, so the tests look
 * at that key on both sides of the press. No page is shared: a test closes its context as its last
 * step, and the browser is closed after them all.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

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
  until,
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
    // The German text being up does not prove that the theme has been applied, so the colour
    // itself is polled before it is asserted.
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
    // The click resolves without waiting for what the app does with it, so the stored value is
    // polled, not read once.
    await page.waitForFunction(() => localStorage.getItem('currentLanguageKey') === 'ar');
    // Submit goes on to the sign-in flow, already in Arabic.
    await page.getByRole('button', { name: 'متابعة' }).waitFor();
    // The computed value counts inheritance in, so this holds whether the direction is set on the
    // root itself or on an ancestor.
    const direction = await page
      .getByTestId('app-root')
      .evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
    await page.goBack();
    // Playwright's strict mode makes a wait fail when its locator matches several elements;
    // first() keeps a second match of this text from doing that.
    await page.getByText('اختر اللغة').first().waitFor();
    await screenshot(page, 'language-ar');
    await page.context().close();
  });

  it('is worked with the keyboard: one Tab stop for the list, the arrows choose, nothing hidden takes the focus', async () => {
    const page = await openApp();
    await page.getByText('Select Language').waitFor();
    // The entrance done, so that where things sit is where they stay.
    await stillness(page);
    const trail = await tabThrough(page, 5);
    // Only the part before the "@" is compared, the role and label such as "radio:English";
    // whatever follows it is dropped.
    const stops = trail.map((stop) => stop.split('@')[0]);
    // No back chevron: a browser page cannot close itself.
    expect(stops.slice(0, 2)).toEqual(['radio:English', 'button:Submit']);
    // After Submit the focus leaves the page (no parked box below it), then comes round again.
    expect(trail.slice(2).filter((stop) => stop.includes('toast'))).toEqual([]);
    // Browsers scroll a newly focused element into view, so a stop hidden outside the visible area
    // would show up as a scrolled container or a displaced heading.
    expect(await scrolledContainers(page)).toEqual([]);
    expect(await headingTop(page, 'Select Language')).toBeLessThan(20);

    await page.getByRole('radio', { name: 'English' }).focus();
    // Reads the DOM afresh on each call. It also guards single choice: with two radios checked at
    // once, the strict locator would throw.
    const checked = () =>
      page.locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // The steps are chained, each starting from the row the last one left. From English, Down
    // gives عربى, Right gives Portugal and Up returns to عربى. End jumps to the last row, Română,
    // where Down wraps to English, and Left from there wraps back to Română. Reordering the pairs
    // would change the expected names.
    for (const [key, name] of [
      ['ArrowDown', 'عربى'],
      ['ArrowRight', 'Portugal'],
      ['ArrowUp', 'عربى'],
      ['End', 'Română'],
      ['ArrowDown', 'English'],
      ['ArrowLeft', 'Română'],
      ['Home', 'English'],
    ] as const) {
      await page.keyboard.press(key);
      // The key is part of the compared tuple so that a failure names the press that caused it.
      // Check mark and focus must land on the same row.
      expect([key, await checked(), await focused()]).toEqual([key, name, name]);
    }
    // The chosen row is now the list's one Tab stop.
    await page.keyboard.press('End');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Submit');
    // Going back lands on Română and not on the first row, which shows that the Tab stop moved
    // with the choice.
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('Română');
    // Arrows and Space choose; they do not scroll the page.
    await page.getByRole('radio', { name: 'Deutsch' }).focus();
    await page.keyboard.press('Space');
    expect(await checked()).toBe('Deutsch');
    expect(await scrolledContainers(page)).toEqual([]);
    // Nothing applies before Submit.
    expect(await storedValue(page, 'currentLanguageKey')).toBeNull();
    await page.context().close();
  });

  it('mirrors the side arrows right to left in Arabic', async () => {
    const page = await openApp({ currentLanguageKey: 'ar' });
    await page.getByText('اختر اللغة').first().waitFor();
    await stillness(page);
    await page.getByRole('radio', { name: 'عربى' }).focus();
    // Left now moves forward: عربى to Portugal. The two Rights below then go back through عربى to
    // English; in a left-to-right page they would move further down the list.
    await page.keyboard.press('ArrowLeft');
    expect(
      await page.locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label'),
    ).toBe('Portugal');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(
      await page.locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label'),
    ).toBe('English');
    await page.context().close();
  });

  it('draws no back chevron, which a browser page could not act on', async () => {
    const page = await openApp();
    await page.getByText('Select Language').waitFor();
    expect(await page.getByTestId('language-back').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    // The heading keeps its place in line with the rows below it.
    const heading = await page.getByRole('heading', { name: 'Select Language' }).boundingBox();
    const row = await page.getByRole('radio', { name: 'English' }).boundingBox();
    expect(Math.abs((heading?.x ?? 0) - (row?.x ?? 0))).toBeLessThan(2);
    await screenshot(page, 'language-no-chevron');
    await page.context().close();
  });

  describe('with the German texts out of reach', () => {
    // Shared by both tests below: one waits for this text, the other requires that it is absent.
    const unavailable = 'The language could not be loaded. Check your connection and try again.';

    /** Fails as many fetches of the German table's chunk as `failures.left` says. */
    async function germanChunkFailing(page: Page, failures: { left: number; seen: number }) {
      // The caller keeps the same object, so it can read `seen` and refill `left` while the page
      // runs. `seen` counts aborted and passed requests alike. With `left` at 1, the first request
      // is aborted and the second goes through.
      await page.route('**/german-*.js', async (route) => {
        failures.seen += 1;
        if (failures.left > 0) {
          failures.left -= 1;
          await route.abort('internetdisconnected');
        } else {
          await route.continue();
        }
      });
    }

    it('keeps English on Submit, stores nothing and says so', async () => {
      const page = await openApp();
      // Infinity less one is still Infinity, so the chunk fails for the whole test, including
      // after the reload, which the route outlives.
      const failures = { left: Number.POSITIVE_INFINITY, seen: 0 };
      await germanChunkFailing(page, failures);
      await page.getByText('Select Language').waitFor();
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      await page.getByRole('button', { name: 'Submit' }).click();
      // The sign-in flow opens, still in English, and the toast says why.
      await page.getByText(unavailable).waitFor();
      expect(await page.getByRole('button', { name: 'Continue' }).isVisible()).toBe(true);
      expect(await page.getByText('Weiter').count()).toBe(0);
      expect(await storedValue(page, 'currentLanguageKey')).toBeNull();
      // The tap's early fetch, then Submit's and its one more (or one shared with the tap's).
      expect(failures.seen).toBeGreaterThanOrEqual(2);
      expect(failures.seen).toBeLessThanOrEqual(3);
      await screenshot(page, 'language-unavailable-toast');
      // A restart still comes up in English.
      await page.reload();
      await page.getByText('Select Language').waitFor();
      expect(await storedValue(page, 'currentLanguageKey')).toBeNull();
      await page.context().close();
    });

    it("applies German when Submit's second try gets it", async () => {
      const page = await openApp();
      const failures = { left: 1, seen: 0 };
      await germanChunkFailing(page, failures);
      await page.getByText('Select Language').waitFor();
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      // The tap's early fetch fails first; then Submit's own first try fails too.
      await until(page, 'the early fetch', () => failures.seen === 1);
      // `seen` rises before the abort is sent, so the page gets a moment to take in the failure.
      await page.waitForTimeout(100);
      // The early fetch used up the one failure, so it is refilled. Submit's first try takes
      // `left` back to 0 and its second passes: three requests in all.
      failures.left = 1;
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('button', { name: 'Weiter' }).waitFor();
      await page.waitForFunction(() => localStorage.getItem('currentLanguageKey') === 'de');
      expect(failures.seen).toBe(3);
      expect(await page.getByText(unavailable).count()).toBe(0);
      await page.context().close();
    });
  });

  it('titles the browser tab by the page, in the current language', async () => {
    const page = await openApp({ currentLanguageKey: 'de' });
    await page.getByText('Sprache auswählen').waitFor();
    // The title need not change at the same moment as the heading, so it is polled.
    await page.waitForFunction(() => document.title === 'Sprache auswählen · Restro Store');
    await page.context().close();
  });
});
