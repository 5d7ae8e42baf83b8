import { accessorKeys } from './accessorKeys';
import { AppConfig } from './appConfig';
import { AppLocalizations, AppLocalizationsDelegate } from './AppLocalizations';
import { getLocalizedValues } from './catalogues';
import { localeOf } from './locale';
import { english } from './tables/english';

const englishKeys = Object.keys(english());

describe('string tables', () => {
  it('have 297 English keys', () => {
    expect(englishKeys).toHaveLength(297);
  });

  it.each([...getLocalizedValues().entries()])(
    '%s has every English key and no other',
    (code, table) => {
      const expected = code === 'ar' ? englishKeys.filter((k) => k !== 'cash') : englishKeys;
      expect(Object.keys(table)).toEqual(expected);
      for (const key of expected) {
        expect(typeof table[key as keyof typeof table]).toBe('string');
        expect(table[key as keyof typeof table]).not.toBe('');
      }
    },
  );

  it('keep leading and trailing blanks and line breaks', () => {
    const en = english();
    expect(en.storeProfile).toBe('\nRestaurant Profile');
    expect(en.top).toBe('TOP 5 SELLING ITEMS\n');
    expect(en.continueWith).toBe('Continue With ');
    expect(en.hey).toBe(
      'Hey Marla,\n\nYou’re almost in. \nProvide your phone number \nfor verification.',
    );
    for (const [, table] of getLocalizedValues()) {
      expect(table.storeProfile?.startsWith('\n')).toBe(true);
      expect(table.top?.endsWith('\n')).toBe(true);
      expect(table.hey?.split('\n')).toHaveLength(5);
    }
  });

  it('keep the sample names in every Latin-script language', () => {
    for (const [code, table] of getLocalizedValues()) {
      if (code === 'ar') continue;
      expect([table.name1, table.name2, table.name3, table.name4, table.name5]).toEqual([
        'Dorian Vale',
        'Elsa Morrow',
        'Jonas Pike',
        'Tessa Vorn',
        'Mirela Dunmore',
      ]);
    }
  });

  it.each([
    ['en', 'Submit', 'Select Language', 'Orders', 'Continue', 'Enter mobile number'],
    ['ar', 'إرسال', 'اختر اللغة', 'الطلبات', 'متابعة', 'أدخل رقم الهاتف'],
    ['pt', 'Enviar', 'Selecionar Idioma', 'Pedidos', 'Continuar', 'Digite o número do celular'],
    [
      'fr',
      'Soumettre',
      'Choisir la Langue',
      'Commandes',
      'Continuer',
      'Entrez le numéro de mobile',
    ],
    ['id', 'Kirim', 'Pilih Bahasa', 'Pesanan', 'Lanjutkan', 'Masukkan nomor ponsel'],
    ['es', 'Enviar', 'Seleccionar Idioma', 'Pedidos', 'Continuar', 'Ingresa número de móvil'],
    ['it', 'Invia', 'Seleziona Lingua', 'Ordini', 'Continua', 'Inserisci numero di cellulare'],
    ['tr', 'Gönder', 'Dil Seçin', 'Siparişler', 'Devam Et', 'Cep telefonu numarasını girin'],
    ['sw', 'Wasilisha', 'Chagua Lugha', 'Maagizo', 'Endelea', 'Ingiza nambari ya simu'],
    ['de', 'Senden', 'Sprache auswählen', 'Bestellungen', 'Weiter', 'Handynummer eingeben'],
    ['ro', 'Trimite', 'Selectează Limba', 'Comenzi', 'Continuă', 'Introduceți numărul de mobil'],
  ])('%s reads its fixed texts', (code, submit, language, orders, continueText, mobileText) => {
    const strings = new AppLocalizations(localeOf(code));
    expect([
      strings.submit,
      strings.selectLanguage,
      strings.orders,
      strings.continueText,
      strings.mobileText,
    ]).toEqual([submit, language, orders, continueText, mobileText]);
  });
});

describe('AppLocalizations', () => {
  it('has 191 accessors, three of them reading a key of another name', () => {
    expect(Object.keys(accessorKeys)).toHaveLength(191);
    const en = new AppLocalizations(localeOf('en'));
    expect(en.selectLanguage).toBe('Select Language');
    expect(en.continueUsing).toBe('Continue using your phone number');
    expect(en.notReg).toBe('Looks like your phone number not registered with us');
  });

  it('yields a text for every accessor in Arabic', () => {
    const ar = new AppLocalizations(localeOf('ar'));
    for (const accessor of Object.keys(accessorKeys) as (keyof typeof accessorKeys)[]) {
      expect(ar[accessor]).toEqual(expect.any(String));
    }
  });

  it('reads the deprecated code "in" as Indonesian', () => {
    expect(new AppLocalizations(localeOf('in')).orders).toBe('Pesanan');
  });

  it('falls back to English for a language outside the eleven', () => {
    const nl = new AppLocalizations(localeOf('nl'));
    expect(nl.orders).toBe('Orders');
    expect(nl.selectLanguage).toBe('Select Language');
  });

  it('lists the supported locales in order', () => {
    expect(AppLocalizations.getSupportedLocales().map((l) => l.languageCode)).toEqual([
      'en',
      'ar',
      'pt',
      'fr',
      'id',
      'es',
      'it',
      'tr',
      'sw',
      'de',
      'ro',
    ]);
  });
});

describe('AppLocalizationsDelegate.isSupported', () => {
  it.each([
    [{ languageCode: 'de', countryCode: 'AT' }, true],
    [{ languageCode: 'de' }, true],
    [{ languageCode: 'nl' }, false],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'AR' }, true],
    [{ languageCode: 'mo' }, true],
    [{ languageCode: 'x-not-a-tag!' }, false],
  ])('%j -> %s', (locale, supported) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });
});

describe('AppConfig.languagesSupported', () => {
  it('names the eleven languages exactly', () => {
    expect([...AppConfig.languagesSupported.values()].map((l) => l.name)).toEqual([
      'English',
      'عربى',
      'Portugal',
      'Français',
      'Bahasa Indonesia',
      'Español',
      'italiano',
      'Türk',
      'Kiswahili',
      'Deutsch',
      'Română',
    ]);
  });
});
