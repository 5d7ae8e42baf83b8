/*
 * Looks up the spoken names of glyph-only controls by a language code of any text, falling back to
 * English.
 */
import type { LanguageCode } from './appConfig';

/** Spoken names of the glyph-only controls, which have no text of their own. */
export interface ControlLabels {
  back: string;
  call: string;
  chat: string;
}

/**
 * The `Record` type demands an entry for each language, so a new `LanguageCode` does not compile
 * until its labels are added.
 */
const labels: Record<LanguageCode, ControlLabels> = {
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

export function controlLabelsFor(code: string): ControlLabels {
  // Codes are matched exactly: "de" finds German, while "he" or "DE" has no entry and gets the
  // English labels.
  return labels[code as LanguageCode] ?? labels.en;
}
