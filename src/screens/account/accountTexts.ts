import { type ByLanguage, inLanguage } from '@/locale/byLanguage';

/** Spoken names the catalogue has no key for. */
export interface AccountTexts {
  /** The on-line switch in the app bar. */
  online: string;
}

const texts: ByLanguage<AccountTexts> = {
  en: { online: 'Online' },
  ar: { online: 'متصل' },
  pt: { online: 'Online' },
  fr: { online: 'En ligne' },
  id: { online: 'Daring' },
  es: { online: 'En línea' },
  it: { online: 'Online' },
  tr: { online: 'Çevrimiçi' },
  sw: { online: 'Mtandaoni' },
  de: { online: 'Online' },
  ro: { online: 'Online' },
};

export function accountTextsFor(code: string): AccountTexts {
  return inLanguage(texts, code);
}
