import * as Font from 'expo-font';

import type { Script } from '@/theme/fonts';

import { debugLog } from './log';

// In the export, index.html declares every face (`font-display: swap`, the first
// screen's faces preloaded, the build writes them): the browser fetches a face
// when a text first uses it, so Arabic costs nothing until it is chosen, and
// nothing here waits. The development server has no such page: there the faces
// are declared from here, as each is first needed.
const devFaces: Readonly<Record<Script | 'icons', Readonly<Record<string, number>>>> = __DEV__
  ? {
      latin: {
        OpenSans_400Regular: require('../../assets/fonts/OpenSans_400Regular.ttf'),
        OpenSans_500Medium: require('../../assets/fonts/OpenSans_500Medium.ttf'),
        OpenSans_600SemiBold: require('../../assets/fonts/OpenSans_600SemiBold.ttf'),
        OpenSans_700Bold: require('../../assets/fonts/OpenSans_700Bold.ttf'),
        ProductSans_400Regular: require('../../assets/fonts/ProductSans_400Regular.ttf'),
        ProductSans_500Medium: require('../../assets/fonts/ProductSans_500Medium.ttf'),
        ProductSans_700Bold: require('../../assets/fonts/ProductSans_700Bold.ttf'),
      },
      arabic: {
        NotoSansArabic_400Regular: require('../../assets/fonts/NotoSansArabic_400Regular.ttf'),
        NotoSansArabic_500Medium: require('../../assets/fonts/NotoSansArabic_500Medium.ttf'),
        NotoSansArabic_600SemiBold: require('../../assets/fonts/NotoSansArabic_600SemiBold.ttf'),
        NotoSansArabic_700Bold: require('../../assets/fonts/NotoSansArabic_700Bold.ttf'),
      },
      icons: { MaterialIcons: require('../../assets/fonts/MaterialIcons.ttf') },
    }
  : { latin: {}, arabic: {}, icons: {} };

/** The icon font's family, and its file for the development server (the export declares it). */
export const iconFont = {
  family: 'MaterialIcons',
  source: devFaces.icons.MaterialIcons,
} as const;

function declare(faces: Readonly<Record<string, number>>) {
  for (const [name, uri] of Object.entries(faces)) {
    if (Font.isLoaded(name)) continue;
    Font.loadAsync({ [name]: { uri, display: Font.FontDisplay.SWAP } }).catch((error: unknown) =>
      debugLog(`font ${name}: `, error),
    );
  }
}

/** Resolves at once: the page's own rules load the faces. */
export function loadScriptFaces(script: Script): Promise<void> {
  if (__DEV__) declare(devFaces[script]);
  return Promise.resolve();
}

/** Every script draws at once; the browser swaps its face in when it arrives. */
export function useScriptFaces(script: Script): Script {
  if (__DEV__) declare(devFaces[script]);
  return script;
}

/** Never holds the first paint: the faces swap in as they arrive. */
export function useAppFonts(): boolean {
  if (__DEV__) declare(devFaces.latin);
  return true;
}
