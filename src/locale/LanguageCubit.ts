import { debugLog } from '@/platform/log';
import { type KeyValueStore, readText, startWrite } from '@/platform/storage';
import { Cubit } from '@/state/Cubit';

import { type Locale, localeOf, sameLocale } from './locale';

export const currentLanguageKey = 'currentLanguageKey';

/** The user-interface language; persisted as its code. */
export class LanguageCubit extends Cubit<Locale> {
  // Counts the choices made so far, so a late start-up read can tell it came second.
  private choices = 0;

  constructor(private readonly store: KeyValueStore) {
    super(localeOf('en'), sameLocale);
  }

  /** Switches the locale without persisting anything. */
  localeSelected(languageCode: string): void {
    this.choices += 1;
    this.emit(localeOf(languageCode));
  }

  /** Persists the code (without waiting for the write) and switches to it. */
  async setCurrentLanguage(languageCode: string): Promise<void> {
    startWrite(this.store, currentLanguageKey, languageCode);
    this.localeSelected(languageCode);
  }

  /**
   * Reads the persisted code once at start; a failed read keeps the current locale,
   * and so does a language chosen while the read was under way.
   */
  async getCurrentLanguage(): Promise<void> {
    const choicesBefore = this.choices;
    let stored: string | null;
    try {
      stored = await readText(this.store, currentLanguageKey);
    } catch (error) {
      debugLog('LanguageCubit: could not read the stored language: ', error);
      return;
    }
    if (this.choices !== choicesBefore) return;
    this.localeSelected(stored ?? 'en');
  }
}
