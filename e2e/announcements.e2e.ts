import { expect } from '@jest/globals';

import { closeBrowser, openApp, tapOnceShown } from './browser';

afterAll(closeBrowser);

describe('announcements in the browser', () => {
  it('the countdown is no live region; Resend turning on is read from a polite one', async () => {
    const page = await openApp({ currentLanguageKey: 'de' });
    await page.getByTestId('language-submit').click();
    await tapOnceShown(page, 'phone-continue');
    await tapOnceShown(page, 'register-continue');
    const countdown = page.getByTestId('otp-countdown');
    await countdown.waitFor();
    // Inside no live region, so that a second is not read out each second.
    expect(await countdown.evaluate((el) => el.closest('[aria-live]') === null)).toBe(true);
    const region = page.getByRole('status').filter({ hasText: 'neuen Code' });
    await region.waitFor({ timeout: 30000 });
    expect(await region.getAttribute('aria-live')).toBe('polite');
    expect(await region.textContent()).toBe('Sie können jetzt einen neuen Code anfordern');
    expect(await page.getByTestId('otp-resend').isEnabled()).toBe(true);
    // Emptied after a while, so that nothing stale stays in the page.
    await region.waitFor({ state: 'detached', timeout: 10000 });
    await page.context().close();
  }, 90000);
});
