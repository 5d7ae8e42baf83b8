import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { debugLog } from '@/platform/log';
import type { Script } from '@/theme/fonts';

import { AppConfig, type LanguageCode } from './appConfig';
import { type AppLocalizations, drawnLanguageOf } from './AppLocalizations';
import { type CatalogueTables, catalogueTables } from './catalogues';
import { type ExtraTexts, extraTextsFor } from './extraTexts';
import { type Locale, localeOf } from './locale';
import { type Strings, stringsOf } from './strings';

export type TextDirection = 'ltr' | 'rtl';

interface LocalizationValue {
  localizations: AppLocalizations;
  code: LanguageCode;
  direction: TextDirection;
  /** True while the wanted language's table is still on its way. */
  waiting: boolean;
  /** Starts fetching a language's table, so that switching to it later draws at once. */
  prefetch: (languageCode: string) => void;
}

const LocalizationContext = createContext<LocalizationValue | null>(null);
// Apart from the language: every text reads these, and they change only when
// the script or the direction does, so a switch between two Latin languages
// redraws the texts that change and no others.
const ScriptContext = createContext<Script>('latin');
const DirectionContext = createContext<TextDirection>('ltr');

/**
 * The locale the app draws in: the requested one when it is supported, otherwise
 * the first supported language (English), as for any unsupported locale.
 */
export function resolveLocale(requested: Locale): Locale {
  return localeOf(drawnLanguageOf(requested));
}

export interface LocalizationScopeProps {
  locale: Locale;
  /** Where the tables come from; tests hand in their own. */
  tables?: CatalogueTables;
  children: ReactNode;
}

/**
 * Draws its subtree in `locale`. A language whose table has not arrived yet is
 * fetched first; until then the previous language stays on screen, so a change
 * never shows a blank.
 */
export function LocalizationScope({
  locale,
  tables = catalogueTables,
  children,
}: LocalizationScopeProps) {
  const wanted = drawnLanguageOf(locale);
  const wantedTexts = useCatalogue(tables, wanted);
  const arrived = wantedTexts !== undefined;
  const [shown, setShown] = useState<LanguageCode>(() => (arrived ? wanted : 'en'));
  if (arrived && shown !== wanted) setShown(wanted);
  const shownTexts = useCatalogue(tables, shown);

  useEffect(() => {
    if (arrived) return;
    tables
      .load(wanted)
      .catch((error: unknown) => debugLog(`could not load the "${wanted}" texts: `, error));
  }, [arrived, wanted, tables]);

  // `shown` only ever names a language whose table has arrived (English always has).
  const code = arrived ? wanted : shown;
  const localizations = arrived ? wantedTexts : shownTexts;
  if (!localizations) throw new Error(`The "${code}" texts are missing`);
  const value = useMemo<LocalizationValue>(
    () => ({
      localizations,
      code,
      direction: AppConfig.isRightToLeft(code) ? 'rtl' : 'ltr',
      waiting: !arrived,
      prefetch: (languageCode) => {
        const drawn = drawnLanguageOf(localeOf(languageCode));
        tables
          .load(drawn)
          .catch((error: unknown) => debugLog(`could not load the "${drawn}" texts: `, error));
      },
    }),
    [localizations, code, arrived, tables],
  );
  return (
    <LocalizationContext.Provider value={value}>
      <ScriptContext.Provider value={AppConfig.scriptOf(code)}>
        <DirectionContext.Provider value={value.direction}>{children}</DirectionContext.Provider>
      </ScriptContext.Provider>
    </LocalizationContext.Provider>
  );
}

/**
 * A language's catalogue as it is now: the object itself, so that English's
 * whole table, arriving after its first part, draws too.
 */
function useCatalogue(tables: CatalogueTables, code: LanguageCode): AppLocalizations | undefined {
  const read = () => tables.get(code);
  return useSyncExternalStore(tables.subscribe, read, read);
}

/**
 * Keeps its subtree in the language it had when `held` became true, until it
 * is let go: a page drawn ahead and hidden does not redraw for a language
 * change in the frame that shows the change, only once it is shown itself.
 */
export function LocalizationHold({ held, children }: { held: boolean; children: ReactNode }) {
  const value = useContext(LocalizationContext);
  const [kept, setKept] = useState(value);
  if (!held && kept !== value) setKept(value);
  const shown = held ? kept : value;
  if (!shown) return children;
  return (
    <LocalizationContext.Provider value={shown}>
      <ScriptContext.Provider value={AppConfig.scriptOf(shown.code)}>
        <DirectionContext.Provider value={shown.direction}>{children}</DirectionContext.Provider>
      </ScriptContext.Provider>
    </LocalizationContext.Provider>
  );
}

/** The catalogue of the current language, or `undefined` outside a localisation scope. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useContext(LocalizationContext)?.localizations;
}

/**
 * The texts of the current language for a view: `t(name)` or, where the
 * screen has its own fallback, `t(name, 'Fallback')`; never `undefined`
 * (see `Strings`). Throws outside a localisation scope.
 */
export function useStrings(): Strings {
  const value = useContext(LocalizationContext);
  if (!value) throw new Error('useStrings() is used outside a LocalizationScope');
  return stringsOf(value.localizations);
}

/** The code of the language the app draws in. */
export function useLanguageCode(): LanguageCode {
  return useContext(LocalizationContext)?.code ?? 'en';
}

/**
 * Fetches a language's table ahead of a switch (a choice not yet submitted), so
 * that the switch redraws every text in one frame instead of after the fetch.
 */
export function usePrefetchTexts(): (languageCode: string) => void {
  return useContext(LocalizationContext)?.prefetch ?? noPrefetch;
}

const noPrefetch = () => {};

/** True while the scope waits for the wanted language's table. */
export function useTextsWaiting(): boolean {
  return useContext(LocalizationContext)?.waiting ?? false;
}

/** Spoken names of the glyph-only controls in the current language. */
export function useExtraTexts(): ExtraTexts {
  return extraTextsFor(useLanguageCode());
}

/** The layout direction of the current language; redraws only when the direction changes. */
export function useTextDirection(): TextDirection {
  return useContext(DirectionContext);
}

/** The writing system of the current language; redraws only when the script changes. */
export function useTextScript(): Script {
  return useContext(ScriptContext);
}
