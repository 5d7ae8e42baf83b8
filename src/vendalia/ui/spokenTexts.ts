/** The module's languages. */
export type ModuleLanguage =
  'en' | 'ar' | 'de' | 'es' | 'fr' | 'id' | 'it' | 'pt' | 'ro' | 'sw' | 'tr';

/** Spoken names of the module's glyph-only controls; its catalogue has no key for them. */
export interface SpokenTexts {
  /** The dialog's close glyph. */
  close: string;
  /** The dimmed area around the dialog. */
  dismiss: string;
}

const texts: Record<ModuleLanguage, SpokenTexts> = {
  en: { close: 'Close', dismiss: 'Dismiss' },
  ar: { close: 'إغلاق', dismiss: 'تجاهل' },
  de: { close: 'Schließen', dismiss: 'Ausblenden' },
  es: { close: 'Cerrar', dismiss: 'Descartar' },
  fr: { close: 'Fermer', dismiss: 'Ignorer' },
  id: { close: 'Tutup', dismiss: 'Abaikan' },
  it: { close: 'Chiudi', dismiss: 'Ignora' },
  pt: { close: 'Fechar', dismiss: 'Dispensar' },
  ro: { close: 'Închide', dismiss: 'Respinge' },
  sw: { close: 'Funga', dismiss: 'Ondoa' },
  tr: { close: 'Kapat', dismiss: 'Yoksay' },
};

export function spokenTextsFor(languageCode: string): SpokenTexts {
  return texts[languageCode as ModuleLanguage] ?? texts.en;
}
