import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { HoldContext } from '@/platform/hold';

import type { Cubit } from './Cubit';

export interface HolderProviderProps<H> {
  /** Makes the holder; called once per provider. */
  create: () => H;
  /** Runs once for the holder after the provider has mounted (the start-up read). */
  start?: (holder: H) => void;
  children: ReactNode;
}

export interface HolderScope<H> {
  Provider: (props: HolderProviderProps<H>) => ReactNode;
  /** The holder of the nearest provider; throws outside one. */
  useHolder: () => H;
}

interface Lifecycle {
  started: boolean;
  pendingClose: { cancelled: boolean } | null;
}

/**
 * A scope that owns one holder for as long as its provider is mounted.
 *
 * The holder lives in the provider's state, so it is the same object across
 * redraws, Fast Refresh and StrictMode's trial unmount. Closing waits one
 * microtask: a remount in the same commit (StrictMode, Fast Refresh) cancels
 * it, a real unmount does not.
 */
export function createHolderScope<H extends { close(): void }>(name: string): HolderScope<H> {
  const Context = createContext<H | null>(null);

  function Provider({ create, start, children }: HolderProviderProps<H>) {
    const [holder] = useState(create);
    // The first start callback is the one that counts; later ones are not rerun.
    const [startOnce] = useState(() => start);
    const lifeRef = useRef<Lifecycle>({ started: false, pendingClose: null });

    useEffect(() => {
      const life = lifeRef.current;
      if (life.pendingClose) life.pendingClose.cancelled = true;
      life.pendingClose = null;
      if (!life.started) {
        life.started = true;
        startOnce?.(holder);
      }
      return () => {
        const pending = { cancelled: false };
        life.pendingClose = pending;
        void Promise.resolve().then(() => {
          if (!pending.cancelled) holder.close();
        });
      };
    }, [holder, startOnce]);

    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} is not provided above this component`);
    return holder;
  }

  return { Provider, useHolder };
}

/**
 * The holder's current state; the component redraws on every emitted state, or,
 * inside a held subtree (`HoldContext`), once with the latest when let go.
 */
export function useHolderState<S>(holder: Cubit<S>): S {
  const hold = useContext(HoldContext);
  // The state last drawn, kept while the subtree is held.
  const kept = useRef(holder.state);
  // A stable subscribe function, so a redraw does not subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!hold) return holder.subscribe(onChange);
      const offHolder = holder.subscribe(() => {
        if (!hold.isHeld()) onChange();
      });
      // Let go: a view drawn in the pass that let go has the latest already.
      const offHold = hold.subscribe(() => {
        if (kept.current !== holder.state) onChange();
      });
      return () => {
        offHolder();
        offHold();
      };
    },
    [holder, hold, kept],
  );
  const read = useCallback(() => {
    if (!hold?.isHeld()) kept.current = holder.state;
    return kept.current;
  }, [holder, hold, kept]);
  return useSyncExternalStore(subscribe, read, read);
}
