import type { Script } from '@/theme/fonts';

import { canonicalLanguageCode } from './locale';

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

const languagesSupported: ReadonlyMap<LanguageCode, AppLanguage> = new Map(
  languages.map(([code, name]) => [code, Object.freeze({ name })]),
);

// The same map, asked with any text.
const anyCode: ReadonlyMap<string, AppLanguage> = languagesSupported;

export const AppConfig = {
  /** Insertion-ordered: the order of every language list in the app. */
  languagesSupported,
  isRightToLeft(code: string): boolean {
    return isLanguageCode(code) && rightToLeft.has(code);
  },
  /** Arabic-script languages draw in the Arabic face; the rest in the Latin faces. */
  scriptOf(code: string): Script {
    return isLanguageCode(code) && arabicScript.has(code) ? 'arabic' : 'latin';
  },
};

export const supportedLanguageCodes: readonly LanguageCode[] = languages.map(([code]) => code);

export function isLanguageCode(code: string): code is LanguageCode {
  return anyCode.has(code);
}

/** The supported language a code names (canonical form: "in" is "id"), if any. */
export function supportedLanguageOf(code: string): LanguageCode | undefined {
  const canonical = canonicalLanguageCode(code);
  return isLanguageCode(canonical) ? canonical : undefined;
}
