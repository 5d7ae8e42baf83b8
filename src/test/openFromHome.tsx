/*
 * Opens a page the way a user reaches it, pushed on top of a home screen, so tests can check what
 * closing it leaves behind. The stack first mounts with a bare home in the app's providers, then
 * the route is pushed through the navigation ref. That ref is returned with the render helpers,
 * and the second helper takes it to tell whether home is showing again.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { homeRouteName, type RootStackParamList, type RouteName } from '@/navigation/routeNames';
import { routeScreenLayout } from '@/navigation/RouteScope';
import { PageRoutes } from '@/root/routes';

import type { HolderState } from './renderApp';
import { renderWithProviders } from './renderRoute';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text testID="home">home</Text>;
}

/** A stack with a bare home screen under `route`, so that closing the route shows home. */
export async function openFromHome(route: RouteName, state: HolderState = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={homeRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={routeScreenLayout}
      >
        <Stack.Screen name={homeRouteName} component={Home} />
        {new PageRoutes().routes().map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
  // The push waits for the render above, because the ref can dispatch only once its container has
  // mounted. The async `act` lets the updates it causes finish before the test goes on.
  await act(async () => {
    navigation.dispatch(StackActions.push(route));
  });
  return { ...utils, navigation };
}

/** Whether the bare home screen is the one on top again. */
export function homeIsOnTop(navigation: { getCurrentRoute(): { name: string } | undefined }) {
  // Both must hold: the navigation state names home as the current route, and the bare home is
  // present in the drawn tree. With no current route the answer is false.
  return (
    navigation.getCurrentRoute()?.name === homeRouteName && screen.queryByTestId('home') !== null
  );
}
