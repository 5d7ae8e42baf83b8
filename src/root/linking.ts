import type { LinkingOptions } from '@react-navigation/native';

import { homeRouteName, type RootStackParamList } from '@/navigation/routeNames';

import type { RouteTable } from './routes';

/**
 * Browser history for the web: every route gets a path so that the browser's
 * Back and Forward walk the stack, and each entry is titled by its page.
 *
 * An address is never opened by itself: the app starts at the language screen
 * on every start, so a reload, a typed address, or a step into an entry made
 * before a reload all open the language screen. A page is reached from there,
 * with the pages below it that its back arrow returns to.
 */
export function buildLinking(routes: RouteTable): LinkingOptions<RootStackParamList> {
  const screens: Record<string, unknown> = { [homeRouteName]: '' };
  for (const [name] of routes) screens[name] = name.replace(/_/g, '-');
  screens.login_navigator = {
    path: 'login',
    screens: {
      'login/': '',
      'login/social': 'social',
      'login/registration': 'registration',
      'login/verification': 'verification',
    },
  };
  return {
    prefixes: [],
    config: { screens } as LinkingOptions<RootStackParamList>['config'],
    getInitialURL: () => null,
    getStateFromPath: startAtHome,
  };
}

/** Whatever the address, the stack the app starts with: the language screen alone. */
export function startAtHome(): { routes: [{ name: typeof homeRouteName }] } {
  return { routes: [{ name: homeRouteName }] };
}
