// Pictures of every screen for a look-over: builds the web export (unless
// SKIP_BUILD=1), serves it on 127.0.0.1 and walks the app in headless Chromium
// in light and dark, in English, German and Arabic, saving each screen (and
// the lower parts of the long ones) as PNG files.
//   SHOT_DIR     where the pictures go (default screenshots/, not committed)
//   SHOT_WIDTHS  comma-separated widths (default 390), each 844 high
//   SHOT_ONLY    comma-separated variants to draw, e.g. "ar-dark,de-light"
//   SHOT_PARALLEL  walks at a time (default 3; more can outrun the double-tap guard)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, distDir } from './build-web.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

const shotDir = process.env.SHOT_DIR ?? 'screenshots';
const widths = (process.env.SHOT_WIDTHS ?? '390')
  .split(',')
  .map((w) => Number(w.trim()))
  .filter((w) => w > 0);
const height = 844;
const languages = ['en', 'de', 'ar'];
const themes = ['light', 'dark'];
const only = process.env.SHOT_ONLY?.split(',').map((v) => v.trim());
const variants = languages
  .flatMap((language) => themes.map((theme) => ({ language, theme, name: `${language}-${theme}` })))
  .filter((v) => !only || only.includes(v.name));

// A tap within this long of the one that opened its screen counts as a double tap and is dropped.
const doubleTapWindowMs = 600;

