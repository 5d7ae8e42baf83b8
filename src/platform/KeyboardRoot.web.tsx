import type { ReactNode } from 'react';

/** A browser's frames follow its visual viewport (KeyboardFrame.web.tsx): nothing to provide. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
