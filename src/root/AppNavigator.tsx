import {
  createNavigationContainerRef,
  type DocumentTitleOptions,
  findFocusedRoute,
  NavigationContainer,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type TextDirection, useLanguageCode, useTextDirection } from '@/locale/LocalizationScope';
import { useDocumentTitle } from '@/navigation/documentTitle';
import { homeRouteName, type RootStackParamList, type RouteName } from '@/navigation/routeNames';
import { routeScreenLayout } from '@/navigation/RouteScope';
import { createAppStackNavigator } from '@/platform/appStack';
import { pageShown } from '@/platform/overlays';
import { showPageTitleAfterPaint } from '@/platform/pageTitle';
import { ToastHost } from '@/platform/toast';
import { Language } from '@/screens/language/Language';
import { LanguageUnavailableToast } from '@/screens/language/LanguageUnavailableToast';
import { paletteOf } from '@/theme/palette';
import { appTheme } from '@/theme/style';
import { BuyThisApp } from '@/vendalia/vendalia';

import { buildLinking } from './linking';
import { PageRoutes } from './routes';
import { useStackScreenOptions } from './stackOptions';
import { ToastLook } from './ToastLook';

const Stack = createAppStackNavigator<RootStackParamList>();

/** Overlays belong to the page they opened over: the page now shown is told to them. */
function showFocusedPage(state: NavigationState | undefined) {
  const page = state ? findFocusedRoute(state) : undefined;
  if (page?.key) pageShown(page.key);
}

/**
 * The navigation library's own theme. Every screen draws its background in
 * the app's theme (and the app's root behind them all), so the stack itself is
 * clear and need not follow a theme change: a change then redraws the screens,
 * not the navigator and every route of it.
 */
const brand = paletteOf(appTheme).primary;
const navigationTheme = {
  dark: false,
  colors: {
    primary: brand,
    background: 'transparent',
    card: 'transparent',
    text: brand,
    border: 'transparent',
    notification: brand,
  },
  fonts: {
    regular: { fontFamily: 'OpenSans_400Regular', fontWeight: '400' as const },
    medium: { fontFamily: 'OpenSans_500Medium', fontWeight: '500' as const },
    bold: { fontFamily: 'OpenSans_700Bold', fontWeight: '700' as const },
    heavy: { fontFamily: 'OpenSans_700Bold', fontWeight: '700' as const },
  },
};

// The stack names the tab itself, after the paint (see `RouteStack`).
const ownTitle: DocumentTitleOptions = { enabled: false };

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
  const direction = useTextDirection();
  const languageCode = useLanguageCode();
  const locale = useMemo(() => ({ languageCode }), [languageCode]);
  const documentTitle = useDocumentTitle();
  return (
    <ToastLook>
      {/* The promotion module's catalogue, last of the app's, and its dialog layer. */}
      <BuyThisApp.Scope locale={locale}>
        <RouteStack
          initialRouteName={initialRouteName}
          then={then}
          direction={direction}
          documentTitle={documentTitle}
        />
      </BuyThisApp.Scope>
      <ToastHost />
      <LanguageUnavailableToast />
    </ToastLook>
  );
}

interface RouteStackProps {
  initialRouteName: keyof RootStackParamList;
  then?: RouteName;
  direction: TextDirection;
  documentTitle: DocumentTitleOptions;
}

/**
 * The navigation container and the stack. A language change gives it a new
 * title formatter only; the routes stay as they are and redraw by themselves.
 */
const RouteStack = memo(function RouteStack({
  initialRouteName,
  then,
  direction,
  documentTitle,
}: RouteStackProps) {
  const routes = useMemo(() => new PageRoutes().routes(), []);
  const linking = useMemo(() => buildLinking(routes), [routes]);
  const [navigationRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const pending = useRef(then);

  // Handed over from the start-up, the language screen is already on show.
  const [entered] = useState(then !== undefined);
  const languageScreen = useCallback(() => <Language entered={entered} />, [entered]);

  // After the first commit of the stack (a push made during it would be lost
  // to StrictMode's second mount); a step of its own, so that the browser's
  // Back returns to the language screen.
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => {
    setReady(true);
    showFocusedPage(navigationRef.getRootState());
  }, [navigationRef]);
  useEffect(() => {
    const route = pending.current;
    if (!ready || !route) return;
    pending.current = undefined;
    navigationRef.dispatch(StackActions.push(route));
  }, [navigationRef, ready]);

  // The tab's title follows the shown route and its options, after the paint
  // of the frame that shows them.
  useEffect(() => {
    let cancel = () => {};
    const show = () => {
      if (!navigationRef.isReady()) return;
      cancel();
      const title = documentTitle.formatter?.(
        navigationRef.getCurrentOptions(),
        navigationRef.getCurrentRoute(),
      );
      if (title !== undefined) cancel = showPageTitleAfterPaint(title);
    };
    show();
    const offState = navigationRef.addListener('state', show);
    const offOptions = navigationRef.addListener('options', show);
    return () => {
      offState();
      offOptions();
      cancel();
    };
  }, [navigationRef, documentTitle, ready]);

  // Redrawn only when the direction (into or out of Arabic) or the motion setting changes.
  const screenOptions = useStackScreenOptions(direction);
  const stack = useMemo(
    () => (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenLayout={routeScreenLayout}
        screenOptions={screenOptions}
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
    ),
    [initialRouteName, languageScreen, routes, screenOptions],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      direction={direction}
      documentTitle={ownTitle}
      onReady={onReady}
      onStateChange={showFocusedPage}
    >
      {stack}
    </NavigationContainer>
  );
});
