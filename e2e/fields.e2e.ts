import { expect } from '@jest/globals';

import { closeBrowser, openApp, signIn, tapOnceShown } from './browser';

afterAll(closeBrowser);

describe('fields in Arabic in the browser', () => {
  it('keep a Latin or numeric value in its own order, at the right-hand side', async () => {
    const page = await openApp({ currentLanguageKey: 'ar' });
    await signIn(page);
    await tapOnceShown(page, 'bar-item-3');
    await page.getByTestId('account-page').waitFor();
    const close = page.getByTestId('subscribe-close');
    await close.waitFor({ timeout: 10000 });
    await tapOnceShown(page, 'subscribe-close');
    await close.waitFor({ state: 'detached' });
    await tapOnceShown(page, 'account-edit-profile');
    await page.getByTestId('profile-page').waitFor();

    const looks = await page.getByTestId('profile-form').evaluate((form) =>
      Array.from(form.querySelectorAll('input')).map((input) => {
        const style = getComputedStyle(input);
        return [input.value, style.direction, style.textAlign];
      }),
    );
    const look = (value: string) => looks.find(([v]) => v === value)?.slice(1);
    // A phone number would read "3210 654 987 1+" right to left, an address would start with its end.
    expect(look('+1 987 654 3210')).toEqual(['ltr', 'right']);
    expect(look('1141 Central Park, Hamilton Heights, Hamilton')).toEqual(['ltr', 'right']);
    expect(look('كيف كان الطعام؟')).toEqual(['rtl', 'right']);
    await page.context().close();
  });
});
