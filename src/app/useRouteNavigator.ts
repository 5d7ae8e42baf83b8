import { StackActions, useNavigation } from '@react-navigation/native';

import type { RouteName } from './navigation';

/** Navigation by route name from any screen. */
export function useRouteNavigator() {
  const navigation = useNavigation();
  return {
    push(name: RouteName) {
      navigation.dispatch(StackActions.push(name));
    },
    /** Pops the current route and pushes `name` in its place, as one step. */
    replace(name: RouteName) {
      navigation.dispatch(StackActions.replace(name));
    },
    pop() {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
