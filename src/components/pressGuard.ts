import { createContext, type RefObject } from 'react';

/**
 * The second tap of a double tap must not act on the screen that the first tap
 * opened (Submit of one page, then Continue of the page sliding in at the same spot).
 *
 * Presses are counted; a screen notes the count when it is shown. A press on a
 * screen shown after the last accepted press, coming within `doubleTapWindow`
 * of the press before it and at about the same spot, is the tail of that tap
 * and is dropped: so is every further tap of a quick run (three taps 300 ms
 * apart land on one page). A press that starts a navigation drops every
 * press until the navigation has finished. Times and places are the press
 * events' own, so only real touches, clicks and keys are compared.
 */
export const doubleTapWindow = 500;
/** A second tap farther than this from the first is a tap of its own. */
export const doubleTapDistance = 48;

/** When and where a press happened, as its event tells. */
export interface PressPoint {
  time: number;
  x?: number;
  y?: number;
}

/**
 * The longest a navigation holds the presses (a screen's slide takes less),
 * should its end never be reported: counted on the presses' own clock and on
 * the app's.
 */
export const navigationHoldLimit = 800;

let count = 0;
let last: (PressPoint & { count: number }) | undefined;
let screens = 0;
// The press whose action is running, and the time of the one that started a navigation.
let pressing: { point: PressPoint | undefined } | undefined;
let holdTimer: ReturnType<typeof setTimeout> | undefined;
let heldSince: number | undefined;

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
    if (screens === 0) {
      last = undefined;
      navigationFinished();
    }
  };
}

/** The moment and place of a press event, when the platform stamps it (phones and browsers do). */
export function pressPoint(event: unknown): PressPoint | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const { nativeEvent, timeStamp, pageX, pageY } = event as {
    nativeEvent?: { timestamp?: unknown; timeStamp?: unknown; pageX?: unknown; pageY?: unknown };
    timeStamp?: unknown;
    pageX?: unknown;
    pageY?: unknown;
  };
  const time = nativeEvent?.timestamp ?? timeStamp ?? nativeEvent?.timeStamp;
  if (typeof time !== 'number' || !Number.isFinite(time) || time <= 0) return undefined;
  const x = nativeEvent?.pageX ?? pageX;
  const y = nativeEvent?.pageY ?? pageY;
  return typeof x === 'number' && typeof y === 'number' ? { time, x, y } : { time };
}

function near(a: PressPoint, b: PressPoint): boolean {
  if (a.x === undefined || a.y === undefined || b.x === undefined || b.y === undefined) return true;
  return Math.hypot(a.x - b.x, a.y - b.y) <= doubleTapDistance;
}

/**
 * Whether a press acts. `shownAt` is the press count noted when the control's
 * screen was last shown (none outside a screen).
 */
export function acceptPress(point: PressPoint | undefined, shownAt: number | undefined): boolean {
  if (point !== undefined && (held(point) || tailOfLast(point, shownAt))) {
    // A dropped tap carries the run on: the next one is measured from it.
    if (last !== undefined && near(point, last)) last = { ...point, count: last.count };
    return false;
  }
  count += 1;
  last = point === undefined ? undefined : { ...point, count };
  return true;
}

function held(point: PressPoint): boolean {
  if (holdTimer === undefined) return false;
  if (heldSince === undefined || point.time - heldSince < navigationHoldLimit) return true;
  navigationFinished();
  return false;
}

function tailOfLast(point: PressPoint, shownAt: number | undefined): boolean {
  return (
    last !== undefined &&
    shownAt !== undefined &&
    shownAt >= last.count &&
    point.time >= last.time &&
    point.time - last.time < doubleTapWindow &&
    near(point, last)
  );
}

/** Runs the action of an accepted press at `point`; a navigation it starts holds the presses. */
export function runPress(point: PressPoint | undefined, action: () => void): void {
  pressing = { point };
  try {
    action();
  } finally {
    pressing = undefined;
  }
}

/**
 * The navigator starts a navigation. Started by a press, it holds every later
 * press until `navigationFinished` (or `navigationHoldLimit`, at the latest).
 */
export function navigationStarted(): void {
  if (!pressing) return;
  clearTimeout(holdTimer);
  holdTimer = setTimeout(navigationFinished, navigationHoldLimit);
  heldSince = pressing.point?.time;
}

/** The navigation's new screen is in place: presses act again. */
export function navigationFinished(): void {
  clearTimeout(holdTimer);
  holdTimer = undefined;
  heldSince = undefined;
}

/** The press count noted when the surrounding screen was last shown. */
export const ScreenShownContext = createContext<RefObject<number | undefined> | null>(null);
