import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { LanguageCubit } from '@/locale/LanguageCubit';
import type { RouteName } from '@/navigation/routeNames';

import { type HolderState, renderApp } from './renderApp';

/** `content` inside the app's real providers, with earlier choices stored. */
export function renderWithProviders(content: ReactElement, state: HolderState = {}) {
  return renderApp({ ...state, content });
}

/**
 * Opens the app on a registered route instead of the language screen, so a
 * screen can be tested without the sign-in flow in front of it.
 */
export function renderRoute(route: RouteName, state: HolderState = {}) {
  return renderApp({ ...state, route });
}

/** Switches the language as the settings page does, and lets the lists redraw. */
export async function switchLanguage(languageCubit: LanguageCubit, code: string): Promise<void> {
  await act(async () => {
    languageCubit.localeSelected(code);
    // Lists redraw their rows in batches some 50 ms apart; let a couple pass.
    await jest.advanceTimersByTimeAsync(120);
  });
}

/** Lets running animations (the bar's 250 ms ones) end. */
export async function finishAnimations(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}
