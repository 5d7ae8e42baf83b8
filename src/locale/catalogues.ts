import { type AccessorName, accessorKeys } from './accessorKeys';
import type { LanguageCode } from './appConfig';
import type { AppLocalizations } from './AppLocalizations';
import { localeOf } from './locale';
import { tableLoaders } from './tableLoaders';
import { english, type LanguageTable } from './tables/english';

/** Hands one language's table; the tables of tests arrive at once. */
export type TableSource = () => Promise<LanguageTable> | LanguageTable;

/** The catalogue objects of the languages whose tables are here; the others on demand. */
export interface CatalogueTables {
  /** The catalogue of a language whose table has arrived; English always has. */
  get(code: LanguageCode): AppLocalizations | undefined;
  /**
   * Fetches a language's table once. Resolves when it is here; rejects when the
   * fetch failed, and a later call tries again.
   */
  load(code: LanguageCode): Promise<AppLocalizations>;
  /** Tells `listener` of every table that arrives. */
  subscribe(listener: () => void): () => void;
}

/** One frozen catalogue object: every accessor's text, read once from the table. */
export function buildLocalizations(code: LanguageCode, table: LanguageTable): AppLocalizations {
  const texts = Object.fromEntries(
    Object.entries(accessorKeys).map(([accessor, key]) => [accessor, table[key]]),
  ) as Record<AccessorName, string | undefined>;
  return Object.freeze({ ...texts, locale: Object.freeze(localeOf(code)) });
}

export function createCatalogueTables(
  sources: Readonly<Record<LanguageCode, TableSource>>,
): CatalogueTables {
  const loaded = new Map<LanguageCode, AppLocalizations>([
    ['en', buildLocalizations('en', english())],
  ]);
  const pending = new Map<LanguageCode, Promise<AppLocalizations>>();
  const listeners = new Set<() => void>();

  const arrive = (code: LanguageCode, table: LanguageTable) => {
    const localizations = buildLocalizations(code, table);
    loaded.set(code, localizations);
    for (const listener of [...listeners]) listener();
    return localizations;
  };

  return {
    get: (code) => loaded.get(code),
    load(code) {
      const here = loaded.get(code);
      if (here) return Promise.resolve(here);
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
