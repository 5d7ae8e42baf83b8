import * as Font from 'expo-font';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { AppConfig } from '@/locale/appConfig';
import type { Script } from '@/theme/fonts';

import { debugLog } from './log';
import { persistentStore } from './storage';
import { currentLanguageKey } from './storedKeys';

// The faces cut by `npm run fonts`, shipped inside the app, never fetched.
// Google Sans is registered as "ProductSans".
const startFaces = {
  OpenSans_400Regular: require('../../assets/fonts/OpenSans_400Regular.ttf'),
  OpenSans_500Medium: require('../../assets/fonts/OpenSans_500Medium.ttf'),
  OpenSans_600SemiBold: require('../../assets/fonts/OpenSans_600SemiBold.ttf'),
  OpenSans_700Bold: require('../../assets/fonts/OpenSans_700Bold.ttf'),
  ProductSans_400Regular: require('../../assets/fonts/ProductSans_400Regular.ttf'),
  ProductSans_500Medium: require('../../assets/fonts/ProductSans_500Medium.ttf'),
  ProductSans_700Bold: require('../../assets/fonts/ProductSans_700Bold.ttf'),
  MaterialIcons: require('../../assets/fonts/MaterialIcons.ttf'),
} as const;

// Faces of other scripts: registered only once a language needs them.
const scriptFaces: Readonly<Record<Script, Readonly<Record<string, number>>>> = {
  latin: {},
  arabic: {
    NotoSansArabic_400Regular: require('../../assets/fonts/NotoSansArabic_400Regular.ttf'),
    NotoSansArabic_500Medium: require('../../assets/fonts/NotoSansArabic_500Medium.ttf'),
    NotoSansArabic_600SemiBold: require('../../assets/fonts/NotoSansArabic_600SemiBold.ttf'),
    NotoSansArabic_700Bold: require('../../assets/fonts/NotoSansArabic_700Bold.ttf'),
  },
};

/** The icon font's family and file, for the icon set. */
export const iconFont = { family: 'MaterialIcons', source: startFaces.MaterialIcons } as const;

const allLoaded = (faces: Readonly<Record<string, unknown>>) =>
  Object.keys(faces).every((name) => Font.isLoaded(name));

const readyScripts = new Set<Script>(['latin']);
const pending = new Map<Script, Promise<void>>();
const listeners = new Set<() => void>();

/**
 * Registers the faces of `script`; resolves once they draw. A failed load is
 * logged and tried again by the next caller; the text meanwhile draws in the
 * Latin faces and the platform's fallback.
 */
export function loadScriptFaces(script: Script): Promise<void> {
  if (readyScripts.has(script)) return Promise.resolve();
  if (allLoaded(scriptFaces[script])) {
    readyScripts.add(script);
    return Promise.resolve();
  }
  let load = pending.get(script);
  if (!load) {
    load = Font.loadAsync(scriptFaces[script]).then(
      () => {
        pending.delete(script);
        readyScripts.add(script);
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        pending.delete(script);
        debugLog(`loadScriptFaces(${script}): `, error);
      },
    );
    pending.set(script, load);
  }
  return load;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The script a text can draw in now: `script` once its faces are registered,
 * the Latin faces until then (the switch to Arabic draws for that moment in the
 * platform's Arabic letters, then in the app's face).
 */
export function useScriptFaces(script: Script): Script {
  const ready = useSyncExternalStore(subscribe, () => readyScripts.has(script));
  useEffect(() => {
    if (!ready) void loadScriptFaces(script);
  }, [ready, script]);
  return ready ? script : 'latin';
}

/** The script of the stored language, so that its faces load with the others. */
async function storedScript(): Promise<Script> {
  try {
    return AppConfig.scriptOf((await persistentStore.getItem(currentLanguageKey)) ?? 'en');
  } catch {
    return 'latin';
  }
}

/**
 * True once the faces of the first screen are ready (or failed: the app then
 * draws in the platform face). Loads the Latin faces and the icons, and the
 * Arabic face too when Arabic is the stored language.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => allLoaded(startFaces));
  useEffect(() => {
    if (ready) return;
    let live = true;
    const start = Font.loadAsync(startFaces).catch((error: unknown) =>
      debugLog('useAppFonts: ', error),
    );
    const stored = storedScript().then(loadScriptFaces);
    void Promise.all([start, stored]).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
