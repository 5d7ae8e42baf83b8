/*
 * Drives the settings page through the rendered app and checks both what is on screen and what
 * reaches the theme and language holders and the store. The central contrast is timing: a theme
 * choice takes effect and is stored at once, while a language choice stays local until Submit.
 * Restarts are imitated by copying the store's entries, unmounting, and rendering a new app from
 * the copy. Other tests replace the German table loader to control when, or whether, its texts
 * arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type CatalogueTables, createCatalogueTables } from '@/locale/catalogues';
import { tableLoaders } from '@/locale/tableLoaders';
import type { LanguageTable } from '@/locale/tables/english';
import { renderApp, settle } from '@/test/renderApp';

/**
 * Presses, then waits for the app to settle, so the next lookup sees the sheet or page the press
 * led to.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Opens Settings from the account page, so that back has somewhere to go. */
async function openSettings(
  state: { language?: string; dark?: boolean; tables?: CatalogueTables } = {},
) {
  // The route comes last in the spread, so the page opened first is the account page whatever the
  // state holds.
  const app = await renderApp({ ...state, route: 'account_page' });
  await tap('account-option-settings');
  await screen.findByTestId('settings-page');
  return app;
}

/**
 * Opens the field's sheet and presses the row with this label. The row's press also closes the
 * sheet, so the page is usable again afterwards.
 */
async function choose(field: 'settings-theme' | 'settings-language', label: string) {
  await tap(field);
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await settle();
}

/**
 * The field's spoken label joins its name and the chosen label, as in "Select App theme: Light
 * Mode", so one string proves both.
 */
const shown = (field: string) => screen.getByTestId(field).props.accessibilityLabel;
/**
 * The style may be an array or nested; flattening gives the one colour that wins.
 */
const rootBackground = () =>
  StyleSheet.flatten(screen.getByTestId('app-root').props.style).backgroundColor;

