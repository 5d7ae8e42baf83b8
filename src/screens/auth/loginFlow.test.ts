/*
 * Checks that countdownText pads seconds to two digits, down to zero.
 */
import { countdownText } from './loginFlow';

describe('countdownText', () => {
  it.each([
    [20, '00:20'],
    [9, '00:09'],
    [0, '00:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
