import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageCubitScope, useCurrentLocale } from '@/locale/hooks';
import { ThemeCubitScope } from '@/theme/hooks';
import type { RouteName, RootStackParamList } from '@/app/navigation';
import { PageRoutes } from '@/app/routes';
import type { LanguageCubit } from '@/locale/LanguageCubit';
import { LocalizationScope, useTextDirection } from '@/locale/LocalizationScope';

import { type HolderState, metrics, presetHolders, settle } from './renderApp';

/**
 * Mounts `content` below the app's holders, catalogue and layout direction, with
 * the holders already in the given state. `content` may use hooks of all of them.
 */
export async function renderWithProviders(content: ReactElement, state: HolderState = {}) {
  const { store, languageCubit, themeCubit } = await presetHolders(state);
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LanguageCubitScope.Provider create={() => languageCubit}>
        <ThemeCubitScope.Provider create={() => themeCubit}>
          <Localized>{content}</Localized>
        </ThemeCubitScope.Provider>
      </LanguageCubitScope.Provider>
    </SafeAreaProvider>,
  );
  await settle();
  return { ...utils, store, languageCubit, themeCubit };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Opens the app on a registered route instead of the language screen, with every
 * registered route reachable from there, so a screen can be tested without the
 * sign-in flow in front of it.
 */
export function renderRoute(route: RouteName, state: HolderState = {}) {
  const routes = new PageRoutes().routes();
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
}

function Localized({ children }: { children: ReactElement }) {
  return (
    <LocalizationScope locale={useCurrentLocale()}>
      <Directed>{children}</Directed>
    </LocalizationScope>
  );
}

function Directed({ children }: { children: ReactElement }) {
  return <View style={{ flex: 1, direction: useTextDirection() }}>{children}</View>;
}

/** Switches the language as the settings page does, and lets the lists redraw. */
export async function switchLanguage(languageCubit: LanguageCubit, code: string): Promise<void> {
  await act(async () => {
    languageCubit.localeSelected(code);
    // Lists redraw their rows in batches some 50 ms apart; wait for a couple.
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

/** Lets running animations (the bar's 250 ms ones) end inside the test. */
export async function finishAnimations(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}
