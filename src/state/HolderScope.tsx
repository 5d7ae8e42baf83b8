import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Cubit } from './Cubit';

interface LazyHolder<H> {
  get(): H;
  close(): void;
}

function createLazyHolder<H extends { close(): void }>(create: () => H): LazyHolder<H> {
  let instance: H | null = null;
  return {
    get() {
      instance ??= create();
      return instance;
    },
    close() {
      instance?.close();
      instance = null;
    },
  };
}

export interface HolderScope<H> {
  Provider: (props: { create: () => H; children: ReactNode }) => ReactNode;
  /** The holder of the nearest provider; throws outside one. */
  useHolder: () => H;
}

/**
 * A scope that creates its holder on the first lookup and closes it when the
 * provider unmounts, so a holder lives exactly as long as the part of the tree
 * that provides it.
 */
export function createHolderScope<H extends { close(): void }>(name: string): HolderScope<H> {
  const Context = createContext<LazyHolder<H> | null>(null);

  function Provider({ create, children }: { create: () => H; children: ReactNode }) {
    const [lazy] = useState(() => createLazyHolder(create));
    useEffect(() => () => lazy.close(), [lazy]);
    return <Context.Provider value={lazy}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const lazy = useContext(Context);
    if (!lazy) throw new Error(`${name} is not provided above this component`);
    return lazy.get();
  }

  return { Provider, useHolder };
}

/** The holder's current state; the component redraws on every emitted state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  // A stable subscribe function, so a redraw does not subscribe again.
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}
