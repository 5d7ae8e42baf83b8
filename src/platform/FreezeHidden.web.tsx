import { type ReactNode, Suspense, use, useMemo } from 'react';

function Suspender({ wait, children }: { wait: Promise<never> | null; children: ReactNode }) {
  if (wait) use(wait);
  return children;
}

/**
 * The browser's stack shows one screen at a time: a covered screen keeps its
 * state but does not redraw (a theme or language change redraws it once it is
 * shown again). It suspends, so React leaves it as it is.
 */
export function FreezeHidden({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  // React hangs its wake-up callbacks, which hold the screen's fibres, on the
  // promise it waits for: one shared for good would keep every screen ever
  // frozen. Each freeze waits on its own, dropped with it.
  const wait = useMemo(() => (frozen ? new Promise<never>(() => {}) : null), [frozen]);
  return (
    <Suspense fallback={null}>
      <Suspender wait={wait}>{children}</Suspender>
    </Suspense>
  );
}

/** The web's stack has no native freezing; `FreezeHidden` does it. */
export const freezeOnBlur = false;
