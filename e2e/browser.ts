import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import chromiumArgs from '../scripts/chromium-args.json';
import { closePromptIfOpen as closeOpenPrompt, newPhoneContext, phone } from '../scripts/phone.cjs';
import { doubleTapWindow } from '../src/components/pressGuard';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

export { phone };

// The launch itself is kept, so that tests run at once share one browser
// instead of each starting one that nobody closes.
let browser: Promise<Browser> | undefined;

/** Where the page keeps the stamp of its latest pointer or key event. */
const lastPressKey = 'e2eLastPressAt';

export function launch(): Promise<Browser> {
  browser ??= chromium
    .launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: chromiumArgs,
    })
    .then(watchingPolicy);
  return browser;
}

// ---- The page's Content-Security-Policy ------------------------------------
// Every context of the shared browser notes what the page's policy refuses;
// the test during which that happened fails after it.

const policyViolations: string[] = [];

function watchingPolicy(launched: Browser): Browser {
  const newContext = launched.newContext.bind(launched);
  launched.newContext = async (options) => {
    const context = await newContext(options);
    await watchPolicy(context);
    return context;
  };
  return launched;
}

async function watchPolicy(context: BrowserContext): Promise<void> {
  context.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) policyViolations.push(message.text());
  });
  await context.exposeBinding('e2ePolicyViolation', (_source, text: string) => {
    policyViolations.push(text);
  });
  await context.addInitScript({
    content: `addEventListener('securitypolicyviolation', (event) => {
      globalThis.e2ePolicyViolation(
        event.effectiveDirective + ' refused ' + (event.blockedURI || 'inline') +
          ' at ' + event.sourceFile + ':' + event.lineNumber,
      );
    }, true);`,
  });
}

/** The refusals noted so far, taken away from the check after the test (for a test that causes them). */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0);
}

if (typeof afterEach === 'function') {
  afterEach(() => {
    const found = [...new Set(policyViolations.splice(0))];
    if (found.length > 0) {
      throw new Error(`The page's Content-Security-Policy refused:\n${found.join('\n')}`);
    }
  });
}

export async function closeBrowser(): Promise<void> {
  const launched = browser;
  browser = undefined;
  await (await launched)?.close();
}

/**
 * A fresh phone-sized page on the app, with the given entries already in the
 * persistent store (localStorage on the web); `initScript` runs before the
 * app's own scripts (as `largeTextScript` from scripts/phone.cjs).
 */
export async function openApp(
  stored: Record<string, string> = {},
  path = '/',
  initScript?: string,
): Promise<Page> {
  const context = await newPhoneContext(await launch());
  // Seeds the store once per context, before the app's first script runs; a
  // reload then finds what the app itself wrote. Plain text, so that no
  // transpiled helper leaks into the page.
  await context.addInitScript({
    content: `(() => {
      try {
        if (localStorage.getItem('e2e:seeded') !== null) return;
        localStorage.setItem('e2e:seeded', '1');
        const entries = ${JSON.stringify(stored)};
        Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
      } catch (e) {
        // about:blank has no storage
      }
    })();`,
  });
  // The stamp of the latest press-like event, on the clock the app's double-tap
  // guard reads (the events' own), for pastDoubleTap below.
  await context.addInitScript({
    content: `(() => {
      const note = (event) => {
        globalThis.${lastPressKey} = Math.max(globalThis.${lastPressKey} ?? 0, event.timeStamp);
      };
      ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart', 'touchend', 'keydown', 'keyup']
        .forEach((type) => addEventListener(type, note, true));
    })();`,
  });
  if (initScript) await context.addInitScript({ content: initScript });
  const page = await context.newPage();
  await page.goto(baseUrl + path);
  return page;
}

export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The computed background colour of the app's root. */
export function rootBackground(page: Page): Promise<string> {
  return page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).backgroundColor);
}

export interface ShotOptions {
  /** Closes the maker's prompt first if it is over the page. */
  closePrompt?: boolean;
  /**
   * What goes back to its top first: the page and the app's root (the
   * default), every scrolled box, or nothing (a picture of a scrolled end).
   */
  top?: 'page' | 'everyBox' | 'asIs';
}

/**
 * Saves a picture of the page as `name`.png when E2E_SCREENSHOTS names a
 * folder, drawn from the top of the page (an earlier click can leave the root
 * scrolled). The options' steps run either way, so a test walks the same road
 * with pictures and without.
 */
