import { isLanguageCode, type LanguageCode } from './appConfig';

/** A table with an entry for every language of the app. */
export type ByLanguage<T> = Readonly<Record<LanguageCode, T>>;

/**
 * The code as one of the app's languages; any other text reads as English.
 * Codes are taken as they come (the catalogue's are canonical already).
 */
export function languageCodeOrEnglish(code: string): LanguageCode {
  return isLanguageCode(code) ? code : 'en';
}

/** A table's entry for a language code: the English one for a code the app does not speak. */
export function inLanguage<T>(table: ByLanguage<T>, code: string): T {
  return table[languageCodeOrEnglish(code)];
}
