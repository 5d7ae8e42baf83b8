import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { View } from 'react-native';

import { usePalette } from '@/theme/hooks';

export type ScreenLoader = () => Promise<ComponentType>;

export type LazyScreen = (() => ReactNode) & {
  /** Starts fetching the screen's code, so that opening it later is instant. */
  preload(): void;
};

/** The themed page shown for the moment a screen's code is still on its way. */
function ScreenFallback() {
  return <View style={{ flex: 1, backgroundColor: usePalette().background }} />;
}

/**
 * A screen whose module is imported on first use: on the web its code is a
 * chunk of its own, fetched when the screen is first opened or preloaded.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let pending: Promise<{ default: ComponentType }> | undefined;
  const fetch = () => (pending ??= load().then((component) => ({ default: component })));
  const Lazy = lazy(fetch);
  function Loaded() {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy />
      </Suspense>
    );
  }
  return Object.assign(Loaded, {
    preload() {
      void fetch();
    },
  });
}
