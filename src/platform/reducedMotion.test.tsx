import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

// The phone answers before anything that animates is loaded, as at start-up.
jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);

describe('the phone’s reduce-motion setting', () => {
  it('is read at start, before the first screen: its entrance is at rest from the start', async () => {
    const { FadeSlideUp } = await import('@/components/FadeSlideUp');
    await act(async () => {});
    render(
      <FadeSlideUp>
        <Text>Content</Text>
      </FadeSlideUp>,
    );
    const box = screen.getByText('Content').parent?.parent;
    // Neither faded nor moved, from its first drawing on.
    const style = StyleSheet.flatten(box?.props.style) ?? {};
    expect(style).not.toHaveProperty('opacity');
    expect(style).not.toHaveProperty('transform');
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
  });
});
