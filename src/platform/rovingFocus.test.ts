import { type RovingOrientation, rovingTabStop, rovingTarget } from './rovingFocus';

describe('rovingTarget', () => {
  // key, from, direction, orientation, expected; in a group of four.
  it.each<[string, number, 'ltr' | 'rtl', RovingOrientation, number | undefined]>([
    ['ArrowRight', 1, 'ltr', 'horizontal', 2],
    ['ArrowLeft', 1, 'ltr', 'horizontal', 0],
    ['ArrowRight', 3, 'ltr', 'horizontal', 0],
    ['ArrowLeft', 0, 'ltr', 'horizontal', 3],
    // Right to left the side arrows are mirrored: the next item sits to the left.
    ['ArrowLeft', 1, 'rtl', 'horizontal', 2],
    ['ArrowRight', 1, 'rtl', 'horizontal', 0],
    ['ArrowRight', 0, 'rtl', 'horizontal', 3],
    ['Home', 2, 'ltr', 'horizontal', 0],
    ['End', 1, 'rtl', 'horizontal', 3],
    // A row of tabs leaves the up and down arrows to the page.
    ['ArrowDown', 1, 'ltr', 'horizontal', undefined],
    ['ArrowUp', 1, 'ltr', 'horizontal', undefined],
    ['ArrowDown', 3, 'rtl', 'vertical', 0],
    ['ArrowUp', 0, 'ltr', 'vertical', 3],
    ['ArrowRight', 1, 'ltr', 'vertical', undefined],
    ['ArrowDown', 1, 'ltr', 'both', 2],
    ['ArrowLeft', 1, 'rtl', 'both', 2],
    ['Enter', 1, 'ltr', 'both', undefined],
    [' ', 1, 'ltr', 'horizontal', undefined],
  ])('%s from %i (%s, %s) goes to %p', (key, from, direction, orientation, expected) => {
    expect(rovingTarget(key, from, 4, direction, orientation)).toBe(expected);
  });

  it('starts from the first item when none is current, and moves nowhere in an empty group', () => {
    expect(rovingTarget('ArrowRight', -1, 3, 'ltr')).toBe(1);
    expect(rovingTarget('End', 0, 0, 'ltr')).toBeUndefined();
  });
});

describe('rovingTabStop', () => {
  it.each([
    [2, 4, 2],
    [-1, 4, 0],
    [7, 4, 0],
  ])('selected %i of %i stops at %i', (selected, count, expected) => {
    expect(rovingTabStop(selected, count)).toBe(expected);
  });
});
