import { radioKeyTarget, radioTabStop } from './radioKeys';

describe('radioKeyTarget', () => {
  it.each([
    // key, from, count, direction, to
    ['ArrowDown', 0, 3, 'ltr', 1],
    ['ArrowRight', 0, 3, 'ltr', 1],
    ['ArrowUp', 1, 3, 'ltr', 0],
    ['ArrowLeft', 1, 3, 'ltr', 0],
    ['ArrowDown', 2, 3, 'ltr', 0],
    ['ArrowUp', 0, 3, 'ltr', 2],
    ['Home', 2, 3, 'ltr', 0],
    ['End', 0, 3, 'ltr', 2],
    // Right to left the side arrows swap; up and down keep list order.
    ['ArrowLeft', 0, 3, 'rtl', 1],
    ['ArrowRight', 0, 3, 'rtl', 2],
    ['ArrowDown', 0, 3, 'rtl', 1],
    // A group with nothing chosen starts from its first option.
    ['ArrowDown', -1, 11, 'ltr', 1],
    ['ArrowRight', 1, 2, 'ltr', 0],
  ] as const)('%s from %i of %i (%s) goes to %i', (key, from, count, direction, to) => {
    expect(radioKeyTarget(key, from, count, direction)).toBe(to);
  });

  it.each(['Tab', 'Enter', ' ', 'a', undefined])('leaves %j alone', (key) => {
    expect(radioKeyTarget(key, 0, 3, 'ltr')).toBeUndefined();
  });

  it('does nothing in an empty group', () => {
    expect(radioKeyTarget('ArrowDown', 0, 0, 'ltr')).toBeUndefined();
  });
});

describe('radioTabStop', () => {
  it.each([
    [3, 11, 3],
    [-1, 11, 0],
    [11, 11, 0],
  ])('with option %i chosen of %i, Tab stops at %i', (selected, count, stop) => {
    expect(radioTabStop(selected, count)).toBe(stop);
  });
});
