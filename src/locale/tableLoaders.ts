import type { LanguageCode } from './appConfig';
import type { TableSource } from './catalogues';

/**
 * Where each language's table comes from: each a module (a web chunk) of its
 * own, fetched when wanted. The app starts with English (see `startTexts`).
 */
export const tableLoaders: Readonly<Record<LanguageCode, TableSource>> = {
  en: () => import('./tables/english').then((m) => m.english()),
  ar: () => import('./tables/arabic').then((m) => m.arabic()),
  pt: () => import('./tables/portuguese').then((m) => m.portuguese()),
  fr: () => import('./tables/french').then((m) => m.french()),
  id: () => import('./tables/indonesian').then((m) => m.indonesian()),
  es: () => import('./tables/spanish').then((m) => m.spanish()),
  it: () => import('./tables/italian').then((m) => m.italian()),
  tr: () => import('./tables/turkish').then((m) => m.turkish()),
  sw: () => import('./tables/swahili').then((m) => m.swahili()),
  de: () => import('./tables/german').then((m) => m.german()),
  ro: () => import('./tables/romanian').then((m) => m.romanian()),
};
