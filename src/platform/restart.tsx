/*
 * Lets anything below the wrapper discard the mounted tree and build it again: the callback
 * travels down by context, and a changed Fragment key makes React unmount the old children, local
 * state included.
 */
import { createContext, Fragment, type ReactNode, useCallback, useContext, useState } from 'react';

import { returnToHomeLocation } from './homeLocation';

const RestartContext = createContext<(() => void) | null>(null);

/** Remounts its whole subtree with a new key: every screen and holder below starts anew. */
export function RestartWrapper({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => {
    returnToHomeLocation();
    // Counting from the previous value lets the callback keep an empty dependency list, so its
    // identity stays the same across restarts.
    setGeneration((g) => g + 1);
  }, []);
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={generation}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

export function useRestart(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestart needs a RestartWrapper above it');
  return restart;
}
