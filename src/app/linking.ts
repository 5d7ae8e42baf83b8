import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigation';
import type { RouteTable } from './routes';

/**
 * Browser history for the web: every route gets a path so that the browser's
 * back button walks the stack. Opening the app always starts at the home screen.
 */
export function buildLinking(routes: RouteTable): LinkingOptions<RootStackParamList> {
  const screens: Record<string, unknown> = { language: '' };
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
  };
}
