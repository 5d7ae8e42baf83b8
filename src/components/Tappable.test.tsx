/*
 * Checks which key presses Tappable turns into a tap, by sending keyDown events straight to the
 * rendered control and counting onPress calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tappable } from './Tappable';

const space = { key: ' ', preventDefault: jest.fn() };

describe('Tappable', () => {
  // These roles match the list in Tappable for which it handles Space itself.
  it.each(['radio', 'tab', 'checkbox', 'switch'] as const)(
    'takes Space on a %s as a tap, and keeps the page from scrolling',
    (role) => {
      const onPress = jest.fn();
      render(<Tappable label="Deutsch" role={role} onPress={onPress} />);
      fireEvent(screen.getByLabelText('Deutsch'), 'keyDown', space);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(space.preventDefault).toHaveBeenCalled();
    },
  );

  // Another key, the button role and the disabled row each stop at the handler's first check. The
  // repeat goes further: its default is still prevented, but no press runs.
  it.each([
    ['a held key repeating', 'radio', { ...space, repeat: true }, false],
    ['another key', 'radio', { key: 'a' }, false],
    ['Space on a button, which the browser presses by itself', 'button', space, false],
    ['Space on a disabled row', 'radio', space, true],
  ] as const)('leaves %s alone', (_, role, event, disabled) => {
    const onPress = jest.fn();
    render(<Tappable label="Row" role={role} disabled={disabled} onPress={onPress} />);
    fireEvent(screen.getByLabelText('Row'), 'keyDown', event);
    expect(onPress).not.toHaveBeenCalled();
  });
});
