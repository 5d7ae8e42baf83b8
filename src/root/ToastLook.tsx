import type { ReactNode } from 'react';

import { ToastCard } from '@/components/ToastCard';
import { ToastCardContext } from '@/platform/toastCardContext';
import type { ShownToast } from '@/platform/toastQueue';

const drawToastCard = (toast: ShownToast | undefined) => <ToastCard toast={toast} />;

/**
 * The toasts' look, the app's own card. The card is drawn with the app's
 * animations, which the first screen does without: it comes with the
 * navigator's code, not the root's.
 */
export function ToastLook({ children }: { children: ReactNode }) {
  return <ToastCardContext value={drawToastCard}>{children}</ToastCardContext>;
}
