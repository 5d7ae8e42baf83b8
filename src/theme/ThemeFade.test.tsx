/*
 * Renders the whole app, switches it to dark and looks for the overlay that carries the old
 * background. The motion setting is put in place before the render, because the fade reads it at
 * the moment of the change.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setReduceMotion } from '@/test/reducedMotion';
import { renderApp } from '@/test/renderApp';

import { themeFadeStart } from './themeFadeState';

/** The old background laid over the new look right after a theme change, if any. */
async function overlayAfterChange(reduced: boolean) {
  setReduceMotion(reduced);
  const { themeCubit } = await renderApp();
  await act(() => themeCubit.setTheme(true));
  const overlay = screen.queryByTestId('theme-fade');
  // Null when no overlay is drawn, otherwise its flattened style. No time is advanced after the
  // switch, so the opacity is still the fade's starting value.
  return overlay && StyleSheet.flatten(overlay.props.style);
}

describe('the theme change’s fade', () => {
  it('lays the old light background over the dark look with the motion on', async () => {
    expect(await overlayAfterChange(false)).toMatchObject({
      backgroundColor: 'rgb(255, 255, 255)',
      opacity: themeFadeStart,
    });
  });

  it('shows the new look at once with reduced motion', async () => {
    expect(await overlayAfterChange(true)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('app-root').props.style).backgroundColor).toBe(
      'rgb(0, 0, 0)',
    );
  });

  it('drops a fade under way when the setting comes on', async () => {
    expect(await overlayAfterChange(false)).not.toBeNull();
    setReduceMotion(true);
    // Gone without any timer advancing: the overlay is dropped by the render itself, not by the
    // animation ending.
    expect(screen.queryByTestId('theme-fade')).toBeNull();
  });
});
