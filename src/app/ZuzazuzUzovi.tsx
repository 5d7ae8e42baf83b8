import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { LanguageCubit } from '@/locale/LanguageCubit';
import { LocalizationScope, useLanguageCode, useTextDirection } from '@/locale/LocalizationScope';
import { DirectionView } from '@/platform/DirectionView';
import { type KeyValueStore, persistentStore } from '@/platform/storage';
import { ToastHost } from '@/platform/toast';
import { Language } from '@/screens/language/Language';
import { toCss } from '@/theme/colors';
import { ThemeCubit } from '@/theme/ThemeCubit';
import { ThemeFade } from '@/theme/ThemeFade';

import { LanguageCubitScope, useCurrentLocale } from '@/locale/hooks';
import { ThemeCubitScope, useTheme } from '@/theme/hooks';
import { buildLinking } from './linking';
import { homeRouteName, type RootStackParamList } from './navigation';
import { PageRoutes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface ZuzazuzUzoviProps {
  /** The persistent store; tests hand in an in-memory one. */
  store?: KeyValueStore;
}

/** The root: the two app-wide holders, then the theme, the language and the routes. */
export function ZuzazuzUzovi({ store = persistentStore }: ZuzazuzUzoviProps) {
  return (
    <LanguageCubitScope.Provider
      create={() => {
        const cubit = new LanguageCubit(store);
        void cubit.getCurrentLanguage();
        return cubit;
      }}
    >
      <ThemeCubitScope.Provider
        create={() => {
          const cubit = new ThemeCubit(store);
          void cubit.getCurrentTheme();
          return cubit;
        }}
      >
        <ThemedApp />
      </ThemeCubitScope.Provider>
    </LanguageCubitScope.Provider>
  );
}

/** Everything below the holder layer: the language and theme builders and the routes. */
export function ThemedApp() {
  const locale = useCurrentLocale();
  return (
    <LocalizationScope locale={locale}>
      <AppConfiguration />
    </LocalizationScope>
  );
}

function AppConfiguration() {
  const theme = useTheme();
  const direction = useTextDirection();
  const languageCode = useLanguageCode();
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
    <DirectionView
      direction={direction}
      lang={languageCode}
      style={[styles.root, { backgroundColor: background }]}
      testID="app-root"
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <NavigationContainer theme={navigationTheme} linking={linking} direction={direction}>
        <Stack.Navigator
          initialRouteName={homeRouteName}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}
        >
          <Stack.Screen name={homeRouteName} component={Language} />
          {routes.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ThemeFade color={theme.scaffoldBackgroundColor} />
      <ToastHost />
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  // The toast host parks its box below the screen; it must not make the page scroll.
  root: { flex: 1, overflow: 'hidden' },
});
