import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RestartWrapper } from '@/platform/restart';
import { createMemoryStore } from '@/platform/storage';
import { metrics, settle } from '@/test/renderApp';

import { ZuzazuzUzovi } from './ZuzazuzUzovi';

// The navigator's code fails to come as often as the test says, then comes;
// each test starts as a first visit, before it has come.
let mockFailuresLeft = 0;
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock".
jest.mock('./navigatorLoader', () => {
  const actual = jest.requireActual<typeof import('./navigatorLoader')>('./navigatorLoader');
  return {
    loadedNavigator: () => undefined,
    loadNavigator: () => {
      if (mockFailuresLeft > 0) {
        // With a count of 1, the first call rejects and leaves 0, so the call after it gets the
        // real navigator.
        mockFailuresLeft -= 1;
        return Promise.reject(new Error('Loading module AppNavigator failed'));
      }
      return actual.loadNavigator();
    },
  };
});

async function openLanguageScreen(stored: Record<string, string> = {}) {
  // Set before rendering, so that timers started by the first render are fake too.
  jest.useFakeTimers();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RestartWrapper>
        <ZuzazuzUzovi store={createMemoryStore(stored)} />
      </RestartWrapper>
    </SafeAreaProvider>,
  );
  await settle();
}

describe('the next screens failing to load', () => {
  it.each([
    [{}, 'The app could not finish loading. Check your connection and reload.', 'Reload'],
    [
      { currentLanguageKey: 'de' },
      'Die App konnte nicht fertig geladen werden. Prüfen Sie Ihre Verbindung und laden Sie neu.',
      'Neu laden',
    ],
  ])('after Submit with %j: says so, and Reload brings them', async (stored, message, reload) => {
    mockFailuresLeft = 1;
    await openLanguageScreen(stored);
    fireEvent.press(screen.getByTestId('language-submit'));
    await settle();
    // A partial match, because the alert also holds the button's label.
    expect(screen.getByTestId('load-failed')).toHaveTextContent(message, { exact: false });
    expect(screen.queryByTestId('phone-continue')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: reload }));
    await settle();
    expect(await screen.findByTestId('phone-continue')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('says nothing while the code comes', async () => {
    mockFailuresLeft = 0;
    await openLanguageScreen();
    fireEvent.press(screen.getByTestId('language-submit'));
    await settle();
    expect(await screen.findByTestId('phone-continue')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
