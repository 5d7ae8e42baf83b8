/*
 * Drives the account pages through a real browser: theme and language changes, logging out, what a
 * covered page still exposes, closing a sheet, and then a picture of each screen per variant. The
 * tests open their own page with openApp, sign in and close that page's context at the end, so
 * stored settings do not pass from one to the next, while the browser itself is closed once after
 * the last. The helpers build on one another in a fixed order: openAccountTab leads to the page
 * holding the row that openSettings taps, and choose needs the Settings page to be showing.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  openApp,
  pastDoubleTap,
  rootBackground,
  closePromptIfOpen,
  screenshot,
  signIn,
  stillness,
  storedValue,
  tabThrough,
  tapPastPrompt,
} from './browser';

afterAll(closeBrowser);

// A click the double-tap guard lets through, past the maker's prompt.
const tap = tapPastPrompt;

async function openAccountTab(page: Page) {
  await tap(page, 'bar-item-3');
  await page.getByTestId('account-page').waitFor();
  await stillness(page);
  // The prompt is due a few seconds after the page opens, so it may still come after this check;
  // later steps use the prompt-aware tap for that reason.
  await closePromptIfOpen(page);
}

async function openSettings(page: Page) {
  await tap(page, 'account-option-settings');
  await page.getByTestId('settings-page').waitFor();
  await stillness(page);
}

/**
 * The field is both the test id of the row to tap and the stem of its sheet's id: settings-theme
 * opens settings-theme-sheet. The label must be the option's full text as the sheet shows it.
 */
async function choose(page: Page, field: string, label: string) {
  await tap(page, field);
  await page.getByTestId(`${field}-sheet`).waitFor();
  await stillness(page);
  // Without exact, Playwright would also accept a name that merely contains the label, in any
  // letter case.
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByTestId(`${field}-sheet`).waitFor({ state: 'detached' });
}

/**
 * Compared as plain text with the root's background, so the spacing must match the form in which
 * browsers report computed colours.
 */
const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';

