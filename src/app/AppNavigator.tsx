import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLanguageCode, useTextDirection } from '@/locale/LocalizationScope';
import { freezeOnBlur } from '@/platform/FreezeHidden';
import { ToastHost } from '@/platform/toast';
import { Language } from '@/screens/language/Language';
import { toCss } from '@/theme/colors';
import { useTheme } from '@/theme/hooks';
import { BuyThisApp } from '@/vendalia/vendalia';

import { useDocumentTitle } from './documentTitle';
import { buildLinking } from './linking';
import { homeRouteName, type RootStackParamList, type RouteName } from './navigation';
import { routeScreenLayout } from './RouteScope';
import { PageRoutes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface AppNavigatorProps {
  /** The route the stack opens on: the language screen, unless a test asks for another. */
  initialRouteName?: keyof RootStackParamList;
  /** A route pushed once the stack is up: the one asked for before this code had arrived. */
  then?: RouteName;
}

/**
 * The root route stack (the language screen at the bottom, the named routes
 * above), with the promotion module's layer and the toast host. Its code comes
 * after the first screen.
 */
export function AppNavigator({ initialRouteName = homeRouteName, then }: AppNavigatorProps) {
  const theme = useTheme();
  const direction = useTextDirection();
  const languageCode = useLanguageCode();
  const routes = useMemo(() => new PageRoutes().routes(), []);
  const linking = useMemo(() => buildLinking(routes), [routes]);
  const [navigationRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const pending = useRef(then);
  const dark = theme.brightness === 'dark';
  const background = toCss(theme.scaffoldBackgroundColor);
  const navigationTheme = useMemo(
    () => ({
      dark,
      colors: {
        primary: toCss(theme.primaryColor),
        background,
        card: toCss(theme.cardColor),
        text: toCss(theme.secondaryHeaderColor),
        border: toCss(theme.dividerColor),
        notification: toCss(theme.primaryColor),
      },
      fonts: {
        regular: { fontFamily: 'OpenSans_400Regular', fontWeight: '400' as const },
        medium: { fontFamily: 'OpenSans_500Medium', fontWeight: '500' as const },
        bold: { fontFamily: 'OpenSans_700Bold', fontWeight: '700' as const },
        heavy: { fontFamily: 'OpenSans_700Bold', fontWeight: '700' as const },
      },
    }),
    [background, dark, theme],
  );

  // Handed over from the start-up, the language screen is already on show.
  const [entered] = useState(then !== undefined);
  const languageScreen = useCallback(() => <Language entered={entered} />, [entered]);

  // After the first commit of the stack (a push made during it would be lost
  // to StrictMode's second mount); a step of its own, so that the browser's
  // Back returns to the language screen.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const route = pending.current;
    if (!ready || !route) return;
    pending.current = undefined;
    navigationRef.dispatch(StackActions.push(route));
  }, [navigationRef, ready]);

  return (
    <>
      {/* The promotion module's catalogue, last of the app's, and its dialog layer. */}
      <BuyThisApp.Scope locale={{ languageCode }}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          direction={direction}
          documentTitle={useDocumentTitle()}
          onReady={() => setReady(true)}
        >
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenLayout={routeScreenLayout}
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: background },
              freezeOnBlur,
            }}
          >
            <Stack.Screen name={homeRouteName}>{languageScreen}</Stack.Screen>
            {routes.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {/* The promotion module's buy page: not one of the named routes. */}
            <Stack.Screen
              name={BuyThisApp.pageRoute.name as keyof RootStackParamList}
              component={BuyThisApp.pageRoute.component}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </BuyThisApp.Scope>
      <ToastHost />
    </>
  );
}
