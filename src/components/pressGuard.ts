import { createContext, type RefObject } from 'react';

/**
 * The second tap of a double tap must not act on the screen that the first tap
 * opened (Submit of one page, then Continue of the page sliding in at the same spot).
 *
 * Presses are counted; a screen notes the count when it is shown. A press on a
 * screen shown after the last accepted press, coming within `doubleTapWindow`
 * of it, is the tail of that tap and is dropped. Times are the press events'
 * own timestamps, so only real touches, clicks and keys are compared.
 */
export const doubleTapWindow = 500;

let count = 0;
let last: { time: number; count: number } | undefined;
let screens = 0;

/** The number of presses accepted so far; a screen notes it when it is shown. */
export function pressCount(): number {
  return count;
}

/**
 * A screen is mounted; the returned function unmounts it. With no screen left
 * (a restart, the end of a test) nothing that was pressed before counts.
 */
export function screenMounted(): () => void {
  screens += 1;
  return () => {
    screens -= 1;
    if (screens === 0) last = undefined;
  };
}

/** The moment of a press event, when the platform stamps it (phones and browsers do). */
export function pressTime(event: unknown): number | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const { nativeEvent, timeStamp } = event as {
    nativeEvent?: { timestamp?: unknown; timeStamp?: unknown };
    timeStamp?: unknown;
  };
  const stamp = nativeEvent?.timestamp ?? timeStamp ?? nativeEvent?.timeStamp;
  return typeof stamp === 'number' && Number.isFinite(stamp) && stamp > 0 ? stamp : undefined;
}

/**
 * Whether a press acts. `shownAt` is the press count noted when the control's
 * screen was last shown (none outside a screen).
 */
export function acceptPress(time: number | undefined, shownAt: number | undefined): boolean {
  if (
    time !== undefined &&
    last !== undefined &&
    shownAt !== undefined &&
    shownAt >= last.count &&
    time >= last.time &&
    time - last.time < doubleTapWindow
  ) {
    return false;
  }
  count += 1;
  last = time === undefined ? undefined : { time, count };
  return true;
}

/** The press count noted when the surrounding screen was last shown. */
export const ScreenShownContext = createContext<RefObject<number | undefined> | null>(null);
