import { setLogSink } from '@/platform/log';
import { createMemoryStore, type KeyValueStore } from '@/platform/storage';

import { currentLanguageKey, LanguageCubit } from './LanguageCubit';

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

  it.each(['de', 'ar', 'nl'])('applies a stored %j unchanged', async (code) => {
    const cubit = new LanguageCubit(createMemoryStore({ [currentLanguageKey]: code }));
    await cubit.getCurrentLanguage();
    expect(cubit.state.languageCode).toBe(code);
  });

  it('persists setCurrentLanguage and switches', async () => {
    const store = createMemoryStore();
    const cubit = new LanguageCubit(store);
    await cubit.setCurrentLanguage('ar');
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
    let answer: (value: string | null) => void = () => {};
    const store = createMemoryStore();
    jest.spyOn(store, 'getItem').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const cubit = new LanguageCubit(store);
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
    expect(logged).toEqual([expect.stringContaining('does not hold a text')]);
  });

  it('keeps English when the read fails, with one log line', async () => {
    const failing: KeyValueStore = {
      getItem: () => Promise.reject(new Error('corrupt entry')),
      setItem: () => Promise.resolve(),
    };
    const cubit = new LanguageCubit(failing);
    await expect(cubit.getCurrentLanguage()).resolves.toBeUndefined();
    expect(cubit.state.languageCode).toBe('en');
    expect(logged).toEqual([expect.stringContaining('corrupt entry')]);
  });

  it('still switches when the store throws on write', async () => {
    const store: KeyValueStore = {
      getItem: async () => null,
      setItem: () => {
        throw new Error('read-only');
      },
    };
    const cubit = new LanguageCubit(store);
    await expect(cubit.setCurrentLanguage('ro')).resolves.toBeUndefined();
    expect(cubit.state.languageCode).toBe('ro');
    expect(logged).toEqual([expect.stringContaining('read-only')]);
  });
});
