import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot as save, signIn } from './browser';

afterAll(closeBrowser);

// A click can scroll the whole document on the web (the toast host's hidden box
// reaches below the screen), so pictures are taken from the top.
async function screenshot(page: Page, name: string) {
  await page.evaluate(() => window.scrollTo(0, 0));
  await save(page, name);
}

const barLabel = (page: Page, i: number) => page.getByTestId(`bar-label-${i}`).textContent();
type OrderList = 'orders-new' | 'orders-past';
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
    expect(await chips(page, 'orders-new')).toEqual([
      'NEW ORDERS',
      'ACCEPTED',
      'PREPARED',
      'REJECTED',
    ]);
    await screenshot(page, 'orders-new-light');

    await page.getByRole('tab', { name: 'Past' }).click();
    await page.waitForTimeout(500);
    expect(await cards(page, 'orders-past').count()).toBe(2);
    expect(await chips(page, 'orders-past')).toEqual(['DELIVERED', 'DELIVERED']);
    expect(
      await cards(page, 'orders-past').first().getByText('Delivery', { exact: true }).isVisible(),
    ).toBe(true);
    await screenshot(page, 'orders-past-light');

    await cards(page, 'orders-past').first().click();
    await page.getByText('Delivery | AE5587').waitFor();
    expect(await page.getByText('Marla Quint').isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, 'orderinfo-light');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Delivery | AE5587').waitFor({ state: 'detached' });
    expect(await page.getByText('Corwin Hale').isVisible()).toBe(true);
    await page.context().close();
  });

  it('switches the order tabs by swiping', async () => {
    const page = await openApp();
    await signIn(page);
    // Dragged with the mouse on the free space below the cards, so that no card takes it as a tap.
    const last = (await cards(page, 'orders-new').last().boundingBox())!;
    const y = last.y + last.height + 24;
    await page.mouse.move(330, y);
    await page.mouse.down();
    for (let x = 310; x >= 70; x -= 20) {
      await page.mouse.move(x, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="orders-tab-past"]')?.getAttribute('aria-selected') ===
        'true',
    );
    await page.waitForTimeout(500);
    expect(await chips(page, 'orders-past')).toEqual(['DELIVERED', 'DELIVERED']);
    await page.context().close();
  });

  it('shows the table bookings with their chips on the Table tab', async () => {
    const page = await openApp();
    await signIn(page);
    await page.getByRole('tab', { name: 'Table' }).click();
    await page.getByText('Table Booking').waitFor();
    await page.waitForTimeout(400);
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
    expect(await page.getByText('1 Persons').count()).toBe(2);
    await screenshot(page, 'bookings-light');
    await page.context().close();
  });

  it('titles the bar in the language chosen on the language screen', async () => {
    const page = await openApp();
    await signIn(page);
    expect(await barLabel(page, 0)).toBe('Orders');
    await page.goBack();
    await page.getByText('Select Language').waitFor();
    await signIn(page, 'Deutsch');
    expect(await barLabel(page, 0)).toBe('Bestellungen');
    expect(await page.getByRole('tab', { name: 'Tisch' }).isVisible()).toBe(true);
    await page.context().close();
  });

  it.each([
    ['dark', { currentThemeKey: 'theme_dark' }, undefined],
    ['ar', {}, 'عربى'],
  ])('draws the orders, details and bookings (%s)', async (name, stored, language) => {
    const page = await openApp(stored);
    await page.waitForTimeout(300);
    await signIn(page, language);
    if (language) {
      const direction = await page
        .getByTestId('app-root')
        .evaluate((el) => getComputedStyle(el).direction);
      expect(direction).toBe('rtl');
    }
    expect(await cards(page, 'orders-new').count()).toBe(4);
    await screenshot(page, `orders-new-${name}`);
    await page.getByTestId('orders-tab-past').click();
    await page.waitForTimeout(500);
    expect(await cards(page, 'orders-past').count()).toBe(2);
    await screenshot(page, `orders-past-${name}`);
    await cards(page, 'orders-past').first().click();
    await page.getByTestId('order-info-bottom-card').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `orderinfo-${name}`);
    await page.getByTestId('order-info-back').click();
    await page.getByTestId('order-info-bottom-card').waitFor({ state: 'detached' });
    await page.getByTestId('bar-item-1').click();
    await page.getByTestId('bookings-upcoming').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `bookings-${name}`);
    await page.context().close();
  });
});
