import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safeAreaMetrics';

const none: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const InsetsContext = createContext<EdgeInsets>(none);

const read = (): EdgeInsets => initialSafeAreaMetrics()?.insets ?? none;
const same = (a: EdgeInsets, b: EdgeInsets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

/**
 * The page's safe-area insets (the CSS `env()` ones a phone's browser sets
 * around a notch), read before the first drawing and again when the window
 * changes (a turn of the phone). The library's provider does the same with
 * more code than the first screen should carry.
 */
export function AppSafeArea({ children }: { children: ReactNode }) {
  const [insets, setInsets] = useState(read);
  useEffect(() => {
    const update = () => {
      const next = read();
      setInsets((shown) => (same(shown, next) ? shown : next));
    };
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return <InsetsContext.Provider value={insets}>{children}</InsetsContext.Provider>;
}

/** The insets to keep clear of, as on the phones. */
export function useSafeAreaInsets(): EdgeInsets {
  return useContext(InsetsContext);
}
