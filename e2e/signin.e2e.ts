/*
 * Walks the sign-in flow in a real browser, from the language screen through phone number,
 * registration and verification to the home shell, checking addresses, history, titles and
 * screenshots. Tests that need the verification page share openVerification, while those that
 * start from the home shell use signIn. Before sign-in is complete the browser's Back steps
 * through the pages one by one; afterwards it goes straight from the home shell to the language
 * screen. Each test closes the context of the page it opened.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  openApp,
  pastDoubleTap,
  screenshot,
  signIn,
  stillness,
  tapOnceShown,
} from './browser';

afterAll(closeBrowser);

/**
 * A locator, looked up afresh at each use, so it can still be asked about after the verification
 * page has gone.
 */
const countdown = (page: Page) => page.getByTestId('otp-countdown');

/** From the language screen through Submit and the two Continue buttons. */
async function openVerification(page: Page, shots?: string) {
  await page.getByTestId('language-submit').click();
  await page.getByTestId('phone-continue').waitFor();
  // Filled before the page is at rest, so the screenshot includes the number; a later test reads
  // the same number back after going Back.
  await page.getByTestId('mobile-input').fill('9876543210');
  await stillness(page);
  if (shots) await screenshot(page, `signin-phone-${shots}`);
  // The page came in on a tap a moment ago, and a tap too soon after it would fall under the
  // double-tap guard.
  await pastDoubleTap(page);
  await page.getByTestId('phone-continue').click();
  await page.getByTestId('register-continue').waitFor();
  await stillness(page);
  if (shots) await screenshot(page, `signin-registration-${shots}`);
  await pastDoubleTap(page);
  await page.getByTestId('register-continue').click();
  // Returns as soon as the countdown is up, which lets a caller read its starting value.
  await countdown(page).waitFor();
}

