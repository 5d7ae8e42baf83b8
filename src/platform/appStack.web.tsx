import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  type NativeStackTypeBag,
  NativeStackView,
} from '@react-navigation/native-stack';
import { type ComponentProps, startTransition, useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';
import { leavingRoutes } from './leavingRoutes';
import { StackFocusContext } from './stackFocus';

type Descriptors = ComponentProps<typeof NativeStackView>['descriptors'];
type State = StackNavigationState<ParamListBase>;
type Leaving = State['routes'][number];

/**
 * The stack's state when it last changed, the screens of its routes then (and
 * of those on their way out), and the routes on their way out.
 */
interface Drawn {
  state: State;
  descriptors: Descriptors;
  leaving: Leaving[];
}

/**
 * The browser's root stack: the native stack's own view, except that a screen
 * taken off the stack (a pop, a replace) is not unmounted in the commit that
 * takes it off. It stays one frame longer, hidden (the view draws routes above
 * the current one with no display, and it is no longer focused, so it is
 * frozen), and goes once that frame has been painted: tearing down a whole
 * screen (its effects, its views) is work the frame that shows the page below
 * need not wait for.
 */
function AppStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const [drawn, setDrawn] = useState<Drawn>({ state, descriptors, leaving: [] });
  let current = drawn;
  if (drawn.state !== state) {
    const leaving = leavingRoutes([...drawn.state.routes, ...drawn.leaving], state.routes).filter(
      (route) => drawn.descriptors[route.key] !== undefined,
    );
    const kept: Descriptors = {};
    for (const route of leaving) kept[route.key] = drawn.descriptors[route.key];
    current = { state, descriptors: { ...kept, ...descriptors }, leaving };
    setDrawn(current);
  }
  const { leaving } = current;

  // Let go once the frame that hid them has been painted, behind whatever the user does next.
  useEffect(() => {
    if (leaving.length === 0) return;
    return afterPaint(() =>
      startTransition(() =>
        setDrawn((was) => {
          if (was.leaving !== leaving) return was;
          const descriptors = { ...was.descriptors };
          for (const route of leaving) delete descriptors[route.key];
          return { ...was, descriptors, leaving: [] };
        }),
      ),
    );
  }, [leaving]);

  const shownState =
    leaving.length === 0 ? state : { ...state, routes: [...state.routes, ...leaving] };
  const shownDescriptors =
    leaving.length === 0 ? descriptors : { ...current.descriptors, ...descriptors };

  return render(
    <StackFocusContext.Provider value={state.routes[state.index]?.key ?? null}>
      <NativeStackView
        {...rest}
        state={shownState}
        navigation={navigation}
        descriptors={shownDescriptors}
        describe={describe}
      />
    </StackFocusContext.Provider>,
  );
}

export function createAppStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = NativeStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(AppStackNavigator)(config);
}
