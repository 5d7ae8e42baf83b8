/*
 * Holds the send and close labels per language and picks the pair for a language code, for
 * ChatWidget to give its icon buttons.
 */
import { type ByLanguage, inLanguage } from '@/locale/byLanguage';

/** Spoken names of the chat screen's glyph-only controls. */
export interface ChatTexts {
  send: string;
  close: string;
}

/**
 * A new control needs its label added to ChatTexts and to each language row here.
 */
const texts: ByLanguage<ChatTexts> = {
  en: { send: 'Send', close: 'Close' },
  ar: { send: 'إرسال', close: 'إغلاق' },
  pt: { send: 'Enviar', close: 'Fechar' },
  fr: { send: 'Envoyer', close: 'Fermer' },
  id: { send: 'Kirim', close: 'Tutup' },
  es: { send: 'Enviar', close: 'Cerrar' },
  it: { send: 'Invia', close: 'Chiudi' },
  tr: { send: 'Gönder', close: 'Kapat' },
  sw: { send: 'Tuma', close: 'Funga' },
  de: { send: 'Senden', close: 'Schließen' },
  ro: { send: 'Trimite', close: 'Închide' },
};

export function chatTextsFor(code: string): ChatTexts {
  return inLanguage(texts, code);
}
