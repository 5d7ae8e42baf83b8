import { type ReactNode, useEffect, useState } from 'react';

import { useTextsWaiting } from '@/locale/LocalizationScope';

/** The longest the first screen waits for the stored theme and language. */
export const startupHoldLimit = 1000;

/**
 * The start-up reads of the app-wide holders. `settled` resolves once the
 * expected number of reads has been started and every one has ended, well or
 * not. `answeredAtOnce` says the holders were made from a store that answered
 * at once, so they hold the stored values already and nobody need wait.
 */
export class StartupReads {
  readonly settled: Promise<void>;
  private readonly reads: Promise<unknown>[] = [];
  private allStarted!: () => void;

  constructor(
    private readonly expected: number,
    readonly answeredAtOnce = false,
  ) {
    const started = new Promise<void>((resolve) => {
      this.allStarted = resolve;
    });
    this.settled = started.then(() => Promise.all(this.reads)).then(() => undefined);
  }

  /** Adds a read; its failure is the holder's business, here it only ends the wait. */
  add(read: Promise<unknown>): void {
    this.reads.push(read.catch(() => undefined));
    if (this.reads.length === this.expected) this.allStarted();
  }
}

/**
 * Draws nothing (the launch screen stays in front) until the stored theme and
 * language have been read and the language's texts have arrived, for at most
 * `startupHoldLimit`; then the first screen comes up already in both. The
 * holders meanwhile start from their initial states as always: only the first
 * drawing waits. From a store that answers at once, nothing waits for the reads.
 */
export function StartupHold({ reads, children }: { reads: StartupReads; children: ReactNode }) {
  const textsWaiting = useTextsWaiting();
  const [readsSettled, setReadsSettled] = useState(reads.answeredAtOnce);
  const [overdue, setOverdue] = useState(false);
  const ready = readsSettled && !textsWaiting;
  // Ready at once, the first screen comes in the first pass, with no empty one before it.
  const [released, setReleased] = useState(ready);

  // Once released, the app stays up whatever arrives later.
  if (!released && (overdue || ready)) setReleased(true);

  useEffect(() => {
    if (released) return;
    let live = true;
    void reads.settled.then(() => {
      if (live) setReadsSettled(true);
    });
    const timer = setTimeout(() => setOverdue(true), startupHoldLimit);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [reads, released]);

  return released ? children : null;
}
