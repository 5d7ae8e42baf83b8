import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderApp, settle } from '@/test/renderApp';

// A finger at the same spot of the screen: Submit, then the Continue that slides in under it.
const touch = (timestamp: number) => ({ nativeEvent: { timestamp, pageX: 195, pageY: 790 } });

/** A tap on whatever control is under the finger at `time`, on the clock of the app too. */
async function tapAt(testID: string, time: number, sinceLast: number) {
  await advance(sinceLast);
  fireEvent.press(screen.getByTestId(testID), touch(time));
  await settle();
}

describe('taps while a navigation runs', () => {
  it('three taps 300 ms apart on Submit land on the next page only; a later tap acts', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('language-submit'), touch(10_000));
    await settle();
    await tapAt('phone-continue', 10_300, 300);
    await tapAt('phone-continue', 10_600, 300);
    expect(screen.getByTestId('phone-continue')).toBeTruthy();
    expect(screen.queryByTestId('register-continue')).toBeNull();

    // Once the navigation has finished and the run of taps is over, a tap acts at once.
    await tapAt('phone-continue', 11_400, 800);
    expect(screen.getByTestId('register-continue')).toBeTruthy();
  });
});
