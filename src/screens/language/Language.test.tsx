/*
 * Drives the language screen inside the whole app: tapping a row, submitting, and starting with
 * various stored codes. A tap moves the mark and starts fetching that language's texts; Submit
 * applies and stores the choice and opens the sign-in flow. The tests watch the screen, the
 * key-value store and the language cubit together, since these three must agree. Catalogue tables
 * are swapped for slow or failing ones where the timing of a fetch matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { createCatalogueTables } from '@/locale/catalogues';
import { tableLoaders } from '@/locale/tableLoaders';
import type { LanguageTable } from '@/locale/tables/english';
import { captureLogLines } from '@/test/logLines';
import { advance, renderApp, renderAppIn, settle } from '@/test/renderApp';

/**
 * Reads the marks from the accessibility state, in row order, so the tests check what a screen
 * reader is told and don't depend on how a mark is drawn.
 */
const rowMarks = () =>
  screen.getAllByRole('radio').map((row) => (row.props.accessibilityState?.checked ? 'on' : 'off'));

describe('Language screen', () => {
  // Collects log output for the suite; the failed-fetch cases at the end look for their line in
  // it.
  const logLines = captureLogLines();

  it('selects English on a first start and releases the launch screen', async () => {
    await renderApp();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(11);
    // English is the first of the 11 rows, so one 'on' is followed by ten 'off'.
    expect(rowMarks()).toEqual(['on', ...Array(10).fill('off')]);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('moves the mark on a tap and changes nothing else', async () => {
    const { store } = await renderApp();
    fireEvent.press(screen.getByText('Deutsch'));
    fireEvent.press(screen.getByText('Română'));
    // Row 10 is the last one, Română. Deutsch, tapped before it, must have lost its mark, which
    // the count on the next line proves.
    expect(rowMarks()[10]).toBe('on');
    expect(rowMarks().filter((m) => m === 'on')).toHaveLength(1);
    // Still English, nothing stored: only Submit applies the choice.
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(store.entries.has('currentLanguageKey')).toBe(false);
  });

  it('persists the chosen language on Submit and opens sign-in in it', async () => {
    const { store } = await renderApp();
    fireEvent.press(screen.getByText('Română'));
    fireEvent.press(screen.getByTestId('language-submit'));
    await settle();
    expect(store.entries.get('currentLanguageKey')).toBe('ro');
    // The sign-in flow opens over it, already in Romanian.
    expect(screen.getByText('Continuă')).toBeTruthy();
  });

  it('fetches a tapped language before Submit, once', async () => {
    // A German table that comes only when fetched, a moment later (as a web chunk does).
    const fetchGerman = jest.fn(
      () =>
        new Promise<LanguageTable>((resolve) =>
          setTimeout(() => resolve(tableLoaders.de() as LanguageTable), 100),
        ),
    );
    await renderApp({ tables: createCatalogueTables({ ...tableLoaders, de: fetchGerman }) });
    fireEvent.press(screen.getByText('Deutsch'));
    // The tap alone has started the fetch; Submit has not been pressed yet.
    expect(fetchGerman).toHaveBeenCalledTimes(1);
    // The screen stays English until Submit.
    expect(screen.getByText('Select Language')).toBeTruthy();
    // Moves time on by the loader's 100 ms delay, so the table has arrived before Submit is
    // pressed.
    await advance(100);
    fireEvent.press(screen.getByTestId('language-submit'));
    await settle();
    expect(screen.getByText('Weiter')).toBeTruthy();
    expect(fetchGerman).toHaveBeenCalledTimes(1);
  });

  it('comes up with the stored language selected', async () => {
    await renderApp({ language: 'de' });
    expect(screen.getByText('Sprache auswählen')).toBeTruthy();
    // Row 9 is Deutsch, the row before Română.
    expect(rowMarks()[9]).toBe('on');
  });

  it('selects nothing for an unsupported code, and Submit then does nothing', async () => {
    const { store, languageCubit } = await renderAppIn({ language: 'nl' });
    // Drawn in English, the first supported language.
    expect(screen.getByText('Select Language')).toBeTruthy();
    // An unlisted code gives the selection -1, which matches no row. `codeAt(-1)` is `undefined`,
    // so `submit` returns before it sets a language or opens a page.
    expect(rowMarks()).toEqual(Array(11).fill('off'));
    fireEvent.press(screen.getByTestId('language-submit'));
    await settle();
    expect(languageCubit.state.languageCode).toBe('nl');
    // The unsupported code stays stored as it was; Submit must not replace it with the English
    // that is on screen.
    expect(store.entries.get('currentLanguageKey')).toBe('nl');
  });

  it('reads the deprecated code "in" as the Indonesian row', async () => {
    await renderAppIn({ language: 'in' });
    expect(screen.getByText('Pilih Bahasa')).toBeTruthy();
    // The code 'in' is resolved to a supported language before its row is looked up, so row 4 is
    // marked and not none.
    expect(rowMarks()[4]).toBe('on');
  });

  it('names its back control in the current language', async () => {
    await renderAppIn({ language: 'ar' });
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
  });

  it('takes the second tap of a double tap on Submit for no tap on the page it opened', async () => {
    await renderApp();
    // A touch at the same spot of the screen, 120 ms apart, then one of its own later.
    const touch = (timestamp: number) => ({ nativeEvent: { timestamp, pageX: 195, pageY: 790 } });
    // The touches carry explicit timestamps, because it is the time and place of a touch that tell
    // a double tap from a new one.
    fireEvent.press(screen.getByTestId('language-submit'), touch(10_000));
    await settle();
    // 120 ms after the first touch and at the same spot, but now over the button of the page that
    // has just opened.
    fireEvent.press(screen.getByTestId('phone-continue'), touch(10_120));
    await settle();
    expect(screen.getByTestId('phone-continue')).toBeTruthy();
    // Still on the phone page: the second touch did not count as a press of its button.
    expect(screen.queryByTestId('register-continue')).toBeNull();
    // 780 ms after the ignored touch, at the same spot. It must count, or the button would stay
    // dead after a double tap.
    fireEvent.press(screen.getByTestId('phone-continue'), touch(10_900));
    await settle();
    expect(screen.getByTestId('register-continue')).toBeTruthy();
  });

  // Submit's first try is the fetch the tap started; its second is one of its own.
  it.each([
    ['answers on the second try', 1, 'Weiter', 'de', false],
    ['never answers', 99, 'Continue', undefined, true],
  ])(
    'with a German table that %s, Submit shows and stores the language on screen',
    async (_case, failures, continueText, stored, toasted) => {
      let failed = 0;
      // Fails the first `failures` calls, then loads the real table. With 1, the fetch from the
      // tap fails and Submit's own succeeds; with 99, both fail and the app stays in English.
      const de = jest.fn(async () => {
        if (failed < failures) {
          failed += 1;
          throw new Error('chunk not reachable');
        }
        return tableLoaders.de() as LanguageTable;
      });
      const { store, languageCubit } = await renderApp({
        tables: createCatalogueTables({ ...tableLoaders, de }),
      });
      fireEvent.press(screen.getByText('Deutsch'));
      fireEvent.press(screen.getByTestId('language-submit'));
      await settle();
      expect(screen.getByText(continueText)).toBeTruthy();
      // `undefined` means the key was never written: a language that could not be loaded must not
      // be stored, or the next start would ask for it again.
      expect(store.entries.get('currentLanguageKey')).toBe(stored);
      // With nothing stored the cubit must still say 'en', in line with the 'Continue' on screen.
      expect(languageCubit.state.languageCode).toBe(stored ?? 'en');
      const message = 'The language could not be loaded. Check your connection and try again.';
      // The message appears only when the language stays out; a first failure that the second try
      // makes good is not shown to the user.
      expect(screen.queryByText(message) !== null).toBe(toasted);
      // Holds in both cases, as even the run that succeeds has one failed fetch to log.
      expect(logLines.some((line) => line.includes('could not fetch the "de" texts'))).toBe(true);
    },
  );
});
