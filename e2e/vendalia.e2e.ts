/*
 * Checks the maker's subscribe prompt over the orders tab, then the end of the account page with
 * its buy page and developer row. The prompt opens on a timer, which shapes the tests: those about
 * it wait through promptOverOrders, the others go through accountEnd and call closePromptIfOpen
 * ahead of steps it would cover. Requests sent to the maker server are read from received, which
 * is emptied before each test. What a valid address leads to depends on whether the build has a
 * maker address.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  openApp,
  pastDoubleTap,
  phone,
  closePromptIfOpen,
  screenshot,
  signIn,
  stillness,
} from './browser';
import { type MakerServer, makerBaseUrl, routeMaker, startMakerServer } from './maker';

let maker: MakerServer;
/**
 * A second name for the server's own request array, not a copy. It has to be emptied in place, as
 * beforeEach does: assigning a new array here would cut it off from maker.requests.
 */
let received: MakerServer['requests'];

beforeAll(async () => {
  maker = await startMakerServer();
  received = maker.requests;
});

afterAll(async () => {
  // Closing the browser first leaves no page that could still call the server as it stops.
  await closeBrowser();
  await maker.close();
});

beforeEach(() => {
  received.length = 0;
});

/**
 * A locator is looked up afresh at each use, so this serves both to wait for the dialog and to
 * wait until it is gone.
 */
const dialog = (page: Page) => page.getByTestId('subscribe-dialog');
/**
 * With exact the whole text has to match, case included, so a longer sentence containing these
 * words is not mistaken for the toast.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Signs in and waits for the prompt over the orders tab. */
async function promptOverOrders(page: Page, language?: string) {
  await signIn(page, language);
  // The clock starts once sign-in has returned, and the result includes the wait for stillness, so
  // it runs a little past the moment the dialog appeared.
  const signedInAt = Date.now();
  await dialog(page).waitFor({ timeout: 10000 });
  // Its fade ended before looking at it.
  await stillness(page);
  return Date.now() - signedInAt;
}

/** The account tab, straight after sign-in, its list scrolled to the end. */
async function accountEnd(page: Page) {
  // Sign-in ends with a tap, and a tap on the tab bar right after it could be ignored as a double
  // tap.
  await pastDoubleTap(page);
  await page.getByTestId('bar-item-3').click();
  await page.getByTestId('account-page').waitFor();
  await page.getByTestId('developer-row').waitFor();
  // The row already counts as visible while it lies below the fold; scrolling brings it into the
  // viewport for the screenshots that follow.
  await page.getByTestId('developer-row').scrollIntoViewIfNeeded();
  await stillness(page);
}

describe('the maker’s subscribe prompt in the browser', () => {
  it('opens over the orders tab after 4 seconds; a tap outside closes it', async () => {
    const page = await openApp();
    // Part of the prompt's 4 seconds may already have passed when signIn returns and the clock
    // starts. The limit of 2500 ms leaves 1500 ms for that, and still fails for a prompt that
    // opens at once.
    const waited = await promptOverOrders(page);
    // Sign-in ends on the orders tab; the prompt needs its 4 seconds there.
    expect(waited).toBeGreaterThan(2500);
    expect(await page.getByText('Stay in touch.').isVisible()).toBe(true);
    // Being visible means having a box and not being hidden; lying under the dimmed layer does not
    // change it. So this shows that the orders tab is still drawn behind the prompt.
    expect(await page.getByText('My Orders').isVisible()).toBe(true);
    await screenshot(page, 'vendalia-prompt-light');
    // Below the card, on the dimmed page.
    await page.mouse.click(phone.width / 2, phone.height - 30);
    await dialog(page).waitFor({ state: 'detached' });
    expect(await page.getByText('Wren Talby').isVisible()).toBe(true);
    await page.context().close();
  });

  it('refuses an empty address, and drops blanks as they are typed', async () => {
    const page = await openApp();
    await promptOverOrders(page);
    await page.getByTestId('subscribe-submit').click();
    await toast(page, 'Email not valid!').waitFor();
    expect(received).toHaveLength(0);
    // Types key by key, so that each blank passes through the field's own handling as it would for
    // a user; fill would set the whole text in one go. The two blanks in the address must be
    // missing from the value below.
    await page.getByTestId('subscribe-email').pressSequentially('na me@exam ple.com');
    expect(await page.getByTestId('subscribe-email').inputValue()).toBe('name@example.com');
    await page.context().close();
  });

  it('sends a valid address to the maker’s service', async () => {
    const page = await openApp();
    // In place before the prompt opens, so the request made on submit already finds the route.
    await routeMaker(page, maker);
    await promptOverOrders(page);
    await page.getByTestId('subscribe-email').fill('name@example.com');
    await page.getByTestId('subscribe-submit').click();
    // The setting decides which outcome is right: with an address the request has to arrive and
    // the dialog closes, without one the submit must fail visibly.
    if (makerBaseUrl) {
      await toast(page, 'Subscribed..!').waitFor();
      await dialog(page).waitFor({ state: 'detached' });
      // Read after the dialog has gone, when the answer has been handled; one click must have made
      // exactly one request.
      expect(received).toHaveLength(1);
      expect(received[0].method).toBe('POST');
      expect(received[0].url).toBe('/api/subscribe');
      expect(received[0].headers['content-type']).toBe('application/json');
      // Comparing the parsed body leaves key order and spacing open, but an extra or missing field
      // fails.
      expect(JSON.parse(received[0].body)).toEqual({
        email: 'name@example.com',
        source: 'veltrix_subscribe_page',
      });
    } else {
      // A build without the setting has nowhere to send it.
      await toast(page, 'Something went wrong..!').waitFor();
      // After a failure the prompt stays open with the address still in it, so the user can try
      // again without retyping.
      expect(await dialog(page).isVisible()).toBe(true);
      expect(await page.getByTestId('subscribe-email').inputValue()).toBe('name@example.com');
    }
    await page.context().close();
  });

  it.each([
    ['dark', { currentThemeKey: 'theme_dark' }, undefined],
    ['arabic', {}, 'عربى'],
    ['german', {}, 'Deutsch'],
  ])('draws the prompt in %s', async (name, stored, language) => {
    const page = await openApp(stored);
    await promptOverOrders(page, language);
    await screenshot(page, `vendalia-prompt-${name}`);
    await page.context().close();
  });
});

