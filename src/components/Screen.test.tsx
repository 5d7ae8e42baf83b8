/*
 * Replaces the keyboard controller's animation hook with fixed values, renders a `Screen` with a
 * pinned action, and reads the bottom padding of the frame shared by the form and the action.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';

import { renderWithProviders } from '@/test/renderRoute';

import { Screen } from './Screen';

/** The keyboard as the keyboard controller reports it: its height, negative while up. */
function keyboardAt(height: number) {
  const value = -height;
  jest.mocked(useReanimatedKeyboardAnimation).mockReturnValue({
    height: { value, get: () => value, set: jest.fn() },
    progress: { value: height > 0 ? 1 : 0, get: () => (height > 0 ? 1 : 0), set: jest.fn() },
  } as unknown as ReturnType<typeof useReanimatedKeyboardAnimation>);
}

/** The bottom inset of the frame that holds both the form and the pinned action. */
function insetAboveTheKeyboard(): unknown {
  const field = screen.getByTestId('field');
  let frame = screen.getByTestId('pinned').parent;
  // Climbs from the pinned action to its nearest ancestor that also contains the field. If none
  // does, the frame ends as null and the inset is undefined, which fails both cases.
  while (frame && !frame.findAll((node: typeof field) => node === field).length)
    frame = frame.parent;
  return StyleSheet.flatten(frame?.props.style)?.paddingBottom;
}

async function pinnedForm() {
  await renderWithProviders(
    <Screen bottomAction={<View testID="pinned" />}>
      <View testID="field" />
    </Screen>,
  );
}

// A mocked return value outlasts its test, so the keyboard is put down again.
afterEach(() => keyboardAt(0));

describe('a screen with a pinned bottom action on a phone', () => {
  it.each([
    ['down', 0, 0],
    ['up', 320, 320],
  ])(
    'keeps the action and the form above the keyboard when it is %s',
    async (_case, keyboard, inset) => {
      // Must come before the render, which reads the hook: 320 is reported as -320 and expected
      // back as a padding of 320.
      keyboardAt(keyboard);
      await pinnedForm();
      expect(insetAboveTheKeyboard()).toBe(inset);
    },
  );
});
