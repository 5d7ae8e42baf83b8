/** A locale made of a language code only. */
export interface Locale {
  readonly languageCode: string;
  /** Ignored by every lookup: the app's languages have no regional tables. */
  readonly countryCode?: string;
}

export function localeOf(languageCode: string): Locale {
  return { languageCode };
}

export function sameLocale(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode;
}

// Deprecated codes, for engines without Intl.getCanonicalLocales.
const deprecatedCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The canonical form of a language code: "in" is "id", "IW" is "he". */
export function canonicalLanguageCode(code: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(code);
    if (canonical) return canonical.split('-')[0]!;
  } catch {
    // Not a well-formed tag: fall through to the plain table.
  }
  const lower = code.toLowerCase();
  return deprecatedCodes[lower] ?? lower;
}
