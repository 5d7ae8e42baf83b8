/*
 * Drives a ThemeCubit over in-memory and hand-made stores and checks the state it shows, the text
 * it leaves stored and the lines it logs. Construction picks a first theme, `getCurrentTheme` then
 * reads the store and writes the result back, and `setTheme` emits without waiting for its write.
 * That is why stored values are checked only after a `flush`. Slow reads and writes from another
 * tab are staged by hand, to fix which choice comes first.
 */
import { setLogSink } from '@/platform/log';
import { createMemoryStore, type KeyValueStore } from '@/platform/storage';

import { appTheme, darkTheme } from './style';
import { currentThemeKey, ThemeCubit } from './ThemeCubit';

/**
 * A zero timeout runs after the promise callbacks already queued, so a write that `setTheme`
 * started but did not await has landed by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ThemeCubit', () => {
  let logged: string[];
  let restoreSink: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    logged = [];
    // The sink that was in place is kept and put back after each test; `logged` starts empty, so
    // line counts belong to one test.
    restoreSink = setLogSink((line) => logged.push(line));
  });
  afterEach(() => setLogSink(restoreSink));

  it('starts light and stores "theme_light" on a first start', async () => {
    const store = createMemoryStore();
    const cubit = new ThemeCubit(store);
    expect(cubit.state).toBe(appTheme);
    expect(cubit.isDark).toBe(false);
    await cubit.getCurrentTheme();
    await flush();
    expect(cubit.state).toBe(appTheme);
    expect(store.entries.get(currentThemeKey)).toBe('theme_light');
  });

  // Only the exact text "theme_dark" gives dark. "dark" and "THEME_DARK" fall to light, and the
  // write-back replaces them with "theme_light".
  it.each([
    ['theme_dark', darkTheme, true, 'theme_dark'],
    ['theme_light', appTheme, false, 'theme_light'],
    ['dark', appTheme, false, 'theme_light'],
    ['THEME_DARK', appTheme, false, 'theme_light'],
  ])('reads a stored %j as %s', async (stored, theme, isDark, rewritten) => {
    const store = createMemoryStore({ [currentThemeKey]: stored });
    const cubit = new ThemeCubit(store);
    await cubit.getCurrentTheme();
    await flush();
    expect(cubit.state).toBe(theme);
    expect(cubit.isDark).toBe(isDark);
    expect(store.entries.get(currentThemeKey)).toBe(rewritten);
  });

  describe('from a store that answers at once (the browser’s)', () => {
    // Both ways of reading fail here: `readNow` throws inside the constructor, which must still
    // produce a cubit, on the light theme.
    const refused: KeyValueStore = {
      getItem: () => Promise.reject(new Error('refused')),
      setItem: async () => {},
      readNow: () => {
        throw new Error('refused');
      },
    };

    it.each([
      ['theme_dark', darkTheme],
      ['theme_light', appTheme],
      ['dark', appTheme],
    ])('holds a stored %j from the start, before any read', (stored, theme) => {
      const cubit = new ThemeCubit(
        createMemoryStore({ [currentThemeKey]: stored }, { readsAtOnce: true }),
      );
      expect(cubit.state).toBe(theme);
    });

    it('starts light when the store refuses, and still writes back the start-up read', async () => {
      expect(new ThemeCubit(refused).state).toBe(appTheme);
      const store = createMemoryStore({}, { readsAtOnce: true });
      const cubit = new ThemeCubit(store);
      await cubit.getCurrentTheme();
      await flush();
      expect(store.entries.get(currentThemeKey)).toBe('theme_light');
    });
  });

  it('switches at once, persists the choice and tells its listeners', async () => {
    const store = createMemoryStore();
    const cubit = new ThemeCubit(store);
    const seen: unknown[] = [];
    cubit.subscribe((theme) => seen.push(theme));
    await cubit.setTheme(true);
    expect(cubit.isDark).toBe(true);
    // One entry: subscribing does not replay the current light theme, and the switch emits once.
    expect(seen).toEqual([darkTheme]);
    await flush();
    expect(store.entries.get(currentThemeKey)).toBe('theme_dark');
  });

  it('keeps the light theme when the read fails, with one log line', async () => {
    const failing: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk gone')),
      setItem: () => Promise.resolve(),
    };
    const cubit = new ThemeCubit(failing);
    await expect(cubit.getCurrentTheme()).resolves.toBeUndefined();
    expect(cubit.state).toBe(appTheme);
    // The failed read is caught and logged, and `getCurrentTheme` returns before `setTheme`, so
    // nothing is written back over the unread value.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('disk gone');
  });

  // A store may fail by a rejected promise or by throwing outright. `setTheme` starts the write
  // before it emits, so an error escaping from the write would leave the old theme showing.
  it.each([
    ['rejects', () => Promise.reject(new Error('quota'))],
    [
      'throws',
      () => {
        throw new Error('quota');
      },
    ],
  ])('still switches when the store %s on write', async (_how, setItem) => {
    const store: KeyValueStore = { getItem: async () => null, setItem };
    const cubit = new ThemeCubit(store);
    await expect(cubit.setTheme(true)).resolves.toBeUndefined();
    await flush();
    expect(cubit.state).toBe(darkTheme);
    expect(logged).toEqual([expect.stringContaining('quota')]);
  });

  it('emits and writes nothing once closed', async () => {
    const store = createMemoryStore({ [currentThemeKey]: 'theme_dark' });
    const setItem = jest.spyOn(store, 'setItem');
    const cubit = new ThemeCubit(store);
    const read = cubit.getCurrentTheme();
    // Closed while the read is still pending: the check after the await must stop the stored dark
    // theme from being emitted or written back.
    cubit.close();
    await read;
    expect(cubit.state).toBe(appTheme);
    expect(setItem).not.toHaveBeenCalled();
  });

  // The late answer is always the opposite of the choice. The cubit compares its count of choices
  // (0 before the read, 1 after `setTheme`), not its state: choosing light leaves the state as it
  // was, yet must still beat a late "theme_dark".
  it.each([
    ['dark', true, darkTheme, 'theme_dark'],
    ['light', false, appTheme, 'theme_light'],
  ])('keeps a %s theme chosen while the read is slow', async (_name, choice, theme, persisted) => {
    let answer: (value: string | null) => void = () => {};
    const store = createMemoryStore();
    // The promise's executor runs at once, so `answer` is already the real resolver when the test
    // calls it.
    jest.spyOn(store, 'getItem').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const cubit = new ThemeCubit(store);
    const read = cubit.getCurrentTheme();
    await cubit.setTheme(choice);
    answer(choice ? 'theme_light' : 'theme_dark');
    await read;
    await flush();
    expect(cubit.state).toBe(theme);
    expect(store.entries.get(currentThemeKey)).toBe(persisted);
  });

  // Unlike an unknown text, which is rewritten as light, a value that is not a text makes the read
  // fail, so it ends in the catch and stays in the store.
  it('keeps the light theme for a stored value that is not a text, and does not overwrite it', async () => {
    const store: KeyValueStore = {
      getItem: async () => 1 as unknown as string,
      setItem: jest.fn(async () => {}),
    };
    const cubit = new ThemeCubit(store);
    await expect(cubit.getCurrentTheme()).resolves.toBeUndefined();
    expect(cubit.state).toBe(appTheme);
    expect(store.setItem).not.toHaveBeenCalled();
    expect(logged).toEqual([expect.stringContaining('does not hold a text')]);
  });

  describe('with another tab of the app', () => {
    it.each([
      ['theme_dark', darkTheme],
      ['theme_light', appTheme],
      ['dark', appTheme],
      [null, appTheme],
    ])('shows the theme it stores (%j) without writing it again', async (stored, theme) => {
      const store = createMemoryStore({ [currentThemeKey]: 'theme_light' });
      const cubit = new ThemeCubit(store);
      await cubit.getCurrentTheme();
      // The "dark" and null rows start from the dark theme, so ending on light shows that the
      // other tab's value was applied.
      if (stored !== 'theme_light') await cubit.setTheme(true);
      // Lets the cubit's own earlier writes finish before the spy starts counting.
      await flush();
      const setItem = jest.spyOn(store, 'setItem');
      store.writeElsewhere(currentThemeKey, stored);
      expect(cubit.state).toBe(theme);
      await flush();
      expect(setItem).not.toHaveBeenCalled();
    });

    it('lets a theme stored there during the start-up read win over the read', async () => {
      let answer: (value: string | null) => void = () => {};
      const store = createMemoryStore();
      jest.spyOn(store, 'getItem').mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const cubit = new ThemeCubit(store);
      const read = cubit.getCurrentTheme();
      // Following begins before the read does, so this write counts as a choice (0 to 1) and the
      // read's "theme_light" is dropped.
      store.writeElsewhere(currentThemeKey, 'theme_dark');
      answer('theme_light');
      await read;
      expect(cubit.isDark).toBe(true);
    });

    it('stops following once closed', async () => {
      const store = createMemoryStore();
      const cubit = new ThemeCubit(store);
      await cubit.getCurrentTheme();
      cubit.close();
      store.writeElsewhere(currentThemeKey, 'theme_dark');
      expect(cubit.state).toBe(appTheme);
    });
  });
});
