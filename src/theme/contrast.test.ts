/*
 * Checks the measured contrast ratios and the shades `readableOn` picks from them: a colour that
 * reaches 4.5 comes back unchanged, another is moved towards black or white until it does.
 */
import { black, kDisabledColor, kMainColor, white, withAlpha } from './colors';
import { contrastRatio, readableOn } from './contrast';

describe('contrast', () => {
  it.each([
    ['black on white', black, white, 21],
    ['white on white', white, white, 1],
    ['the brand green on white', kMainColor, white, 3.56],
  ])('measures %s', (_, color, background, ratio) => {
    expect(contrastRatio(color, background)).toBeCloseTo(ratio, 1);
  });

  it('draws a translucent colour over its background before measuring', () => {
    // At alpha 0 black vanishes into the white page, so white is measured against white: 1.
    expect(contrastRatio(withAlpha(black, 0), white)).toBeCloseTo(1);
    expect(contrastRatio(withAlpha(black, 128), white)).toBeLessThan(contrastRatio(black, white));
  });

  it.each([
    ['a colour that already reads', kMainColor, black, kMainColor],
    ['a colour that already reads on white', kDisabledColor, white, kDisabledColor],
  ])('keeps %s', (_, color, background, expected) => {
    expect(readableOn(color, background)).toBe(expected);
  });

  it.each([
    ['green on white, darker', kMainColor, white, 'darker'],
    ['grey on black, lighter', kDisabledColor, black, 'lighter'],
    [
      'translucent grey on a dark card, lighter',
      withAlpha(kDisabledColor, 180),
      0xff212321,
      'lighter',
    ],
  ])('moves %s until it reads', (_, color, background, way) => {
    const shade = readableOn(color, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // The upper bound shows that the search stops at an early passing shade instead of running on
    // to pure black or white.
    expect(contrastRatio(shade, background)).toBeLessThan(5.5);
    // Green plus blue is enough to tell the direction: the brand green starts at 157 + 6 = 163.
    const lighter = (shade & 0xff) + ((shade >> 8) & 0xff) > (color & 0xff) + ((color >> 8) & 0xff);
    expect(lighter).toBe(way === 'lighter');
  });
});
