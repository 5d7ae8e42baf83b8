/*
 * Renders the app over a key-value store and checks what reaches the screen: the root view's
 * direction and background, and the language screen's title. Start-up state comes from the stored
 * entries, while one case drives the two cubits of a running app instead. The last block mounts
 * the restart wrapper alone, around a component that counts its mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RestartWrapper, useRestart } from '@/platform/restart';
import { renderApp, renderAppIn } from '@/test/renderApp';

/**
 * The root's style is an array, so it is flattened first. Each call queries the screen again, so
 * call it after a change, not before.
 */
const rootStyle = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style);

describe('root application', () => {
  it('starts light and in English, and writes the light theme back', async () => {
    const { store } = await renderApp();
    expect(rootStyle()).toMatchObject({ direction: 'ltr', backgroundColor: 'rgb(255, 255, 255)' });
    expect(store.entries.get('currentThemeKey')).toBe('theme_light');
  });

  it('applies the stored theme and language to the open screen', async () => {
    await renderApp({ currentThemeKey: 'theme_dark', currentLanguageKey: 'de' });
    expect(rootStyle().backgroundColor).toBe('rgb(0, 0, 0)');
    expect(screen.getByText('Sprache auswählen')).toBeTruthy();
  });

  it('redraws every open screen on a change, right to left in Arabic', async () => {
    const { themeCubit, languageCubit } = await renderAppIn();
    // Both changes sit in one awaited act, so their redraws are done before the checks below.
    await act(async () => {
      await themeCubit.setTheme(true);
      languageCubit.localeSelected('ar');
    });
    expect(rootStyle()).toMatchObject({ direction: 'rtl', backgroundColor: 'rgb(0, 0, 0)' });
    expect(screen.getByText('اختر اللغة')).toBeTruthy();
    // Leaving Arabic in the same tree shows that the direction turns back too.
    act(() => languageCubit.localeSelected('fr'));
    expect(rootStyle().direction).toBe('ltr');
    expect(screen.getByText('Choisir la Langue')).toBeTruthy();
  });

  it('draws in English for a stored language outside the eleven', async () => {
    await renderApp({ currentLanguageKey: 'nl' });
    expect(screen.getByText('Select Language')).toBeTruthy();
  });
});

describe('restart wrapper', () => {
  it('builds the whole tree anew', () => {
    let mounts = 0;
    function Counted() {
      const restart = useRestart();
      // The initializer runs on mount, not on a redraw: a mere redraw would keep 1, while a new
      // mount raises the outer counter to 2.
      const [mountNumber] = useState(() => (mounts += 1));
      return (
        <Text accessibilityRole="button" onPress={restart}>
          {`mount ${mountNumber}`}
        </Text>
      );
    }
    render(
      <RestartWrapper>
        <Counted />
      </RestartWrapper>,
    );
    fireEvent.press(screen.getByText('mount 1'));
    expect(screen.getByText('mount 2')).toBeTruthy();
  });
});
