// Pictures of every screen for a look-over: builds the web export (unless
// SKIP_BUILD=1), serves it on 127.0.0.1 and walks the app in headless Chromium
// in light and dark, in English, German and Arabic, saving each screen (and
// the lower parts of the long ones) as PNG files.
//   SHOT_DIR     where the pictures go (default screenshots/, not committed)
//   SHOT_WIDTHS  comma-separated widths (default 390), each 844 high
//   SHOT_ONLY    comma-separated variants to draw, e.g. "ar-dark,de-light"
//   SHOT_PARALLEL  walks at a time (default 3; more can outrun the double-tap guard)
//   SHOT_TEXT    the browser's text size in per cent (e.g. 200); its pictures go
//                into <width>-text<N>/
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, distDir } from './build-web.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import {
  closePromptIfOpen,
  doubleTapWindowMs,
  largeTextScript,
  newPhoneContext,
  walkRoad,
} from './phone.cjs';
import { startServer } from './serve.mjs';

const shotDir = process.env.SHOT_DIR ?? 'screenshots';
const widths = (process.env.SHOT_WIDTHS ?? '390')
  .split(',')
  .map((w) => Number(w.trim()))
  .filter((w) => w > 0);
const languages = ['en', 'de', 'ar'];
const themes = ['light', 'dark'];
const textSize = Number(process.env.SHOT_TEXT ?? 100);
const only = process.env.SHOT_ONLY?.split(',').map((v) => v.trim());
const variants = languages
  .flatMap((language) => themes.map((theme) => ({ language, theme, name: `${language}-${theme}` })))
  .filter((v) => !only || only.includes(v.name));

/** One walk through every screen, at one width, in one language and theme. */
async function walk(browser, url, { language, theme, name }, width) {
  const context = await newPhoneContext(browser, width);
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
  if (textSize !== 100) await context.addInitScript({ content: largeTextScript(textSize / 100) });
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
  const dir = join(shotDir, textSize === 100 ? String(width) : `${width}-text${textSize}`);
  mkdirSync(dir, { recursive: true });
  let count = 0;

  const byId = (id) => page.getByTestId(id);
  const settle = (ms = doubleTapWindowMs) => page.waitForTimeout(ms);
  const closePrompt = () => closePromptIfOpen(page);
  async function tap(control) {
    await control.first().waitFor();
    await settle();
    // The maker's prompt can open over the screen at any moment: close it and try again.
    for (let attempt = 1; ; attempt += 1) {
      await closePrompt();
      try {
        await control.first().click({ timeout: 5000 });
        return;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
  }
  async function opened(id, ms = 500) {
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

  await walkRoad(page, {
    onStep: (step) => {
      progress.step = JSON.stringify(step);
    },
    tap,
    shown: (id, rest) => opened(id, rest),
    tab: async (id) => {
      await tap(byId(id));
      await settle();
    },
    prompt: {
      await: async () => {
        await byId('subscribe-dialog').waitFor({ timeout: 10000 });
        await settle(500);
      },
      close: closePrompt,
      ifOpen: closePrompt,
    },
    visit: async ({ shot, long }) => {
      if (!shot) return;
      if (long) await shootLong(shot, long);
      else await shoot(shot);
    },
  });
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
