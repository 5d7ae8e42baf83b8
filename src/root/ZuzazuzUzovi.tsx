import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogueTables } from '@/locale/catalogues';
import { LanguageCubitScope, useCurrentLocale } from '@/locale/hooks';
import { LanguageCubit } from '@/locale/LanguageCubit';
import {
  LocalizationScope,
  type TextDirection,
  useAppLocalizations,
  useLanguageCode,
  useTextDirection,
} from '@/locale/LocalizationScope';
import { homeRouteName, type RootStackParamList, type RouteName } from '@/navigation/routeNames';
import { titledPage } from '@/navigation/titledPage';
import { type RouteNavigator, RouteNavigatorContext } from '@/navigation/useRouteNavigator';
import { DirectionView } from '@/platform/DirectionView';
import { showHomeLocation } from '@/platform/homeLocation';
import { debugLog } from '@/platform/log';
import { paintPageBackground } from '@/platform/pageBackground';
import { prefetchAfterStart } from '@/platform/prefetchAfterStart';
import { reloadApp } from '@/platform/reloadApp';
import { ThemeRoot } from '@/platform/ThemeRoot';
import { type KeyValueStore, persistentStore } from '@/platform/storage';
import { Language } from '@/screens/language/Language';
import { ThemeCubitScope, usePalette, useTheme } from '@/theme/hooks';
import { ThemeCubit } from '@/theme/ThemeCubit';
import { ThemeFade } from '@/theme/ThemeFade';
import { themeNameOf } from '@/theme/themeVariables';

import { LoadFailedNote } from './LoadFailedNote';
import { loadedNavigator, loadNavigator } from './navigatorLoader';
import { StartupHold, StartupReads } from './StartupHold';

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
      <AppRoutes initialRouteName={initialRouteName} />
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
 * background, and the theme fade.
 */
export function AppProviders({ store = persistentStore, tables, children }: AppProvidersProps) {
  const [startup] = useState(() => new StartupReads(2, store.readNow !== undefined));
  return (
    <LanguageCubitScope.Provider
      create={() => new LanguageCubit(store, tables)}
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
  const direction = useTextDirection();
  const languageCode = useLanguageCode();
  // The direction's view passes it on to everything below: it redraws only
  // when the direction does, not with every language or theme.
  const themed = useMemo(
    () => <ThemedFrame direction={direction}>{children}</ThemedFrame>,
    [children, direction],
  );
  return (
    <DirectionView direction={direction} lang={languageCode} style={styles.frame}>
      {themed}
    </DirectionView>
  );
}

function ThemedFrame({ direction, children }: { direction: TextDirection; children: ReactNode }) {
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  const background = usePalette().background;
  useEffect(() => paintPageBackground(background), [background]);
  return (
    <View style={[styles.root, { backgroundColor: background, direction }]} testID="app-root">
      <ThemeRoot theme={themeNameOf(theme)} />
      <StatusBar style={dark ? 'light' : 'dark'} />
      {children}
      <ThemeFade color={theme.scaffoldBackgroundColor} />
    </View>
  );
}

/**
 * The language screen, and the navigator once its code is here. The first
 * screen is drawn without the navigator, so the first load carries neither it
 * nor the screens after it. Submit's push brings them in; the browser has
 * fetched their file by then, once the first screen was up. If their file
 * does not come (no network, or a build deployed since that no longer has it),
 * the first screen says so and offers a reload instead of a dead Submit.
 */
function AppRoutes({ initialRouteName }: { initialRouteName?: keyof RootStackParamList }) {
  const [Navigator, setNavigator] = useState(() => loadedNavigator());
  const [then, setThen] = useState<RouteName>();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // A test may open the stack on another route: that waits for the navigator.
  const deep = initialRouteName !== undefined && initialRouteName !== homeRouteName;

  const arrive = useCallback(() => {
    loadNavigator().then(
      (navigator) => {
        if (mounted.current) setNavigator(() => navigator);
      },
      (error: unknown) => {
        debugLog('Error loading the screens: ', error);
        if (mounted.current) setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!Navigator && deep) arrive();
  }, [Navigator, arrive, deep]);

  const firstScreen = useMemo<RouteNavigator>(() => {
    const go = (name: RouteName) => {
      setThen(name);
      arrive();
    };
    return { push: go, replace: go, pop: () => {}, canGoBack: () => false };
  }, [arrive]);

  if (Navigator) return <Navigator initialRouteName={initialRouteName} then={then} />;
  if (deep) return null;
  const retry = () => {
    setFailed(false);
    arrive();
  };
  return (
    <>
      <FirstScreen navigator={firstScreen} />
      {failed ? <LoadFailedNote onReload={() => reloadApp(retry)} /> : null}
    </>
  );
}

/** The language screen on its own, with the address and title the navigator would give it. */
function FirstScreen({ navigator }: { navigator: RouteNavigator }) {
  // The title `routeTitle` gives the language screen, without the other routes' table.
  const title = titledPage(useAppLocalizations()?.selectLanguage);
  useEffect(() => showHomeLocation(title), [title]);
  useEffect(prefetchAfterStart, []);
  return (
    <RouteNavigatorContext.Provider value={navigator}>
      <Language />
    </RouteNavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The toast host parks its box below the screen; it must not make the page scroll.
  root: { flex: 1, overflow: 'hidden' },
});
