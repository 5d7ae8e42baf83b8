import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import type { NativeStackNavigationEventMap } from '@react-navigation/native-stack';
import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';

import { FaultBoundary } from '@/components/FaultBoundary';
import { PageFault } from '@/components/PageFault';
import { navigationFinished, navigationStarted } from '@/components/pressGuard';
import { type FocusSubscription, ScreenFocusContext } from '@/components/screenFocus';
import { FreezeHidden } from '@/platform/FreezeHidden';
import { inHistoryStep, screenArrivedEvent } from '@/platform/historyStep';
import { closeLatestOverlay } from '@/platform/overlays';
import { useStackFocusChange } from '@/platform/stackFocus';

import { homeRouteName } from './routeNames';
import { type RouteNavigator, RouteNavigatorContext } from './useRouteNavigator';

/** The navigation of a screen of the app's stacks, with the stack's own events. */
type StackNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  NavigationState,
  object,
  NativeStackNavigationEventMap
>;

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
      push: (name) => {
        navigationStarted();
        navigation.dispatch(StackActions.push(name));
      },
      replace: (name) => {
        navigationStarted();
        navigation.dispatch(StackActions.replace(name));
      },
      pop: () => {
        if (!navigation.canGoBack()) return;
        navigationStarted();
        navigation.goBack();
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
  // The stack's state is already the new one when it draws a change: read in
  // that pass, a screen freezes or wakes with it, before the focus events.
  useStackFocusChange();
  const focused = useSyncExternalStore(subscribe, () => navigation.isFocused());

  // A navigation has finished once the screen it leads to has arrived.
  useEffect(
    () =>
      (navigation as StackNavigation).addListener(screenArrivedEvent, () => navigationFinished()),
    [navigation],
  );
  // The browser's Back closes the open dialog, sheet or prompt first, as a
  // phone's back does; the navigator then steps the history back to this page.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (inHistoryStep() && closeLatestOverlay()) event.preventDefault();
      }),
    [navigation],
  );

  // Frozen, the screen keeps these as they were too: a navigation object the
  // stack renews meanwhile does not draw a covered or leaving screen again.
  return (
    <FreezeHidden frozen={!focused}>
      <RouteNavigatorContext.Provider value={navigator}>
        <ScreenFocusContext.Provider value={onFocus}>
          <FaultBoundary
            logPrefix="Page could not be drawn: "
            fallback={<PageFaultOf navigation={navigation} />}
          >
            {children}
          </FaultBoundary>
        </ScreenFocusContext.Provider>
      </RouteNavigatorContext.Provider>
    </FreezeHidden>
  );
}

/** A page that failed: back to the page below, or home when there is none. */
function PageFaultOf({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const canGoBack = navigation.canGoBack();
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: homeRouteName }] }));
  };
  return <PageFault canGoBack={canGoBack} onLeave={leave} />;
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
