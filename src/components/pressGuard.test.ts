/*
 * Checks which presses act and which are dropped, using made-up times and places in place of real
 * events. The guard keeps its state in the module, so each case runs between mounting and
 * unmounting a screen, which clears the last press and any hold. The press count is not reset, so
 * cases read it with `pressCount` after the first tap.
 */
import {
  acceptPress,
  navigationFinished,
  navigationHoldLimit,
  navigationStarted,
  pressCount,
  pressPoint,
  runPress,
  screenMounted,
} from './pressGuard';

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
    // No earlier press is remembered here, so the 0 passed as the shown count has no effect.
    expect(acceptPress(at(1000), 0)).toBe(true);
    // The screen the first tap opened notes the count when it is shown.
    const shownAt = shownAfter ? pressCount() : pressCount() - 1;
    expect(acceptPress(second, shownAt)).toBe(acts);
  });

  it('drops every tap of a quick run at one spot, then takes the next one', () => {
    expect(acceptPress(at(1000), 0)).toBe(true);
    const shownAt = pressCount();
    // Each dropped tap becomes the one the next is measured from, so 1900 is still only 300 ms
    // late. 2400 comes exactly 500 ms after it, which is already outside the window.
    expect([1300, 1600, 1900].map((time) => acceptPress(at(time), shownAt))).toEqual([
      false,
      false,
      false,
    ]);
    expect(acceptPress(at(2400), shownAt)).toBe(true);
  });

  describe('while a navigation that a press started runs', () => {
    beforeEach(() => jest.useFakeTimers());
    // The hold's timer was set on the fake clock, so it is cleared before the real one returns.
    afterEach(() => {
      navigationFinished();
      jest.useRealTimers();
    });

    // Far from the first tap and past the double-tap window: only the navigation holds them.
    const soon = at(1600, 300, 100);
    // 1800 is a full 800 ms after the press at 1000, and the hold covers only less than that.
    const pastTheLimit = at(1000 + navigationHoldLimit, 300, 100);
    const waitFor = (ms: number) => () => jest.advanceTimersByTime(ms);

    it.each([
      ['drops a tap anywhere until it has finished', waitFor(0), soon, false],
      ['takes a tap once it has finished', navigationFinished, soon, true],
      ['takes a tap once the hold ran out on the clock', waitFor(navigationHoldLimit), soon, true],
      ['takes a tap stamped past the hold', waitFor(0), pastTheLimit, true],
    ])('%s', (_, meanwhile, tap, acts) => {
      // `navigationStarted` takes a hold only while `runPress` is running an action, and counts it
      // from that press's time, 1000.
      runPress(at(1000), () => {
        acceptPress(at(1000), 0);
        navigationStarted();
      });
      meanwhile();
      expect(acceptPress(tap, undefined)).toBe(acts);
    });

    it('holds nothing for a navigation no press started', () => {
      navigationStarted();
      expect(acceptPress(at(1600, 300, 100), undefined)).toBe(true);
    });
  });

  it('lets every tap act outside a screen', () => {
    expect(acceptPress(at(1000), undefined)).toBe(true);
    expect(acceptPress(at(1050), undefined)).toBe(true);
  });

  it('forgets the last press once no screen is left', () => {
    expect(acceptPress(at(1000), 0)).toBe(true);
    const shownAt = pressCount();
    unmount();
    // Mounting again gives `afterEach` a screen of its own to unmount; otherwise the count of
    // screens would fall below zero.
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
    // A key press has a time but no place, so the point carries no `x` or `y`.
    expect(pressPoint(event)).toEqual(point);
  });
});
