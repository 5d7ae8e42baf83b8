// Typing figures: a key typed into each multi-line field when it already holds
// one long word up to its length limit: the main thread's work for the key and
// the frame that shows it, in headless Chromium at host speed and at 4x CPU
// slowdown. A word without a break is what a line breaker handles worst.
import { openPage, signIn, tap } from './road.mjs';
import { median, verdict } from './stats.mjs';

export const typingBudgetMs = 1000 / 60;

/** The multi-line fields, how each is reached from the home shell, and the keys typed. */
export const fields = [
  {
    name: 'support message',
    road: ['bar-item-3', 'account-option-support'],
    field: 'support-message',
  },
  {
    name: 'item description',
    road: ['bar-item-2', 'items-add'],
    field: 'item-description',
  },
];

const keysTimed = 12;

/**
 * Runs in the page: for each key, the main thread's work it causes, the
 * handling of the key and its input (up to the end of the input event), and
 * the frame that draws it (from that frame's animation callbacks to just
 * after its paint); and the time from the key to that paint, which adds the
 * wait for the frame.
 */
function installKeyProbe() {
  const probe = { work: [], latency: [] };
  Object.defineProperty(window, '__typing', { value: probe });
  let key;
  addEventListener(
    'keydown',
    (event) => {
      key = { start: event.timeStamp, handled: undefined };
      const current = key;
      const frame = () => {
        const frameStart = performance.now();
        if (current.handled === undefined) {
          requestAnimationFrame(frame);
          return;
        }
        // Runs right after the paint of the frame that drew the change.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const painted = performance.now();
          probe.work.push(current.handled - current.start + (painted - frameStart));
          probe.latency.push(painted - current.start);
        };
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(frame);
    },
    { capture: true, passive: true },
  );
  // After the app's own handling of the input (its listener sits on the root, below the window).
  addEventListener('input', () => {
    if (key && key.handled === undefined) key.handled = performance.now();
  });
}

export async function oneField(browser, url, { road, field }, cpuSlowdown, wordLength) {
  const { context, page, cdp } = await openPage(browser, url, { initScripts: [installKeyProbe] });
  try {
    await signIn(page);
    for (const id of road) await tap(page, id);
    const input = page.getByTestId(field);
    await input.waitFor();
    // A word of another length, where a field is looked at without its limit.
    const limit = wordLength ?? Number(await input.getAttribute('maxlength'));
    if (!(limit > keysTimed)) throw new Error(`${field} has no length limit`);
    // The word up to the limit, less the keys still to type, as a paste puts it in.
    await input.click();
    await input.fill('w'.repeat(limit - keysTimed));
    await page.waitForTimeout(300);
    if (cpuSlowdown > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    for (let i = 0; i < keysTimed; i += 1) {
      await page.keyboard.press('x');
      await page.waitForFunction((n) => window.__typing.work.length >= n, i + 1);
    }
    const length = (await input.inputValue()).length;
    if (length !== limit) throw new Error(`${field} holds ${length}, not ${limit}`);
    const { work, latency } = await page.evaluate(() => window.__typing);
    return { limit, ms: median(work), worst: Math.max(...work), latency: median(latency) };
  } finally {
    await context.close();
  }
}

export async function measureTyping(browser, url) {
  const lines = [];
  for (const entry of fields) {
    for (const slowdown of [1, 4]) {
      const { limit, ms, worst, latency } = await oneField(browser, url, entry, slowdown);
      const at = slowdown > 1 ? ` at ${slowdown}x CPU` : '';
      lines.push(
        `typing into the ${entry.name} (one word of ${limit} characters)${at}: ` +
          `${ms.toFixed(1)} ms of work a key (median, worst ${worst.toFixed(1)} ms; ` +
          `${latency.toFixed(1)} ms from key to paint), budget ${typingBudgetMs.toFixed(1)} ms ` +
          `at host speed: ${slowdown > 1 ? 'for comparison' : verdict(ms <= typingBudgetMs)}`,
      );
    }
    // What a key costs in the same field whatever it holds, beside the figures above.
    const short = await oneField(browser, url, entry, 1, keysTimed + 20);
    lines.push(
      `typing into the ${entry.name} (a word of ${short.limit} characters): ` +
        `${short.ms.toFixed(1)} ms of work a key (median), for comparison`,
    );
  }
  return lines;
}
