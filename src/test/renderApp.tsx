import { act, render } from '@testing-library/react-native';
import { type ReactElement, StrictMode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CatalogueTables } from '@/locale/catalogues';
import { useLanguageCubit } from '@/locale/hooks';
import type { LanguageCubit } from '@/locale/LanguageCubit';
import type { RootStackParamList } from '@/navigation/routeNames';
import { RestartWrapper } from '@/platform/restart';
import { createMemoryStore, type KeyValueStore } from '@/platform/storage';
import { AppNavigator } from '@/root/AppNavigator';
import { ToastLook } from '@/root/ToastLook';
import { AppProviders } from '@/root/ZuzazuzUzovi';
import { useThemeCubit } from '@/theme/hooks';
import type { ThemeCubit } from '@/theme/ThemeCubit';

import { fakeTimersOn, enableFakeTimersForApp } from './timers';

export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Lets pending store reads and writes, lazy screens and zero-delay timers settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 3; round += 1) {
      if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/** Moves the fake clock on by `ms`, letting everything due meanwhile run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export interface HolderState {
  /** The stored language code, read at start as a user's earlier choice. */
  language?: string;
  /** The stored theme: dark when true. */
  dark?: boolean;
}

export interface RenderAppOptions extends HolderState {
  /** The route the root stack opens on (the language screen by default). */
  route?: keyof RootStackParamList;
  /** Stored entries besides `language` and `dark`. */
  stored?: Record<string, string>;
  /** A store of the test's own (a slow or failing one); `language`, `dark` and `stored` then do nothing. */
  store?: KeyValueStore;
  /** Language tables of the test's own (late ones). */
  tables?: CatalogueTables;
  /** Drawn inside the app's providers instead of the route stack. */
  content?: ReactElement;
  /** Under React's StrictMode, as in development. */
  strict?: boolean;
}

interface Holders {
  languageCubit?: LanguageCubit;
  themeCubit?: ThemeCubit;
}

function HolderProbe({ onHolders }: { onHolders: (holders: Required<Holders>) => void }) {
  const languageCubit = useLanguageCubit();
  const themeCubit = useThemeCubit();
  useEffect(() => {
    onHolders({ languageCubit, themeCubit });
  }, [onHolders, languageCubit, themeCubit]);
  return null;
}

/**
 * The app as a user starts it: its real providers on an in-memory store (seeded
 * with `language` and `dark` as earlier choices), the start-up hold, and the
 * route stack opened on `route`. Runs on fake timers.
 */
export async function renderApp(options: RenderAppOptions = {}) {
  enableFakeTimersForApp();
  const memory = createMemoryStore({
    ...(options.language !== undefined ? { currentLanguageKey: options.language } : {}),
    ...(options.dark !== undefined
      ? { currentThemeKey: options.dark ? 'theme_dark' : 'theme_light' }
      : {}),
    ...options.stored,
  });
  const store = options.store ?? memory;
  const holders: Holders = {};
  const onHolders = (found: Required<Holders>) => {
    Object.assign(holders, found);
  };
  const app = (
    <SafeAreaProvider initialMetrics={metrics}>
      <RestartWrapper>
        <AppProviders store={store} tables={options.tables}>
          <HolderProbe onHolders={onHolders} />
          {options.content ? (
            <ToastLook>{options.content}</ToastLook>
          ) : (
            <AppNavigator initialRouteName={options.route} />
          )}
        </AppProviders>
      </RestartWrapper>
    </SafeAreaProvider>
  );
  const utils = render(options.strict ? <StrictMode>{app}</StrictMode> : app);
  await settle();
  const required = <K extends keyof Holders>(key: K): NonNullable<Holders[K]> => {
    const holder = holders[key];
    if (!holder) throw new Error('The app has not come up yet (still held at start-up)');
    return holder;
  };
  // Defined after the spread, so that copying the result does not ask for them early.
  return Object.defineProperties(
    {
      ...utils,
      /** The in-memory store (the seeded one, even when the test handed in its own). */
      store: memory,
    },
    {
      languageCubit: { get: () => required('languageCubit'), enumerable: true },
      themeCubit: { get: () => required('themeCubit'), enumerable: true },
    },
  ) as typeof utils & {
    store: typeof memory;
    languageCubit: LanguageCubit;
    themeCubit: ThemeCubit;
  };
}

/** The app opened with earlier choices stored (see `renderApp`). */
export function renderAppIn(state: HolderState = {}) {
  return renderApp(state);
}
