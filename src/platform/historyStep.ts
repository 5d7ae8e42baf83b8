/** Phones keep no browser history: their back action reaches the open overlay itself. */
export function inHistoryStep(): boolean {
  return false;
}

/** The event of a screen that tells its navigation has finished: the end of its slide in. */
export const screenArrivedEvent = 'transitionEnd' as const;