describe('the account page’s buy button and developer row in the browser', () => {
  it('opens the buy page, whose back returns to the account page', async () => {
    const page = await openApp();
    await signIn(page);
    await accountEnd(page);
    // The prompt may open over this page at any time, or not yet have done so. This helper is used
    // instead of a fixed wait for the dialog, and it is called again after slow steps.
    await closePromptIfOpen(page);
    await screenshot(page, 'vendalia-account-light');
    await page.getByTestId('buy-this-app-button').click();
    await page.getByTestId('buy-this-app-page').waitFor();
    await closePromptIfOpen(page);
    await stillness(page);
    expect(await page.getByText('Flurra template only, No backend').isVisible()).toBe(true);
    await screenshot(page, 'vendalia-buy-light');
    await pastDoubleTap(page);
    // Comes after the double-tap pause, not before it: the prompt could open during that pause and
    // cover the Back button.
    await closePromptIfOpen(page);
    // Searched for inside the buy page, so a Back button on another screen still in the document
    // cannot match.
    await page.getByTestId('buy-this-app-page').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('buy-this-app-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('account-page').isVisible()).toBe(true);
    await page.context().close();
  });

  // The dot that ends each logo name keeps the two apart: the light name with its dot is not
  // contained in the white one, while whatever follows the dot in the built file name is left
  // open.
  it.each([
    ['light', {}, 'logo_veltrix.', 'rgb(0, 0, 0)'],
    ['dark', { currentThemeKey: 'theme_dark' }, 'logo_veltrix_white.', 'rgb(158, 158, 158)'],
  ])('shows the %s developer row', async (theme, stored, logo, color) => {
    const page = await openApp(stored);
    await signIn(page);
    await accountEnd(page);
    const row = page.getByTestId('developer-row');
    // The theme is part of the test id, so finding this picture already shows which variant was
    // drawn; the source check then confirms the image file behind it.
    const picture = row.getByTestId(`developer-logo-${theme}`);
    expect(await picture.isVisible()).toBe(true);
    expect(await picture.locator('img').getAttribute('src')).toContain(logo);
    const label = row.getByText('Developed by:');
    expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe(color);
    // The checks above read the document and hold even under an open prompt, but the screenshot
    // would show it, so it is closed here.
    await closePromptIfOpen(page);
    await screenshot(page, `vendalia-account-${theme}`);
    await page.context().close();
  });

  it.each([
    ['dark', { currentThemeKey: 'theme_dark' }, undefined],
    ['arabic', {}, 'عربى'],
    ['german', {}, 'Deutsch'],
  ])('draws the account end and the buy page in %s', async (name, stored, language) => {
    const page = await openApp(stored);
    await signIn(page, language);
    await accountEnd(page);
    await closePromptIfOpen(page);
    await screenshot(page, `vendalia-account-${name}`);
    await page.getByTestId('buy-this-app-button').click();
    await page.getByTestId('buy-this-app-page').waitFor();
    await stillness(page);
    // Closed last, directly before the picture, since the prompt may have opened while the page
    // was coming to rest.
    await closePromptIfOpen(page);
    await screenshot(page, `vendalia-buy-${name}`);
    await page.context().close();
  });
});
