import { createContext, type ReactNode } from 'react';

import type { ShownToast } from './toastQueue';

/** Draws the toast on show (or none), as the app's own card. */
export type ToastCardRenderer = (toast: ShownToast | undefined) => ReactNode;

/**
 * How a toast looks: the app's own card, given once by the root. The hosts
 * here only place it (above modals, in a live region on the web).
 */
export const ToastCardContext = createContext<ToastCardRenderer>(() => null);
