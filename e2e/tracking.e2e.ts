/*
 * Walks through the two screens with a map, order tracking and the store location, while the
 * network is cut off, so the map's place has to show its notice instead. Each test opens the app,
 * cuts the network, starts watch and then signs in; the log therefore covers the whole walk.
 * mapLines picks the map's failures out of that log: tracking must report exactly one, the
 * location screen none, and neither may leave an uncaught error. The table-driven tests repeat the
 * walk in other themes and languages and take screenshots.
 */
import { offlineButLocal } from '../scripts/phone.cjs';
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  openApp,
  pastDoubleTap,
  screenshot,
  signIn,
  stillness,
  tapOnceShown,
  until,
} from './browser';

afterAll(closeBrowser);

/** The debug log lines and uncaught errors of the page from now on. */
function watch(page: Page) {
  // The listeners keep filling these two arrays after watch returns, so a test reads the current
  // state through the same object at any later point. What the page logged before the call is not
  // in them.
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    // Messages of other console levels are dropped, so a count over lines covers debug output
    // alone.
    if (message.type() === 'debug') lines.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { lines, errors };
}

/**
 * The tracking screen from "Accept Order" of the first new order, at rest and
 * past the double-tap guard, with the maker's prompt over the order list closed first.
 */
async function openTracking(page: Page, language?: string) {
  await signIn(page, language);
  await closeSubscribePrompt(page);
  // The search is limited to the list of new orders, and first() is needed because a click on a
  // locator that matches several cards would fail.
  await page.getByTestId('orders-new').getByTestId('order-card').first().click();
  await tapOnceShown(page, 'order-info-accept');
  await page.getByTestId('track-order-partner').waitFor();
  await stillness(page);
  // Left until last, so that the caller's first tap on the new screen is not taken for the second
  // half of a double tap.
  await pastDoubleTap(page);
}

/**
 * Matches on the start of the line, so the error text after the prefix may vary.
 */
const mapLines = (lines: string[]) => lines.filter((l) => l.startsWith('Error loading map data: '));

