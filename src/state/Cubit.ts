export type Listener<S> = (state: S) => void;

/**
 * A holder of one current state that tells its listeners of every new one.
 * Equal states (by `equals`) are not emitted again; a closed holder emits nothing.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private readonly cleanups: (() => void)[] = [];

  constructor(
    initialState: S,
    private readonly equals: (a: S, b: S) => boolean = Object.is,
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed || this.equals(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs `cleanup` when the holder closes (a subscription it took out). */
  protected closeWith(cleanup: (() => void) | undefined): void {
    if (cleanup) this.cleanups.push(cleanup);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }
}
