/*
 * Holds the spoken names of glyph-only controls for each app language and hands out the set of one
 * language.
 */
import type { LanguageCode } from './appConfig';

/** Texts the catalogue has no key for: the spoken names of glyph-only controls. */
export interface ExtraTexts {
  back: string;
  call: string;
  chat: string;
}

const texts: Record<LanguageCode, ExtraTexts> = {
  en: { back: 'Back', call: 'Call', chat: 'Chat' },
  ar: { back: 'رجوع', call: 'اتصال', chat: 'محادثة' },
  pt: { back: 'Voltar', call: 'Ligar', chat: 'Conversar' },
  fr: { back: 'Retour', call: 'Appeler', chat: 'Discuter' },
  id: { back: 'Kembali', call: 'Telepon', chat: 'Obrolan' },
  es: { back: 'Atrás', call: 'Llamar', chat: 'Chatear' },
  it: { back: 'Indietro', call: 'Chiama', chat: 'Chatta' },
  tr: { back: 'Geri', call: 'Ara', chat: 'Sohbet' },
  sw: { back: 'Rudi', call: 'Piga simu', chat: 'Ongea' },
  de: { back: 'Zurück', call: 'Anrufen', chat: 'Chat' },
  ro: { back: 'Înapoi', call: 'Sună', chat: 'Conversație' },
};

/**
 * Takes a `LanguageCode` and has no fallback, so a caller holding free text must narrow it first,
 * for instance with `languageCodeOrEnglish`. The result is the shared table entry, not a copy.
 */
export function extraTextsFor(code: LanguageCode): ExtraTexts {
  return texts[code];
}
