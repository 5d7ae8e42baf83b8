/*
 * Measures how far the sheet is shifted at the first moment of its opening. The motion setting
 * must be in place before rendering, because BottomSheet reads it in the effect that starts the
 * rise.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setReduceMotion } from '@/test/reducedMotion';
import { renderWithProviders } from '@/test/renderRoute';

import { BottomSheet } from './BottomSheet';

/** How far below its place the sheet is drawn just as it opens. */
async function offsetAsItOpens(reduced: boolean) {
  setReduceMotion(reduced);
  await renderWithProviders(
    <BottomSheet visible label="Theme" onDismiss={() => {}} testID="sheet">
      <Text>Dark Mode</Text>
    </BottomSheet>,
  );
  // Advancing by zero runs what is already due without using up any of the 250 ms rise.
  act(() => jest.advanceTimersByTime(0));
  const style = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  // An unfinished rise of 0 maps to 80; with reduced motion there is no transform, so the empty
  // list sums to 0.
  return transform.reduce((sum, { translateY = 0 }) => sum + translateY, 0);
}

describe('the bottom sheet’s opening', () => {
  it.each([
    ['rises from below its place with the motion on', false, 80],
    ['opens in its place with reduced motion (its layer only fades)', true, 0],
  ])('%s', async (_name, reduced, offset) => {
    expect(await offsetAsItOpens(reduced)).toBe(offset);
  });
});
