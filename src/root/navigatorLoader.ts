import type { ComponentType } from 'react';

import { catalogueTables } from '@/locale/catalogues';

import type { AppNavigatorProps } from './AppNavigator';

type Navigator = ComponentType<AppNavigatorProps>;

let loaded: Navigator | undefined;
let pending: Promise<Navigator> | undefined;

/**
 * The navigator with every screen after the first one: on the web a chunk of
 * its own, fetched once the language screen is up (or when it is asked for),
 * together with the rest of the English texts, which its screens draw in
 * until (and wherever) the chosen language has none.
 */
export function loadNavigator(): Promise<Navigator> {
  pending ??= Promise.all([import('./AppNavigator'), catalogueTables.load('en')]).then(
    ([m]) => {
      loaded = m.AppNavigator;
      return loaded;
    },
    (error: unknown) => {
      // Offline, for one: the next ask tries again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The navigator, when its code has already arrived (after a restart, for one). */
export function loadedNavigator(): Navigator | undefined {
  return loaded;
}
