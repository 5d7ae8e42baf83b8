import {
  AppConfig,
  type LanguageCode,
  supportedLanguageCodes,
  supportedLanguageOf,
} from '@/locale/appConfig';

/** The row of a language code in the language list, or -1 when it is not listed. */
export function initialSelection(languageCode: string): number {
  const supported = supportedLanguageOf(languageCode);
  return supported === undefined ? -1 : supportedLanguageCodes.indexOf(supported);
}

/** The code of a selected row, or `undefined` when no row is selected. */
export function codeAt(index: number | undefined): LanguageCode | undefined {
  if (index === undefined || index < 0 || index >= AppConfig.languagesSupported.size) {
    return undefined;
  }
  return supportedLanguageCodes[index];
}
