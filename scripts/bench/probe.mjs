// Timing of one interaction inside the page: from the input event to the frame
// that shows its result. A check runs in every animation frame once the input
// has come; the frame in which it first holds is the one that draws the change,
// and a message posted from that frame's callback runs right after its paint.
// Event timing entries (longer than 16 ms) are kept beside it.

/** Runs in the page before the app: records the inputs and the event timing entries. */
export function installProbe() {
  const probe = { inputs: [], events: [], result: null, watching: false };
  Object.defineProperty(window, '__bench', { value: probe });
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    addEventListener(
      type,
      (event) => {
        if (probe.watching) probe.inputs.push({ type, at: event.timeStamp });
      },
      { capture: true, passive: true },
    );
  }
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        probe.events.push({ name: e.name, at: e.startTime, duration: e.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // No event timing in this browser: the frame figure stands alone.
  }
  // `capture` ('snap' or 'boxes') also takes the page's snapshot (snapshot.mjs)
  // in the result frame, before its paint: for the floors, never in a timed tap.
  probe.arm = (source, arg, capture) => {
    const shown = new Function('arg', `return (${source})(arg);`);
    if (shown(arg)) throw new Error('the change is already on screen before the input');
    probe.inputs = [];
    probe.result = null;
    probe.captured = null;
    probe.watching = true;
    const armedAt = performance.now();
    const frame = () => {
      if (!probe.inputs.some((i) => i.type === 'pointerup') || !shown(arg)) {
        requestAnimationFrame(frame);
        return;
      }
      if (capture)
        probe.captured = capture === 'snap' ? window.__benchSnap('after') : window.__benchBoxes();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        probe.watching = false;
        const up = probe.inputs.find((i) => i.type === 'pointerup');
        probe.result = { ms: performance.now() - up.at, armedAt };
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  };
}

/**
 * Arms the check `shown(arg)` (a function run in the page), runs `act` (the
 * tap) and answers the time from the release of the tap to the painted frame
 * (`ms`), and the longest event timing entry of the tap (`eventMs`, 0 when
 * none took 16 ms); with `capture`, also what the result frame showed (`captured`).
 */
export async function timeInteraction(page, shown, arg, act, capture = null) {
  await page.evaluate(({ source, value, mode }) => window.__bench.arm(source, value, mode), {
    source: shown.toString(),
    value: arg,
    mode: capture,
  });
  await act();
  await page.waitForFunction(() => window.__bench.result, null, { timeout: 30000 });
  // Event timing entries reach their observer a little after the paint they end at.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const { ms, armedAt } = window.__bench.result;
    const events = window.__bench.events.filter((e) => e.at >= armedAt);
    const captured = window.__bench.captured;
    return { ms, eventMs: Math.max(0, ...events.map((e) => e.duration)), captured };
  });
}

/** How long a press rests on the control in a tap. */
export const pressMs = 100;

/**
 * A tap at the middle of the element as a hand gives it: the pointer comes onto
 * the control, presses, rests for a tap's length and lifts. The driver's own
 * click presses and releases at once, so the release would wait behind the
 * handling of the press, time no user sees while still pressing. No checks of
 * the driver's own run inside the timed events. `beforeRelease` runs while the
 * control is pressed; the answer is the point tapped.
 */
export async function clickAt(page, locator, beforeRelease) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to click');
  return tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, beforeRelease);
}

/** The same tap at a point of the page. */
export async function tapAt(page, point, beforeRelease) {
  await page.mouse.move(point.x, point.y);
  await page.waitForTimeout(pressMs);
  await page.mouse.down();
  await page.waitForTimeout(pressMs);
  await beforeRelease?.();
  await page.mouse.up();
  return point;
}