describe('Settings', () => {
  it('switches the whole app to dark at once, keeps it after back and after a restart', async () => {
    const app = await openSettings();
    expect(shown('settings-theme')).toBe('Select App theme: Light Mode');
    await choose('settings-theme', 'Dark Mode');
    expect(screen.getByTestId('settings-page')).toBeTruthy();
    expect(app.themeCubit.isDark).toBe(true);
    expect(rootBackground()).toBe('rgb(0, 0, 0)');
    expect(shown('settings-theme')).toBe('Select App theme: Dark Mode');

    await tap('settings-back');
    expect(screen.getByTestId('account-page')).toBeTruthy();
    expect(rootBackground()).toBe('rgb(0, 0, 0)');

    // Copied before the unmount, this is all that the second app gets from the first, so a dark
    // start there can only come from storage.
    const stored = Object.fromEntries(app.store.entries);
    expect(stored.currentThemeKey).toBe('theme_dark');
    app.unmount();
    await renderApp({ stored, route: 'settings_page' });
    expect(rootBackground()).toBe('rgb(0, 0, 0)');
    expect(shown('settings-theme')).toBe('Select App theme: Dark Mode');
  });

  it('drops a language chosen but not submitted when leaving with back', async () => {
    const app = await openSettings();
    // A spy without a replacement still calls the real method, so the app behaves as usual while
    // the calls are counted.
    const setCurrentLanguage = jest.spyOn(app.languageCubit, 'setCurrentLanguage');
    await choose('settings-language', 'Deutsch');
    // The field already shows the local choice, while the page title below is still English.
    expect(shown('settings-language')).toBe('Select App Language: Deutsch');
    // Nothing is applied before Submit.
    expect(screen.getByText('Settings')).toBeTruthy();

    await tap('settings-back');
    expect(setCurrentLanguage).not.toHaveBeenCalled();
    expect(app.languageCubit.state.languageCode).toBe('en');
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
  });

  it('applies the language on Submit and closes; the page below speaks it, also after a restart', async () => {
    const app = await openSettings();
    await choose('settings-language', 'Deutsch');
    await tap('settings-submit');
    expect(screen.queryByTestId('settings-page')).toBeNull();
    expect(screen.getByRole('header', { name: 'Konto' })).toBeTruthy();
    expect(screen.getByText('Abmelden')).toBeTruthy();

    const stored = Object.fromEntries(app.store.entries);
    expect(stored.currentLanguageKey).toBe('de');
    app.unmount();
    // No route and no language are given: the German text has to follow from the stored key alone.
    await renderApp({ stored });
    expect(screen.getByText('Sprache auswählen')).toBeTruthy();
  });

  it('fetches a chosen language before Submit, so that Submit shows no text of the old one', async () => {
    // A German table that comes only when fetched, a moment later (as a web chunk does).
    const fetchGerman = jest.fn(
      () =>
        new Promise<LanguageTable>((resolve) =>
          setTimeout(() => resolve(tableLoaders.de() as LanguageTable), 100),
        ),
    );
    await openSettings({ tables: createCatalogueTables({ ...tableLoaders, de: fetchGerman }) });
    // Choosing calls prefetchTexts, which starts the fetch while the page is still open.
    await choose('settings-language', 'Deutsch');
    expect(fetchGerman).toHaveBeenCalledTimes(1);
    // Moves the fake clock by the loader's full 100 ms and lets its promise resolve, so the German
    // table is there before Submit.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Submit, and no timer or fetch left to run: the page below is already German.
    fireEvent.press(screen.getByTestId('settings-submit'));
    // These checks follow the press with no settle between them on purpose: waiting would also let
    // a late switch from English pass.
    expect(screen.queryByTestId('settings-page')).toBeNull();
    expect(screen.getByRole('header', { name: 'Konto' })).toBeTruthy();
    expect(screen.getByText('Abmelden')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    // Still one call, so Submit used the table already fetched.
    expect(fetchGerman).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('keeps the language on screen when the chosen one cannot be fetched, and says so', async () => {
    const unreachable = jest.fn(() => Promise.reject<LanguageTable>(new Error('offline')));
    const app = await openSettings({
      tables: createCatalogueTables({ ...tableLoaders, de: unreachable }),
    });
    await choose('settings-language', 'Deutsch');
    // Submit pops the page without awaiting the language change, so the page closes even though
    // the fetch fails, and the message appears over the page below.
    await tap('settings-submit');
    expect(screen.queryByTestId('settings-page')).toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
    // The failed language is not stored, so a restart would not pick it up either.
    expect(app.store.entries.has('currentLanguageKey')).toBe(false);
    expect(app.languageCubit.state.languageCode).toBe('en');
    expect(
      screen.getByText('The language could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    // The fetch the choice started, then Submit's try and its one more.
    expect(unreachable).toHaveBeenCalledTimes(3);
  });

  // Submit hands over the selected language without comparing it to the current one, so even an
  // untouched page makes one call.
  it('submits the language also when it is unchanged', async () => {
    const app = await openSettings({ language: 'fr' });
    const setCurrentLanguage = jest.spyOn(app.languageCubit, 'setCurrentLanguage');
    await tap('settings-submit');
    expect(setCurrentLanguage).toHaveBeenCalledTimes(1);
    expect(setCurrentLanguage).toHaveBeenCalledWith('fr');
  });

  // A null label means the sheet is dismissed without a choice. Dismissal passes undefined, which
  // triggers neither callback; choosing "English" again is dropped because the language field
  // listens only for changed values.
  it.each([
    ['dismissing the theme sheet', 'settings-theme', null],
    ['dismissing the language sheet', 'settings-language', null],
    ['choosing the language already in force', 'settings-language', 'English'],
  ])('calls no holder operation on %s', async (_, field, label) => {
    const app = await openSettings();
    const setTheme = jest.spyOn(app.themeCubit, 'setTheme');
    const setCurrentLanguage = jest.spyOn(app.languageCubit, 'setCurrentLanguage');
    await tap(field);
    // Proves that the sheet did open; otherwise its absence further down would say nothing.
    expect(screen.getByTestId(`${field}-sheet`)).toBeTruthy();
    if (label === null) {
      // The dim area is not a control of its own (Escape and back dismiss too).
      fireEvent(
        screen.getByTestId(`${field}-sheet-backdrop`, { includeHiddenElements: true }),
        'responderRelease',
      );
    } else fireEvent.press(screen.getByRole('radio', { name: label }));
    await settle();
    expect(screen.queryByTestId(`${field}-sheet`)).toBeNull();
    expect(setTheme).not.toHaveBeenCalled();
    expect(setCurrentLanguage).not.toHaveBeenCalled();
  });

  it('stores the theme chosen also when it is the one shown', async () => {
    const app = await openSettings();
    // Another tab stored dark, and this one did not hear of it.
    app.store.entries.set('currentThemeKey', 'theme_dark');
    // Light is already the selected row. The theme field reports every choice, equal ones too, and
    // so the stored dark value gets overwritten.
    await choose('settings-theme', 'Light Mode');
    await settle();
    expect(app.store.entries.get('currentThemeKey')).toBe('theme_light');
    expect(app.themeCubit.isDark).toBe(false);
  });

  it.each([
    ['theme_dark', 'Dark Mode', 'Light Mode', 'theme_light'],
    ['theme_light', 'Light Mode', 'Dark Mode', 'theme_dark'],
  ])(
    'shows a theme another tab stores (%s) and stores the next choice',
    async (elsewhere, shownThen, chosen, stored) => {
      // Starts in the opposite theme: for theme_dark the app opens light, so the write from
      // elsewhere has a visible effect.
      const app = await openSettings({ dark: elsewhere === 'theme_light' });
      // Unlike setting an entry directly, this write is noticed by the app and redraws it, hence
      // the act around it.
      act(() => app.store.writeElsewhere('currentThemeKey', elsewhere));
      expect(shown('settings-theme')).toBe(`Select App theme: ${shownThen}`);
      expect(app.themeCubit.isDark).toBe(elsewhere === 'theme_dark');
      await choose('settings-theme', chosen);
      expect(app.store.entries.get('currentThemeKey')).toBe(stored);
      expect(shown('settings-theme')).toBe(`Select App theme: ${chosen}`);
    },
  );

  it('lists the eleven languages in order in a sheet of at most 320, the current one marked', async () => {
    await openSettings({ language: 'de' });
    await tap('settings-language');
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      'English',
      'عربى',
      'Portugal',
      'Français',
      'Bahasa Indonesia',
      'Español',
      'italiano',
      'Türk',
      'Kiswahili',
      'Deutsch',
      'Română',
    ]);
    // Counted from zero, index 9 is "Deutsch", the tenth of the eleven; every other row must be
    // unchecked.
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual(
      radios.map((_, i) => i === 9),
    );
    const list = screen.getByTestId('settings-language-sheet-list');
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(320);
  });

  it('shows "English" for a current language outside the eleven', async () => {
    // "nl" matches no item in the list, so the field falls back to a label instead of staying
    // blank.
    await openSettings({ language: 'nl' });
    expect(shown('settings-language')).toBe('Select App Language: English');
  });

  it('does nothing on "Delete Account"', async () => {
    const app = await openSettings();
    const setTheme = jest.spyOn(app.themeCubit, 'setTheme');
    await tap('settings-delete-account');
    // The page is still open, and the checks below show that no theme was set and no language
    // stored.
    expect(screen.getByTestId('settings-page')).toBeTruthy();
    expect(setTheme).not.toHaveBeenCalled();
    expect(app.store.entries.has('currentLanguageKey')).toBe(false);
  });
});
