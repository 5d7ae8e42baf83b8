import { createContext } from 'react';

/** Calls the listener each time the screen's route comes back into focus; returns the unsubscribe. */
export type FocusSubscription = (listener: () => void) => () => void;

/** Given by the navigator to each of its screens; a screen drawn outside one is focused once. */
export const ScreenFocusContext = createContext<FocusSubscription | null>(null);
