// Memory figures: the JavaScript heap, after a forced garbage collection, once
// the main road (sign-in, every home tab, order details, tracking, settings,
// back, log out) has been walked five times, against the heap after the first
// walk, and whether it levels off from walk 5 to walk 10. The engine's compiled
// code, the records the developer tools keep of the page's requests for the
// driver, and the browser's cache of resolved styles are left out of the judged
// figures (printed beside them, with the raw heap): the browser drops that
// cache whenever the page's style sheet gains a rule, and the first walk is the
// one that draws every screen for the first time, so its rules come in until
// its last screen, and the cache fills up only from the second walk on, to the
// same level in every later one. Also what the walks leave behind: live timers
// and intervals (counted by wrapping the page's timer functions before the app
// starts), event listeners on the window and the document, and DOM nodes.
import { doubleTapWindowMs, openPage, tabContent } from './road.mjs';
import { mib, verdict } from './stats.mjs';

/** Growth of the heap without compiled code, style cache and the driver's records: after five walks against the first, and walk 5 to 10. */
export const heapGrowthBudget = 0.1;
export const heapLevelBudget = 0.02;
// BENCH_WALKS=N walks the road more often, to see where the heap levels off.
const walks = Math.max(10, Number(process.env.BENCH_WALKS ?? 10));

/** Runs in the page before the app: keeps count of the timers still to fire. */
export function countTimers() {
  const intervals = new Set();
  const timeouts = new Set();
  const native = {
    setInterval: window.setInterval,
    clearInterval: window.clearInterval,
    setTimeout: window.setTimeout,
    clearTimeout: window.clearTimeout,
  };
  const clear = (id) => {
    intervals.delete(id);
    timeouts.delete(id);
  };
  window.setInterval = function (...args) {
    const id = native.setInterval.apply(this, args);
    intervals.add(id);
    return id;
  };
  window.setTimeout = function (handler, ...rest) {
    let id;
    const run =
      typeof handler === 'function'
        ? function (...args) {
            timeouts.delete(id);
            return handler.apply(this, args);
          }
        : handler;
    id = native.setTimeout.call(this, run, ...rest);
    timeouts.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    clear(id);
    return native.clearInterval.call(this, id);
  };
  window.clearTimeout = function (id) {
    clear(id);
    return native.clearTimeout.call(this, id);
  };
  Object.defineProperty(window, '__timers', {
    value: () => ({ intervals: intervals.size, timeouts: timeouts.size }),
  });
}

// The walk finds its controls with the page's own script and taps them with
// the mouse. The driver's locators run in a script world of its own, whose
// wrappers of the elements they touched (and the table that keeps them) would
// count as heap the app holds.

