// The road a user takes through the web export, as the browser tests walk it:
// a tap waits out the double-tap guard of the screen it lands on, and the
// maker's prompt (4 s into a visit of the orders or account page) is closed.

import {
  closePrompt,
  closePromptIfOpen,
  doubleTapWindowMs,
  newPhoneContext,
  offlineButLocal,
} from '../phone.cjs';

export { closePrompt, doubleTapWindowMs };

/**
 * A fresh phone-sized page; only the app's own server answers, the rest is
 * offline (`intercept: false` leaves out the driver's request interception,
 * which keeps data of its own in the page's process).
 */
export async function openPage(
  browser,
  url,
  { cpuSlowdown = 1, initScripts = [], intercept = true } = {},
) {
  const context = await newPhoneContext(browser);
  if (intercept) await offlineButLocal(context);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  return { context, page, cdp };
}

/** Waits until the control is there and its screen has settled, then taps it. */
export async function settle(page, testID) {
  await page.getByTestId(testID).waitFor();
  await page.waitForTimeout(doubleTapWindowMs);
  await closePromptIfOpen(page);
}

export async function tap(page, testID) {
  await settle(page, testID);
  await page.getByTestId(testID).click();
}

/** From the language screen to the home shell's orders tab. */
export async function signIn(page) {
  await page.getByTestId('language-submit').waitFor({ timeout: 60000 });
  await page.getByTestId('language-submit').click();
  await tap(page, 'phone-continue');
  await tap(page, 'register-continue');
  await tap(page, 'verification-submit');
  await page.getByTestId('bar-item-0').waitFor();
}

/** What each home tab shows once it is drawn with its content, in bar order. */
export const tabContent = [
  '[data-testid="orders-new"] [data-testid="order-card"]',
  '[data-testid="bookings-upcoming"] [data-testid="booking-card"]',
  '[data-testid="items-page"] [data-testid="item-row-0"]',
  '[data-testid="account-page"] [data-testid="account-option-settings"]',
];

/** Picks a choice in one of the settings' sheets (theme or language). */
export async function openSheet(page, field) {
  await tap(page, field);
  await page.getByTestId(`${field}-sheet`).waitFor();
  // The sheet slides in; a tap lands on it once it is still.
  await page.waitForTimeout(doubleTapWindowMs);
}

export const sheetChoice = (page, field, label) =>
  page.getByTestId(`${field}-sheet`).getByRole('radio', { name: label, exact: true });
