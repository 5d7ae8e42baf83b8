import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setTimeout as realDelay } from 'node:timers/promises';

import { useLanguageCode } from '@/locale/LocalizationScope';
import { showToast } from '@/platform/toast';

import { BuyThisApp } from '../vendalia';

/** The toasts shown so far, in order (the test file mocks the toast module). */
export function toasts(): string[] {
  return jest.mocked(showToast).mock.calls.map(([message]) => message);
}

/** A scope of the module that follows the app's language and talks to `baseUrl`. */
export function ScopeOn({
  baseUrl,
  children,
}: {
  baseUrl: string | undefined;
  children?: ReactNode;
}) {
  const languageCode = useLanguageCode();
  return (
    <BuyThisApp.Scope locale={{ languageCode }} makerBaseUrl={baseUrl}>
      {children}
    </BuyThisApp.Scope>
  );
}

/**
 * Lets real time pass (the local server answers on real sockets) until `done`
 * holds; fake timers, if on, move along with it.
 */
export async function waitForReal(done: () => boolean, limit = 3000): Promise<void> {
  const until = Date.now() + limit;
  for (;;) {
    await act(async () => {
      await realDelay(10);
      if (Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock')) {
        await jest.advanceTimersByTimeAsync(10);
      }
    });
    if (done()) return;
    if (Date.now() > until)
      throw new Error(`Timed out waiting; toasts: ${JSON.stringify(toasts())}`);
  }
}

export const dialogShown = () => screen.queryByTestId('subscribe-dialog') !== null;
