/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

/**
 * The mock factory hands these same two functions to each fresh copy of the module, so the tests
 * can steer and count loads from outside. Their names start with "mock" because Jest lifts the
 * jest.mock call above the imports and lets its factory use outer variables only under that
 * prefix.
 */
const mockIsLoaded = jest.fn();
const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({ isLoaded: mockIsLoaded, loadAsync: mockLoadAsync }));

const isLoaded = mockIsLoaded;
const loadAsync = mockLoadAsync;

/** A fresh copy of the module, whose registry of loaded scripts starts empty. */
function freshFonts(): typeof import('./fonts') {
  let fonts: typeof import('./fonts') | undefined;
  // The module keeps its ready scripts, pending loads and listeners at the top level. Without a
  // registry of its own, a script loaded in one test would count as ready in the next, and no load
  // would be seen.
  jest.isolateModules(() => {
    // The same React and store as the renderer's and the test's.
    jest.doMock('react', () => React);
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    fonts = require('./fonts');
  });
  return fonts as typeof import('./fonts');
}

/** A load the test finishes by hand. */
function deferred() {
  // The promise runs its callback synchronously, so both functions are set before they are
  // returned; the "!" tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The face names asked for over all loads so far, in call order: each call passes one object keyed
 * by face name.
 */
const loadedNames = () => loadAsync.mock.calls.flatMap(([faces]) => Object.keys(faces));

beforeEach(async () => {
  // The reset also drops recorded calls and leftover one-time results. By default no face is
  // registered and each load succeeds; clearing the store keeps one test's language out of the
  // next.
  isLoaded.mockReset().mockReturnValue(false);
  loadAsync.mockReset().mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

describe('useScriptFaces (phones)', () => {
  it('draws Latin until the Arabic faces are registered, then Arabic, loading them once', async () => {
    const { useScriptFaces } = freshFonts();
    const load = deferred();
    loadAsync.mockReturnValue(load.promise);
    // Both hooks mount before the load ends, so the second finds the first one's pending promise
    // and starts no load of its own.
    const first = renderHook(() => useScriptFaces('arabic'));
    const second = renderHook(() => useScriptFaces('arabic'));
    expect([first.result.current, second.result.current]).toEqual(['latin', 'latin']);
    // Resolving inside act lets the load's handler run: it marks the script ready and calls the
    // listeners, which redraws both hooks.
    await act(async () => load.resolve());
    expect([first.result.current, second.result.current]).toEqual(['arabic', 'arabic']);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadedNames()).toEqual([
      'NotoSansArabic_400Regular',
      'NotoSansArabic_500Medium',
      'NotoSansArabic_600SemiBold',
      'NotoSansArabic_700Bold',
    ]);
  });

  // Latin is in the ready set from the start, so the hook's effect has nothing to ask for.
  it('never loads anything for Latin', () => {
    const { useScriptFaces } = freshFonts();
    const { result } = renderHook(() => useScriptFaces('latin'));
    expect(result.current).toBe('latin');
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('keeps Latin after a failed load, and the next request tries again', async () => {
    const { useScriptFaces, loadScriptFaces } = freshFonts();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Only the first load fails; the second falls back to the success set before each test.
    loadAsync.mockRejectedValueOnce(new Error('no file'));
    const { result } = renderHook(() => useScriptFaces('arabic'));
    // An empty act gives the rejection time to reach its handler. A failure tells no listener, so
    // the mounted hook stays on Latin and does not retry by itself.
    await act(async () => {});
    expect(result.current).toBe('latin');
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^loadScriptFaces\(arabic\): .*no file/),
    );
    debug.mockRestore();
    // The failed load was taken out of the pending map, so this call starts a new one, and its
    // success reaches the hook that is still mounted.
    await act(() => loadScriptFaces('arabic'));
    expect(result.current).toBe('arabic');
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});

describe('useAppFonts (phones)', () => {
  it('is ready once the Latin faces and the icons are registered, without the Arabic face', async () => {
    const { useAppFonts } = freshFonts();
    const load = deferred();
    loadAsync.mockReturnValue(load.promise);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await act(async () => load.resolve());
    expect(result.current).toBe(true);
    expect(loadedNames()).toEqual(expect.arrayContaining(['ProductSans_700Bold', 'MaterialIcons']));
    expect(loadedNames().some((name) => name.startsWith('NotoSansArabic'))).toBe(false);
  });

  it('also waits for the Arabic face when Arabic is the stored language', async () => {
    // Stored before the hook mounts, because the hook reads the language in its mount effect.
    await AsyncStorage.setItem('currentLanguageKey', 'ar');
    const { useAppFonts, useScriptFaces } = freshFonts();
    const { result } = renderHook(() => useAppFonts());
    // Lets the whole chain finish: the store is read, the Arabic load follows from its answer, and
    // ready is set once both loads are done.
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(loadedNames()).toEqual(expect.arrayContaining(['NotoSansArabic_700Bold']));
    // The first screen then draws in Arabic at once.
    expect(renderHook(() => useScriptFaces('arabic')).result.current).toBe('arabic');
  });

  it('is ready at once when the faces are already registered', () => {
    // The hook asks this in its initial state, so the very first draw is already true and the
    // effect returns before any load.
    isLoaded.mockReturnValue(true);
    const { useAppFonts } = freshFonts();
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
