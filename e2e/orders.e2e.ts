/*
 * Drives the signed-in store home in a real browser: the order tabs, the order details, the table
 * bookings and the bottom bar, in light and dark themes and in English, German and Arabic. Each
 * test opens its own page, signs in through the local signIn, acts by mouse, keyboard or browser
 * history, and closes its context at the end. Checks that read the page at once come after a wait
 * for the selected tab or for stillness, as the pages slide and change after a tap. Screenshots
 * are saved along the way under names that carry the theme or language.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  closeSubscribePrompt,
  headingTop,
  nextFrame,
  openApp,
  pastDoubleTap,
  screenshot as save,
  scrolledContainers,
  signIn as signInOnly,
  stillness,
  tabSelected,
  tabThrough,
  tapOnceShown,
} from './browser';

afterAll(closeBrowser);

const screenshot = save;

/** Signed in, on the order list, with the maker's prompt (a few seconds in) closed. */
async function signIn(page: Page, language?: string) {
  // The prompt would otherwise come up over the list in the middle of a test and take its taps.
  await signInOnly(page, language);
  await closeSubscribePrompt(page);
}

/**
 * Only the selected tab shows its label; the others read as an empty string, so these labels also
 * tell which tab is current.
 */
const barLabel = (page: Page, i: number) => page.getByTestId(`bar-label-${i}`).textContent();
type OrderList = 'orders-new' | 'orders-past';
/**
 * Looked up within one list, because both lists can be in the page at once, with the one not
 * selected lying off to the side.
 */
const cards = (page: Page, list: OrderList) => page.getByTestId(list).getByTestId('order-card');
const chips = (page: Page, list: OrderList) =>
  page.getByTestId(list).getByTestId('order-status-chip').allTextContents();

