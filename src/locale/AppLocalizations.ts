import { type AccessorName, accessorKeys } from './accessorKeys';
import { AppConfig, isLanguageCode } from './appConfig';
import { lookupText } from './catalogues';
import { canonicalLanguageCode, type Locale, localeOf } from './locale';
import type { CatalogueKey } from './tables/english';

type Accessors = { readonly [A in AccessorName]: string | undefined };

// Accessors are added to the prototype below, one per catalogue key a screen reads.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends Accessors {}

export class AppLocalizations {
  constructor(readonly locale: Locale) {}

  /** The text of any catalogue key in this object's language, or none. */
  text(key: CatalogueKey): string | undefined {
    return lookupText(canonicalLanguageCode(this.locale.languageCode), key);
  }

  /** A list of locales, one per supported language, in list order. */
  static getSupportedLocales(): Locale[] {
    return [...AppConfig.languagesSupported.keys()].map((code) => localeOf(code));
  }
}

for (const [accessor, key] of Object.entries(accessorKeys) as [AccessorName, CatalogueKey][]) {
  Object.defineProperty(AppLocalizations.prototype, accessor, {
    get(this: AppLocalizations) {
      return this.text(key);
    },
    enumerable: false,
    configurable: false,
  });
}

/** Loads the catalogue object for a locale; nothing is read at load time. */
export const AppLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return isLanguageCode(canonicalLanguageCode(locale.languageCode));
  },
  load(locale: Locale): AppLocalizations {
    return new AppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};
