import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot as save } from './browser';

afterAll(closeBrowser);

const countdown = (page: Page) => page.getByTestId('otp-countdown');

// The toast host's hidden box reaches below the screen on the web, so focusing a
// field can scroll the whole document; pictures are taken from the top.
async function screenshot(page: Page, name: string) {
  await page.evaluate(() => window.scrollTo(0, 0));
  await save(page, name);
}

/** From the language screen through Submit and the two Continue buttons. */
async function openVerification(page: Page, shots?: string) {
  await page.getByTestId('language-submit').click();
  await page.getByTestId('phone-continue').waitFor();
  await page.getByTestId('mobile-input').fill('9876543210');
  await page.waitForTimeout(1100);
  if (shots) await screenshot(page, `signin-phone-${shots}`);
  await page.getByTestId('phone-continue').click();
  await page.getByTestId('register-continue').waitFor();
  await page.waitForTimeout(1100);
  if (shots) await screenshot(page, `signin-registration-${shots}`);
  await page.getByTestId('register-continue').click();
  await countdown(page).waitFor();
}

describe('sign-in flow in the browser', () => {
  it('runs from the language screen to the orders tab; back then returns to the language screen', async () => {
    const page = await openApp();
    await page.getByText('Select Language').waitFor();
    await openVerification(page, 'light');
    expect(await countdown(page).textContent()).toBe('00:20');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="otp-countdown"]')?.textContent === '00:19',
    );
    expect(await page.getByRole('button', { name: 'RESEND' }).isDisabled()).toBe(true);
    await screenshot(page, 'signin-verification-light');

    await page.getByTestId('verification-submit').click();
    await page.waitForURL(/order-item-account/);
    await page.getByText('My Orders').waitFor();
    await expect(countdown(page).isVisible()).resolves.toBe(false);

    await page.goBack();
    await page.getByText('Select Language').waitFor({ timeout: 5000 });
    expect(new URL(page.url()).pathname).toBe('/');
    await page.context().close();
  });

  it('walks back through the flow with the browser, keeping what was typed', async () => {
    const page = await openApp();
    await openVerification(page);
    await page.goBack();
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
    await page.waitForTimeout(500);
    await page.getByRole('radio', { name: language }).click();
    await openVerification(page, name);
    await page.waitForTimeout(1100);
    await screenshot(page, `signin-verification-${name}`);
    await page.context().close();
  });
});
