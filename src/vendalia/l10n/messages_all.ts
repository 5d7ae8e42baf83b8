import { CompositeMessageLookup, initializeInternalMessageLookup, verifiedLocale } from './intl';
import type { MessageLookup } from './MessageLookup';
import { messages as messagesAr } from './messages/messages_ar';
import { messages as messagesDe } from './messages/messages_de';
import { messages as messagesEn } from './messages/messages_en';
import { messages as messagesEs } from './messages/messages_es';
import { messages as messagesFr } from './messages/messages_fr';
import { messages as messagesId } from './messages/messages_id';
import { messages as messagesIt } from './messages/messages_it';
import { messages as messagesPt } from './messages/messages_pt';
import { messages as messagesRo } from './messages/messages_ro';
import { messages as messagesSw } from './messages/messages_sw';
import { messages as messagesTr } from './messages/messages_tr';

type LibraryLoader = () => Promise<void>;

// Every map ships with the module, so each loader is done at once.
const loaded: LibraryLoader = () => Promise.resolve();

/** One loader per language. */
export const deferredLibraries: Readonly<Record<string, LibraryLoader>> = Object.freeze({
  ar: loaded,
  de: loaded,
  en: loaded,
  es: loaded,
  fr: loaded,
  id: loaded,
  it: loaded,
  pt: loaded,
  ro: loaded,
  sw: loaded,
  tr: loaded,
});

/** The map whose language code is exactly `localeName`. */
export function findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'ar':
      return messagesAr;
    case 'de':
      return messagesDe;
    case 'en':
      return messagesEn;
    case 'es':
      return messagesEs;
    case 'fr':
      return messagesFr;
    case 'id':
      return messagesId;
    case 'it':
      return messagesIt;
    case 'pt':
      return messagesPt;
    case 'ro':
      return messagesRo;
    case 'sw':
      return messagesSw;
    case 'tr':
      return messagesTr;
    default:
      return undefined;
  }
}

export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The map of the best match among the languages: exact, canonical, then the language part. */
export function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor, () => undefined);
  return actual === undefined ? undefined : findExact(actual);
}

/** Makes the map for `localeName` available to look-ups; false when no language matches. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, messagesExistFor, () => undefined);
  if (available === undefined) return false;
  await deferredLibraries[available]?.();
  initializeInternalMessageLookup(() => new CompositeMessageLookup()).addLocale(
    available,
    findGeneratedMessagesFor,
  );
  return true;
}
