/*
 * Checks the packing of ARGB numbers and the CSS strings made from them.
 */
import { alphaOf, kDisabledColor, kTransparentColor, toCss, withAlpha } from './colors';

describe('colours', () => {
  it('replaces only the alpha byte', () => {
    expect(withAlpha(kDisabledColor, 19)).toBe(0x13616161);
    expect(withAlpha(0xff009d06, 0)).toBe(0x00009d06);
    // The result must stay a positive number; a 32-bit shift would turn an alpha of 255 negative.
    expect(withAlpha(0x00009d06, 255)).toBe(0xff009d06);
  });

  it('keeps the app bar grey translucent, not fully transparent', () => {
    expect(alphaOf(kTransparentColor)).toBe(19);
    expect(toCss(kTransparentColor)).toBe('rgba(158, 158, 158, 0.0745)');
  });

  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.5020, printed as 0.502; a full alpha drops to
  // plain `rgb`.
  it.each([
    [0xff009d06, 'rgb(0, 157, 6)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('draws %s as %s', (color, css) => {
    expect(toCss(color)).toBe(css);
  });
});
