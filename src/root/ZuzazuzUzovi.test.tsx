/*
 * Mounts the root component over stores that answer at once, late or not at all, and checks what
 * the first screen shows and when. Most cases go through `renderApp`, which hands back the
 * language and theme holders; two call `render` themselves, one to add StrictMode and the restart
 * wrapper, one to look before anything is awaited. Timing is driven by `advance` against
 * `startupHoldLimit`, while `settle` lets pending work finish, so it has to come between a change
 * and the check that depends on it. The last suite exercises the restart wrapper alone, with a
 * component that counts its mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCatalogueTables } from '@/locale/catalogues';
import { tableLoaders } from '@/locale/tableLoaders';
import type { LanguageTable } from '@/locale/tables/english';
import { RestartWrapper, useRestart } from '@/platform/restart';
import { createMemoryStore } from '@/platform/storage';
import { expectConsole } from '@/test/console';
import { advance, metrics, renderApp, settle } from '@/test/renderApp';
import { createFailingStore, createSlowStore } from '@/test/stores';

import { startupHoldLimit } from './StartupHold';
import { ZuzazuzUzovi } from './ZuzazuzUzovi';

/**
 * The root's style is an array of a fixed part and the theme's colour and direction, so it is
 * flattened before one value can be read. The lookup throws while the start-up hold draws nothing;
 * cases about the empty phase use `queryByTestId` instead.
 */
const rootStyle = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style);
const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';
/**
 * Gives the zero-based place of the selected row among the radios, or -1 when none is checked.
 */
const checkedRow = () =>
  screen.queryAllByRole('radio').findIndex((row) => row.props.accessibilityState?.checked === true);

/** A German table that arrives only when the test hands it over. */
function lateGerman() {
  // The empty function only satisfies the compiler: a promise runs its executor at once, so the
  // real `deliver` is in place before `lateGerman` returns.
  let deliver: () => void = () => {};
  const arrived = new Promise<LanguageTable>((resolve) => {
    deliver = () => resolve(tableLoaders.de() as LanguageTable);
  });
  // Just German is replaced; the other languages keep their own loaders, so English can still be
  // drawn while German is pending.
  const tables = createCatalogueTables({ ...tableLoaders, de: () => arrived });
  // The async `act` also flushes the promise callbacks and the redraw that follow the delivery, so
  // callers can check the screen straight after awaiting it.
  return { tables, deliver: () => act(async () => deliver()) };
}

