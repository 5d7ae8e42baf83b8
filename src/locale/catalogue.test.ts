/*
 * Checks the language tables and the code that serves them. The first group fetches every table
 * through the real loaders and inspects its texts, then loads each language through
 * `createCatalogueTables`. The next group goes mostly through `AppLocalizationsDelegate`, from a
 * requested locale to the catalogue object it yields. The on-demand group swaps single loaders for
 * promises it settles by hand, so that it can look at the state before, during and after a fetch.
 * The last two groups cover which codes count as supported and what `AppConfig` says of each
 * language.
 */
import { accessorKeys } from './accessorKeys';
import { AppConfig, type LanguageCode, supportedLanguageCodes } from './appConfig';
import { AppLocalizations, AppLocalizationsDelegate } from './AppLocalizations';
import { buildLocalizations, createCatalogueTables } from './catalogues';
import { localeOf } from './locale';
import { english, type LanguageTable } from './tables/english';
import { firstScreenTexts } from './tables/firstScreenTexts';

// The real loaders, each fetching its table with import(); the shared setup
// replaces them with ones that hand the table at once.
const { tableLoaders } = jest.requireActual<typeof import('./tableLoaders')>('./tableLoaders');

/**
 * Fetches all tables at once; `Promise.all` keeps the order of `supportedLanguageCodes`, whichever
 * table arrives first. The last `map` only turns the readonly pairs into the mutable ones of the
 * return type.
 */
async function realTables(): Promise<[LanguageCode, LanguageTable][]> {
  return Promise.all(
    supportedLanguageCodes.map(async (code) => [code, await tableLoaders[code]()] as const),
  ).then((entries) => entries.map(([code, table]) => [code, table]));
}

describe('string tables', () => {
  it('hold no empty text, and keep the blanks and line breaks of their texts', async () => {
    // Faults are gathered as "code.key" and compared at the end, so one failing run names every
    // bad text instead of stopping at the first.
    const faults: string[] = [];
    for (const [code, table] of await realTables()) {
      for (const [key, text] of Object.entries(table))
        if (text === '') faults.push(`${code}.${key}`);
      // The optional calls make an absent key a fault too: `undefined` is negated to true here and
      // in the next check, and differs from 5 in the one for `hey`, which needs exactly four line
      // breaks.
      if (!table.storeProfile?.startsWith('\n')) faults.push(`${code}.storeProfile`);
      if (!table.top?.endsWith('\n')) faults.push(`${code}.top`);
      if (table.hey?.split('\n').length !== 5) faults.push(`${code}.hey`);
    }
    expect(faults).toEqual([]);
  });

  it('keep the sample names in every Latin-script language', async () => {
    for (const [code, table] of await realTables()) {
      if (code === 'ar') continue;
      // The code stands in both lists so that a mismatch shows which language it came from.
      expect([code, table.name1, table.name2, table.name3, table.name4, table.name5]).toEqual([
        code,
        'Dorian Vale',
        'Elsa Morrow',
        'Jonas Pike',
        'Tessa Vorn',
        'Mirela Dunmore',
      ]);
    }
  });

  it('lack only "cash" in Arabic', async () => {
    const tables = new Map(await realTables());
    const english = Object.keys(tables.get('en')!);
    const arabic = new Set(Object.keys(tables.get('ar')!));
    // Compares one way only: a key that Arabic has and English lacks would not show up here.
    expect(english.filter((key) => !arabic.has(key))).toEqual(['cash']);
  });

  it('put a no-break space before "?", "!" and ":" in French, and nowhere a plain one', async () => {
    const french = new Map(await realTables()).get('fr')!;
    // Reports a mark at the start of a text or after any character outside the bracketed set. "sûr
    // ?" with a plain space is caught, while "10:00" passes because a digit precedes the colon,
    // and "?!" passes as long as its first mark has its no-break space.
    const faults = Object.entries(french).filter(([, text]) =>
      // Every mark follows a no-break space (times like 10:00 would be the one exception).
      /(^|[^\u00a0\u202f\d?!])[?!:]/.test(text),
    );
    expect(faults).toEqual([]);
    // Written as an escape because a literal no-break space looks just like a plain one.
    expect(french.areYouSure).toBe('Êtes-vous sûr\u00a0?');
  });

  // Each row holds a code and then the texts in the order the test's parameters take them. `as
  // const` keeps the codes as literals, which `load` needs for its `LanguageCode` parameter.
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
  ] as const)(
    '%s: its own loader fetches its table',
    async (code, submit, language, orders, continueText, mobileText) => {
      // New tables for each row hold nothing but the starting English, so no row can be answered
      // by a table an earlier one loaded.
      const tables = createCatalogueTables(tableLoaders);
      const strings = await tables.load(code);
      // `buildLocalizations` takes the locale from the requested code, not from the table, so only
      // the texts below show that the right table came.
      expect(strings.locale.languageCode).toBe(code);
      expect([
        strings.submit,
        strings.selectLanguage,
        strings.orders,
        strings.continueText,
        strings.mobileText,
      ]).toEqual([submit, language, orders, continueText, mobileText]);
    },
  );
});