/** The middle of the first element on screen that `selector` finds, or null. */
function onScreen(selector) {
  for (const el of document.querySelectorAll(selector)) {
    if (!el.checkVisibility()) continue;
    const box = el.getBoundingClientRect();
    if (box.height > 0) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return null;
}

const byTestId = (id) => `[data-testid="${id}"]`;
const promptClose = byTestId('subscribe-close');

/** Waits until `selector` is on screen (or, with `gone`, off it); answers where it is. */
async function waitFor(page, selector, { timeout = 30000, gone = false } = {}) {
  for (const end = Date.now() + timeout; ;) {
    const at = await page.evaluate(onScreen, selector);
    if (gone ? at === null : at !== null) return at;
    if (Date.now() > end) throw new Error(`${selector} ${gone ? 'stayed' : 'did not come'}`);
    await page.waitForTimeout(50);
  }
}

async function press(page, selector) {
  const at = await waitFor(page, selector);
  await page.mouse.click(at.x, at.y);
}

/** Closes the maker's prompt: `wait` for it to come first, or only if it is open. */
async function closeMakersPrompt(page, wait = true) {
  if (wait) await waitFor(page, promptClose, { timeout: 20000 });
  else if ((await page.evaluate(onScreen, promptClose)) === null) return;
  await page.waitForTimeout(doubleTapWindowMs);
  await press(page, promptClose);
  await waitFor(page, promptClose, { gone: true });
}

/** As a user taps: once the control is there and its screen has settled. */
async function tapControl(page, selector) {
  await waitFor(page, selector);
  await page.waitForTimeout(doubleTapWindowMs);
  await closeMakersPrompt(page, false);
  await press(page, selector);
}

const tapId = (page, id) => tapControl(page, byTestId(id));

/** One walk of the road, from the language screen back to it. */
async function walk(page) {
  await waitFor(page, byTestId('language-submit'), { timeout: 60000 });
  await press(page, byTestId('language-submit'));
  await tapId(page, 'phone-continue');
  await tapId(page, 'register-continue');
  await tapId(page, 'verification-submit');
  await waitFor(page, byTestId('bar-item-0'));
  await closeMakersPrompt(page);
  for (const index of [1, 2, 3, 0]) {
    await tapId(page, `bar-item-${index}`);
    await waitFor(page, tabContent[index]);
  }
  // The prompt comes again on every visit of the orders page.
  await closeMakersPrompt(page);
  await press(page, `${byTestId('orders-new')} ${byTestId('order-card')}`);
  await tapId(page, 'order-info-accept');
  await tapId(page, 'track-order-close');
  await tapId(page, 'order-info-back');
  await tapId(page, 'bar-item-3');
  await closeMakersPrompt(page);
  await tapId(page, 'account-option-settings');
  await tapId(page, 'settings-back');
  await tapId(page, 'account-logout');
  await tapId(page, 'logout-yes');
  await waitFor(page, byTestId('language-submit'));
}

/**
 * The browser's own entries of what the page fetched, how it shifted, painted
 * and answered input, and its records of the page's changes of address.
 */
const browserTimeline =
  /^(Performance\w*Timing|PerformanceSoftNavigation|LayoutShift|LargestContentfulPaint|InteractionContentfulPaint|TaskAttributionTiming|blink::(SoftNavigationContext|ScriptTimingInfo|LargestContentfulPaintCalculator))/;

/**
 * The developer tools' record of every request, kept in the page's process only
 * because the driver follows the page's network (shown apart, not judged).
 */
const driverNetworkRecords = /^blink::NetworkResourcesData/;

/**
 * The browser's own records of computed styles and the faces they name: most of
 * them its cache of resolved styles, which a rule added to the page's sheet empties
 * (shown apart, not judged).
 */
const browserStyleData =
  /^blink::(ComputedStyle|CachedMatchedProperties|Font$|SimpleFontData|HashTrieNode<blink::CSSVariableData>)/;

/** The heap by kind of content, from a snapshot: compiled code apart from the rest. */
async function heapByKind(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const kinds = { code: 0, driver: 0, timeline: 0, style: 0, rest: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const name = strings[nodes[i + nameAt]];
    const size = nodes[i + sizeAt];
    if (type === 'code') kinds.code += size;
    else if (driverNetworkRecords.test(name)) kinds.driver += size;
    else if (browserTimeline.test(name)) kinds.timeline += size;
    else if (browserStyleData.test(name)) kinds.style += size;
    else kinds.rest += size;
  }
  return kinds;
}

/** Heap, listeners, timers and nodes once the page is idle and collected. */
async function sample(page, cdp) {
  // Let the screen's animations and pending work run out first.
  await page.waitForTimeout(1500);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const kinds = await heapByKind(cdp);
  const listeners = {};
  for (const target of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: target });
    const { listeners: found } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
    });
    listeners[target] = found.length;
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
  const counters = await cdp.send('Memory.getDOMCounters');
  const timers = await page.evaluate(() => window.__timers());
  return {
    heap: usedSize,
    kinds,
    listeners,
    timers,
    nodes: counters.nodes,
    jsListeners: counters.jsEventListeners,
  };
}

const describe = (s) =>
  `heap ${mib(s.heap)}, listeners on window ${s.listeners.window} and document ${s.listeners.document}, ` +
  `all JS listeners ${s.jsListeners}, DOM nodes ${s.nodes}, live intervals ${s.timers.intervals}, ` +
  `pending timeouts ${s.timers.timeouts}`;

