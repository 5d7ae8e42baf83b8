/*
 * Holds the spoken labels of the add and remove buttons in one table keyed by language code; a
 * caller passes a code and gets the whole entry picked for it.
 */
import { type ByLanguage, inLanguage } from '@/locale/byLanguage';

/** Spoken names of the glyph-only buttons of the numbers screen. */
export interface SettingsTexts {
  addNumber: string;
  /**
   * A function and not a fixed prefix, because the number's place in the phrase differs by
   * language: "12" gives "Remove 12" in English but "12 entfernen" in German.
   */
  removeNumber: (number: string) => string;
}

const texts: ByLanguage<SettingsTexts> = {
  en: { addNumber: 'Add number', removeNumber: (n) => `Remove ${n}` },
  ar: { addNumber: 'إضافة رقم', removeNumber: (n) => `إزالة ${n}` },
  pt: { addNumber: 'Adicionar número', removeNumber: (n) => `Remover ${n}` },
  fr: { addNumber: 'Ajouter le numéro', removeNumber: (n) => `Supprimer ${n}` },
  id: { addNumber: 'Tambah nomor', removeNumber: (n) => `Hapus ${n}` },
  es: { addNumber: 'Añadir número', removeNumber: (n) => `Quitar ${n}` },
  it: { addNumber: 'Aggiungi numero', removeNumber: (n) => `Rimuovi ${n}` },
  tr: { addNumber: 'Numara ekle', removeNumber: (n) => `${n} numarasını kaldır` },
  sw: { addNumber: 'Ongeza nambari', removeNumber: (n) => `Ondoa ${n}` },
  de: { addNumber: 'Nummer hinzufügen', removeNumber: (n) => `${n} entfernen` },
  ro: { addNumber: 'Adaugă numărul', removeNumber: (n) => `Elimină ${n}` },
};

export function settingsTextsFor(code: string): SettingsTexts {
  return inLanguage(texts, code);
}
