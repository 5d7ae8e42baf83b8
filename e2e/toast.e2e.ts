import { expect } from '@jest/globals';
import type { Page, Route } from 'playwright-core';

import { type MakerServer, startMakerServer } from '../src/vendalia/test/makerServer';
import { closeBrowser, openApp, screenshot, signIn, stillness } from './browser';

// The maker's service, when the build was made with a base URL for it: its
// requests are handed to a stand-in on a free port of 127.0.0.1. Without one,
// the app has nowhere to send an address. (Read by name: the test's transform
// would otherwise inline it as the app's.)
const settingName = 'EXPO_PUBLIC_MAKER_BASE_URL';
const makerBaseUrl = globalThis.process.env[settingName]?.trim().replace(/\/+$/, '') || undefined;

let maker: MakerServer;

beforeAll(async () => {
  maker = await startMakerServer();
});

afterAll(async () => {
  await closeBrowser();
  await maker.close();
});

beforeEach(() => {
  maker.requests.length = 0;
  maker.answerWith(200);
});

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Allow-Methods': 'POST',
};

/** The maker's address on the page leads to the stand-in, `delayMs` late. */
async function routeMaker(page: Page, delayMs = 0) {
  if (!makerBaseUrl) return;
  await page.route(`${makerBaseUrl}/**`, async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    const path = new URL(request.url()).pathname;
    const response = await route.fetch({ url: maker.baseUrl + path });
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({ response, headers: { ...response.headers(), ...cors } });
  });
}

/** Signs in and waits for the prompt over the orders tab, at rest. */
async function prompt(page: Page, language?: string) {
  await signIn(page, language);
  await page.getByTestId('subscribe-dialog').waitFor({ timeout: 10000 });
  await stillness(page);
}

/**
 * Notes, every frame, which toast is drawn at more than half its strength,
 * until `stop` says the last one has gone.
 */