describe('AppLocalizations', () => {
  // The table knows these texts by other keys: `selectLanguage` reads `language`, `continueUsing`
  // reads `ContinueUsing` and `notReg` reads `numberNotRegistered`.
  it('reads the three renamed accessors from their keys', () => {
    const en = AppLocalizationsDelegate.load(localeOf('en'));
    expect(en.selectLanguage).toBe('Select Language');
    expect(en.continueUsing).toBe('Continue using your phone number');
    expect(en.notReg).toBe('Looks like your phone number not registered with us');
  });

  it('is one plain frozen object per language, made once', () => {
    const de = AppLocalizationsDelegate.load(localeOf('de'));
    expect(Object.isFrozen(de)).toBe(true);
    expect(Object.getPrototypeOf(de)).toBe(Object.prototype);
    // Identity, not equality: a locale with a region must give the very object made for the bare
    // code, since lookups are cached per object.
    expect(AppLocalizationsDelegate.load({ languageCode: 'de', countryCode: 'AT' })).toBe(de);
    try {
      (de as { orders: string }).orders = 'x';
    } catch {
      // Strict code throws; either way the text stays.
    }
    expect(de.orders).toBe('Bestellungen');
  });

  it.each(['en', 'ar', 'de'] as const)('reads every accessor from its key in %s', async (code) => {
    const table = await tableLoaders[code]();
    const texts = buildLocalizations(code, table);
    // A key the table lacks gives `undefined` on both sides and is not reported; this compares the
    // mapping, not whether the texts are complete.
    const wrong = Object.entries(accessorKeys).filter(
      ([accessor, key]) => texts[accessor as keyof typeof accessorKeys] !== table[key],
    );
    expect(wrong).toEqual([]);
  });

  it('yields a text for every accessor in Arabic', () => {
    const ar = AppLocalizationsDelegate.load(localeOf('ar'));
    // Asks for a string behind every accessor, which the comparison above does not: there two
    // `undefined` values count as equal.
    const missing = Object.keys(accessorKeys).filter(
      (accessor) => typeof ar[accessor as keyof typeof accessorKeys] !== 'string',
    );
    expect(missing).toEqual([]);
  });

  // "in" is the deprecated code of "id" and finds Indonesian. "IW" becomes "he", which the app
  // does not speak, so it ends in English like "nl" and the malformed tag.
  it.each([
    ['in', 'id', 'Pesanan'],
    ['IW', 'en', 'Orders'],
    ['nl', 'en', 'Orders'],
    ['x-not-a-tag!', 'en', 'Orders'],
  ])('reads %j in %s', (requested, drawn, orders) => {
    // `localeOf` keeps the code exactly as given, so putting it into canonical form is left to the
    // lookup behind `load`.
    const strings = AppLocalizationsDelegate.load(localeOf(requested));
    expect(strings.locale.languageCode).toBe(drawn);
    expect(strings.orders).toBe(orders);
  });

  it('lists the supported locales in order, as a new list each time', () => {
    const locales = AppLocalizations.getSupportedLocales();
    expect(locales.map((l) => l.languageCode)).toEqual([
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
    expect(locales.every((l) => l.countryCode === undefined)).toBe(true);
    // With a list of its own, a caller that sorts or changes it leaves the next caller's list as
    // it was.
    expect(AppLocalizations.getSupportedLocales()).not.toBe(locales);
  });

  it('never asks for a reload', () => {
    expect(AppLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('language tables on demand', () => {
  // A promise settled from outside. Its executor runs at once, so both functions are assigned
  // before they are returned, which is what the `!` on their declarations relies on.
  function deferred() {
    let resolve!: (table: LanguageTable) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<LanguageTable>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('has English at once and fetches any other table once, when first wanted', async () => {
    const german = deferred();
    const de = jest.fn(() => german.promise);
    const tables = createCatalogueTables({ ...tableLoaders, de });
    expect(tables.get('en')?.submit).toBe('Submit');
    expect(tables.get('de')).toBeUndefined();
    const first = tables.load('de');
    // Asked while the first fetch is still open, this must join the pending promise; the count is
    // checked before the table is delivered.
    const second = tables.load('de');
    expect(de).toHaveBeenCalledTimes(1);
    german.resolve({ submit: 'Senden' });
    expect((await first).submit).toBe('Senden');
    expect(await second).toBe(await first);
    expect(tables.get('de')?.submit).toBe('Senden');
  });

  it('tries again after a failed fetch', async () => {
    const failing = deferred();
    const de = jest
      .fn<Promise<LanguageTable>, []>()
      .mockReturnValueOnce(failing.promise)
      .mockResolvedValueOnce({ submit: 'Senden' });
    const tables = createCatalogueTables({ ...tableLoaders, de });
    // Already rejected when `load` receives it. `load` attaches its handlers in the same
    // synchronous run, so the rejection does not count as unhandled.
    failing.reject(new Error('offline'));
    await expect(tables.load('de')).rejects.toThrow('offline');
    expect(tables.get('de')).toBeUndefined();
    // A failed fetch must leave the pending map, or this call would get the old rejection again
    // instead of the second mocked result.
    expect((await tables.load('de')).submit).toBe('Senden');
  });

  it('starts with a part of English where asked, and fetches the whole table once', async () => {
    const whole = deferred();
    const en = jest.fn(() => whole.promise);
    // With `complete: false`, English can be read at once but is still marked partial, so
    // `load('en')` goes to its source instead of resolving with the part.
    const tables = createCatalogueTables(
      { ...tableLoaders, en },
      { table: { ...firstScreenTexts }, complete: false },
    );
    const heard = jest.fn();
    tables.subscribe(heard);
    expect(tables.get('en')?.selectLanguage).toBe('Select Language');
    expect(tables.get('en')?.orders).toBeUndefined();
    const loading = tables.load('en');
    // `load` is no async function, so callers during a fetch share the very same promise.
    expect(tables.load('en')).toBe(loading);
    whole.resolve(english());
    expect((await loading).orders).toBe('Orders');
    expect(tables.get('en')?.orders).toBe('Orders');
    // The arrival has cleared the partial mark, so this resolves from what is loaded: no second
    // fetch and no second notice to listeners.
    await tables.load('en');
    expect(en).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners of each table that arrives', async () => {
    const tables = createCatalogueTables(tableLoaders);
    const heard = jest.fn();
    tables.subscribe(heard);
    await tables.load('fr');
    await tables.load('fr');
    // Only an arrival notifies; the second `load` finds French already there.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('AppLocalizationsDelegate.isSupported', () => {
  // Regions are ignored, and case and deprecated codes are resolved first: "AR" counts as "ar",
  // "in" as "id" and "mo" as "ro".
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
  it('names the eleven languages exactly, in order', () => {
    // Joining code and name into one string lets a single comparison cover the codes, the names
    // and their order.
    expect([...AppConfig.languagesSupported].map(([code, l]) => `${code} ${l.name}`)).toEqual([
      'en English',
      'ar عربى',
      'pt Portugal',
      'fr Français',
      'id Bahasa Indonesia',
      'es Español',
      'it italiano',
      'tr Türk',
      'sw Kiswahili',
      'de Deutsch',
      'ro Română',
    ]);
  });

  it.each([
    ['ar', true],
    ['en', false],
    ['he', false],
  ])('lays %s out right to left: %s', (code, rtl) => {
    expect(AppConfig.isRightToLeft(code)).toBe(rtl);
  });
});
