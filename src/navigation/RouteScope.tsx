import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useMemo,
  useSyncExternalStore,
} from 'react';

import { type FocusSubscription, ScreenFocusContext } from '@/components/screenFocus';
import { FreezeHidden } from '@/platform/FreezeHidden';

import { type RouteNavigator, RouteNavigatorContext } from './useRouteNavigator';

/** Gives a screen of a stack its route navigator and its focus events. */
export function RouteScope({
  navigation,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  const navigator = useMemo<RouteNavigator>(
    () => ({
      // Names the stack does not hold go up to the stack that does.
      push: (name) => navigation.dispatch(StackActions.push(name)),
      replace: (name) => navigation.dispatch(StackActions.replace(name)),
      pop: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation],
  );
  const onFocus = useCallback<FocusSubscription>(
    (listener) => navigation.addListener('focus', listener),
    [navigation],
  );
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation.isFocused());
  return (
    <RouteNavigatorContext.Provider value={navigator}>
      <ScreenFocusContext.Provider value={onFocus}>
        <FreezeHidden frozen={!focused}>{children}</FreezeHidden>
      </ScreenFocusContext.Provider>
    </RouteNavigatorContext.Provider>
  );
}

/** The `screenLayout` of every stack of the app. */
export function routeScreenLayout({
  navigation,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactElement;
}) {
  return <RouteScope navigation={navigation}>{children}</RouteScope>;
}
