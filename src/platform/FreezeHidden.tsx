import type { ReactNode } from 'react';

/** Phones: the native stack freezes a covered screen itself (`freezeOnBlur`), after its transition. */
export function FreezeHidden({ children }: { frozen: boolean; children: ReactNode }) {
  return children;
}

/** The stack option that does it on phones. */
export const freezeOnBlur = true;

/** The phones' stack presents its screens in its own way. */
export const stackPresentation = undefined;
