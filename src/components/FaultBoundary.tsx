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
 * part gives way to `fallback`, the rest goes on, and the error is logged once
 * (secrets redacted by the log).
 */
export class FaultBoundary extends Component<FaultBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(this.props.logPrefix, error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
