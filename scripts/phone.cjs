// Phone-page helpers shared by the accessibility walk (e2e/a11y.e2e.ts), the
// screenshots (scripts/screenshots.mjs) and the bench (scripts/bench/): a page
// at phone size, the app's own double-tap window, the maker's prompt, and the
// road through every screen.
// CommonJS, so that both the Node scripts and the browser tests (Jest) load it.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const pressGuard = join(__dirname, '../src/components/pressGuard.ts');

/**
 * A tap within this long of the one that opened its screen counts as a double
 * tap and is dropped: the app's own `doubleTapWindow`, read from its source
 * (the scripts run in Node, which does not load TypeScript).
 */
const doubleTapWindowMs = (() => {
  const found = /export const doubleTapWindow = (\d+);/.exec(readFileSync(pressGuard, 'utf8'));
  if (!found) throw new Error(`No doubleTapWindow in ${pressGuard}`);
  return Number(found[1]);
})();

const phone = { width: 390, height: 844 };

/** A fresh browser context at phone size (`width` wide, 844 high), touch and all. */
function newPhoneContext(browser, width = phone.width) {
  return browser.newContext({
    viewport: { width, height: phone.height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** Only the app's own server answers; the rest is offline, so the maps show their note. */
function offlineButLocal(context) {
  return context.route(
    (address) => address.hostname !== '127.0.0.1' && address.hostname !== 'localhost',
    (route) => route.abort('internetdisconnected'),
  );
}

/**
 * A page's init script for the browser's text size at `scale` times the
 * default (200 % for 2): the root's font size, as the browser's setting sets it.
 */
function largeTextScript(scale) {
  return `(() => {
    const set = () => document.documentElement.style.setProperty('font-size', '${scale * 100}%');
    if (document.documentElement) set();
    else new MutationObserver((_, watch) => {
      if (!document.documentElement) return;
      set();
      watch.disconnect();
    }).observe(document, { childList: true });
  })();`;
}

const promptClose = 'subscribe-close';

/** Closes the maker's prompt if it is over the page now. */
async function closePromptIfOpen(page, wait = () => page.waitForTimeout(doubleTapWindowMs)) {
  const close = page.getByTestId(promptClose);
  if (await close.isVisible()) {
    await wait();
    await close.click();
    await close.waitFor({ state: 'detached' });
  }
}

/** Waits for the maker's prompt (due a few seconds into the orders and the account page). */
function awaitPrompt(page, timeout = 20000) {
  return page.getByTestId(promptClose).waitFor({ timeout });
}

/** Waits for the maker's prompt over a page just opened and closes it. */
async function closePrompt(page, wait = () => page.waitForTimeout(doubleTapWindowMs)) {
  await awaitPrompt(page);
  await wait();
  const close = page.getByTestId(promptClose);
  await close.click();
  await close.waitFor({ state: 'detached' });
}

// ---- The road through every screen -------------------------------------------
//
// Steps, in order: `tap` a control (the first `in` a list), wait until a
// control is `shown` (then at rest for `rest` ms at least) or `gone`, switch a
// `tab`, wait for the maker's `prompt` ('await', 'close', or 'ifOpen'), press a
// `key`, `scrollTo` a control, scroll a box back to its `top`, and `visit` a
// screen now on show: `shot` names its picture, `long` the box whose lower
// parts are drawn too.

const sheets = ['language', 'theme'].flatMap((sheet, i) => [
  { tap: `settings-${sheet}` },
  { shown: `settings-${sheet}-sheet`, rest: 500 },
  { visit: `settings-${sheet} sheet`, shot: `${18 + i}-settings-${sheet}-sheet` },
  { key: 'Escape' },
  { gone: `settings-${sheet}-sheet` },
]);

const accountPages = [
  ['insight', 'insight-page', 'insight-back', '25-insight'],
  ['review', 'review-page', 'reviews-back', '26-reviews'],
  ['support', 'support-page', 'support-back', '27-support'],
  ['tnc', 'tnc-page', 'tnc-back', '28-terms'],
].flatMap(([key, screen, back, shot]) => [
  { tap: `account-option-${key}` },
  { shown: screen, rest: 1100 },
  { visit: key, shot, long: screen },
  { tap: back },
  { gone: screen },
]);

const road = [
  // The first screen fades in.
  { shown: 'language-submit', rest: 1500 },
  { visit: 'language', shot: '01-language', long: 'app-root' },
  { tap: 'language-submit' },
  { shown: 'phone-continue' },
  { visit: 'sign-in phone', shot: '02-signin-phone' },
  { tap: 'phone-continue' },
  { shown: 'register-continue' },
  { visit: 'registration', shot: '03-registration', long: 'app-root' },
  { tap: 'register-continue' },
  { shown: 'verification-submit' },
  { visit: 'verification', shot: '04-verification' },
  { tap: 'verification-submit' },
  { shown: 'bar-item-0' },

  // The maker's prompt opens over the orders a few seconds in.
  { prompt: 'await' },
  { visit: 'promotion prompt', shot: '05-subscribe-prompt' },
  { prompt: 'close' },
  { visit: 'orders: new', shot: '06-orders-new', long: 'orders-new' },
  { tab: 'orders-tab-past' },
  { visit: 'orders: past', shot: '07-orders-past', long: 'orders-past' },
  { tab: 'orders-tab-new' },
  { tap: 'order-card', in: 'orders-new' },
  { shown: 'order-info-bottom-card' },
  { visit: 'order details', shot: '08-order-details', long: 'app-root' },
  { tap: 'order-info-accept' },
  { shown: 'track-order-partner' },
  { shown: 'map-unavailable-note' },
  { visit: 'tracking', shot: '10-tracking' },
  { tap: 'track-order-send' },
  { shown: 'track-order-messages' },
  { visit: 'tracking: messages' },
  { tap: 'track-order-close' },
  { gone: 'track-order-partner' },
  { tap: 'order-info-message' },
  { shown: 'chat-page' },
  { visit: 'chat', shot: '09-chat' },
  { tap: 'chat-close' },
  { gone: 'chat-page' },
  { tap: 'order-info-back' },
  { gone: 'order-info-bottom-card' },

  // Bookings and items.
  { tap: 'bar-item-1' },
  { shown: 'bookings-upcoming' },
  { visit: 'bookings', shot: '11-bookings', long: 'app-root' },
  { tap: 'bar-item-2' },
  { shown: 'items-list-sandwich' },
  { visit: 'items', shot: '12-items', long: 'items-page' },
  { tap: 'items-add' },
  { shown: 'item-form-add' },
  { visit: 'add item', shot: '13-add-item', long: 'app-root' },
  { tap: 'item-form-back' },
  { gone: 'item-form-add' },
  { tap: 'item-row-0-open', in: 'items-list-sandwich' },
  { shown: 'item-form-edit' },
  { visit: 'edit item', shot: '14-edit-item', long: 'app-root' },
  { tap: 'item-form-back' },
  { gone: 'item-form-edit' },

  // The account tab and what it opens.
  { tap: 'bar-item-3' },
  { shown: 'account-page' },
  { prompt: 'close' },
  { visit: 'account', shot: '15-account', long: 'account-page' },
  { tap: 'account-logout' },
  { shown: 'logout-dialog', rest: 400 },
  { visit: 'logout question', shot: '16-logout-dialog' },
  { tap: 'logout-no' },
  { gone: 'logout-dialog' },

  { tap: 'account-option-settings' },
  { shown: 'settings-page' },
  { visit: 'settings', shot: '17-settings' },
  ...sheets,
  { tap: 'settings-back' },
  { gone: 'settings-page' },

  { tap: 'account-option-authentication' },
  { shown: 'authentication-list' },
  { visit: 'companion-app numbers', shot: '20-companion-numbers', long: 'authentication-list' },
  { tap: 'authentication-back' },
  { gone: 'authentication-list' },

  // The profile holds the opening hours; the location page opens from it.
  { tap: 'account-edit-profile' },
  { shown: 'profile-page' },
  { visit: 'profile with opening hours', shot: '21-profile', long: 'profile-page' },
  { top: 'profile-form' },
  { tap: 'profile-pin-on-map' },
  { shown: 'location-page' },
  { shown: 'map-unavailable-note' },
  { visit: 'store location', shot: '22-store-location' },
  { tap: 'location-back' },
  { gone: 'location-page' },
  { tap: 'profile-update-info' },
  { shown: 'account-back' },
  { prompt: 'close' },
  { visit: 'account page over the profile' },
  { tap: 'account-back' },
  { gone: 'account-back' },
  { tap: 'profile-back' },
  { gone: 'profile-page' },

  { tap: 'account-wallet-card' },
  { shown: 'wallet-page', rest: 1100 },
  { visit: 'wallet', shot: '23-wallet', long: 'wallet-page' },
  { tap: 'wallet-send-to-bank' },
  { shown: 'addtobank-page' },
  { visit: 'bank transfer', shot: '24-bank-transfer' },
  { tap: 'addtobank-back' },
  { gone: 'addtobank-page' },
  { tap: 'wallet-back' },
  { gone: 'wallet-page' },

  ...accountPages,

  { scrollTo: 'buy-this-app-button' },
  { tap: 'buy-this-app-button' },
  { shown: 'buy-this-app-page' },
  { prompt: 'ifOpen' },
  { visit: 'buy page', shot: '29-buy-page', long: 'buy-this-app-page' },
];

/**
 * Walks `road` on `page`. The walker says how a walk taps and waits:
 * `tap(control)` (a locator), `shown(testID, rest)`, `tab(testID)`, and
 * `visit(step)` for each screen on show; `gone` and `prompt` have plain defaults.
 */
async function walkRoad(page, walker, steps = road) {
  const byId = (id) => page.getByTestId(id);
  const {
    tap,
    shown,
    visit,
    tab = async (id) => tap(byId(id)),
    gone = (id) => byId(id).waitFor({ state: 'detached' }),
    prompt = {},
  } = walker;
  const prompts = {
    await: prompt.await ?? (() => awaitPrompt(page)),
    close: prompt.close ?? (() => closePrompt(page)),
    ifOpen: prompt.ifOpen ?? (() => closePromptIfOpen(page)),
  };
  for (const step of steps) {
    if (walker.onStep) walker.onStep(step);
    if (step.tap) await tap(step.in ? byId(step.in).getByTestId(step.tap).first() : byId(step.tap));
    else if (step.shown) await shown(step.shown, step.rest);
    else if (step.gone) await gone(step.gone);
    else if (step.tab) await tab(step.tab);
    else if (step.prompt) await prompts[step.prompt]();
    else if (step.key) await page.keyboard.press(step.key);
    else if (step.scrollTo) await byId(step.scrollTo).scrollIntoViewIfNeeded();
    else if (step.top) {
      await byId(step.top).evaluate((el) => {
        el.querySelectorAll('*').forEach((box) => {
          if (box.scrollTop > 0) box.scrollTop = 0;
        });
        el.scrollTop = 0;
      });
    } else if (step.visit) await visit(step);
    else throw new Error(`A road step of no known kind: ${JSON.stringify(step)}`);
  }
}

module.exports = {
  doubleTapWindowMs,
  phone,
  newPhoneContext,
  offlineButLocal,
  largeTextScript,
  closePromptIfOpen,
  awaitPrompt,
  closePrompt,
  road,
  walkRoad,
};
