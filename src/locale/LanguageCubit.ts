import { debugLog } from '@/platform/log';
import { type KeyValueStore, startWrite } from '@/platform/storage';
import { Cubit } from '@/state/Cubit';

import { type Locale, localeOf, sameLocale } from './locale';

export const currentLanguageKey = 'currentLanguageKey';

/** The user-interface language; persisted as its code. */
export class LanguageCubit extends Cubit<Locale> {
  constructor(private readonly store: KeyValueStore) {
    super(localeOf('en'), sameLocale);
  }

  /** Switches the locale without persisting anything. */
  localeSelected(languageCode: string): void {
    this.emit(localeOf(languageCode));
  }

  /** Persists the code (without waiting for the write) and switches to it. */
  async setCurrentLanguage(languageCode: string): Promise<void> {
    startWrite(this.store, currentLanguageKey, languageCode);
    this.localeSelected(languageCode);
  }

  /** Reads the persisted code once at start; a failed read keeps the current locale. */
  async getCurrentLanguage(): Promise<void> {
    try {
      const stored = await this.store.getItem(currentLanguageKey);
      this.localeSelected(stored ?? 'en');
    } catch (error) {
      debugLog('LanguageCubit: could not read the stored language: ', error);
    }
  }
}
