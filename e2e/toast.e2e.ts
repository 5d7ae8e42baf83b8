/*
 * Drives the subscribe prompt in a real browser and checks the toasts it raises, from their order
 * and time on screen to their layer, colours and live region, and then where the keyboard focus
 * goes. Toasts come and go by themselves, so watchToasts plants a sampler in the page that notes
 * what is drawn on each frame, and toastsSeen later folds those frames into toasts with durations.
 * The sampler has to run before the submit click, or the first toast could slip by. One maker
 * server is shared by the tests, with its request list and its answer reset before each.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, screenshot, signIn, stillness } from './browser';
import { type MakerServer, makerBaseUrl, routeMaker, startMakerServer } from './maker';

let maker: MakerServer;

beforeAll(async () => {
  maker = await startMakerServer();
});

afterAll(async () => {
  // With the browser gone first, no page is left that could still call the server while it shuts
  // down.
  await closeBrowser();
  await maker.close();
});

beforeEach(() => {
  // Emptied in place, so whoever holds this array sees the reset too. Without it the request
  // counts below would include those of earlier tests.
  maker.requests.length = 0;
  // Undoes the status a case has set, so that the 500 of one test does not answer the next.
  maker.answerWith(200);
});

/** Signs in and waits for the prompt over the orders tab, at rest. */
async function prompt(page: Page, language?: string) {
  await signIn(page, language);
  // Nothing here opens the prompt: it comes up by itself some time after sign-in, hence the long
  // limit.
  await page.getByTestId('subscribe-dialog').waitFor({ timeout: 10000 });
  await stillness(page);
}

/**
 * Notes, every frame, which of `texts` is drawn on screen at more than half
 * its strength (its own opacity and that of every box around it), if any.
 */