export async function measureMemory(browser, url) {
  const { context, page, cdp } = await openPage(browser, url, {
    initScripts: [countTimers],
    intercept: false,
  });
  try {
    await cdp.send('HeapProfiler.enable');
    const samples = [];
    for (let i = 0; i < walks; i += 1) {
      await walk(page);
      samples.push(await sample(page, cdp));
    }
    const first = samples[0];
    const fifth = samples[4];
    const last = samples[walks - 1];
    const left = {
      listeners:
        last.listeners.window -
        first.listeners.window +
        last.listeners.document -
        first.listeners.document,
      jsListeners: last.jsListeners - first.jsListeners,
      intervals: last.timers.intervals - first.timers.intervals,
      timeouts: last.timers.timeouts - first.timers.timeouts,
      nodes: last.nodes - first.nodes,
    };
    const sign = (n) => (n > 0 ? `+${n}` : `${n}`);
    const percent = (ratio) => `${(ratio * 100).toFixed(1)} %`;
    // The engine keeps compiling the functions a repeated walk makes hot, the
    // driver's tools log every request, and the browser refills its style cache
    // once the sheet stops changing: none of it is state the app holds on to.
    const objects = (s) => s.kinds.timeline + s.kinds.rest;
    const withStyles = (s) => objects(s) + s.kinds.style + s.kinds.driver;
    const growth = (from, to, of = objects) => (of(to) - of(from)) / of(from);
    const rawGrowth = (from, to) => (to.heap - from.heap) / from.heap;
    const kindGrowth = (kind) => {
      const bytes = fifth.kinds[kind] - first.kinds[kind];
      return `${bytes >= 0 ? '+' : '-'}${mib(Math.abs(bytes))}`;
    };
    const early = growth(first, fifth);
    const late = growth(fifth, last);
    const besides = (from, to) =>
      `with the style cache and the driver's records ${mib(withStyles(to))} vs ${mib(withStyles(from))}, ${percent(growth(from, to, withStyles))}; the raw heap ${mib(to.heap)} vs ${mib(from.heap)}, ${percent(rawGrowth(from, to))}`;
    return [
      `heap without compiled code, style cache and the driver's records after 5 walks of the main road vs after the first (after a forced collection): ${mib(objects(fifth))} vs ${mib(objects(first))}, growth ${percent(early)} (budget ${percent(heapGrowthBudget)}) ${verdict(early <= heapGrowthBudget)}; ${besides(first, fifth)}`,
      `heap without compiled code, style cache and the driver's records from walk 5 to walk ${walks}: ${mib(objects(last))} vs ${mib(objects(fifth))}, growth ${percent(late)} (budget ${percent(heapLevelBudget)}) ${verdict(late <= heapLevelBudget)}; ${besides(fifth, last)}`,
      `  heap after each walk: ${samples.map((s) => mib(s.heap)).join(', ')}; without them ${samples.map((s) => mib(objects(s))).join(', ')}; the style cache ${samples.map((s) => mib(s.kinds.style)).join(', ')}`,
      `  of the growth over the first 5 walks (snapshots): compiled code ${kindGrowth('code')}, the browser's style cache ${kindGrowth('style')}, the driver's network records ${kindGrowth('driver')}, the browser's timing entries ${kindGrowth('timeline')}, everything else ${kindGrowth('rest')}`,
      `left behind by walks 2 to ${walks}: listeners on window and document ${sign(left.listeners)}, all JS listeners ${sign(left.jsListeners)}, live intervals ${sign(left.intervals)}, pending timeouts ${sign(left.timeouts)}, DOM nodes ${sign(left.nodes)} (budget 0 each) ${verdict(Object.values(left).every((n) => n <= 0))}`,
      `  after the first walk: ${describe(first)}`,
      `  after walk ${walks}: ${describe(last)}`,
    ];
  } finally {
    await context.close();
  }
}
