/*
 * Checks how far below its resting place a toast's card is first drawn. The helper sets the motion
 * setting before it renders the host, then shows a toast and reads the card's style.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast, ToastHost } from '@/platform/toast';
import { toastQueue } from '@/platform/toastQueue';
import { setReduceMotion } from '@/test/reducedMotion';
import { renderWithProviders } from '@/test/renderRoute';

// The queue is shared by the cases, so a toast left in it would still be there for the next one.
afterEach(() => act(() => toastQueue.clear()));

/** How far below its place the toast is drawn as it comes up. */
async function offsetAsItShows(reduced: boolean) {
  setReduceMotion(reduced);
  await renderWithProviders(<ToastHost />);
  act(() => showToast('Subscribed..!'));
  const style = StyleSheet.flatten(screen.getByTestId('toast').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  // A card without a transform sums to 0; at opacity 0 the moving one is drawn 8 down.
  return transform.reduce((sum, { translateY = 0 }) => sum + translateY, 0);
}

describe('the toast’s entrance', () => {
  it.each([
    ['rises a little as it fades in with the motion on', false, 8],
    ['only fades in, in its place, with reduced motion', true, 0],
  ])('%s', async (_name, reduced, offset) => {
    expect(await offsetAsItShows(reduced)).toBe(offset);
  });
});
