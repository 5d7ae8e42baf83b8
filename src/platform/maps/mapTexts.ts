import { type ByLanguage, inLanguage } from '@/locale/byLanguage';

export interface MapTexts {
  /** Shown in the map's place when there is no key or the map service cannot be reached. */
  unavailable: string;
}

const texts: ByLanguage<MapTexts> = {
  en: { unavailable: 'Map unavailable' },
  ar: { unavailable: 'الخريطة غير متاحة' },
  pt: { unavailable: 'Mapa indisponível' },
  fr: { unavailable: 'Carte indisponible' },
  id: { unavailable: 'Peta tidak tersedia' },
  es: { unavailable: 'Mapa no disponible' },
  it: { unavailable: 'Mappa non disponibile' },
  tr: { unavailable: 'Harita kullanılamıyor' },
  sw: { unavailable: 'Ramani haipatikani' },
  de: { unavailable: 'Karte nicht verfügbar' },
  ro: { unavailable: 'Hartă indisponibilă' },
};

export function mapTextsFor(code: string): MapTexts {
  return inLanguage(texts, code);
}
