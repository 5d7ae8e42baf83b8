import type { AccessorName } from './accessorKeys';
import { AppConfig, type LanguageCode, supportedLanguageOf } from './appConfig';
import { catalogueTables } from './catalogues';
import { type Locale, localeOf } from './locale';

/**
 * The texts of one language, one read-only field per accessor (three read a key
 * of another name: `continueUsing`, `notReg`, `selectLanguage`), and the locale
 * they are in. One frozen object per language, shared by every screen.
 */
export type AppLocalizations = { readonly [A in AccessorName]: string | undefined } & {
  readonly locale: Locale;
};

/** The language the app draws for a locale: its own when supported, else English. */
export function drawnLanguageOf(locale: Locale): LanguageCode {
  return supportedLanguageOf(locale.languageCode) ?? 'en';
}

// The type and its static functions share the catalogue's name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppLocalizations = {
  /** A new list of locales, one per supported language, in list order. */
  getSupportedLocales(): Locale[] {
    return [...AppConfig.languagesSupported.keys()].map((code) => localeOf(code));
  },
};

/** Hands out the catalogue object for a locale; nothing is computed at load time. */
export const AppLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return supportedLanguageOf(locale.languageCode) !== undefined;
  },
  /**
   * The catalogue of a locale whose table has arrived (the localisation scope
   * waits for it; tables of tests arrive at once). Throws for one still on its way.
   */
  load(locale: Locale): AppLocalizations {
    const code = drawnLanguageOf(locale);
    let localizations = catalogueTables.get(code);
    if (!localizations) {
      // Starts the fetch; a table that can be handed at once is here right after.
      catalogueTables.load(code).catch(() => {});
      localizations = catalogueTables.get(code);
    }
    if (!localizations) throw new Error(`The texts of "${code}" have not arrived yet`);
    return localizations;
  },
  shouldReload(): boolean {
    return false;
  },
};
