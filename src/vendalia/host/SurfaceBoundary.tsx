import { Component, type ReactNode } from 'react';

import { debugLog } from '@/platform/log';

interface Props {
  children: ReactNode;
  fallback?: ReactNode;
}

/** The module's parts are extras: one that cannot load or draw leaves the app alone. */
export class SurfaceBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog('Promotion module: ', error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