export async function screenshot(
  page: Page,
  name: string,
  { closePrompt = false, top = 'page' }: ShotOptions = {},
): Promise<void> {
  if (closePrompt) await closePromptIfOpen(page);
  if (top === 'everyBox') {
    await page.evaluate(() => {
      document.querySelectorAll('*').forEach((element) => {
        if (element.scrollTop > 0) element.scrollTop = 0;
      });
    });
  }
  if (!process.env.E2E_SCREENSHOTS) return;
  if (top !== 'asIs') {
    await page.evaluate(() => {
      window.scrollTo(0, 0);
      const root = document.querySelector('[data-testid="app-root"]');
      if (root) root.scrollTop = 0;
    });
  }
  await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/${name}.png` });
}

/** Closes the maker's prompt if it is over the page now, once a tap on it counts. */
export async function closePromptIfOpen(page: Page): Promise<void> {
  await closeOpenPrompt(page, () => pastDoubleTap(page));
}

/**
 * A click the double-tap guard lets through, with the maker's prompt out of
 * the way: closed first if it is up, and again if it opens between the look
 * and the click.
 */
export async function tapPastPrompt(page: Page, testID: string): Promise<void> {
  await pastDoubleTap(page);
  await closePromptIfOpen(page);
  const target = page.getByTestId(testID);
  try {
    await target.click({ timeout: 5000 });
  } catch (error) {
    if (!(await page.getByTestId('subscribe-close').isVisible())) throw error;
    await closePromptIfOpen(page);
    await pastDoubleTap(page);
    await target.click();
  }
}

/**
 * Until a tap is sure to pass the app's double-tap guard: a tap at about the
 * same spot as the last one, on a screen shown since, is dropped while it
 * comes within the guard's window of it. Waits until that window, counted on
 * the page's clock from the latest pointer or key event, has passed (at once
 * if it already has). Pages from openApp note those events.
 */
export async function pastDoubleTap(page: Page): Promise<void> {
  await page.waitForFunction(
    ({ key, windowMs }) => {
      const last =
        (globalThis as unknown as Record<string, number | undefined>)[key] ??
        Number.NEGATIVE_INFINITY;
      return performance.now() - last >= windowMs;
    },
    { key: lastPressKey, windowMs: doubleTapWindow },
  );
}

/**
 * Until nothing on the page moves: no entrance or other animation of the page
 * is running, and no inline style or class changed and nothing scrolled over
 * the last few frames (the app's JavaScript animations on the web write styles
 * frame by frame). Animations that never end (a spinner) do not count.
 */
export async function stillness(page: Page): Promise<void> {
  await page.evaluate(
    ({ quietFrames, timeoutMs }) =>
      new Promise<void>((resolve, reject) => {
        let quiet = 0;
        let stirred = '';
        const stir = (records?: MutationRecord[]) => {
          quiet = 0;
          const target = records?.[0]?.target;
          if (target instanceof Element) {
            stirred =
              target.closest('[data-testid]')?.getAttribute('data-testid') ?? target.tagName;
          }
        };
        const onScroll = () => stir();
        const observer = new MutationObserver(stir);
        observer.observe(document.documentElement, {
          attributes: true,
          attributeFilter: ['style', 'class'],
          subtree: true,
        });
        document.addEventListener('scroll', onScroll, true);
        const giveUp = setTimeout(() => {
          observer.disconnect();
          document.removeEventListener('scroll', onScroll, true);
          reject(new Error(`Still moving after ${timeoutMs} ms (last: ${stirred})`));
        }, timeoutMs);
        const moving = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            );
        const frame = () => {
          quiet = moving() ? 0 : quiet + 1;
          if (quiet >= quietFrames) {
            clearTimeout(giveUp);
            observer.disconnect();
            document.removeEventListener('scroll', onScroll, true);
            resolve();
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    { quietFrames: 3, timeoutMs: 15000 },
  );
}

/** Until the tab is marked as the selected one. */
export async function tabSelected(page: Page, testID: string): Promise<void> {
  await page.locator(`[data-testid="${testID}"][aria-selected="true"]`).waitFor();
}

/** One frame of the page: a dragging finger moves once per frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Until a condition on what the test gathers from the page (its log lines, its
 * requests) holds, looked at once a frame of the page.
 */
export async function until(
  page: Page,
  what: string,
  holds: () => boolean,
  timeoutMs = 10000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!holds()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await nextFrame(page);
  }
}

/**
 * Taps a control on a screen just opened, as a person would: once the screen
 * has come to rest and the double-tap guard lets the tap through. (A click on
 * a control still sliding in scrolls the page to reach it.)
 */
export async function tapOnceShown(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor();
  await stillness(page);
  await pastDoubleTap(page);
  await page.getByTestId(testID).click();
}

/** The language screen's Submit, then Continue, Continue and Submit of the sign-in flow. */
export async function signIn(page: Page, language?: string) {
  await page.getByTestId('language-submit').waitFor();
  if (language) await page.getByRole('radio', { name: language }).click();
  await page.getByTestId('language-submit').click();
  await tapOnceShown(page, 'phone-continue');
  await tapOnceShown(page, 'register-continue');
  await tapOnceShown(page, 'verification-submit');
  await page.getByTestId('bar-item-0').waitFor();
  // The home shell in place, its entrance and the bar's label done, and ready for a tap.
  await stillness(page);
  await pastDoubleTap(page);
}

/** The maker's subscribe prompt opens over the order list a few seconds in; closes it. */
export async function closeSubscribePrompt(page: Page): Promise<void> {
  const close = page.getByTestId('subscribe-close');
  await close.waitFor({ timeout: 10000 });
  await close.click();
  await close.waitFor({ state: 'detached' });
}

/**
 * Elements that are scrolled away from their start, other than the lists and
 * fields that scroll by design: a fixed screen that scrolled shows up here.
 */
export function scrolledContainers(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('#root, #root *')]
      .filter((el): el is Element => el !== null && (el.scrollTop !== 0 || el.scrollLeft !== 0))
      .filter((el) => {
        const style = getComputedStyle(el);
        return (
          !['auto', 'scroll'].includes(style.overflowY) &&
          !['auto', 'scroll'].includes(style.overflowX)
        );
      })
      .map((el) => `${el.tagName} ${el.getAttribute('data-testid') ?? ''} ${el.scrollTop}`),
  );
}

/** The top edge of the shown screen's heading, in pixels from the top of the window. */
export async function headingTop(page: Page, name: string): Promise<number> {
  const box = await page.getByRole('heading', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no heading "${name}" on screen`);
  return box.y;
}

/** Presses Tab `times` times and says where the focus went: role, name and the test ids around it. */
export async function tabThrough(page: Page, times: number): Promise<string[]> {
  const trail: string[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    trail.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return 'body';
        const within: string[] = [];
        for (let up: Element | null = el; up; up = up.parentElement) {
          const id = up.getAttribute('data-testid');
          if (id) within.push(id);
        }
        return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}:${el.getAttribute('aria-label') ?? ''}@${within.join('<')}`;
      }),
    );
  }
  return trail;
}
