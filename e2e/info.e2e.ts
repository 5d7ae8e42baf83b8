import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  pastDoubleTap,
  phone,
  screenshot,
  signIn,
  stillness,
} from './browser';

afterAll(closeBrowser);

/** The end of the screen's own scrolling content. */
async function scrollToEnd(page: Page, screenId: string) {
  await page.getByTestId(screenId).evaluate((screen) => {
    screen.querySelectorAll('*').forEach((el) => {
      if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
    });
  });
  await stillness(page);
}

/**
 * A fresh visit of the account tab. The maker's prompt opens over it 4 s into
 * the visit; it is awaited and closed, so that it covers none of the screens opened from here.
 */
async function openAccountTab(page: Page) {
  await page.getByTestId('bar-item-0').click();
  await pastDoubleTap(page);
  await page.getByTestId('bar-item-3').click();
  await page.getByTestId('account-page').waitFor();
  await closeSubscribePrompt(page);
}

// Account row key, its English title, the screen it opens, that screen's back button.
const rows = [
  ['insight', 'Insight', 'insight-page', 'insight-back'],
  ['review', 'My Reviews', 'review-page', 'reviews-back'],
  ['tnc', 'Terms & Conditions', 'tnc-page', 'tnc-back'],
  ['support', 'Support', 'support-page', 'support-back'],
] as const;

// The extra widths only when the pictures are kept.
const widths = (extra: readonly number[]) => (process.env.E2E_SCREENSHOTS ? extra : [390]);

describe('account screens in the browser', () => {
  it.each(rows)(
    'the %s row opens its screen and back returns',
    async (_, title, screenId, back) => {
      const page = await openApp();
      await signIn(page);
      await openAccountTab(page);
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.getByTestId(screenId).waitFor();
      await pastDoubleTap(page);
      expect(await page.getByTestId(back).getAttribute('aria-label')).toBe('Back');
      await page.getByTestId(back).click();
      await page.getByTestId(screenId).waitFor({ state: 'detached' });
      expect(await page.getByTestId('account-page').isVisible()).toBe(true);
      await page.context().close();
    },
  );

  it('returns from Submit on the support screen to the account page', async () => {
    const page = await openApp();
    await signIn(page);
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Support', exact: true }).click();
    await page.getByTestId('support-page').waitFor();
    await pastDoubleTap(page);
    await page.getByRole('textbox', { name: 'Your Message' }).fill('Where is my order?');
    await page.getByTestId('support-submit').click();
    await page.getByTestId('support-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('account-page').isVisible()).toBe(true);
    await page.context().close();
  });

  it('switches the insight tabs with a tap', async () => {
    const page = await openApp();
    await signIn(page);
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Insight', exact: true }).click();
    await page.getByTestId('insight-page').waitFor();
    await pastDoubleTap(page);
    // On the web a tab is named by what it shows: its title, then its figure.
    const earnings = page.getByRole('tab', { name: /^Earnings\W*\$870\.50$/ });
    await earnings.click();
    expect(await earnings.getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('insight-tab-0').getAttribute('aria-selected')).toBe('false');
    await page.context().close();
  });

  // Pictures of the four screens in both themes, right to left and in German, at three widths.
  const looks = [
    ['light', {}, undefined, [390, 360, 430]],
    ['dark', { currentThemeKey: 'theme_dark' }, undefined, [390]],
    ['ar', {}, 'عربى', [390, 360]],
    ['de', {}, 'Deutsch', [390, 360]],
  ] as const;
  it.each(looks)(
    'draws the four screens (%s)',
    async (name, stored, language, extra) => {
      const page = await openApp(stored);
      await signIn(page, language);
      for (const width of widths(extra)) {
        await page.setViewportSize({ width, height: phone.height });
        await openAccountTab(page);
        for (const [key, , screenId, back] of rows) {
          await page.getByTestId(`account-option-${key}`).click();
          await page.getByTestId(screenId).waitFor();
          await stillness(page);
          await screenshot(page, `${key}-${name}-${width}`, { top: 'everyBox' });
          if (key === 'insight' || key === 'tnc') {
            await scrollToEnd(page, screenId);
            await screenshot(page, `${key}-${name}-${width}-end`, { top: 'asIs' });
          }
          await pastDoubleTap(page);
          await page.getByTestId(back).click();
          await page.getByTestId(screenId).waitFor({ state: 'detached' });
          await pastDoubleTap(page);
        }
      }
      await page.context().close();
    },
    180000,
  );
});