describe('account hub in the browser', () => {
  it('switches to dark in Settings at once, keeps it after back and after a reload', async () => {
    const page = await openApp();
    await signIn(page);
    await openAccountTab(page);
    // A function, not a value, because the colour is read twice: in the light theme before
    // Settings opens, and again after coming back.
    const onlineColor = () =>
      page.getByText("You're Online").evaluate((el) => getComputedStyle(el).color);
    const lightOnline = await onlineColor();
    await openSettings(page);
    expect(await rootBackground(page)).toBe(white);
    await choose(page, 'settings-theme', 'Dark Mode');
    // The comparison is exact, so a colour read partway through a change would fail it.
    await stillness(page);
    expect(await rootBackground(page)).toBe(black);
    expect(await page.getByTestId('settings-page').isVisible()).toBe(true);

    await tap(page, 'settings-back');
    await page.getByTestId('settings-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('account-page').isVisible()).toBe(true);
    expect(await rootBackground(page)).toBe(black);
    // The page under Settings was left as it was while covered, and redraws once shown.
    expect(await onlineColor()).not.toBe(lightOnline);
    expect(await storedValue(page, 'currentThemeKey')).toBe('theme_dark');

    // A reload drops everything held in memory, so the dark background checked afterwards has to
    // come from storage.
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    // The restart opens the language screen, in the stored theme once it has settled.
    await page.getByTestId('language-submit').waitFor();
    await stillness(page);
    expect(await rootBackground(page)).toBe(black);
    await page.context().close();
  });

  it('puts the bottom bar in German after Deutsch and Submit', async () => {
    const page = await openApp();
    await signIn(page);
    await openAccountTab(page);
    await openSettings(page);
    await choose(page, 'settings-language', 'Deutsch');
    // Nothing changes before Submit.
    expect(await page.getByTestId('bar-label-3').textContent()).toBe('Account');
    await tap(page, 'settings-submit');
    await page.getByTestId('settings-page').waitFor({ state: 'detached' });
    await stillness(page);
    expect(await page.getByTestId('bar-label-3').textContent()).toBe('Konto');
    expect(await page.getByRole('tab', { name: 'Bestellungen' }).isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: 'Konto' }).isVisible()).toBe(true);
    expect(await storedValue(page, 'currentLanguageKey')).toBe('de');
    await page.context().close();
  });

  it('takes Settings out of sight in the frame that shows German, and Back and Forward still walk it', async () => {
    const page = await openApp();
    await signIn(page);
    await openAccountTab(page);
    await openSettings(page);
    await choose(page, 'settings-language', 'Deutsch');
    // The waiting and the prompt are dealt with before the recorder starts, and Submit is then
    // clicked directly. The prompt-aware tap could use up the 30 recorded frames before its click
    // landed.
    await pastDoubleTap(page);
    await closePromptIfOpen(page);
    // Every frame from the tap on: whether Settings is drawn, and the bar's language.
    await page.evaluate(() => {
      const frames: string[] = [];
      // The page keeps a reference to the same array that the callback fills, so the later
      // evaluate call reads all that was pushed in between.
      Object.assign(window, { e2eFrames: frames });
      const look = () => {
        const settings = document.querySelector('[data-testid="settings-page"]');
        const label = document.querySelector('[data-testid="bar-label-3"]')?.textContent;
        // An entry reads "settings Account" while Settings is drawn over the English bar, and "-
        // Konto" once it is gone. A page that is missing and one that is present but not displayed
        // both give "-".
        frames.push(`${settings?.checkVisibility() ? 'settings' : '-'} ${label}`);
        if (frames.length < 30) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.getByTestId('settings-submit').click();
    await page.getByTestId('settings-page').waitFor({ state: 'detached' });
    await stillness(page);
    // If the recorder had left nothing, the empty list would pass the first check below but fail
    // the second, whose last entry would be undefined.
    const frames = await page.evaluate(
      () => (window as Window & { e2eFrames?: string[] }).e2eFrames ?? [],
    );
    // Settings never shows over the German page, and no frame shows both languages' pages.
    expect(frames).not.toContain('settings Konto');
    expect(frames[frames.length - 1]).toBe('- Konto');

    // The history: Back and Forward step over Settings as before its Submit.
    await page.goForward();
    // Submit left Settings one step ahead in the history, so Forward opens it again, now with its
    // German heading.
    await page.getByTestId('settings-page').waitFor();
    expect(await page.getByRole('heading', { name: 'Einstellungen' }).isVisible()).toBe(true);
    await page.goBack();
    await page.getByTestId('settings-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('account-page').isVisible()).toBe(true);
    expect(await page.getByTestId('settings-page').count()).toBe(0);
    await page.context().close();
  });

  it('asks before logging out; "Yes" starts again at the language screen', async () => {
    const page = await openApp();
    await signIn(page);
    await openAccountTab(page);
    await tap(page, 'account-logout');
    const dialog = page.getByRole('dialog', { name: 'Logging Out' });
    await dialog.waitFor();
    // Focus is inside the dialog, and a tap outside its card leaves it open.
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // The top left corner lies outside the card. Waiting for stillness afterwards gives a wrongly
    // started closing time to finish before the dialog is checked.
    await page.mouse.click(10, 10);
    await stillness(page);
    expect(await dialog.isVisible()).toBe(true);
    await tap(page, 'logout-yes');
    await page.getByTestId('language-submit').waitFor();
    expect(await page.getByText('Select Language').isVisible()).toBe(true);
    // A count of zero means that the page has left the document, which is stricter than being
    // hidden.
    expect(await page.getByTestId('account-page').count()).toBe(0);
    await page.context().close();
  });

  it('keeps the page under Settings out of sight and out of Tab, and shows it again as it was', async () => {
    const page = await openApp();
    await signIn(page);
    await openAccountTab(page);
    const logout = page.getByTestId('account-logout');
    // Position and size are both kept, so a lost scroll offset or a shifted layout shows up in the
    // comparison at the end.
    const placeBefore = await logout.boundingBox();
    await openSettings(page);
    // The covered page stays in the document, but nothing of it is drawn or reachable.
    expect(await logout.evaluate((el) => el.checkVisibility())).toBe(false);
    const trail = await tabThrough(page, 12);
    // Comparing the filtered list with an empty one makes a failure print the stops that landed on
    // the covered page.
    expect(trail.filter((stop) => stop.includes('account-page'))).toEqual([]);

    await tap(page, 'settings-back');
    await page.getByTestId('settings-page').waitFor({ state: 'detached' });
    expect(await logout.evaluate((el) => el.checkVisibility())).toBe(true);
    expect(await logout.boundingBox()).toEqual(placeBefore);
    await page.context().close();
  });

  it('closes a sheet with Escape without changing anything', async () => {
    const page = await openApp();
    await signIn(page);
    await openAccountTab(page);
    await openSettings(page);
    await tap(page, 'settings-theme');
    await page.getByTestId('settings-theme-sheet').waitFor();
    await stillness(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('settings-theme-sheet').waitFor({ state: 'detached' });
    // No option was picked before Escape, so the background must still be the light one the test
    // began with.
    expect(await rootBackground(page)).toBe(white);
    await page.context().close();
  });
});

// Each variant as a user would have chosen it earlier; the extra widths only when pictures are kept.
const variants = [
  ['light', {}, undefined],
  ['dark', { currentThemeKey: 'theme_dark' }, undefined],
  ['ar', {}, 'عربى'],
  ['de', {}, 'Deutsch'],
] as const;
/**
 * Any non-empty value of the variable adds the two extra widths, which turns 4 sign-ins over the
 * four variants into 12.
 */
const widths = process.env.E2E_SCREENSHOTS ? [390, 360, 430] : [390];

describe('account hub pictures', () => {
  it.each(variants)(
    'draws every account screen (%s)',
    async (name, stored, language) => {
      // All widths of a variant share the single five-minute limit of the test, each on a fresh
      // page.
      for (const width of widths) {
        const page = await openApp(stored);
        await page.setViewportSize({ width, height: 844 });
        // Dark is seeded into storage, but a language is passed as its label to the sign-in; light
        // and dark pass undefined here.
        await signIn(page, language);
        // The name joins screen, variant and width, such as wallet-dark-390, so no picture
        // overwrites another.
        const shot = (screen: string) =>
          screenshot(page, `${screen}-${name}-${width}`, { closePrompt: true });
        await openAccountTab(page);
        await shot('account');
        await tap(page, 'account-logout');
        await page.getByTestId('logout-dialog').waitFor();
        await stillness(page);
        await shot('logout');
        await tap(page, 'logout-no');
        await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });

        await openSettings(page);
        await shot('settings');
        await tap(page, 'settings-language');
        await page.getByTestId('settings-language-sheet').waitFor();
        await stillness(page);
        await shot('settings-sheet');
        // Leaving by Escape keeps the variant's language for the pictures that follow.
        await page.keyboard.press('Escape');
        await page.getByTestId('settings-language-sheet').waitFor({ state: 'detached' });
        await tap(page, 'settings-back');

        await tap(page, 'account-option-authentication');
        await page.getByTestId('authentication-list').waitFor();
        await stillness(page);
        await shot('authentication');
        await tap(page, 'authentication-back');

        await tap(page, 'account-edit-profile');
        await page.getByTestId('profile-page').waitFor();
        await stillness(page);
        await shot('profile-1');
        for (const part of [2, 3, 4, 5]) {
          // The wheel scrolls whatever lies under the pointer, so the pointer first goes to
          // mid-page: x is 195 at width 390. Steps of 600 in a window 844 high make neighbouring
          // pictures overlap, so nothing between them is skipped.
          await page.mouse.move(width / 2, 400);
          await page.mouse.wheel(0, 600);
          await stillness(page);
          await shot(`profile-${part}`);
        }
        await tap(page, 'profile-back');

        await tap(page, 'account-wallet-card');
        await page.getByTestId('wallet-page').waitFor();
        await stillness(page);
        await shot('wallet');
        // This page is reached from the wallet, so it comes last, and closing the context saves
        // the way back.
        await tap(page, 'wallet-send-to-bank');
        await page.getByTestId('addtobank-page').waitFor();
        await stillness(page);
        await shot('addtobank');
        await page.context().close();
      }
    },
    300_000,
  );
});
