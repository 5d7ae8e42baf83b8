/** A toast on show: `id` tells two showings of the same text apart. */
export interface ShownToast {
  readonly id: number;
  readonly text: string;
}

export interface ToastTimings {
  /** How long a toast stays when nothing waits behind it. */
  duration: number;
  /** How long it stays at least, however many wait behind it: time to read it. */
  minimum: number;
}

/** The length of a short toast on Android. */
export const defaultToastTimings: ToastTimings = { duration: 2500, minimum: 1000 };

/**
 * The messages to show, one at a time and in the order asked for. A message
 * asked for while another is on show waits until that one has been up for
 * `minimum`: a later message cuts an earlier one short but never hides it
 * unseen, as messages asked for in the same moment otherwise would.
 */
export class ToastQueue {
  private shown: (ShownToast & { since: number }) | undefined;
  private readonly waiting: string[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timings: ToastTimings = defaultToastTimings) {}

  /** The toast to draw now, or `undefined`; a new object only when it changes. */
  readonly current = (): ShownToast | undefined => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(text: string): void {
    if (!this.shown) {
      this.start(text);
      return;
    }
    // The same words again straight after themselves add nothing to read:
    // they keep the toast up for its whole time instead.
    const last = this.waiting.at(-1) ?? this.shown.text;
    if (last === text) {
      if (this.waiting.length === 0) this.schedule(this.timings.duration);
      return;
    }
    this.waiting.push(text);
    const left = this.timings.minimum - (Date.now() - this.shown.since);
    if (left > 0) this.schedule(left);
    else this.next();
  }

  /** Takes every toast away at once (the app is thrown away, a test ends). */
  clear(): void {
    clearTimeout(this.timer);
    this.waiting.length = 0;
    if (this.shown) {
      this.shown = undefined;
      this.emit();
    }
  }

  private start(text: string) {
    this.lastId += 1;
    this.shown = { id: this.lastId, text, since: Date.now() };
    this.schedule(this.waiting.length > 0 ? this.timings.minimum : this.timings.duration);
    this.emit();
  }

  private schedule(delay: number) {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.next(), delay);
  }

  private next() {
    const text = this.waiting.shift();
    if (text !== undefined) {
      this.start(text);
    } else {
      this.shown = undefined;
      this.emit();
    }
  }

  private emit() {
    this.listeners.forEach((listener) => listener());
  }
}

/** The app's one queue: every host draws from it. */
export const toastQueue = new ToastQueue();
