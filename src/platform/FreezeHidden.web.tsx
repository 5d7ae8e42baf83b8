import { type ReactNode, Suspense, use } from 'react';

const never = new Promise<never>(() => {});

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) use(never);
  return children;
}

/**
 * The browser's stack shows one screen at a time: a covered screen keeps its
 * state but does not redraw (a theme or language change redraws it once it is
 * shown again). It suspends, so React leaves it as it is.
 */
export function FreezeHidden({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}

/** The web's stack has no native freezing; `FreezeHidden` does it. */
export const freezeOnBlur = false;