describe('root application', () => {
  it('starts light and in English under StrictMode, and keeps following its holders', async () => {
    jest.useFakeTimers();
    // React Native's own native-driven animations still look up views this way.
    expectConsole('error', /findNodeHandle is deprecated in StrictMode/);
    const store = createMemoryStore();
    render(
      <StrictMode>
        <SafeAreaProvider initialMetrics={metrics}>
          <RestartWrapper>
            <ZuzazuzUzovi store={store} />
          </RestartWrapper>
        </SafeAreaProvider>
      </StrictMode>,
    );
    await settle();
    expect(rootStyle()).toMatchObject({ direction: 'ltr', backgroundColor: white });
    expect(screen.getByText('Select Language')).toBeTruthy();
    // The empty store ends up with the default theme written to it, while the language key stays
    // absent until someone submits a choice.
    expect(store.entries.get('currentThemeKey')).toBe('theme_light');
    expect(store.entries.has('currentLanguageKey')).toBe(false);

    // The holders in use survived StrictMode's trial unmount.
    fireEvent.press(screen.getByText('Deutsch'));
    fireEvent.press(screen.getByTestId('language-submit'));
    await settle();
    expect(store.entries.get('currentLanguageKey')).toBe('de');
    // Submitting brings in the navigator through a promise, so the next page is awaited with
    // `findByText` rather than read at once.
    expect(await screen.findByText('Weiter')).toBeTruthy();
  });

  it('comes up already in the stored theme and language, with its row selected', async () => {
    await renderApp({ dark: true, language: 'tr' });
    expect(rootStyle().backgroundColor).toBe(black);
    expect(screen.getByText('Dil Seçin')).toBeTruthy();
    // Rows count from zero, so 7 is the eighth radio.
    expect(checkedRow()).toBe(7);
    // No fade: the first screen was never drawn in the light theme.
    expect(screen.queryByTestId('theme-fade')).toBeNull();
  });

  it('draws the first screen in its first pass when the store answers at once', () => {
    jest.useFakeTimers();
    // A store that reads at once makes `answeredAtOnce` true, so `StartupHold` begins released and
    // needs neither an effect nor a timer.
    const store = createMemoryStore({ currentThemeKey: 'theme_dark' }, { readsAtOnce: true });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ZuzazuzUzovi store={store} />
      </SafeAreaProvider>,
    );
    // Nothing awaited: no read's promise has settled, and the screen is up, already dark.
    expect(rootStyle().backgroundColor).toBe(black);
    expect(screen.getByText('Select Language')).toBeTruthy();
  });

  it('draws nothing until both stored values are read', async () => {
    const slow = createSlowStore({ currentThemeKey: 'theme_dark', currentLanguageKey: 'de' });
    await renderApp({ store: slow.store });
    // With a limit of 1000 this stops at 900 ms, when neither the reads nor the timer can have
    // released the hold.
    await advance(startupHoldLimit - 100);
    expect(screen.queryByTestId('app-root')).toBeNull();
    slow.answerReads();
    await settle();
    expect(rootStyle().backgroundColor).toBe(black);
    expect(screen.getByText('Sprache auswählen')).toBeTruthy();
  });

  it('waits at most its limit, then starts as usual and applies late values when they come', async () => {
    const slow = createSlowStore({ currentThemeKey: 'theme_dark', currentLanguageKey: 'de' });
    await renderApp({ store: slow.store });
    // Reaching the limit fires the hold's timer, which releases the screen with the holders still
    // in their initial states, light and English.
    await advance(startupHoldLimit);
    expect(rootStyle().backgroundColor).toBe(white);
    expect(screen.getByText('Select Language')).toBeTruthy();

    // The hold never closes again once released, so the late values restyle and retranslate a
    // screen that is already up.
    slow.answerReads();
    await settle();
    expect(rootStyle().backgroundColor).toBe(black);
    expect(screen.getByText('Sprache auswählen')).toBeTruthy();
    // The list keeps the row of its first build.
    expect(checkedRow()).toBe(0);
  });

  it('keeps a language and a theme chosen before the late read completes', async () => {
    const slow = createSlowStore({ currentThemeKey: 'theme_light', currentLanguageKey: 'de' });
    const app = await renderApp({ store: slow.store });
    await advance(startupHoldLimit);
    // Both choices are made while the first reads are still pending, and each differs from the
    // stored value: dark against light, Romanian against German.
    await act(() => app.themeCubit.setTheme(true));
    fireEvent.press(screen.getByText('Română'));
    fireEvent.press(screen.getByTestId('language-submit'));
    await settle();

    // The old values arrive now and must lose to the newer choices, in the holders' state as well
    // as in the store, or the next start would bring them back.
    slow.answerReads();
    await settle();
    expect(app.languageCubit.state.languageCode).toBe('ro');
    expect(app.themeCubit.isDark).toBe(true);
    expect(slow.entries.get('currentLanguageKey')).toBe('ro');
    expect(slow.entries.get('currentThemeKey')).toBe('theme_dark');
  });

  it('starts light and in English at once when the store cannot be read', async () => {
    // `StartupReads.add` turns a failed read into a finished one, so the hold ends without the
    // clock being moved to its limit.
    await renderApp({ store: createFailingStore() });
    expect(rootStyle()).toMatchObject({ direction: 'ltr', backgroundColor: white });
    expect(screen.getByText('Select Language')).toBeTruthy();
  });

  it('draws in English for a stored language outside the eleven', async () => {
    await renderApp({ language: 'nl' });
    expect(screen.getByText('Select Language')).toBeTruthy();
    // The list has no row for this code, so nothing is selected, although the texts fall back to
    // English.
    expect(checkedRow()).toBe(-1);
  });

  it('holds the first screen until the stored language’s texts have arrived', async () => {
    const german = lateGerman();
    await renderApp({ language: 'de', tables: german.tables });
    // The reads alone are not enough: `ready` also needs the texts, and German is still
    // outstanding.
    expect(screen.queryByTestId('app-root')).toBeNull();
    await german.deliver();
    expect(screen.getByText('Sprache auswählen')).toBeTruthy();
    // The list is first built with German already current, so its row is selected, unlike after a
    // late read, where row 0 stays checked.
    expect(checkedRow()).toBe(9);
  });

  it('switches language only once its texts have arrived, never through a blank', async () => {
    const german = lateGerman();
    const app = await renderApp({ tables: german.tables });
    act(() => app.languageCubit.localeSelected('de'));
    await settle();
    // The old texts stay on screen while the new table is pending.
    expect(screen.getByText('Select Language')).toBeTruthy();
    await german.deliver();
    expect(screen.getByText('Sprache auswählen')).toBeTruthy();
  });

  it('redraws every open screen on a change, right to left in Arabic', async () => {
    const { themeCubit, languageCubit } = await renderApp();
    // The theme change is awaited inside the same `act` as the language change, so both have been
    // applied when the root is checked.
    await act(async () => {
      await themeCubit.setTheme(true);
      languageCubit.localeSelected('ar');
    });
    expect(rootStyle()).toMatchObject({ direction: 'rtl', backgroundColor: black });
    expect(screen.getByText('اختر اللغة')).toBeTruthy();
    // Nothing is awaited after this change, so the French texts and the turn back to left to right
    // must both be there when `act` returns.
    act(() => languageCubit.localeSelected('fr'));
    expect(rootStyle().direction).toBe('ltr');
    expect(screen.getByText('Choisir la Langue')).toBeTruthy();
  });
});

describe('restart wrapper', () => {
  it('builds the whole tree anew', () => {
    // The counter lives outside the component and so outlasts a remount, while the state
    // initialiser runs once per mount. The first mount takes it from 0 to 1, the restart to 2; a
    // mere redraw would still show `mount 1`.
    let mounts = 0;
    function Counted() {
      const restart = useRestart();
      const [mountNumber] = useState(() => (mounts += 1));
      return (
        <Text accessibilityRole="button" onPress={restart}>
          {`mount ${mountNumber}`}
        </Text>
      );
    }
    render(
      <RestartWrapper>
        <Counted />
      </RestartWrapper>,
    );
    fireEvent.press(screen.getByText('mount 1'));
    expect(screen.getByText('mount 2')).toBeTruthy();
  });
});
