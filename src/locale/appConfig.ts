import type { Script } from '@/theme/fonts';

/** A user-interface language as the language lists show it. */
export interface AppLanguage {
  readonly name: string;
}

export type LanguageCode =
  'en' | 'ar' | 'pt' | 'fr' | 'id' | 'es' | 'it' | 'tr' | 'sw' | 'de' | 'ro';

const languages: readonly (readonly [LanguageCode, string])[] = [
  ['en', 'English'],
  ['ar', 'عربى'],
  ['pt', 'Portugal'],
  ['fr', 'Français'],
  ['id', 'Bahasa Indonesia'],
  ['es', 'Español'],
  ['it', 'italiano'],
  ['tr', 'Türk'],
  ['sw', 'Kiswahili'],
  ['de', 'Deutsch'],
  ['ro', 'Română'],
];

/** Languages written right to left; every layout derives its direction from this. */
const rightToLeft: ReadonlySet<LanguageCode> = new Set<LanguageCode>(['ar']);

const arabicScript: ReadonlySet<LanguageCode> = new Set<LanguageCode>(['ar']);

export const AppConfig = {
  /** Insertion-ordered: the order of every language list in the app. */
  languagesSupported: new Map<LanguageCode, AppLanguage>(
    languages.map(([code, name]) => [code, Object.freeze({ name })]),
  ) as ReadonlyMap<LanguageCode, AppLanguage>,
  isRightToLeft(code: string): boolean {
    return rightToLeft.has(code as LanguageCode);
  },
  /** Arabic-script languages draw in the Arabic face; the rest in the Latin faces. */
  scriptOf(code: string): Script {
    return arabicScript.has(code as LanguageCode) ? 'arabic' : 'latin';
  },
};

export const supportedLanguageCodes: readonly LanguageCode[] = languages.map(([code]) => code);

export function isLanguageCode(code: string): code is LanguageCode {
  return AppConfig.languagesSupported.has(code as LanguageCode);
}
