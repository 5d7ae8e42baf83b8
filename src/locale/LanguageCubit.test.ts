/*
 * Drives `LanguageCubit` against in-memory stores and replaceable table loaders, comparing the
 * locale it holds with what is stored and logged. Slow reads and fetches are promises whose
 * resolve function the test keeps, so the test decides whether the start-up read, a fetch or a
 * later choice finishes first. Work that the cubit starts without awaiting gets its turn through
 * `flush` before the assertions. Following another tab begins inside `getCurrentLanguage`, so the
 * tab tests call it before they write from elsewhere.
 */
import { setLogSink } from '@/platform/log';
import { createMemoryStore, type KeyValueStore } from '@/platform/storage';

import { createCatalogueTables } from './catalogues';
import { currentLanguageKey, LanguageCubit } from './LanguageCubit';
import { tableLoaders } from './tableLoaders';
import type { LanguageTable } from './tables/english';

/**
 * A timer callback runs only after the promise callbacks already queued, so awaiting this lets
 * unawaited writes and fetches on settled promises finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LanguageCubit', () => {
  let logged: string[];
  let restoreSink: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    logged = [];
    restoreSink = setLogSink((line) => logged.push(line));
  });
  afterEach(() => setLogSink(restoreSink));

  it('starts in English and writes nothing on a first start', async () => {
    const store = createMemoryStore();
    const cubit = new LanguageCubit(store);
    expect(cubit.state.languageCode).toBe('en');
    await cubit.getCurrentLanguage();
    await flush();
    expect(cubit.state.languageCode).toBe('en');
    expect(store.entries.has(currentLanguageKey)).toBe(false);
  });

  // `nl` is not a supported language, yet the state keeps it: `localeSelected` takes the code as
  // it comes, and the fallback to English happens only where a language is drawn.
  it.each(['de', 'ar', 'nl'])('applies a stored %j unchanged', async (code) => {
    const cubit = new LanguageCubit(createMemoryStore({ [currentLanguageKey]: code }));
    await cubit.getCurrentLanguage();
    expect(cubit.state.languageCode).toBe(code);
  });

  it.each([
    [{ [currentLanguageKey]: 'tr' }, 'tr'],
    [{}, 'en'],
  ])(
    'holds the stored language from the start with a store that answers at once (%j)',
    (entries, code) => {
      // `getCurrentLanguage` is left out on purpose: the constructor alone must pick the language
      // up through `readTextNow`, falling back to `en` for the empty store.
      const cubit = new LanguageCubit(createMemoryStore(entries, { readsAtOnce: true }));
      expect(cubit.state.languageCode).toBe(code);
    },
  );

  it('persists setCurrentLanguage and switches', async () => {
    const store = createMemoryStore();
    const cubit = new LanguageCubit(store);
    await cubit.setCurrentLanguage('ar');
    // `setCurrentLanguage` resolves without waiting for the write, so the store is looked at only
    // after a flush.
    await flush();
    expect(cubit.state.languageCode).toBe('ar');
    expect(store.entries.get(currentLanguageKey)).toBe('ar');
  });

  it('switches on localeSelected without touching the store', async () => {
    const store = createMemoryStore({ [currentLanguageKey]: 'de' });
    const setItem = jest.spyOn(store, 'setItem');
    const cubit = new LanguageCubit(store);
    cubit.localeSelected('fr');
    await flush();
    expect(cubit.state.languageCode).toBe('fr');
    expect(setItem).not.toHaveBeenCalled();
    expect(store.entries.get(currentLanguageKey)).toBe('de');
  });

  // The cubit starts in `en`, so the calls en, de, de change the state once: `sameLocale` drops
  // the first and the last.
  it('does not tell listeners of the same locale twice', () => {
    const cubit = new LanguageCubit(createMemoryStore());
    const seen: string[] = [];
    cubit.subscribe((locale) => seen.push(locale.languageCode));
    cubit.localeSelected('en');
    cubit.localeSelected('de');
    cubit.localeSelected('de');
    expect(seen).toEqual(['de']);
  });

  it.each([
    ['setCurrentLanguage', (cubit: LanguageCubit) => cubit.setCurrentLanguage('ro')],
    ['localeSelected', (cubit: LanguageCubit) => cubit.localeSelected('ro')],
  ])('keeps a language chosen by %s while the read is slow', async (_name, choose) => {
    // Replaced as soon as the promise below is built, since its executor runs synchronously;
    // calling `answer` later ends the read.
    let answer: (value: string | null) => void = () => {};
    const store = createMemoryStore();
    jest.spyOn(store, 'getItem').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const cubit = new LanguageCubit(store);
    // The read has to start before the choice: it notes the counters on entry, and finding them
    // changed afterwards is what makes it discard `de`.
    const read = cubit.getCurrentLanguage();
    await choose(cubit);
    answer('de');
    await read;
    expect(cubit.state.languageCode).toBe('ro');
  });

  it('keeps English for a stored value that is not a text', async () => {
    const store: KeyValueStore = {
      getItem: async () => ({ code: 'de' }) as unknown as string,
      setItem: async () => {},
    };
    const cubit = new LanguageCubit(store);
    await cubit.getCurrentLanguage();
    expect(cubit.state.languageCode).toBe('en');
    // The whole array is compared, so the constructor, which also tries to read this store, must
    // not log a line of its own.
    expect(logged).toEqual([expect.stringContaining('does not hold a text')]);
  });

  it('keeps English when the read fails, with one log line', async () => {
    const failing: KeyValueStore = {
      getItem: () => Promise.reject(new Error('corrupt entry')),
      setItem: () => Promise.resolve(),
    };
    const cubit = new LanguageCubit(failing);
    // A failed read must not reject: it is caught and logged, and the current locale stays.
    await expect(cubit.getCurrentLanguage()).resolves.toBeUndefined();
    expect(cubit.state.languageCode).toBe('en');
    expect(logged).toEqual([expect.stringContaining('corrupt entry')]);
  });

  it('still switches when the store throws on write', async () => {
    const store: KeyValueStore = {
      getItem: async () => null,
      // Throws synchronously instead of returning a rejected promise. The write is started before
      // `localeSelected`, so an error escaping from it would reject the call and leave the
      // language unchanged.
      setItem: () => {
        throw new Error('read-only');
      },
    };
    const cubit = new LanguageCubit(store);
    await expect(cubit.setCurrentLanguage('ro')).resolves.toBe(true);
    expect(cubit.state.languageCode).toBe('ro');
    expect(logged).toEqual([expect.stringContaining('read-only')]);
  });

  describe('with a language whose texts must be fetched', () => {
    const germanTable: LanguageTable = { submit: 'Senden' };

    /** Tables whose German fetch fails `failures` times, then arrives. */
    function germanFailing(failures: number) {
      // Counts the failures handed out: with `failures` 1 the first call throws and the second
      // returns the table.
      let failed = 0;
      const de = jest.fn(async () => {
        if (failed < failures) {
          failed += 1;
          throw new Error('chunk not reachable');
        }
        return germanTable;
      });
      // Only the German loader is replaced. New tables are built on each call, so a table fetched
      // in one case is not already there in the next.
      return { tables: createCatalogueTables({ ...tableLoaders, de }), de };
    }

    // `fetchTexts` stops after its second try, so 2 and 5 failures end alike: two fetches, nothing
    // stored, one notice. A single failure is made good by the retry and is not told to the
    // listeners.
    it.each([
      // failures, applied, fetches, stored, locale, told
      [0, true, 1, 'de', 'de', 0],
      [1, true, 2, 'de', 'de', 0],
      [2, false, 2, undefined, 'en', 1],
      [5, false, 2, undefined, 'en', 1],
    ])(
      'after %i failed fetches: applied %s, fetched %i times, stored %j, shows %j',
      async (failures, applied, fetches, stored, shown, told) => {
        const { tables, de } = germanFailing(failures);
        const store = createMemoryStore();
        const cubit = new LanguageCubit(store, tables);
        const unavailable = jest.fn();
        cubit.onUnavailable(unavailable);
        await expect(cubit.setCurrentLanguage('de')).resolves.toBe(applied);
        await flush();
        expect(de).toHaveBeenCalledTimes(fetches);
        expect(store.entries.get(currentLanguageKey)).toBe(stored);
        expect(cubit.state.languageCode).toBe(shown);
        // `chosenLanguage` must fall back to the shown language after a failure too, which holds
        // only if the pending code has been cleared.
        expect(cubit.chosenLanguage).toBe(shown);
        expect(unavailable).toHaveBeenCalledTimes(told);
        // One line per failed try: 1 failure gives 1 line, 5 give 2.
        expect(logged).toHaveLength(Math.min(failures, 2));
      },
    );

    // With no listener registered, the failure only sets a flag. The first `onUnavailable` clears
    // it and calls its listener during registration, so the second finds nothing to report.
    it('keeps a failure told while no one listened for the first listener, once', async () => {
      const { tables } = germanFailing(2);
      const cubit = new LanguageCubit(createMemoryStore(), tables);
      await cubit.setCurrentLanguage('de');
      const first = jest.fn();
      const second = jest.fn();
      cubit.onUnavailable(first);
      cubit.onUnavailable(second);
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    });

    it('stores and switches only once the texts are here', async () => {
      let arrive: (table: LanguageTable) => void = () => {};
      const de = jest.fn(() => new Promise<LanguageTable>((resolve) => (arrive = resolve)));
      const store = createMemoryStore();
      const cubit = new LanguageCubit(store, createCatalogueTables({ ...tableLoaders, de }));
      const applied = cubit.setCurrentLanguage('de');
      await flush();
      // While the fetch is open the two differ: the state is still `en`, and the pending code
      // already makes `de` the chosen language.
      expect([cubit.state.languageCode, cubit.chosenLanguage]).toEqual(['en', 'de']);
      expect(store.entries.has(currentLanguageKey)).toBe(false);
      arrive(germanTable);
      await expect(applied).resolves.toBe(true);
      expect(cubit.state.languageCode).toBe('de');
      expect(store.entries.get(currentLanguageKey)).toBe('de');
    });

    // German is request 1 and French request 2. When the German table arrives, 1 no longer matches
    // the latest request, so `apply` returns false before it writes or switches.
    it('lets a later choice win over one still fetching', async () => {
      let arrive: (table: LanguageTable) => void = () => {};
      const de = jest.fn(() => new Promise<LanguageTable>((resolve) => (arrive = resolve)));
      const store = createMemoryStore();
      const cubit = new LanguageCubit(store, createCatalogueTables({ ...tableLoaders, de }));
      const german = cubit.setCurrentLanguage('de');
      await expect(cubit.setCurrentLanguage('fr')).resolves.toBe(true);
      arrive(germanTable);
      await expect(german).resolves.toBe(false);
      await flush();
      expect(cubit.state.languageCode).toBe('fr');
      expect(store.entries.get(currentLanguageKey)).toBe('fr');
    });

    // Here only the request counter can stop the read: `choices` stays 0 until the German table
    // arrives, but `requests` has gone from 0 to 1. Were `ro` applied, `choices` would become 1,
    // and the German request would then take itself for overtaken and give up.
    it('keeps a Submit still fetching from being undone by the start-up read', async () => {
      let answer: (value: string | null) => void = () => {};
      let arrive: (table: LanguageTable) => void = () => {};
      const store = createMemoryStore();
      jest.spyOn(store, 'getItem').mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const de = jest.fn(() => new Promise<LanguageTable>((resolve) => (arrive = resolve)));
      const cubit = new LanguageCubit(store, createCatalogueTables({ ...tableLoaders, de }));
      const read = cubit.getCurrentLanguage();
      const german = cubit.setCurrentLanguage('de');
      answer('ro');
      await read;
      arrive(germanTable);
      await expect(german).resolves.toBe(true);
      expect(cubit.state.languageCode).toBe('de');
    });
  });

  describe('with another tab of the app', () => {
    it.each([
      ['de', 'de'],
      ['ar', 'ar'],
      [null, 'en'],
    ])('shows the language it stores (%j) without writing it again', async (stored, shown) => {
      const store = createMemoryStore({ [currentLanguageKey]: 'fr' });
      const cubit = new LanguageCubit(store);
      // Starts the following as well as the read; without it the write from elsewhere would go
      // unnoticed.
      await cubit.getCurrentLanguage();
      const setItem = jest.spyOn(store, 'setItem');
      store.writeElsewhere(currentLanguageKey, stored);
      await flush();
      expect(cubit.state.languageCode).toBe(shown);
      expect(setItem).not.toHaveBeenCalled();
    });

    // A flag serves better than a count here, because each write from elsewhere may fetch twice.
    it('fetches the texts of a language stored there before showing it; without them it stays', async () => {
      let failing = true;
      const de = jest.fn(async (): Promise<LanguageTable> => {
        if (failing) throw new Error('chunk not reachable');
        return { submit: 'Senden' };
      });
      const store = createMemoryStore();
      const cubit = new LanguageCubit(store, createCatalogueTables({ ...tableLoaders, de }));
      const unavailable = jest.fn();
      cubit.onUnavailable(unavailable);
      await cubit.getCurrentLanguage();
      store.writeElsewhere(currentLanguageKey, 'de');
      await flush();
      // Nothing was chosen here: nothing to tell, and the store keeps the other tab's choice.
      expect([cubit.state.languageCode, unavailable.mock.calls.length]).toEqual(['en', 0]);
      expect(store.entries.get(currentLanguageKey)).toBe('de');
      failing = false;
      // Stores the same code again: the notice must still lead to a new fetch, so the earlier
      // failure may not be remembered as the result for German.
      store.writeElsewhere(currentLanguageKey, 'de');
      await flush();
      expect(cubit.state.languageCode).toBe('de');
    });

    it('stops following once closed', async () => {
      const store = createMemoryStore();
      const cubit = new LanguageCubit(store);
      // Begins following first, so that `close` has a subscription to end.
      await cubit.getCurrentLanguage();
      cubit.close();
      store.writeElsewhere(currentLanguageKey, 'de');
      await flush();
      expect(cubit.state.languageCode).toBe('en');
    });
  });
});
