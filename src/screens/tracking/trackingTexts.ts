/*
 * Supplies the spoken label of the send button, with one entry per language in a table from which
 * the caller's language code picks.
 */
import { type ByLanguage, inLanguage } from '@/locale/byLanguage';

/** Spoken names of the tracking screen's glyph-only controls. */
export interface TrackingTexts {
  send: string;
}

const texts: ByLanguage<TrackingTexts> = {
  en: { send: 'Send' },
  ar: { send: 'إرسال' },
  pt: { send: 'Enviar' },
  fr: { send: 'Envoyer' },
  id: { send: 'Kirim' },
  es: { send: 'Enviar' },
  it: { send: 'Invia' },
  tr: { send: 'Gönder' },
  sw: { send: 'Tuma' },
  de: { send: 'Senden' },
  ro: { send: 'Trimite' },
};

/**
 * Returns the whole entry and not a single word, so callers take the fields they need by name.
 */
export function trackingTextsFor(code: string): TrackingTexts {
  return inLanguage(texts, code);
}
