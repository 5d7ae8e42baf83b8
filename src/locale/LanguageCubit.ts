import { debugLog } from '@/platform/log';
import { type KeyValueStore, readText, readTextNow, startWrite } from '@/platform/storage';
import { Cubit } from '@/state/Cubit';

import type { LanguageCode } from './appConfig';
import { drawnLanguageOf } from './AppLocalizations';
import { type CatalogueTables, catalogueTables } from './catalogues';
import { type Locale, localeOf, sameLocale } from './locale';

export const currentLanguageKey = 'currentLanguageKey';

/** What the cubit needs of the tables: whether one is here, and fetching it. */
export type TextTables = Pick<CatalogueTables, 'get' | 'load'>;

/** The user-interface language; persisted as its code. */
export class LanguageCubit extends Cubit<Locale> {
  // Counts the choices made so far, so a late start-up read can tell it came second.
  private choices = 0;
  // Choices whose texts could not be fetched; the toast host tells the user of each.
  private readonly unavailableListeners = new Set<() => void>();
  // Told while no one listened (the first screen's Submit can fail before the
  // navigator, and the toast host with it, is up): kept for the first listener.
  private unheard = false;
  // The language a choice waits for while its texts are on their way.
  private pendingCode: string | undefined;
  // Counts the calls of setCurrentLanguage, so that only the latest one applies.
  private requests = 0;
  private following = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly tables: TextTables = catalogueTables,
  ) {
    // A store that answers at once (the browser's) gives the stored language from the start.
    super(localeOf(readTextNow(store, currentLanguageKey) ?? 'en'), sameLocale);
  }

  /** The language last chosen: the one still fetching its texts, if any, else the current one. */
  get chosenLanguage(): string {
    return this.pendingCode ?? this.state.languageCode;
  }

  /** Tells `listener` each time a chosen language is kept out because its texts did not come. */
  onUnavailable(listener: () => void): () => void {
    this.unavailableListeners.add(listener);
    if (this.unheard) {
      this.unheard = false;
      listener();
    }
    return () => {
      this.unavailableListeners.delete(listener);
    };
  }

  /** Switches the locale without persisting anything. */
  localeSelected(languageCode: string): void {
    this.choices += 1;
    this.pendingCode = undefined;
    this.emit(localeOf(languageCode));
  }

  /**
   * Persists the code (without waiting for the write) and switches to it, once
   * its texts are here: a language whose texts are not is fetched first, and
   * fetched once more if that fails. If they still do not come, the language on
   * screen stays, nothing is stored, and the unavailable listeners are told, so
   * that the stored language is always the one on screen. Resolves to whether
   * the language was applied (a later choice made meanwhile wins over it).
   */
  async setCurrentLanguage(languageCode: string): Promise<boolean> {
    return this.apply(languageCode, true);
  }

  /**
   * Switches to a language once its texts are here; a chosen one is stored
   * and, when its texts do not come, told to the unavailable listeners.
   */
  private async apply(languageCode: string, chosenHere: boolean): Promise<boolean> {
    const request = ++this.requests;
    const drawn = drawnLanguageOf(localeOf(languageCode));
    if (this.tables.get(drawn) === undefined) {
      const choicesBefore = this.choices;
      this.pendingCode = languageCode;
      const arrived = await this.fetchTexts(drawn);
      if (request !== this.requests || this.choices !== choicesBefore) return false;
      this.pendingCode = undefined;
      if (!arrived) {
        if (!chosenHere) return false;
        if (this.unavailableListeners.size === 0) this.unheard = true;
        for (const listener of [...this.unavailableListeners]) listener();
        return false;
      }
    }
    if (chosenHere) startWrite(this.store, currentLanguageKey, languageCode);
    this.localeSelected(languageCode);
    return true;
  }

  /** Fetches a language's texts, a second time if the first fails; true when they came. */
  private async fetchTexts(code: LanguageCode): Promise<boolean> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        await this.tables.load(code);
        return true;
      } catch (error) {
        debugLog(`LanguageCubit: could not fetch the "${code}" texts (try ${attempt}): `, error);
        if (attempt === 2) return false;
      }
    }
  }

  /**
   * Reads the persisted code once at start; a failed read keeps the current locale,
   * and so does a language chosen while the read was under way. From then on
   * a language another tab stores shows here too.
   */
  async getCurrentLanguage(): Promise<void> {
    this.followOtherTabs();
    const choicesBefore = this.choices;
    const requestsBefore = this.requests;
    let stored: string | null;
    try {
      stored = await readText(this.store, currentLanguageKey);
    } catch (error) {
      debugLog('LanguageCubit: could not read the stored language: ', error);
      return;
    }
    if (this.choices !== choicesBefore || this.requests !== requestsBefore) return;
    this.localeSelected(stored ?? 'en');
  }

  // The other tab has stored the code already: it is shown (once its texts
  // are here), not written again.
  private followOtherTabs(): void {
    if (this.following || this.isClosed) return;
    this.following = true;
    this.closeWith(
      this.store.follow?.(currentLanguageKey, (stored) => {
        void this.apply(stored ?? 'en', false);
      }),
    );
  }
}
