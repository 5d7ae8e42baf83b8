/*
 * Checks the menu items tab in a browser: opening and leaving the add and edit forms, moving
 * between categories, and drawing in a dark theme, Arabic and German. openItemsTab signs in and
 * ends on the sandwich category, whose rows itemNames and switches read before and after an
 * action. opened and closed wait out a change of screen, so they belong between the tap that
 * causes it and the next one. Every test has its own page and closes its context at the end.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  nextFrame,
  openApp,
  pastDoubleTap,
  screenshot,
  signIn,
  stillness,
  tabSelected,
} from './browser';

afterAll(closeBrowser);

// Every category page holds the same rows; the first one is shown on opening.
const shown = (page: Page) => page.getByTestId('items-list-sandwich');
/**
 * Reads the button labels of the sandwich list in document order, whichever category is selected,
 * so two calls can be compared directly.
 */
const itemNames = (page: Page) =>
  shown(page)
    .getByRole('button')
    .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
/**
 * The states are the attribute's strings, 'true' or 'false', not booleans, in document order.
 */
const switches = (page: Page) =>
  shown(page)
    .getByRole('switch')
    .evaluateAll((all) => all.map((s) => s.getAttribute('aria-checked')));

/**
 * A screen just opened ignores the tail of the tap that opened it: waits for
 * the screen to be in place and for that tail to have passed.
 */
async function opened(page: Page, testID: string) {
  // The order counts: the screen must exist before its movement can be waited out, and the pause
  // comes last, so that the next tap is not ignored.
  await page.getByTestId(testID).waitFor();
  await stillness(page);
  await pastDoubleTap(page);
}

/** Back on the list, which likewise ignores the tail of the tap that closed the form. */
async function closed(page: Page, testID: string) {
  await page.getByTestId(testID).waitFor({ state: 'detached' });
  await stillness(page);
  await pastDoubleTap(page);
}

/**
 * Without a language signIn keeps to its default. The final wait lets the tab settle before
 * positions are read or pictures taken.
 */
async function openItemsTab(page: Page, language?: string) {
  await signIn(page, language);
  await page.getByTestId('bar-item-2').click();
  await page.getByTestId('items-list-sandwich').waitFor();
  await stillness(page);
}