describe('store home in the browser', () => {
  it('shows the orders tab after sign-in, both order tabs, and a card opens the details', async () => {
    const page = await openApp();
    await signIn(page);
    expect(await page.getByRole('tab', { name: 'Orders' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await barLabel(page, 0)).toBe('Orders');
    expect(await barLabel(page, 1)).toBe('');
    expect(await page.getByText('My Orders').isVisible()).toBe(true);

    expect(await cards(page, 'orders-new').count()).toBe(4);
    expect(await cards(page, 'orders-new').first().getByText('Wren Talby').isVisible()).toBe(true);
    // Compares the order as well as the texts, so the first card is the one with the new order.
    expect(await chips(page, 'orders-new')).toEqual([
      'NEW ORDERS',
      'ACCEPTED',
      'PREPARED',
      'REJECTED',
    ]);
    await screenshot(page, 'orders-new-light');

    await page.getByRole('tab', { name: 'Past' }).click();
    await tabSelected(page, 'orders-tab-past');
    // The count and chip texts below are read at once, without Playwright's own waiting, so the
    // page has to be at rest first.
    await stillness(page);
    expect(await cards(page, 'orders-past').count()).toBe(2);
    expect(await chips(page, 'orders-past')).toEqual(['DELIVERED', 'DELIVERED']);
    expect(
      await cards(page, 'orders-past').first().getByText('Delivery', { exact: true }).isVisible(),
    ).toBe(true);
    await screenshot(page, 'orders-past-light');

    await cards(page, 'orders-past').first().click();
    await page.getByText('Delivery | AE5587').waitFor();
    expect(await page.getByTestId('order-info-customer').getByText('Marla Quint').isVisible()).toBe(
      true,
    );
    await stillness(page);
    await screenshot(page, 'orderinfo-light');
    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits until the details are gone from the page, so that the name checked next is looked for
    // on the list and not during the change of screens.
    await page.getByText('Delivery | AE5587').waitFor({ state: 'detached' });
    expect(await page.getByText('Corwin Hale').isVisible()).toBe(true);
    await page.context().close();
  });

  it('switches the order tabs by swiping', async () => {
    const page = await openApp();
    await signIn(page);
    // Dragged with the mouse on the free space below the cards, so that no card takes it as a tap.
    const last = (await cards(page, 'orders-new').last().boundingBox())!;
    // Starts 24 pixels under the bottom edge of the last card.
    const y = last.y + last.height + 24;
    await page.mouse.move(330, y);
    await page.mouse.down();
    // Thirteen steps of 20 pixels, from 310 down to 70, which with the start at 330 makes a drag
    // of 260 pixels to the left. The wait after each step keeps the moves from all arriving at
    // once, so that they are taken as a drag.
    for (let x = 310; x >= 70; x -= 20) {
      await page.mouse.move(x, y);
      await nextFrame(page);
    }
    await page.mouse.up();
    await tabSelected(page, 'orders-tab-past');
    await stillness(page);
    expect(await chips(page, 'orders-past')).toEqual(['DELIVERED', 'DELIVERED']);
    await page.context().close();
  });

  it('shows the table bookings with their chips on the Table tab', async () => {
    const page = await openApp();
    await signIn(page);
    await page.getByRole('tab', { name: 'Table' }).click();
    await page.getByText('Table Booking').waitFor();
    await stillness(page);
    expect(await barLabel(page, 0)).toBe('');
    expect(await barLabel(page, 1)).toBe('Table');
    const upcoming = page.getByTestId('bookings-upcoming');
    const past = page.getByTestId('bookings-past');
    expect(await upcoming.getByTestId(/booking-chip-/).allTextContents()).toEqual([
      'ACCEPTED',
      'ACCEPTED',
    ]);
    expect(await past.getByTestId(/booking-chip-/).allTextContents()).toEqual([
      'REJECTED',
      'ACCEPTED',
    ]);
    // Counted over the whole page, so the upcoming and the past bookings together hold two of
    // these.
    expect(await page.getByText('1 Persons').count()).toBe(2);
    await screenshot(page, 'bookings-light');
    await page.context().close();
  });

  it('titles the bar in the language chosen on the language screen', async () => {
    const page = await openApp();
    await signIn(page);
    expect(await barLabel(page, 0)).toBe('Orders');
    // Going back from the order list leads to the language screen, where the second sign-in can
    // choose another language without a reload.
    await page.goBack();
    await page.getByText('Select Language').waitFor();
    await pastDoubleTap(page);
    await signIn(page, 'Deutsch');
    expect(await barLabel(page, 0)).toBe('Bestellungen');
    expect(await page.getByRole('tab', { name: 'Tisch' }).isVisible()).toBe(true);
    await page.context().close();
  });

  it.each([
    ['dark', { currentThemeKey: 'theme_dark' }, undefined],
    ['ar', {}, 'عربى'],
  ])('draws the orders, details and bookings (%s)', async (name, stored, language) => {
    // The theme is set through the stored values, while Arabic is picked on the language screen
    // during sign-in; that is why the ar row stores nothing.
    const page = await openApp(stored);
    await signIn(page, language);
    // Left out for the dark row, which has no language of its own.
    if (language) {
      const direction = await page
        .getByTestId('app-root')
        .evaluate((el) => getComputedStyle(el).direction);
      expect(direction).toBe('rtl');
    }
    expect(await cards(page, 'orders-new').count()).toBe(4);
    await screenshot(page, `orders-new-${name}`);
    // Found by test id and not by name, since the labels are in Arabic in one of the two runs.
    await page.getByTestId('orders-tab-past').click();
    await tabSelected(page, 'orders-tab-past');
    await stillness(page);
    expect(await cards(page, 'orders-past').count()).toBe(2);
    await screenshot(page, `orders-past-${name}`);
    await cards(page, 'orders-past').first().click();
    await page.getByTestId('order-info-bottom-card').waitFor();
    await stillness(page);
    await screenshot(page, `orderinfo-${name}`);
    await pastDoubleTap(page);
    await page.getByTestId('order-info-back').click();
    await page.getByTestId('order-info-bottom-card').waitFor({ state: 'detached' });
    await page.getByTestId('bar-item-1').click();
    await page.getByTestId('bookings-upcoming').waitFor();
    await stillness(page);
    await screenshot(page, `bookings-${name}`);
    await page.context().close();
  });

  it('keeps the hidden Past page out of the Tab order, and the app bar at the top', async () => {
    const page = await openApp();
    await signIn(page);
    const trail = await tabThrough(page, 14);
    expect(trail.filter((stop) => stop.includes('orders-past'))).toEqual([]);
    // Keeps the check above from passing on a trail that never reached the order list at all.
    expect(trail.filter((stop) => stop.includes('orders-new<')).length).toBeGreaterThan(0);
    // Moving the focus can make the browser scroll a container to show the focused element, which
    // would push the app bar out of place; the heading's position below checks the same from the
    // outside.
    expect(await scrolledContainers(page)).toEqual([]);
    expect(await headingTop(page, 'My Orders')).toBeLessThan(20);
    await page.context().close();
  });

  it('shows one tab page at a time and starts it afresh when the user comes back', async () => {
    const page = await openApp();
    await signIn(page);
    await page.getByRole('tab', { name: 'Past' }).click();
    await tabSelected(page, 'orders-tab-past');

    await page.getByTestId('bar-item-1').click();
    await page.getByRole('heading', { name: 'Table Booking' }).waitFor();
    // The other tabs' pages can be neither seen nor reached.
    for (const heading of ['My Orders', 'My Items']) {
      expect(await page.getByRole('heading', { name: heading, exact: true }).count()).toBe(0);
    }

    await page.getByTestId('bar-item-0').click();
    await page.getByRole('heading', { name: 'My Orders' }).waitFor();
    // Past was selected when the user left, so finding New selected shows that the page was
    // started afresh and not merely shown again.
    await tabSelected(page, 'orders-tab-new');
    expect(await cards(page, 'orders-new').first().isVisible()).toBe(true);
    await page.context().close();
  });

  it('leaves no empty layer in the page behind as the tab pages come and go', async () => {
    const page = await openApp();
    await signIn(page);
    // A modal's layer sits right under the body; a closed one left behind is empty.
    const emptyLayers = () =>
      page.evaluate(
        () =>
          [...document.body.children].filter(
            (el) => el.childElementCount === 0 && el.tagName === 'DIV',
          ).length,
      );
    // The page may have such a div from the start, so the later count is compared with this one
    // and not with zero.
    const before = await emptyLayers();
    // Ends on tab 0, where it began, so that both counts are taken on the same page. Tabs 3 and 0
    // are each opened twice, which would show a layer left behind on every visit.
    for (const tab of [1, 2, 3, 0, 3, 0]) {
      await pastDoubleTap(page);
      await page.getByTestId(`bar-item-${tab}`).click();
      await tabSelected(page, `bar-item-${tab}`);
    }
    await stillness(page);
    expect(await emptyLayers()).toBe(before);
    await page.context().close();
  });

  it('switches the bottom-bar tab with Space as with Enter', async () => {
    const page = await openApp();
    await signIn(page);
    // Focus is set directly and no click is made, so only the key press can switch the tab.
    await page.getByTestId('bar-item-1').focus();
    await page.keyboard.press('Space');
    await page.getByRole('heading', { name: 'Table Booking' }).waitFor();
    await page.getByTestId('bar-item-0').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'My Orders' }).waitFor();
    expect(await scrolledContainers(page)).toEqual([]);
    await page.context().close();
  });

  // The last column is the German name of the button that leads back: the screen from Accept Order
  // has Zurück, the two message screens have Schließen.
  it.each([
    ['Accept Order', 'order-info-accept', 'Zurück'],
    ['the customer message button', 'order-info-message', 'Schließen'],
    ['the partner message button', 'order-info-partner-message', 'Schließen'],
  ])('opens a screen from %s with a way back in the current language', async (_, testID, way) => {
    const page = await openApp();
    await signIn(page, 'Deutsch');
    await cards(page, 'orders-new').first().click();
    await tapOnceShown(page, testID);
    // The hidden state is met whether the details are taken out of the page or merely covered up
    // as invisible; either is fine here, as long as they show again after the way back.
    await page.getByTestId('order-info-bottom-card').waitFor({ state: 'hidden' });
    const back = page.getByRole('button', { name: way, exact: true });
    await back.waitFor();
    await pastDoubleTap(page);
    await back.click();
    await page.getByTestId('order-info-bottom-card').waitFor();
    await page.context().close();
  });

  it('lays the order tabs out right to left in Arabic', async () => {
    const page = await openApp();
    await signIn(page, 'عربى');
    const fresh = (await page.getByTestId('orders-tab-new').boundingBox())!;
    const past = (await page.getByTestId('orders-tab-past').boundingBox())!;
    // In a right-to-left layout the first tab stands on the right, so New has the larger x.
    expect(fresh.x).toBeGreaterThan(past.x);
    // The next page waits at the left, where a right-to-left swipe brings it from.
    expect((await page.getByTestId('orders-past').boundingBox())!.x).toBeLessThan(-300);
    await page.getByTestId('orders-tab-past').click();
    await tabSelected(page, 'orders-tab-past');
    await stillness(page);
    const shown = (await page.getByTestId('orders-past').boundingBox())!;
    // The Past page has slid in from the left and fills the width.
    expect(Math.abs(shown.x)).toBeLessThan(2);
    await page.context().close();
  });
});
