import type { LanguageCode } from './appConfig';
import { arabic } from './tables/arabic';
import { english, type Catalogue, type CatalogueKey } from './tables/english';
import { french } from './tables/french';
import { german } from './tables/german';
import { indonesian } from './tables/indonesian';
import { italian } from './tables/italian';
import { portuguese } from './tables/portuguese';
import { romanian } from './tables/romanian';
import { spanish } from './tables/spanish';
import { swahili } from './tables/swahili';
import { turkish } from './tables/turkish';

export type LanguageTable = Partial<Catalogue>;

let localizedValues: ReadonlyMap<LanguageCode, LanguageTable> | undefined;

/** Every table, built once on the first lookup and shared read-only after. */
export function getLocalizedValues(): ReadonlyMap<LanguageCode, LanguageTable> {
  localizedValues ??= new Map<LanguageCode, LanguageTable>([
    ['en', english()],
    ['ar', arabic()],
    ['pt', portuguese()],
    ['fr', french()],
    ['id', indonesian()],
    ['es', spanish()],
    ['it', italian()],
    ['tr', turkish()],
    ['sw', swahili()],
    ['de', german()],
    ['ro', romanian()],
  ]);
  return localizedValues;
}

/** The text of `key` in `code`; an unknown language reads the English table. */
export function lookupText(code: string, key: CatalogueKey): string | undefined {
  const tables = getLocalizedValues();
  const table = tables.get(code as LanguageCode) ?? tables.get('en')!;
  return table[key];
}