describe('sign-in flow in the browser', () => {
  it('runs from the language screen to the orders tab; back then returns to the language screen', async () => {
    const page = await openApp();
    await page.getByText('Select Language').waitFor();
    await openVerification(page, 'light');
    // Read once, without polling, so it has to follow openVerification directly, before the first
    // second has run off.
    expect(await countdown(page).textContent()).toBe('00:20');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="otp-countdown"]')?.textContent === '00:19',
    );
    // With 19 seconds still to run, the code cannot be sent again yet.
    expect(await page.getByRole('button', { name: 'RESEND' }).isDisabled()).toBe(true);
    await screenshot(page, 'signin-verification-light');

    await pastDoubleTap(page);
    await page.getByTestId('verification-submit').click();
    await page.waitForURL(/order-item-account/);
    await page.getByText('My Orders').waitFor();
    // isVisible answers at once without waiting, so it is asked only after the orders have
    // appeared.
    await expect(countdown(page).isVisible()).resolves.toBe(false);

    await page.goBack();
    await page.getByText('Select Language').waitFor({ timeout: 5000 });
    // A single Back passes over verification, registration and phone number.
    expect(new URL(page.url()).pathname).toBe('/');
    await page.context().close();
  });

  it('walks back through the flow with the browser, keeping what was typed', async () => {
    const page = await openApp();
    await openVerification(page);
    await page.goBack();
    // Each page is awaited before the next Back, so that two steps cannot run into one another.
    await page.getByTestId('register-continue').waitFor();
    await page.goBack();
    await page.getByTestId('phone-continue').waitFor();
    expect(await page.getByTestId('mobile-input').inputValue()).toBe('9876543210');
    await page.goBack();
    await page.getByText('Select Language').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await page.context().close();
  });

  it.each([
    ['dark', { currentThemeKey: 'theme_dark' }, 'English'],
    ['ar', {}, 'عربى'],
  ])('draws the three pages (%s)', async (name, stored, language) => {
    const page = await openApp(stored);
    await page.getByTestId('language-submit').waitFor();
    await stillness(page);
    await page.getByRole('radio', { name: language }).click();
    // The case name also ends the screenshot names: 'ar' gives signin-phone-ar and
    // signin-registration-ar here, and signin-verification-ar below.
    await openVerification(page, name);
    await stillness(page);
    await screenshot(page, `signin-verification-${name}`);
    await page.context().close();
  });

  it('leaves no sign-in page in the history, neither behind nor ahead of the home shell', async () => {
    const page = await openApp();
    // Taken as a baseline because only the growth matters: a length of 2 here must become 3. The
    // length counts entries ahead as well as behind, so a leftover on either side would show.
    const before = await page.evaluate(() => history.length);
    await signIn(page);
    expect(new URL(page.url()).pathname).toBe('/order-item-account');
    // One entry more than the language screen had: the home shell, and nothing ahead.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await page.goBack();
    await page.getByText('Select Language').waitFor();
    await page.goForward();
    await page.getByText('My Orders').waitFor();
    expect(new URL(page.url()).pathname).toBe('/order-item-account');
    // The home shell should be the newest entry, so this second Forward has nowhere to go and the
    // address must stay the same.
    await page.goForward();
    // Whatever Forward brought has drawn and come to rest.
    await stillness(page);
    expect(new URL(page.url()).pathname).toBe('/order-item-account');
    // Counts elements in the DOM, so a registration page that is mounted but hidden would fail
    // too.
    expect(await page.getByTestId('register-continue').count()).toBe(0);
    await page.context().close();
  });

  it('opens the language screen on a reload and on any typed address', async () => {
    const page = await openApp();
    await signIn(page);
    // Goes one page deeper than the home shell, so the reload starts from an address other than
    // the one sign-in ends on.
    await page.getByTestId('order-card').first().click();
    await page.getByTestId('order-info-bottom-card').waitFor();
    await page.reload();
    await page.getByText('Select Language').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    for (const path of ['/order-item-account', '/orderinfo-page', '/login/verification']) {
      // Resolving against the current address keeps the origin and replaces the path. goto loads
      // the document anew, so the app starts over each time.
      await page.goto(new URL(path, page.url()).href);
      await page.getByText('Select Language').waitFor();
      expect(new URL(page.url()).pathname).toBe('/');
    }
    await page.context().close();
  });

  it('opens only the phone number page on a double tap of Submit', async () => {
    const page = await openApp();
    await page.getByTestId('language-submit').waitFor();
    await stillness(page);
    // The second click follows at the same spot, where it could reach the incoming page's Continue
    // button and skip a step.
    await page.getByTestId('language-submit').dblclick();
    await page.getByTestId('phone-continue').waitFor();
    // The page is in, and whatever the second click did has drawn.
    await stillness(page);
    expect(await page.getByTestId('register-continue').count()).toBe(0);
    // A tap of its own, once the page is in, goes on.
    await page.getByTestId('phone-continue').click();
    await page.getByTestId('register-continue').waitFor();
    await page.context().close();
  });

  it('titles each page in the browser tab, in the language chosen', async () => {
    const page = await openApp();
    await page.getByTestId('language-submit').waitFor();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByTestId('language-submit').click();
    // Polled, as the title changes only once the new page is in. The German title also shows that
    // Submit applied the language.
    await page.waitForFunction(() => document.title === 'Telefonnummer · Restro Store');
    await tapOnceShown(page, 'phone-continue');
    await page.waitForFunction(() => document.title === 'Registrieren · Restro Store');
    await page.context().close();
  });

  it('names the phone field by its label', async () => {
    const page = await openApp();
    await page.getByTestId('language-submit').click();
    await page.getByTestId('phone-continue').waitFor();
    // Found by role and accessible name alone; the test id then confirms that it is the field the
    // other tests type into.
    const field = page.getByRole('textbox', { name: 'Phone Number' });
    expect(await field.getAttribute('data-testid')).toBe('mobile-input');
    await page.context().close();
  });
});
