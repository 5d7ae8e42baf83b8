import type { MessageLookup } from './MessageLookup';

/**
 * The message-formatting support of the module's catalogue: the process-wide
 * default locale name that `S.load` sets and every accessor reads, the
 * locale-name helpers, and the composite look-up over the loaded maps.
 */
export const messageDefaults: { defaultLocale: string | undefined } = {
  defaultLocale: undefined,
};

/** The locale name look-ups use when none is given. */
export function getCurrentLocale(): string {
  return messageDefaults.defaultLocale ?? 'en';
}

const separator = /[-_]/;

/** "pt-br" and "pt_BR" become "pt_BR": lower-case language, upper-case country, an underscore. */
export function canonicalizedLocale(name: string): string {
  const [language = '', ...rest] = name.split(separator);
  if (rest.length === 0) return language.toLowerCase();
  const region = rest.join('_');
  return `${language.toLowerCase()}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part alone: "pt_BR" becomes "pt". */
export function shortLocale(name: string): string {
  return (name.split(separator)[0] ?? '').toLowerCase();
}

/**
 * The first of the name itself, its canonical form and its language part for
 * which `exists` holds; otherwise what `onFailure` gives.
 */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => string | undefined,
): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

export type MessageFinder = (localeName: string) => MessageLookup | undefined;

/** The maps registered so far, by locale name. */
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageLookup>();

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** Registers the map that `find` gives for a name, under the name and its canonical form. */
  addLocale(localeName: string, find: MessageFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const found = find(canonical);
    if (!found) return;
    this.availableMessages.set(localeName, found);
    this.availableMessages.set(canonical, found);
    if (canonical === localeName && found.localeName !== localeName) {
      this.availableMessages.set(found.localeName, found);
    }
  }

  /** The text of `name` in the best matching registered map, or `fallback`. */
  lookupMessage(fallback: string, localeName: string, name: string): string {
    const verified = verifiedLocale(
      localeName,
      (candidate) => this.localeExists(candidate),
      (failed) => failed,
    );
    const messages = verified === undefined ? undefined : this.availableMessages.get(verified);
    return messages ? messages.lookupMessage(fallback, name) : fallback;
  }
}

let messageLookup: CompositeMessageLookup | undefined;

/** Creates the composite look-up once; later calls keep the first one. */
export function initializeInternalMessageLookup(
  build: () => CompositeMessageLookup,
): CompositeMessageLookup {
  messageLookup ??= build();
  return messageLookup;
}

/** The text of `name` for the default locale, or the English `fallback`. */
export function message(fallback: string, name: string): string {
  return messageLookup ? messageLookup.lookupMessage(fallback, getCurrentLocale(), name) : fallback;
}
