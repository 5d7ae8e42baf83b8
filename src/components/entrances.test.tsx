/*
 * Runs the same three checks on two entrances: hidden at the start, at rest at once with reduced
 * motion, and brought to rest when that setting comes on midway. Each table row gives a wrapper
 * and its start and rest moves; the cases mount it and compare what `box` reads from the drawn
 * style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { setReduceMotion } from '@/test/reducedMotion';

import { FadeScale } from './FadeScale';
import { FadeSlideUp } from './FadeSlideUp';

// With the clock held, an entrance stays at its first frame until a case advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The entrance's box, the view around the content, as drawn: unset means untouched. */
function box() {
  const content = screen.getByText('Content');
  const view = content.parent?.parent ?? content;
  const style = StyleSheet.flatten(view.props.style) ?? {};
  const transform = (style.transform ?? []) as Record<string, number>[];
  // An unset opacity or move reads as its resting value, so a view with no animated style at all
  // still counts as in place.
  return {
    view,
    opacity: style.opacity ?? 1,
    moves: Object.assign({ translateY: 0, scale: 1 }, ...transform),
  };
}

const content = <Text>Content</Text>;

type Moves = Record<string, number>;

// Each entrance, with where its content starts and where it rests.
const entrances: [string, (children: ReactNode) => ReactElement, Moves, Moves][] = [
  [
    'fade-and-slide-up',
    (children) => <FadeSlideUp>{children}</FadeSlideUp>,
    { translateY: 30 },
    { translateY: 0 },
  ],
  [
    'fade-and-scale',
    (children) => (
      <FadeScale fadeDuration={800} scaleDuration={500}>
        {children}
      </FadeScale>
    ),
    { scale: 0 },
    { scale: 1 },
  ],
];

describe.each(entrances)('the %s entrance', (_name, wrap, hiddenMoves, restMoves) => {
  const mount = () => {
    render(wrap(content));
    // The slide starts 0.3 of the content's height below its place.
    fireEvent(box().view, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } },
    });
  };

  it('starts hidden and out of place with the motion on', () => {
    setReduceMotion(false);
    mount();
    // `toMatchObject` compares just the moves the row names: the slide's row says nothing of
    // scale, nor the other of `translateY`.
    expect(box()).toMatchObject({ opacity: 0, moves: hiddenMoves });
  });

  it('shows the content in its place at once with reduced motion', () => {
    setReduceMotion(true);
    mount();
    expect(box()).toMatchObject({ opacity: 1, moves: restMoves });
  });

  it('skips the rest of a running entrance when the setting comes on', () => {
    setReduceMotion(false);
    mount();
    // 100 ms is well short of the 500 and 800 ms given to `FadeScale`, so its resting values below
    // cannot come from the animation simply running out.
    act(() => jest.advanceTimersByTime(100));
    setReduceMotion(true);
    expect(box()).toMatchObject({ opacity: 1, moves: restMoves });
  });
});
