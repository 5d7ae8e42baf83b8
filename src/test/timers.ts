/** True while the running test has Jest's fake timers on. */
export function fakeTimersOn(): boolean {
  return Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock');
}

let turnedOnByHelper = false;

/** The app helpers run on fake timers; they turn them on where the test has not. */
export function enableFakeTimersForApp(): void {
  if (fakeTimersOn()) return;
  jest.useFakeTimers();
  turnedOnByHelper = true;
}

/** Back to real timers after a test whose fake ones a helper turned on. */
export function restoreHelperTimers(): void {
  if (!turnedOnByHelper) return;
  turnedOnByHelper = false;
  jest.useRealTimers();
}
