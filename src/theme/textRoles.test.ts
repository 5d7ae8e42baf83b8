/*
 * Checks that roleStyle returns one object per look: the same reference when asked again, separate
 * ones when the theme, role or overrides differ.
 */
import { appTheme, darkTheme } from './style';
import { roleStyle } from './textRoles';

describe('roleStyle', () => {
  it.each([
    ['a named role', () => roleStyle(appTheme, 'body')],
    [
      'a role with changed attributes',
      () => roleStyle(appTheme, 'body', 'latin', { weight: '700' }),
    ],
    ['a screen’s own role', () => roleStyle(darkTheme, { base: 'bodyLarge', size: 16 }, 'arabic')],
  ])('hands the same style for the same look each time: %s', (_, style) => {
    // Compares references, not contents. The inline role and overrides are new objects on each
    // call, so this holds because the cache key is made from their JSON text.
    expect(style()).toBe(style());
  });

  it('keeps looks apart and their fields readable', () => {
    const plain = roleStyle(appTheme, 'body');
    const bold = roleStyle(appTheme, 'body', 'latin', { weight: '700' });
    const dark = roleStyle(darkTheme, 'body');
    const spaced = roleStyle(appTheme, { base: 'bodyLarge', size: 14, letterSpacing: 1 });
    const green = roleStyle(appTheme, 'body', 'latin', { color: 0xff4caf50 });
    expect(new Set([plain, bold, dark, spaced, green]).size).toBe(5);
    expect(spaced.letterSpacing).toBe(1);
    expect([plain.fontSize, plain.fontFamily, bold.fontFamily]).toEqual([
      14,
      'ProductSans_400Regular',
      'ProductSans_700Bold',
    ]);
    // The body role sets no colour, so this is the dark theme's onSurface.
    expect(dark.color).toBe('rgb(255, 255, 255)');
  });
});