describe('order tracking in the browser', () => {
  it('opens from "Accept Order" without a network, keeps working, and goes back', async () => {
    const page = await openApp();
    // Done after the app itself has loaded and before the tracking screen asks for its map.
    await offlineButLocal(page.context());
    const log = watch(page);
    await openTracking(page);

    const partner = page.getByTestId('track-order-partner');
    // isVisible answers at once without waiting; that is enough here because openTracking has
    // already waited for this panel.
    expect(await partner.getByText('Odell Brisk').isVisible()).toBe(true);
    expect(await partner.getByText('Delivery Partner Assigned').isVisible()).toBe(true);
    // The map's place says why there is no map, in the card colour.
    await page.getByTestId('map-unavailable-note').waitFor();
    expect(await page.getByTestId('map-unavailable-note').textContent()).toBe('Map unavailable');
    // First waits for any failure line, then lets the page settle, and only then counts. Counting
    // straight away could find none, and stopping at the first line would miss a second one that
    // follows it.
    await until(page, 'the map to log its failure', () => mapLines(log.lines).length > 0);
    await stillness(page);
    expect(mapLines(log.lines)).toHaveLength(1);
    expect(log.errors).toEqual([]);
    await screenshot(page, 'tracking-light');

    // An empty send still opens the message view over the faded map.
    await page.getByTestId('track-order-send').click();
    await page.getByTestId('track-order-messages').waitFor();
    expect(await page.getByText('Hey there?').isVisible()).toBe(true);
    const opacity = await page
      .getByTestId('track-order-map-layer')
      .evaluate((el) => getComputedStyle(el).opacity);
    // toBeCloseTo compares to two decimals by default, a difference below 0.005: 0.076 would pass
    // and 0.086 would not.
    expect(Number(opacity)).toBeCloseTo(0.08);
    const field = page.getByTestId('track-order-message');
    await field.fill('Where are you?');
    // The send button was tapped a moment ago to open the view; without the pause this second tap
    // could be swallowed by the double-tap guard.
    await pastDoubleTap(page);
    await page.getByTestId('track-order-send').click();
    // The emptied field is the sign that the message was taken, and the view has to stay open
    // after it.
    expect(await field.inputValue()).toBe('');
    expect(await page.getByTestId('track-order-messages').isVisible()).toBe(true);
    await screenshot(page, 'tracking-messages-light');

    await pastDoubleTap(page);
    await page.getByTestId('track-order-close').click();
    // Waits for the tracking screen to leave the document, not just to be covered. The order's
    // bottom card then shows that closing went back one step, to the order it was opened from.
    await page.getByTestId('track-order-partner').waitFor({ state: 'detached' });
    expect(await page.getByTestId('order-info-bottom-card').isVisible()).toBe(true);
    // Still the one line from the opening: neither the message view nor the way back has logged
    // another failure.
    expect(mapLines(log.lines)).toHaveLength(1);
    expect(log.errors).toEqual([]);
    await page.context().close();
  });

  // The theme comes from storage before the app starts, the language from the choice at sign-in.
  // The first column names the test and its screenshots.
  it.each([
    ['dark', { currentThemeKey: 'theme_dark' }, undefined, 'Delivery Partner Assigned'],
    ['ar', {}, 'عربى', 'تم تعيين مندوب التوصيل'],
    ['de', {}, 'Deutsch', 'Lieferpartner zugewiesen'],
  ])('draws the tracking screen (%s)', async (name, stored, language, subtitle) => {
    const page = await openApp(stored);
    await offlineButLocal(page.context());
    const log = watch(page);
    await openTracking(page, language);
    expect(await page.getByTestId('track-order-partner').getByText(subtitle).isVisible()).toBe(
      true,
    );
    await page.getByTestId('map-unavailable-note').waitFor();
    // The note and the log line are waited for separately: the screenshot needs the one, the count
    // at the end needs the other.
    await until(page, 'the map to log its failure', () => mapLines(log.lines).length > 0);
    await stillness(page);
    await screenshot(page, `tracking-${name}`);
    await page.getByTestId('track-order-send').click();
    await page.getByTestId('track-order-messages').waitFor();
    // Lets the map's fade under the messages finish, so the screenshot does not catch it halfway.
    await stillness(page);
    await screenshot(page, `tracking-messages-${name}`);
    // Counted after the message view has opened, so a second failure caused by opening it would
    // show here as well.
    expect(mapLines(log.lines)).toHaveLength(1);
    expect(log.errors).toEqual([]);
    await page.context().close();
  });

  // The last column is the save button's label in that language, used to find the button. The
  // address on the screen is the same in each row.
  it.each([
    ['light', {}, undefined, 'Save Address'],
    ['dark', { currentThemeKey: 'theme_dark' }, undefined, 'Save Address'],
    ['ar', {}, 'عربى', 'حفظ العنوان'],
    ['de', {}, 'Deutsch', 'Adresse speichern'],
  ])(
    'opens the store location from the profile and closes it on save (%s)',
    async (name, stored, language, save) => {
      const page = await openApp(stored);
      await offlineButLocal(page.context());
      const log = watch(page);
      await signIn(page, language);
      await page.getByTestId('bar-item-3').click();
      await page.getByTestId('account-page').waitFor();
      // The account page's own prompt would open over the screens pushed above it.
      await closeSubscribePrompt(page);
      await tapOnceShown(page, 'account-edit-profile');
      await tapOnceShown(page, 'profile-pin-on-map');
      await page.getByTestId('location-page').waitFor();
      await page.getByTestId('map-unavailable-note').waitFor();
      expect(
        await page.getByText('1124, Veggy Garden, City Food Park, United States').isVisible(),
      ).toBe(true);
      await stillness(page);
      await screenshot(page, `location-${name}`);
      // The location screen never asks for a route.
      expect(mapLines(log.lines)).toEqual([]);
      // Found by its accessible name, so a missing translation fails here too.
      await page.getByRole('button', { name: save }).click();
      await page.getByTestId('location-page').waitFor({ state: 'detached' });
      // The pin control belongs to the profile screen, so seeing it means that saving returned
      // there.
      expect(await page.getByTestId('profile-pin-on-map').isVisible()).toBe(true);
      expect(log.errors).toEqual([]);
      await page.context().close();
    },
  );
});
