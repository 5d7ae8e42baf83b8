/*
 * Works radio groups and collapsible sections from the keyboard in a real browser and checks the
 * ARIA state, the focus and the stored settings that result. Each test opens its own page, signs
 * in through onTab, reaches its screen with tapShown and closes the page's context at the end. The
 * small readers at the top take their values from the live DOM on every call, so the same reader
 * serves before and after a key press.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  pastDoubleTap,
  rootBackground,
  screenshot,
  signIn,
  stillness,
  storedValue,
} from './browser';

afterAll(closeBrowser);

/** Signed in, the maker's prompt closed, on the given tab of the home shell. */
async function onTab(page: Page, tab: string, language?: string) {
  await signIn(page, language);
  // The prompt opens over the home shell, so it has to be gone before the tab bar is tapped.
  await closeSubscribePrompt(page);
  await tapShown(page, tab);
}

/** Taps a control once its screen is at rest and past the double-tap guard. */
async function tapShown(page: Page, testID: string) {
  // The wait for the control comes first: without it, stillness could be satisfied by the screen
  // being left.
  await page.getByTestId(testID).waitFor();
  await stillness(page);
  await pastDoubleTap(page);
  await page.getByTestId(testID).click();
}

/**
 * Reading an attribute needs exactly one match, so two checked radios in the scope throw, and none
 * at all runs into the timeout.
 */
const checkedIn = (page: Page, scope: string) =>
  page.getByTestId(scope).locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label');
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
/** The radios of a group that the Tab key stops at. */
const tabStops = (page: Page, scope: string) =>
  page
    .getByTestId(scope)
    .locator('[role="radio"]')
    .evaluateAll((radios) =>
      radios.filter((r) => r.getAttribute('tabindex') !== '-1').map((r) => r.ariaLabel),
    );

describe('radio groups and collapsible sections with the keyboard', () => {
  it("settings' sheets: one Tab stop, the arrows choose as they go, Escape and Enter close", async () => {
    const page = await openApp();
    await onTab(page, 'bar-item-3');
    await tapShown(page, 'account-option-settings');
    await tapShown(page, 'settings-theme');
    await page.getByTestId('settings-theme-sheet').waitFor();
    await stillness(page);
    expect(await page.getByTestId('settings-theme').getAttribute('aria-expanded')).toBe('true');
    expect(await tabStops(page, 'settings-theme-sheet')).toEqual(['Light Mode']);

    // Focus is set directly rather than by tabbing, so the test does not depend on what else on
    // the page takes Tab.
    await page.getByRole('radio', { name: 'Light Mode' }).focus();
    await page.keyboard.press('ArrowDown');
    // The theme applies at once; the sheet stays open with the focus on the new choice.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="app-root"]')!).backgroundColor ===
        'rgb(0, 0, 0)',
    );
    // Choice, focus and Tab stop have to move together: one ArrowDown takes all three from Light
    // Mode to Dark Mode.
    expect(await checkedIn(page, 'settings-theme-sheet')).toBe('Dark Mode');
    expect(await focusedName(page)).toBe('Dark Mode');
    expect(await tabStops(page, 'settings-theme-sheet')).toEqual(['Dark Mode']);
    // Polled rather than read once, since the write to storage may land after the repaint.
    await page.waitForFunction(() => localStorage.getItem('currentThemeKey') === 'theme_dark');
    await screenshot(page, 'settings-theme-sheet-keys-dark');
    await page.keyboard.press('Enter');
    // Waits for the sheet to leave the DOM, not merely to be hidden, before the row's state is
    // read.
    await page.getByTestId('settings-theme-sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('settings-theme').getAttribute('aria-expanded')).toBe('false');
    expect(await rootBackground(page)).toBe('rgb(0, 0, 0)');

    // The language sheet: End and Home, and Escape leaves the choice unsubmitted.
    await pastDoubleTap(page);
    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-language-sheet').waitFor();
    await stillness(page);
    expect(await tabStops(page, 'settings-language-sheet')).toEqual(['English']);
    await page.getByRole('radio', { name: 'English' }).focus();
    await page.keyboard.press('End');
    expect(await checkedIn(page, 'settings-language-sheet')).toBe('Română');
    expect(await focusedName(page)).toBe('Română');
    // Home leaves the last radio, Română, for the first, and one ArrowDown from there lands on
    // عربى.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowDown');
    expect(await checkedIn(page, 'settings-language-sheet')).toBe('عربى');
    await page.keyboard.press('Escape');
    await page.getByTestId('settings-language-sheet').waitFor({ state: 'detached' });
    // The row already names the new choice although the sheet was left with Escape, so the label
    // alone does not prove that a language was applied.
    expect(await page.getByTestId('settings-language').getAttribute('aria-label')).toBe(
      'Select App Language: عربى',
    );
    // Only Submit applies a language.
    expect(await storedValue(page, 'currentLanguageKey')).toBe('en');
    await page.context().close();
  });

  it("the item form's type: one Tab stop, the side arrows swap it, mirrored in Arabic", async () => {
    // Each pass opens its own page. With no language given the right arrow goes forward; in Arabic
    // the row is mirrored, so the left arrow does.
    for (const [language, forward, backward] of [
      [undefined, 'ArrowRight', 'ArrowLeft'],
      ['عربى', 'ArrowLeft', 'ArrowRight'],
    ] as const) {
      const page = await openApp();
      await onTab(page, 'bar-item-2', language);
      await tapShown(page, 'items-add');
      await page.getByTestId('item-form-add').waitFor();
      await stillness(page);
      const veg = page.getByTestId('item-type-0');
      const nonVeg = page.getByTestId('item-type-1');
      // Checked state and tabindex of the first radio, then of the second: 'true', '0', 'false',
      // '-1' means the first is chosen and is the only Tab stop.
      const state = async () => [
        await veg.getAttribute('aria-checked'),
        await veg.getAttribute('tabindex'),
        await nonVeg.getAttribute('aria-checked'),
        await nonVeg.getAttribute('tabindex'),
      ];
      expect(await state()).toEqual(['true', '0', 'false', '-1']);
      await veg.focus();
      await page.keyboard.press(forward);
      // The language is put in front on both sides only so that a failure shows which pass it came
      // from.
      expect([language, ...(await state())]).toEqual([language, 'false', '-1', 'true', '0']);
      expect(await nonVeg.evaluate((el) => el === document.activeElement)).toBe(true);
      await page.keyboard.press(backward);
      expect([language, ...(await state())]).toEqual([language, 'true', '0', 'false', '-1']);
      await page.context().close();
    }
  });

  it('store profile: each collapsible section says whether it is open', async () => {
    const page = await openApp();
    await onTab(page, 'bar-item-3');
    await tapShown(page, 'account-edit-profile');
    await page.getByTestId('profile-page').waitFor();
    await stillness(page);
    const sections = [
      'profile-timings',
      'profile-additional',
      'profile-auto',
      'profile-order-color',
    ];
    // Promise.all keeps the order of the sections, so each position in the result belongs to the
    // same position in the list.
    const expanded = () =>
      Promise.all(
        sections.map((s) => page.getByTestId(`${s}-header`).getAttribute('aria-expanded')),
      );
    expect(await expanded()).toEqual(['true', 'true', 'true', 'true']);
    await page.getByTestId('profile-timings-header').focus();
    await page.keyboard.press('Enter');
    // Shown once the section is closed; waiting for it keeps the next read from catching the old
    // state. Only the first value may change, as the sections fold independently.
    await page.getByTestId('profile-timings-down').waitFor();
    expect(await expanded()).toEqual(['false', 'true', 'true', 'true']);
    await page.context().close();
  });
});