async function watchToasts(page: Page) {
  await page.evaluate(() => {
    const frames: { at: number; text: string | null }[] = [];
    (globalThis as unknown as { toastFrames: typeof frames }).toastFrames = frames;
    const look = () => {
      const card = document.querySelector<HTMLElement>('[data-testid="toast"]');
      const shown = card && Number(getComputedStyle(card).opacity) > 0.5;
      frames.push({ at: performance.now(), text: shown ? card.textContent : null });
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

interface Seen {
  text: string;
  ms: number;
}

/** The toasts seen so far, in order, each with how long it was seen. */
async function toastsSeen(page: Page): Promise<Seen[]> {
  const frames = await page.evaluate(
    () =>
      (globalThis as unknown as { toastFrames: { at: number; text: string | null }[] }).toastFrames,
  );
  const seen: (Seen & { from: number })[] = [];
  let last: string | null = null;
  for (const { at, text } of frames) {
    if (text !== last && text !== null) seen.push({ text, ms: 0, from: at });
    if (text !== null) seen[seen.length - 1].ms = at - seen[seen.length - 1].from;
    last = text;
  }
  return seen.map(({ text, ms }) => ({ text, ms: Math.round(ms) }));
}

/** Until no toast is drawn any more. */
async function toastsGone(page: Page) {
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 15000 });
}

interface Case {
  name: string;
  typed: string;
  status?: number;
  delayMs?: number;
  shown: string[];
  sent: number;
  closes: boolean;
}

const cases: Case[] = [
  {
    name: 'an empty address',
    typed: '',
    shown: ['Subscribing..!', 'Email not valid!'],
    sent: 0,
    closes: false,
  },
  {
    name: 'an invalid address',
    typed: 'name@@example.com',
    shown: ['Subscribing..!', 'Email not valid!'],
    sent: 0,
    closes: false,
  },
  {
    name: 'a 200 after a second',
    typed: 'name@example.com',
    status: 200,
    delayMs: 1000,
    shown: ['Subscribing..!', 'Subscribed..!'],
    sent: 1,
    closes: true,
  },
  {
    name: 'a 500',
    typed: 'name@example.com',
    status: 500,
    shown: ['Subscribing..!', 'Something went wrong..!'],
    sent: 1,
    closes: false,
  },
];

// A toast is read if it is up for most of a second; the last one stays longer.
const readMs = 800;

describe('the subscribe prompt’s toasts in the browser', () => {
  it.each(cases.filter(({ sent }) => sent === 0 || makerBaseUrl))(
    'shows each of its toasts in turn for $name',
    async ({ typed, status, delayMs, shown, sent, closes }) => {
      const page = await openApp();
      if (status) maker.answerWith(status);
      await routeMaker(page, delayMs);
      await prompt(page);
      if (typed) await page.getByTestId('subscribe-email').fill(typed);
      await watchToasts(page);
      await page.getByTestId('subscribe-submit').click();
      await toastsGone(page);
      const seen = await toastsSeen(page);
      expect(seen.map(({ text }) => text)).toEqual(shown);
      for (const { ms } of seen) expect(ms).toBeGreaterThanOrEqual(readMs);
      // The request's answer came late: the first toast waited for it.
      if (delayMs) expect(seen[0].ms).toBeGreaterThanOrEqual(delayMs - 100);
      expect(maker.requests).toHaveLength(sent);
      expect(await page.getByTestId('subscribe-dialog').isVisible()).toBe(!closes);
      await page.context().close();
    },
  );

  it('reads each toast out of a live region that was there before it', async () => {
    const page = await openApp();
    await prompt(page);
    const region = page.getByRole('status');
    expect(await region.count()).toBe(1);
    expect(await region.textContent()).toBe('');
    await page.getByTestId('subscribe-submit').click();
    await region.getByText('Subscribing..!').waitFor();
    await region.getByText('Email not valid!').waitFor();
    await page.context().close();
  });

  it('draws above the prompt and its dimmed page', async () => {
    const page = await openApp();
    await prompt(page);
    await page.getByTestId('subscribe-submit').click();
    const card = page.getByTestId('toast');
    await card.waitFor();
    const box = await card.boundingBox();
    if (!box) throw new Error('no toast on screen');
    // Toasts take no taps: let the hit test see the card only for this look.
    const onTop = await card.evaluate(
      (element, [x, y]) => {
        const layer = element.closest<HTMLElement>('body > div');
        if (!layer) return false;
        layer.style.pointerEvents = 'auto';
        const hit = document.elementFromPoint(x, y);
        layer.style.pointerEvents = 'none';
        return hit !== null && element.contains(hit);
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);
    await page.context().close();
  });

  it.each([
    ['light', {}, undefined, 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'ltr'],
    [
      'dark',
      { currentThemeKey: 'theme_dark' },
      undefined,
      'rgb(33, 35, 33)',
      'rgb(255, 255, 255)',
      'ltr',
    ],
    ['arabic', {}, 'عربى', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rtl'],
    ['german', {}, 'Deutsch', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'ltr'],
  ])(
    'draws the toast in the app’s look: %s',
    async (name, stored, language, background, color, direction) => {
      const page = await openApp(stored);
      await prompt(page, language);
      await page.getByTestId('subscribe-submit').click();
      const card = page.getByTestId('toast');
      await card.waitFor();
      await stillness(page);
      const look = await card.evaluate((element) => {
        const label = [...element.querySelectorAll('*')].at(-1) ?? element;
        return {
          background: getComputedStyle(element).backgroundColor,
          border: getComputedStyle(element).borderTopColor,
          color: getComputedStyle(label).color,
          family: getComputedStyle(label).fontFamily,
          direction: getComputedStyle(label).direction,
        };
      });
      expect(look.background).toBe(background);
      expect(look.border).toBe('rgb(0, 157, 6)');
      expect(look.color).toBe(color);
      expect(look.direction).toBe(direction);
      // The app's faces: its own in light, Arabic's own in Arabic; never the system's alone.
      if (name === 'arabic') expect(look.family).toMatch(/NotoSansArabic/);
      else if (name !== 'dark') expect(look.family).toMatch(/ProductSans/);
      await screenshot(page, `toast-${name}`);
      await page.context().close();
    },
  );
});

describe('the subscribe prompt’s keyboard focus in the browser', () => {
  it('takes the focus to its close control, closes on Escape and gives the focus back', async () => {
    const page = await openApp();
    await signIn(page);
    const before = page.getByTestId('bar-item-3');
    await before.focus();
    await page.getByTestId('subscribe-dialog').waitFor({ timeout: 10000 });
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="subscribe-close"]'),
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('subscribe-dialog').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="bar-item-3"]'));
    expect(await before.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.context().close();
  });

  it('closes on Escape after a tap on the card has taken the focus from its controls', async () => {
    const page = await openApp();
    await prompt(page);
    await page.getByText('Stay in touch.').click();
    await page.keyboard.press('Escape');
    await page.getByTestId('subscribe-dialog').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
