import { createContext, useContext } from 'react';

import type { RouteName } from './routeNames';

/** Navigation by route name, as every screen sees it. */
export interface RouteNavigator {
  push(name: RouteName): void;
  /** Pops the current route and pushes `name` in its place, as one step. */
  replace(name: RouteName): void;
  /** Goes back one page, when there is one. */
  pop(): void;
  canGoBack(): boolean;
}

/**
 * Given to each screen by the navigator, or by the start-up before the
 * navigator's code has arrived (the first screen is drawn without it).
 */
export const RouteNavigatorContext = createContext<RouteNavigator | null>(null);

export function useRouteNavigator(): RouteNavigator {
  const navigator = useContext(RouteNavigatorContext);
  if (!navigator) throw new Error('useRouteNavigator is used outside a screen');
  return navigator;
}
