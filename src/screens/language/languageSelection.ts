import { AppConfig, type LanguageCode, supportedLanguageCodes } from '@/locale/appConfig';
import { canonicalLanguageCode } from '@/locale/locale';

/** The row of a language code in the language list, or -1 when it is not listed. */
export function initialSelection(languageCode: string): number {
  return supportedLanguageCodes.indexOf(canonicalLanguageCode(languageCode) as LanguageCode);
}

/** The code of a selected row, or `undefined` when no row is selected. */
export function codeAt(index: number | undefined): LanguageCode | undefined {
  if (index === undefined || index < 0 || index >= AppConfig.languagesSupported.size) {
    return undefined;
  }
  return supportedLanguageCodes[index];
}
