import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/*
 * The phone's reduce-motion setting, read once when the app starts and kept
 * up to date from its change event for the app's whole life: the answer is
 * asynchronous, and asking at start-up has it in hand before the first screen
 * is drawn.
 */
let reduced = false;
// A change reported by the system is newer than the first read's answer.
let changed = false;
const listeners = new Set<() => void>();

function take(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
  changed = true;
  take(value);
});
AccessibilityInfo.isReduceMotionEnabled().then(
  (value) => {
    if (!changed) take(value);
  },
  // Unknown: the app keeps its motion.
  () => {},
);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => reduced;

/** True while the person has asked the phone for less motion. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
