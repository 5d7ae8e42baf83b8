import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageCubitScope } from '@/locale/hooks';
import { ThemeCubitScope } from '@/theme/hooks';
import { ThemedApp, ZuzazuzUzovi } from '@/app/ZuzazuzUzovi';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { RestartWrapper } from '@/platform/restart';
import { createMemoryStore } from '@/platform/storage';
import { ThemeCubit } from '@/theme/ThemeCubit';

export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Lets pending store reads and writes settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The whole app, as a user starts it, on an in-memory store. */
export async function renderApp(stored: Record<string, string> = {}) {
  const store = createMemoryStore(stored);
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RestartWrapper>
        <ZuzazuzUzovi store={store} />
      </RestartWrapper>
    </SafeAreaProvider>,
  );
  await settle();
  return { ...utils, store };
}

export interface HolderState {
  language?: string;
  dark?: boolean;
}

/** Holders already in the given state, as if the stored values had been read. */
export async function presetHolders({ language = 'en', dark = false }: HolderState = {}) {
  const store = createMemoryStore();
  const languageCubit = new LanguageCubit(store);
  languageCubit.localeSelected(language);
  const themeCubit = new ThemeCubit(store);
  if (dark) await themeCubit.setTheme(true);
  store.entries.clear();
  return { store, languageCubit, themeCubit };
}

/**
 * The app with holders already in a given state when the first screen is built,
 * as if the stored values had been read before the first frame.
 */
export async function renderAppIn(state: HolderState = {}) {
  const holders = await presetHolders(state);
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RestartWrapper>
        <LanguageCubitScope.Provider create={() => holders.languageCubit}>
          <ThemeCubitScope.Provider create={() => holders.themeCubit}>
            <ThemedApp />
          </ThemeCubitScope.Provider>
        </LanguageCubitScope.Provider>
      </RestartWrapper>
    </SafeAreaProvider>,
  );
  await settle();
  return { ...utils, ...holders };
}
