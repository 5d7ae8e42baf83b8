/**
 * Whether the browser's Back or Forward is being handled right now. Heard
 * before the navigator's own history listener (this module is loaded first),
 * and true until the step's handlers have all run.
 */
let stepping = false;

window.addEventListener('popstate', () => {
  stepping = true;
  setTimeout(() => {
    stepping = false;
  }, 0);
});

export function inHistoryStep(): boolean {
  return stepping;
}

/** The event of a screen that tells its navigation has finished: the browser's stack does not animate. */
export const screenArrivedEvent = 'focus' as const;