/** One walk through every screen, at one width, in one language and theme. */
async function walk(browser, url, { language, theme, name }, width) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const stored = {
    currentLanguageKey: language,
    ...(theme === 'dark' ? { currentThemeKey: 'theme_dark' } : {}),
  };
  await context.addInitScript({
    content: `(() => {
      try {
        if (localStorage.getItem('shots:seeded') !== null) return;
        localStorage.setItem('shots:seeded', '1');
        const entries = ${JSON.stringify(stored)};
        Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
      } catch (e) {}
    })();`,
  });
  const progress = { step: 'start' };
  try {
    return await walkIn(context, url, name, width, progress);
  } catch (error) {
    // Where it stopped, as it looked then.
    const [page] = context.pages();
    await page
      ?.screenshot({ path: join(shotDir, `stopped-${name}-${width}.png`) })
      .catch(() => undefined);
    throw new Error(`${progress.step}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

async function walkIn(context, url, name, width, progress) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  const dir = join(shotDir, String(width));
  mkdirSync(dir, { recursive: true });
  let count = 0;

  const byId = (id) => page.getByTestId(id);
  const settle = (ms = doubleTapWindowMs) => page.waitForTimeout(ms);
  async function closePrompt() {
    const close = byId('subscribe-close');
    if (await close.isVisible()) {
      await settle();
      await close.click();
      await close.waitFor({ state: 'detached' });
    }
  }
  async function tap(id) {
    progress.step = `tap ${id}`;
    await byId(id).first().waitFor();
    await settle();
    // The maker's prompt can open over the screen at any moment: close it and try again.
    for (let attempt = 1; ; attempt += 1) {
      await closePrompt();
      try {
        await byId(id).first().click({ timeout: 5000 });
        return;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
  }
  async function opened(id, ms = 500) {
    progress.step = `wait for ${id}`;
    await byId(id).first().waitFor();
    await settle(ms);
  }
  // A click can scroll the app's root on the web: pictures are drawn from the top.
  async function resetScroll() {
    await page.evaluate(() => {
      window.scrollTo(0, 0);
      for (const root of [
        document.querySelector('[data-testid="app-root"]'),
        document.getElementById('root'),
      ]) {
        if (root) root.scrollTop = 0;
      }
    });
  }
  async function shoot(screen) {
    // A fixed screen never scrolls: say so when one did, before drawing it in place.
    const scrolled = await page.evaluate(
      () =>
        window.scrollY ||
        document.querySelector('[data-testid="app-root"]')?.scrollTop ||
        document.getElementById('root')?.scrollTop ||
        0,
    );
    if (scrolled)
      console.warn(`${name} at ${width}, ${screen}: the page was scrolled by ${scrolled} px`);
    await resetScroll();
    await page.screenshot({ path: join(dir, `${screen}-${name}.png`) });
    count += 1;
  }
  /** The screen, then its lower parts: the tallest scrolling box within it, a screen at a time. */
  async function shootLong(screen, id) {
    await shoot(screen);
    for (let part = 2; part <= 8; part += 1) {
      const moved = await byId(id)
        .first()
        .evaluate((el) => {
          const boxes = [el, ...el.querySelectorAll('*')].filter((box) => {
            const style = getComputedStyle(box);
            return (
              ['auto', 'scroll'].includes(style.overflowY) &&
              box.scrollHeight > box.clientHeight + 1 &&
              box.checkVisibility() &&
              box.getBoundingClientRect().left < window.innerWidth &&
              box.getBoundingClientRect().right > 0
            );
          });
          const box = boxes.sort((a, b) => b.clientHeight - a.clientHeight)[0];
          if (!box) return false;
          const before = box.scrollTop;
          box.scrollTop = before + Math.round(box.clientHeight * 0.8);
          return box.scrollTop > before;
        });
      if (!moved) break;
      await settle(300);
      await shoot(`${screen}-${part}`);
    }
  }

  // Language screen and the sign-in flow.
  // The first screen fades in.
  await opened('language-submit', 1500);
  await shootLong('01-language', 'app-root');
  await tap('language-submit');
  await opened('phone-continue');
  await shoot('02-signin-phone');
  await tap('phone-continue');
  await opened('register-continue');
  await shootLong('03-registration', 'app-root');
  await tap('register-continue');
  await opened('verification-submit');
  await shoot('04-verification');
  await tap('verification-submit');
  await opened('bar-item-0');

  // The maker's prompt opens over the orders a few seconds in.
  await byId('subscribe-dialog').waitFor({ timeout: 10000 });
  await settle(500);
  await shoot('05-subscribe-prompt');
  await closePrompt();
  await shootLong('06-orders-new', 'orders-new');
  await tap('orders-tab-past');
  await settle();
  await shootLong('07-orders-past', 'orders-past');
  await tap('orders-tab-new');
  await settle();
  await byId('orders-new').getByTestId('order-card').first().click();
  await opened('order-info-bottom-card');
  await shootLong('08-order-details', 'app-root');
  await tap('order-info-message');
  await opened('chat-page');
  await shoot('09-chat');
  await tap('chat-close');
  await opened('order-info-accept');
  await tap('order-info-accept');
  await opened('track-order-partner');
  await byId('map-unavailable-note').waitFor();
  await settle();
  await shoot('10-tracking');
  await tap('track-order-close');
  await opened('order-info-back');
  await tap('order-info-back');

  // Bookings and items.
  await tap('bar-item-1');
  await opened('bookings-upcoming');
  await shootLong('11-bookings', 'app-root');
  await tap('bar-item-2');
  await opened('items-page');
  await shootLong('12-items', 'items-page');
  await tap('items-add');
  await opened('item-form-submit');
  await shootLong('13-add-item', 'app-root');
  await tap('item-form-back');
  await byId('items-list-sandwich').getByTestId('item-row-0-open').waitFor();
  await settle();
  await byId('items-list-sandwich').getByTestId('item-row-0-open').click();
  await opened('item-form-submit');
  await shootLong('14-edit-item', 'app-root');
  await tap('item-form-back');

  // The account tab and what it opens.
  await tap('bar-item-3');
  await opened('account-page');
  await closePrompt();
  await shootLong('15-account', 'account-page');
  await tap('account-logout');
  await opened('logout-dialog', 400);
  await shoot('16-logout-dialog');
  await tap('logout-no');
  await byId('logout-dialog').waitFor({ state: 'detached' });

  await tap('account-option-settings');
  await opened('settings-page');
  await shoot('17-settings');
  await tap('settings-language');
  await opened('settings-language-sheet', 500);
  await shoot('18-settings-language-sheet');
  await page.keyboard.press('Escape');
  await byId('settings-language-sheet').waitFor({ state: 'detached' });
  await tap('settings-theme');
  await opened('settings-theme-sheet', 500);
  await shoot('19-settings-theme-sheet');
  await page.keyboard.press('Escape');
  await byId('settings-theme-sheet').waitFor({ state: 'detached' });
  await tap('settings-back');

  await tap('account-option-authentication');
  await opened('authentication-list');
  await shootLong('20-companion-numbers', 'authentication-list');
  await tap('authentication-back');

  // The profile holds the opening hours; the location page opens from it.
  await tap('account-edit-profile');
  await opened('profile-page');
  await shootLong('21-profile', 'profile-page');
  await resetScroll();
  await byId('profile-form').evaluate((el) => {
    el.querySelectorAll('*').forEach((box) => {
      if (box.scrollTop > 0) box.scrollTop = 0;
    });
    el.scrollTop = 0;
  });
  await settle(300);
  await tap('profile-pin-on-map');
  await opened('location-page');
  await byId('map-unavailable-note').waitFor();
  await settle();
  await shoot('22-store-location');
  await tap('location-back');
  await tap('profile-back');

  await tap('account-wallet-card');
  await opened('wallet-page', 1100);
  await shootLong('23-wallet', 'wallet-page');
  await tap('wallet-send-to-bank');
  await opened('addtobank-page');
  await shoot('24-bank-transfer');
  await tap('addtobank-back');
  await tap('wallet-back');

  for (const [key, screen, back, file] of [
    ['insight', 'insight-page', 'insight-back', '25-insight'],
    ['review', 'review-page', 'reviews-back', '26-reviews'],
    ['support', 'support-page', 'support-back', '27-support'],
    ['tnc', 'tnc-page', 'tnc-back', '28-terms'],
  ]) {
    await tap(`account-option-${key}`);
    await opened(screen, 1100);
    await shootLong(file, screen);
    await tap(back);
    await byId(screen).waitFor({ state: 'detached' });
  }

  await byId('buy-this-app-button').scrollIntoViewIfNeeded();
  await tap('buy-this-app-button');
  await opened('buy-this-app-page');
  await closePrompt();
  await shootLong('29-buy-page', 'buy-this-app-page');
  return { count, errors };
}

/** Runs the tasks a few at a time. */
async function inParallel(tasks, limit) {
  const results = [];
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const i = next++;
      results[i] = await tasks[i]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

if (process.env.SKIP_BUILD !== '1') buildWeb();
const { server, url } = await startServer({ root: distDir });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: chromiumArgs,
});
let failed = 0;
let total = 0;
try {
  const tasks = widths.flatMap((width) =>
    variants.map((variant) => async () => {
      const label = `${variant.name} at ${width}`;
      try {
        const { count, errors } = await walk(browser, url, variant, width);
        total += count;
        console.log(
          `${label}: ${count} pictures${errors.length ? `, page errors: ${errors}` : ''}`,
        );
        if (errors.length) failed += 1;
      } catch (error) {
        failed += 1;
        console.error(`${label}: stopped: ${error.message.split('\n')[0]}`);
      }
    }),
  );
  await inParallel(tasks, Number(process.env.SHOT_PARALLEL ?? 3));
} finally {
  await browser.close();
  server.close();
}
console.log(`${total} pictures in ${shotDir}/${failed ? `, ${failed} walks failed` : ''}`);
process.exit(failed ? 1 : 0);
