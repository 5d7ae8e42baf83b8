import { act, screen } from '@testing-library/react-native';

import { renderApp, settle } from '@/test/renderApp';

interface HostNode {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
}

const hostNodes = (type: string): HostNode[] =>
  screen.UNSAFE_root.findAll((node: HostNode) => node.type === type);

/** What the native stack tells each of its screens and their header configs. */
function nativeStackOptions() {
  const screens = hostNodes('RNSScreen');
  const headers = hostNodes('RNSScreenStackHeaderConfig');
  return {
    animations: new Set(screens.map((node) => node.props.stackAnimation)),
    directions: new Set(headers.map((node) => node.props.direction)),
  };
}

const leftToRight = { animations: new Set(['slide_from_right']), directions: new Set(['ltr']) };
const rightToLeft = { animations: new Set(['slide_from_left']), directions: new Set(['rtl']) };

// Run as on iOS and as on Android (see jest.config.js): iOS takes the push's
// side and its back swipe from the direction, Android from the animation.
describe("the root stack's push", () => {
  it.each([
    ['en', leftToRight],
    ['de', leftToRight],
    ['ar', rightToLeft],
  ])('in %s comes from the end side and goes back towards it', async (language, expected) => {
    await renderApp({ language });
    expect(nativeStackOptions()).toMatchObject(expected);
  });

  it('turns with a language change into and out of Arabic, without a restart', async () => {
    const { languageCubit } = await renderApp();
    const root = screen.getByTestId('app-root');
    await act(async () => languageCubit.localeSelected('ar'));
    await settle();
    expect(nativeStackOptions()).toMatchObject(rightToLeft);
    await act(async () => languageCubit.localeSelected('en'));
    await settle();
    expect(nativeStackOptions()).toMatchObject(leftToRight);
    // The same tree throughout: the stack changed its options, nothing was built anew.
    expect(screen.getByTestId('app-root')).toBe(root);
  });
});
