/*
 * Renders the whole app and reads the animation that each native stack screen is given, for both
 * layout directions and both motion settings. The values are gathered into a set, so one screen
 * with a different animation fails the comparison, and so does finding no screen. The motion
 * setting goes in before the app renders, except where a change in a running app is the point.
 */
import { screen } from '@testing-library/react-native';

import { setReduceMotion } from '@/test/reducedMotion';
import { renderApp } from '@/test/renderApp';

interface HostNode {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
}

/** The animations the native stack is told for its screens. */
const stackAnimations = () =>
  new Set(
    screen.UNSAFE_root.findAll((node: HostNode) => node.type === 'RNSScreen').map(
      (node: HostNode) => node.props.stackAnimation,
    ),
  );

describe('the root stack’s screen change', () => {
  it.each([
    ['slides with the motion on', 'en', false, 'slide_from_right'],
    ['slides the other way in Arabic', 'ar', false, 'slide_from_left'],
    ['cross-fades with reduced motion', 'en', true, 'fade'],
    ['cross-fades with reduced motion in Arabic too', 'ar', true, 'fade'],
  ])('%s', async (_name, language, reduced, animation) => {
    setReduceMotion(reduced);
    await renderApp({ language });
    expect(stackAnimations()).toEqual(new Set([animation]));
  });

  it('follows the setting as it changes, with the screens kept', async () => {
    setReduceMotion(false);
    await renderApp();
    const root = screen.getByTestId('app-root');
    setReduceMotion(true);
    expect(stackAnimations()).toEqual(new Set(['fade']));
    setReduceMotion(false);
    expect(stackAnimations()).toEqual(new Set(['slide_from_right']));
    // `toBe` compares identity, so a root mounted anew by the change of setting would fail.
    expect(screen.getByTestId('app-root')).toBe(root);
  });
});
