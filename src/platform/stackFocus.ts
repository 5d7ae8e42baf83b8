import { createContext, useContext } from 'react';

/**
 * The key of the route a stack shows, given by the browser's stack as it
 * draws a change: its screens then take their focus in the same pass, not in
 * a second one after the stack's focus events. Phones' stacks give none.
 */
export const StackFocusContext = createContext<string | null>(null);

/** Redraws the caller whenever the stack above shows another route. */
export function useStackFocusChange(): void {
  useContext(StackFocusContext);
}
