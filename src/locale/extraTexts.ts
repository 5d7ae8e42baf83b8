import type { LanguageCode } from './appConfig';

/**
 * Texts the catalogue has no key for: the spoken names of glyph-only controls,
 * and the note on a tab whose page is still to come.
 */
export interface ExtraTexts {
  back: string;
  call: string;
  chat: string;
  notAvailableYet: string;
}

const texts: Record<LanguageCode, ExtraTexts> = {
  en: { back: 'Back', call: 'Call', chat: 'Chat', notAvailableYet: 'Not available yet' },
  ar: { back: 'رجوع', call: 'اتصال', chat: 'محادثة', notAvailableYet: 'غير متاح بعد' },
  pt: { back: 'Voltar', call: 'Ligar', chat: 'Conversar', notAvailableYet: 'Ainda não disponível' },
  fr: {
    back: 'Retour',
    call: 'Appeler',
    chat: 'Discuter',
    notAvailableYet: 'Pas encore disponible',
  },
  id: { back: 'Kembali', call: 'Telepon', chat: 'Obrolan', notAvailableYet: 'Belum tersedia' },
  es: { back: 'Atrás', call: 'Llamar', chat: 'Chatear', notAvailableYet: 'Aún no disponible' },
  it: {
    back: 'Indietro',
    call: 'Chiama',
    chat: 'Chatta',
    notAvailableYet: 'Non ancora disponibile',
  },
  tr: { back: 'Geri', call: 'Ara', chat: 'Sohbet', notAvailableYet: 'Henüz kullanılamıyor' },
  sw: { back: 'Rudi', call: 'Piga simu', chat: 'Ongea', notAvailableYet: 'Bado haipatikani' },
  de: { back: 'Zurück', call: 'Anrufen', chat: 'Chat', notAvailableYet: 'Noch nicht verfügbar' },
  ro: { back: 'Înapoi', call: 'Sună', chat: 'Conversație', notAvailableYet: 'Încă indisponibil' },
};

export function extraTextsFor(code: LanguageCode): ExtraTexts {
  return texts[code];
}