async function watchToasts(page: Page, texts: string[]) {
  // This function runs inside the page and cannot see the test's variables, so the texts travel in
  // as its argument.
  await page.evaluate((wanted) => {
    const frames: { at: number; text: string | null }[] = [];
    // Hung on the page's global object because later evaluate calls share no closure with this
    // one. A reload would lose both the frames and the sampler.
    (globalThis as unknown as { toastFrames: typeof frames }).toastFrames = frames;
    // Opacity is not inherited in computed style: a label inside a fading box still reports 1.
    // Multiplying up the tree gives what the eye sees, so 0.8 inside a box at 0.5 comes to 0.4 and
    // counts as not drawn.
    const strength = (element: Element) => {
      let opacity = 1;
      for (let up: Element | null = element; up; up = up.parentElement) {
        opacity *= Number(getComputedStyle(up).opacity);
      }
      return opacity;
    };
    const drawn = () => {
      for (const element of document.querySelectorAll('body *')) {
        const text = element.textContent;
        // Looks at leaves alone, since a wrapper's textContent includes its children's and would
        // match as well. The text has to equal a wanted one exactly.
        if (element.children.length || !text || !wanted.includes(text)) continue;
        const box = element.getBoundingClientRect();
        const onScreen = box.bottom > 0 && box.top < innerHeight && box.width > 0;
        // The first match in document order wins, so a frame holds one text at most, even while
        // two toasts overlap in a fade.
        if (onScreen && strength(element) > 0.5) return text;
      }
      return null;
    };
    const look = () => {
      // Times are in milliseconds on the page's own clock. Frames without a toast are stored too,
      // as null: toastsSeen needs them to tell that a toast has gone.
      frames.push({ at: performance.now(), text: drawn() });
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, texts);
}

interface Frame {
  at: number;
  text: string | null;
}

/**
 * One showing of a toast; ms runs from the first to the last frame that drew it, so the faint
 * parts of its fades are left out.
 */
interface Seen {
  text: string;
  ms: number;
}

/** Until a toast has come and gone; then the toasts seen, in order, each with how long. */
async function toastsSeen(page: Page): Promise<Seen[]> {
  // Gone for good: no toast over the last 30 frames, after one at least.
  await page.waitForFunction(
    () => {
      const frames = (globalThis as unknown as { toastFrames: Frame[] }).toastFrames;
      // Both halves matter: before the click every frame is null, and the second half alone would
      // pass at once. Thirty frames are about half a second at 60 a second, so a shorter gap
      // between two toasts does not end the wait.
      return frames.some(({ text }) => text) && frames.slice(-30).every(({ text }) => !text);
    },
    undefined,
    { timeout: 15000 },
  );
  // What comes back is a serialised copy; the sampler goes on adding to the page's own array
  // without touching this one.
  const frames = await page.evaluate(
    () => (globalThis as unknown as { toastFrames: Frame[] }).toastFrames,
  );
  const seen: (Seen & { from: number })[] = [];
  let last: string | null = null;
  for (const { at, text } of frames) {
    // A new entry starts when the text differs from the frame before. Frames A, A, null, A give
    // two entries, and A, A, B also give two, with no gap needed.
    if (text !== null && text !== last) seen.push({ text, ms: 0, from: at });
    // Stretches the open entry to this frame: a toast drawn at 100, 116 and 900 ends with 800 ms,
    // one caught in a single frame with 0. There is an entry to index, because a text either was
    // pushed just now or equals the last one pushed.
    if (text !== null) seen[seen.length - 1].ms = Math.round(at - seen[seen.length - 1].from);
    last = text;
  }
  return seen.map(({ text, ms }) => ({ text, ms }));
}

/**
 * One submit of the prompt: what is typed, how the maker answers, and what must follow. Without a
 * status the 200 set before each test stands; sent counts the requests that reach the maker, and
 * closes tells whether the dialog is gone afterwards.
 */
interface Case {
  name: string;
  typed: string;
  status?: number;
  delayMs?: number;
  shown: string[];
  sent: number;
  closes: boolean;
}

/**
 * The first two are turned down before anything is sent, yet they show the "Subscribing..!" toast
 * like the others.
 */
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

// Up for most of a second at least (the queue's minimum, less its fades).
const readMs = 800;

describe('the subscribe prompt’s toasts in the browser', () => {
  // Without a maker address in the build there is nowhere to send to, so the cases that expect a
  // request are left out and the two refused addresses still run.
  it.each(cases.filter(({ sent }) => sent === 0 || makerBaseUrl))(
    'shows each of its toasts in turn for $name',
    async ({ typed, status, delayMs, shown, sent, closes }) => {
      const page = await openApp();
      if (status) maker.answerWith(status);
      await routeMaker(page, maker, delayMs);
      await prompt(page);
      if (typed) await page.getByTestId('subscribe-email').fill(typed);
      // Started with the prompt at rest and before the click, as a missed frame cannot be
      // recovered. The Set drops repeated texts, which the sampler has no use for.
      await watchToasts(page, [...new Set(shown)]);
      await page.getByTestId('subscribe-submit').click();
      // Returns after the last toast has gone, so the request count and the dialog's state can be
      // read below without further waiting.
      const seen = await toastsSeen(page);
      expect(seen.map(({ text }) => text)).toEqual(shown);
      // Each up long enough to read it.
      for (const { ms } of seen) expect(ms).toBeGreaterThanOrEqual(readMs);
      // The answer came late: the first toast stayed up until it did.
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
    // Screen readers announce changes inside a live region, while one inserted together with its
    // text may go unread. So the region has to stand there, single and empty, before the click.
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
    // Toasts take no taps: the hit test sees the card only for this look.
    const onTop = await card.evaluate(
      (element, { x, y }) => {
        const style = document.createElement('style');
        style.textContent =
          '[data-testid="toast"], [data-testid="toast"] * { pointer-events: auto !important }';
        document.head.append(style);
        // elementFromPoint passes over elements that take no pointer events, which is why the
        // style goes in first. Adding it, testing and removing it happen in one synchronous run,
        // so no real tap falls in between.
        const hit = document.elementFromPoint(x, y);
        style.remove();
        // contains is also true for the element itself, so a hit on the card or on anything in it
        // counts. A prompt or dimmer lying above would be hit instead and give false.
        return hit !== null && element.contains(hit);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toBe(true);
    await page.context().close();
  });

  // Each row holds a name, the settings stored before the app opens, the language picked at
  // sign-in, and the expected background, text colour and direction.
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
        // The last descendant in document order is taken for the label; a card without children
        // stands in for itself.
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
      // The border is the one colour that stays the same in each row, dark theme included.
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
    // Focus is put on a known control before the prompt opens, so there is a definite place for it
    // to return to. That is why this test signs in directly instead of calling prompt, which would
    // wait for the dialog first.
    await before.focus();
    await page.getByTestId('subscribe-dialog').waitFor({ timeout: 10000 });
    // closest accepts focus on the close control itself or on something inside it.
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
    // Clicking plain text takes the focus off the control that had it, so the Escape below is no
    // longer sent to one of the prompt's buttons or its field.
    await page.getByText('Stay in touch.').click();
    await page.keyboard.press('Escape');
    await page.getByTestId('subscribe-dialog').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