describe('menu items in the browser', () => {
  it('opens the add form from the plus button and comes back with "Add Item"', async () => {
    const page = await openApp();
    await openItemsTab(page);
    expect(await page.getByText('My Items').isVisible()).toBe(true);
    expect(await switches(page)).toEqual(['true', 'false', 'true', 'true', 'true']);
    await screenshot(page, 'items-light');

    await page.getByTestId('items-add').click();
    await opened(page, 'item-form-add');
    expect(await page.getByText('Add Product').isVisible()).toBe(true);
    expect(await page.getByTestId('item-stock-label').textContent()).toBe('In Stock');
    await page.getByTestId('item-stock-switch').click();
    // Waits for the label to change; reading its text straight after the click could still find
    // the old words. The switch is then turned back, so the picture shows the form as it opened.
    await page.getByTestId('item-stock-label').getByText('Out of Stock').waitFor();
    await page.getByTestId('item-stock-switch').click();
    await page.getByTestId('item-stock-label').getByText('In Stock').waitFor();
    await stillness(page);
    await screenshot(page, 'additem-light');

    await page.getByRole('button', { name: 'Add Item' }).click();
    await closed(page, 'item-form-add');
    expect(await page.getByText('My Items').isVisible()).toBe(true);
    await page.context().close();
  });

  it('opens the sample item from any row, and "Update" leaves the list as it was', async () => {
    const page = await openApp();
    await openItemsTab(page);
    // One switch turned, so that an unchanged list is seen to be kept.
    await shown(page).getByTestId('item-row-0-stock').click();
    const before = await switches(page);
    expect(before).toEqual(['false', 'false', 'true', 'true', 'true']);
    const names = await itemNames(page);

    // Row 3 here and row 0 further down lead to the same sample values, so the form's content does
    // not tell which row was tapped.
    await shown(page).getByTestId('item-row-3-open').click();
    await opened(page, 'item-form-edit');
    expect(await page.getByText('Edit Item').isVisible()).toBe(true);
    expect(await page.getByTestId('item-name').inputValue()).toBe('Veg Cheese Sandwich');
    expect(await page.getByTestId('item-category').inputValue()).toBe('Sandwich');
    expect(await page.getByTestId('item-price').inputValue()).toBe('6.00');
    expect(await page.getByTestId('item-discounted-price').inputValue()).toBe('5.00');
    // Gives "Update" a changed name to submit. If it reached the list, the comparison with names
    // would fail; if the form held on to it, the check after the second opening would.
    await page.getByTestId('item-name').fill('Something else');
    await stillness(page);
    await screenshot(page, 'edititem-light');

    await page.getByRole('button', { name: 'Update' }).click();
    await closed(page, 'item-form-edit');
    expect(await itemNames(page)).toEqual(names);
    expect(await switches(page)).toEqual(before);

    // The next opening starts from the sample values again.
    await shown(page).getByTestId('item-row-0-open').click();
    await opened(page, 'item-form-edit');
    expect(await page.getByTestId('item-name').inputValue()).toBe('Veg Cheese Sandwich');
    await page.getByTestId('item-form-back').click();
    await closed(page, 'item-form-edit');
    await page.context().close();
  });

  it('switches the category tabs by tapping and by swiping', async () => {
    const page = await openApp();
    await openItemsTab(page);
    await page.getByTestId('items-tab-pizza').click();
    await page.getByTestId('items-list-pizza').waitFor();
    await stillness(page);
    expect(await page.getByTestId('items-tab-pizza').getAttribute('aria-selected')).toBe('true');

    const list = (await page.getByTestId('items-list-pizza').boundingBox())!;
    const y = list.y + list.height - 30;
    // Clear of the plus button at the end of the page.
    await page.mouse.move(280, y);
    await page.mouse.down();
    // Drags from x 280 to 20 in thirteen moves of 20 pixels, with a frame between them, so the
    // pager sees a finger-like movement and not a single jump.
    for (let x = 260; x >= 20; x -= 20) {
      await page.mouse.move(x, y);
      await nextFrame(page);
    }
    await page.mouse.up();
    // The selection may change only after the page has slid on, so it is polled. Dragging left
    // from pizza leads to the next category, pasta.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="items-tab-pasta"]')?.getAttribute('aria-selected') ===
        'true',
    );
    await page.context().close();
  });

  it('keeps the last field of the form clear of the bottom button', async () => {
    const page = await openApp();
    await openItemsTab(page);
    await page.getByTestId('items-add').click();
    await opened(page, 'item-form-add');
    const last = page.getByTestId('item-energy');
    await last.scrollIntoViewIfNeeded();
    await last.click();
    // Scrolled as far as it goes, the last field sits well above the button.
    await page.mouse.move(200, 400);
    // The wheel acts on whatever lies under the pointer, hence the move onto the form first. 3000
    // is meant to exceed the remaining distance; scrolling stops at the end by itself.
    await page.mouse.wheel(0, 3000);
    await stillness(page);
    const field = (await last.boundingBox())!;
    const button = (await page.getByTestId('item-form-submit').boundingBox())!;
    // The gap must be more than 60 pixels: with the button's top at 700, the field has to end
    // above 640.
    expect(field.y + field.height).toBeLessThan(button.y - 60);
    await page.context().close();
  });

  // Each case gives a name for the pictures, the settings stored before the app opens, and the
  // language chosen while signing in. The theme comes from storage, the languages from the sign-in
  // screens.
  it.each([
    ['dark', { currentThemeKey: 'theme_dark' }, undefined],
    ['ar', {}, 'عربى'],
    ['de', {}, 'Deutsch'],
  ])('draws the items tab and both forms (%s)', async (name, stored, language) => {
    const page = await openApp(stored);
    await openItemsTab(page, language);
    expect(await page.getByTestId('items-list-sandwich').getByRole('switch').count()).toBe(5);
    await screenshot(page, `items-${name}`);
    // A tapped category's page slides into view, also right to left.
    await page.getByTestId('items-tab-pasta').click();
    // The tab can be selected while its page is still sliding, so stillness follows; measured
    // earlier, the box could be that of a row in mid-movement.
    await tabSelected(page, 'items-tab-pasta');
    await stillness(page);
    const row = (await page
      .getByTestId('items-list-pasta')
      .getByRole('switch')
      .first()
      .boundingBox())!;
    // Both edges of the first switch must lie within the 390-pixel screen. A page that slid the
    // wrong way, or stopped short, would leave it beyond one of them.
    expect(row.x).toBeGreaterThanOrEqual(0);
    expect(row.x + row.width).toBeLessThanOrEqual(390);
    await screenshot(page, `items-pasta-${name}`);
    // Back to the first category, because shown() looks in the sandwich list and the row opened at
    // the end must be on screen.
    await page.getByTestId('items-tab-sandwich').click();
    await tabSelected(page, 'items-tab-sandwich');
    await stillness(page);
    await page.getByTestId('items-add').click();
    await opened(page, 'item-form-add');
    await screenshot(page, `additem-${name}`);
    // Found by test id, since the button's label differs between the languages.
    await page.getByTestId('item-form-submit').click();
    await closed(page, 'item-form-add');
    await shown(page).getByTestId('item-row-0-open').click();
    await opened(page, 'item-form-edit');
    await screenshot(page, `edititem-${name}`);
    await page.context().close();
  });
});
