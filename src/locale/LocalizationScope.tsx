import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { AppConfig } from './appConfig';
import { type AppLocalizations, AppLocalizationsDelegate } from './AppLocalizations';
import { type ExtraTexts, extraTextsFor } from './extraTexts';
import { canonicalLanguageCode, type Locale, localeOf } from './locale';

export type TextDirection = 'ltr' | 'rtl';

interface LocalizationValue {
  localizations: AppLocalizations;
  direction: TextDirection;
}

const LocalizationContext = createContext<LocalizationValue | null>(null);

/**
 * The locale the app draws in: the requested one when it is supported, otherwise
 * the first supported language (English), as for any unsupported locale.
 */
export function resolveLocale(requested: Locale): Locale {
  if (AppLocalizationsDelegate.isSupported(requested)) {
    return localeOf(canonicalLanguageCode(requested.languageCode));
  }
  return localeOf('en');
}

export function LocalizationScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  const code = resolveLocale(locale).languageCode;
  const value = useMemo<LocalizationValue>(
    () => ({
      localizations: AppLocalizationsDelegate.load(localeOf(code)),
      direction: AppConfig.isRightToLeft(code) ? 'rtl' : 'ltr',
    }),
    [code],
  );
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The catalogue of the current language, or `undefined` outside a localisation scope. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useContext(LocalizationContext)?.localizations;
}

/** The code of the language the app draws in. */
export function useLanguageCode(): string {
  return useContext(LocalizationContext)?.localizations.locale.languageCode ?? 'en';
}

/** Spoken names of the glyph-only controls in the current language. */
export function useExtraTexts(): ExtraTexts {
  return extraTextsFor(useLanguageCode());
}

/** The layout direction of the current language. */
export function useTextDirection(): TextDirection {
  return useContext(LocalizationContext)?.direction ?? 'ltr';
}
