import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CatalogueTables } from '@/locale/catalogues';
import { LanguageCubitScope, useCurrentLocale } from '@/locale/hooks';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { LocalizationScope, useLanguageCode, useTextDirection } from '@/locale/LocalizationScope';
import { DirectionView } from '@/platform/DirectionView';
import { paintPageBackground } from '@/platform/pageBackground';
import { type KeyValueStore, persistentStore } from '@/platform/storage';
import { ToastHost } from '@/platform/toast';
import { Language } from '@/screens/language/Language';
import { toCss } from '@/theme/colors';
import { ThemeCubitScope, useTheme } from '@/theme/hooks';
import { ThemeCubit } from '@/theme/ThemeCubit';
import { ThemeFade } from '@/theme/ThemeFade';
import { BuyThisApp } from '@/vendalia/vendalia';

import { useDocumentTitle } from './documentTitle';
import { buildLinking } from './linking';
import { homeRouteName, type RootStackParamList } from './navigation';
import { PageRoutes } from './routes';
import { StartupHold, StartupReads } from './StartupHold';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface ZuzazuzUzoviProps {
  /** The persistent store; tests hand in an in-memory one. */
  store?: KeyValueStore;
  /** Where the language tables come from; tests may hand in their own. */
  tables?: CatalogueTables;
  /** The route the stack opens on: the language screen, unless a test asks for another. */
  initialRouteName?: keyof RootStackParamList;
}

/** The root: the two app-wide holders, then the theme, the language and the routes. */
export function ZuzazuzUzovi({ store, tables, initialRouteName }: ZuzazuzUzoviProps) {
  return (
    <AppProviders store={store} tables={tables}>
      <AppNavigator initialRouteName={initialRouteName} />
    </AppProviders>
  );
}

export interface AppProvidersProps {
  store?: KeyValueStore;
  tables?: CatalogueTables;
  children: ReactNode;
}

/**
 * The holder layer and everything every screen stands on: the catalogue of the
 * current language, the start-up hold, the layout direction and the theme's
 * background, the theme fade and the toast host.
 */
export function AppProviders({ store = persistentStore, tables, children }: AppProvidersProps) {
  const [startup] = useState(() => new StartupReads(2));
  return (
    <LanguageCubitScope.Provider
      create={() => new LanguageCubit(store)}
      start={(cubit) => startup.add(cubit.getCurrentLanguage())}
    >
      <ThemeCubitScope.Provider
        create={() => new ThemeCubit(store)}
        start={(cubit) => startup.add(cubit.getCurrentTheme())}
      >
        <LocalizedApp tables={tables} startup={startup}>
          {children}
        </LocalizedApp>
      </ThemeCubitScope.Provider>
    </LanguageCubitScope.Provider>
  );
}

function LocalizedApp({
  tables,
  startup,
  children,
}: {
  tables?: CatalogueTables;
  startup: StartupReads;
  children: ReactNode;
}) {
  const locale = useCurrentLocale();
  return (
    <LocalizationScope locale={locale} tables={tables}>
      <StartupHold reads={startup}>
        <AppFrame>{children}</AppFrame>
      </StartupHold>
    </LocalizationScope>
  );
}

/** The root view: direction and language of the layout, the theme's background. */
function AppFrame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const direction = useTextDirection();
  const languageCode = useLanguageCode();
  const dark = theme.brightness === 'dark';
  const background = toCss(theme.scaffoldBackgroundColor);
  useEffect(() => paintPageBackground(background), [background]);
  return (
    <DirectionView
      direction={direction}
      lang={languageCode}
      style={[styles.root, { backgroundColor: background }]}
      testID="app-root"
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      {/* The promotion module's catalogue, last of the app's, and its dialog layer. */}
      <BuyThisApp.Scope locale={{ languageCode }}>{children}</BuyThisApp.Scope>
      <ThemeFade color={theme.scaffoldBackgroundColor} />
      <ToastHost />
    </DirectionView>
  );
}

/** The root route stack: the language screen at the bottom, the named routes above. */
export function AppNavigator({
  initialRouteName = homeRouteName,
}: {
  initialRouteName?: keyof RootStackParamList;
}) {
  const theme = useTheme();
  const direction = useTextDirection();
  const routes = useMemo(() => new PageRoutes().routes(), []);
  const linking = useMemo(() => buildLinking(routes), [routes]);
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

  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      direction={direction}
      documentTitle={useDocumentTitle()}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}
      >
        <Stack.Screen name={homeRouteName} component={Language} />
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
  );
}

const styles = StyleSheet.create({
  // The toast host parks its box below the screen; it must not make the page scroll.
  root: { flex: 1, overflow: 'hidden' },
});
