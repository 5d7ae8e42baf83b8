import { StackActions, useNavigation } from '@react-navigation/native';

import type { RouteName } from './navigation';
import { isRegistered } from './routes';

/**
 * Navigation by route name from any screen. A name whose screen is not
 * registered is not served: the call does nothing.
 */
export function useRouteNavigator() {
  const navigation = useNavigation();
  return {
    push(name: RouteName) {
      if (isRegistered(name)) navigation.dispatch(StackActions.push(name));
    },
    /** Pops the current route and pushes `name` in its place, as one step. */
    replace(name: RouteName) {
      if (isRegistered(name)) navigation.dispatch(StackActions.replace(name));
    },
    pop() {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
