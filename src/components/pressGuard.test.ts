import { acceptPress, pressCount, pressPoint, screenMounted } from './pressGuard';

// A screen is mounted for the whole of each case; unmounting it forgets the last press.
let unmount: () => void;
beforeEach(() => {
  unmount = screenMounted();
});
afterEach(() => unmount());

const at = (time: number, x = 100, y = 700) => ({ time, x, y });

describe('press guard', () => {
  it.each([
    ['drops the tail of the tap, at the same spot', at(1100), true, false],
    ['takes a tap after the double-tap window', at(1600), true, true],
    ['takes a tap far from the first one', at(1100, 100, 100), true, true],
    ['takes a tap on a screen that was there before', at(1100), false, true],
    ['takes a press without a stamp (as tests press)', undefined, true, true],
  ])('%s', (_, second, shownAfter, acts) => {
    expect(acceptPress(at(1000), 0)).toBe(true);
    // The screen the first tap opened notes the count when it is shown.
    const shownAt = shownAfter ? pressCount() : pressCount() - 1;
    expect(acceptPress(second, shownAt)).toBe(acts);
  });

  it('lets every tap act outside a screen', () => {
    expect(acceptPress(at(1000), undefined)).toBe(true);
    expect(acceptPress(at(1050), undefined)).toBe(true);
  });

  it('forgets the last press once no screen is left', () => {
    expect(acceptPress(at(1000), 0)).toBe(true);
    const shownAt = pressCount();
    unmount();
    unmount = screenMounted();
    expect(acceptPress(at(1100), shownAt)).toBe(true);
  });

  it.each([
    ['a phone touch', { nativeEvent: { timestamp: 5000, pageX: 10, pageY: 20 } }, at(5000, 10, 20)],
    ['a browser click', { timeStamp: 812.5, pageX: 3, pageY: 4 }, at(812.5, 3, 4)],
    ['a browser key', { timeStamp: 900 }, { time: 900 }],
    ['a test press', undefined, undefined],
    ['an unstamped event', { nativeEvent: {} }, undefined],
  ])('reads when and where from %s', (_, event, point) => {
    expect(pressPoint(event)).toEqual(point);
  });
});
