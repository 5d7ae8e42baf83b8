import type { LanguageCode } from './appConfig';
import type { AppLocalizations } from './AppLocalizations';
import { type StartTexts, startTexts } from '@/platform/startTexts';

import { localeOf } from './locale';
import { renamedAccessors } from './renamedAccessors';
import { tableLoaders } from './tableLoaders';
import type { LanguageTable } from './tables/english';

/** Hands one language's table; the tables of tests arrive at once. */
export type TableSource = () => Promise<LanguageTable> | LanguageTable;

/** The catalogue objects of the languages whose tables are here; the others on demand. */
export interface CatalogueTables {
  /**
   * The catalogue of a language whose table has arrived; English always has
   * (on the web at first only the first screen's texts of it).
   */
  get(code: LanguageCode): AppLocalizations | undefined;
  /**
   * Fetches a language's table once (English's whole table, where the app
   * started with a part). Resolves when it is here; rejects when the fetch
   * failed, and a later call tries again.
   */
  load(code: LanguageCode): Promise<AppLocalizations>;
  /** Tells `listener` of every table that arrives. */
  subscribe(listener: () => void): () => void;
}

/**
 * One frozen catalogue object: every accessor's text, read once from the table.
 * Accessors read the key of their name but for the three renamed ones, so the
 * table's own texts are the object (a key no accessor reads is simply never
 * read), and the list of all accessors stays out of the app's code.
 */
export function buildLocalizations(code: LanguageCode, table: LanguageTable): AppLocalizations {
  const texts: Record<string, string | undefined> = { ...table };
  for (const [accessor, key] of Object.entries(renamedAccessors)) texts[accessor] = table[key];
  return Object.freeze({ ...texts, locale: Object.freeze(localeOf(code)) }) as AppLocalizations;
}

export function createCatalogueTables(
  sources: Readonly<Record<LanguageCode, TableSource>>,
  start: StartTexts = startTexts(),
): CatalogueTables {
  const loaded = new Map<LanguageCode, AppLocalizations>([
    ['en', buildLocalizations('en', start.table)],
  ]);
  // English is drawn from the start; its whole table may still be to come.
  const partial = new Set<LanguageCode>(start.complete ? [] : ['en']);
  const pending = new Map<LanguageCode, Promise<AppLocalizations>>();
  const listeners = new Set<() => void>();

  const arrive = (code: LanguageCode, table: LanguageTable) => {
    const localizations = buildLocalizations(code, table);
    loaded.set(code, localizations);
    partial.delete(code);
    for (const listener of [...listeners]) listener();
    return localizations;
  };

  return {
    get: (code) => loaded.get(code),
    load(code) {
      const here = loaded.get(code);
      if (here && !partial.has(code)) return Promise.resolve(here);
      const inFlight = pending.get(code);
      if (inFlight) return inFlight;
      let table: Promise<LanguageTable> | LanguageTable;
      try {
        table = sources[code]();
      } catch (error) {
        return Promise.reject(error);
      }
      if (!(table instanceof Promise)) return Promise.resolve(arrive(code, table));
      const fetching = table.then(
        (t) => {
          pending.delete(code);
          return arrive(code, t);
        },
        (error: unknown) => {
          pending.delete(code);
          throw error;
        },
      );
      pending.set(code, fetching);
      return fetching;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's tables: English at once, the others fetched when their language is wanted. */
export const catalogueTables = createCatalogueTables(tableLoaders);
