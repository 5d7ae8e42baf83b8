/*
 * Checks that a mark changes the hold's answer in silence, and that a set tells the listeners only
 * when its value differs from the last one told, whatever was marked in between.
 */
import { createHold } from './hold';

describe('createHold', () => {
  it('answers a mark at once and tells its listeners only when set', () => {
    const hold = createHold(true);
    const told = jest.fn();
    hold.subscribe(told);

    hold.mark(false);
    expect(hold.isHeld()).toBe(false);
    expect(told).not.toHaveBeenCalled();

    // Views not drawn since the mark still hear of it.
    hold.set(false);
    expect(told).toHaveBeenCalledTimes(1);
    hold.set(false);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('tells nothing when a mark is taken back before it is set', () => {
    const hold = createHold(true);
    const told = jest.fn();
    hold.subscribe(told);
    hold.mark(false);
    hold.mark(true);
    // The last value told is still true, so this set brings no news.
    hold.set(true);
    expect(told).not.toHaveBeenCalled();
    expect(hold.isHeld()).toBe(true);
  });
});
