import { Component, type ReactNode } from 'react';

import { debugLog } from '@/platform/log';

export interface FaultBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the part that failed to draw. */
  fallback: ReactNode;
  /** Starts the debug log's line, before the error's text. */
  logPrefix: string;
}

/**
 * Keeps a part that throws while drawing from taking the whole app down: the
 * part gives way to `fallback`, the rest goes on, and the first error is
 * logged once (secrets redacted by the log).
 */
export class FaultBoundary extends Component<FaultBoundaryProps, { failed: boolean }> {
  override state = { failed: false };
  // A part's effects can throw one after another in the same commit; the first tells.
  private logged = false;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (this.logged) return;
    this.logged = true;
    debugLog(this.props.logPrefix, error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
