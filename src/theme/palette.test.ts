import { kDisabledColor, kHintColor, toCss, withAlpha } from './colors';
import { composite, contrastRatio } from './contrast';
import { kMutedSurfaceColor, kSoftHintColor, paletteColorsOf, type PaletteKey } from './palette';
import { appTheme, darkTheme } from './style';

const textGreys: PaletteKey[] = ['softHint', 'mutedText', 'disabledText', 'hintText'];

describe('palette', () => {
  it('keeps the specified greys in the light theme', () => {
    expect(paletteColorsOf(appTheme)).toMatchObject({
      softHint: kSoftHintColor,
      mutedText: withAlpha(kDisabledColor, 200),
      disabledText: kDisabledColor,
      hintText: kHintColor,
    });
  });

  // The dark page, its cards, and the muted surface over each.
  const darkBackgrounds = [
    darkTheme.scaffoldBackgroundColor,
    darkTheme.cardColor,
    composite(kMutedSurfaceColor, darkTheme.scaffoldBackgroundColor),
    composite(kMutedSurfaceColor, darkTheme.cardColor),
  ];

  it.each(textGreys)('draws %s readably on every dark background', (key) => {
    const color = paletteColorsOf(darkTheme)[key];
    for (const background of darkBackgrounds) {
      expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // Non-text contrast: the edge is what tells a faintly filled field from the page.
  it.each([
    ['light', appTheme],
    ['dark', darkTheme],
  ] as const)('edges a filled field at 3:1 against the %s page', (_, theme) => {
    const { fieldEdge, background } = paletteColorsOf(theme);
    expect(contrastRatio(fieldEdge, background)).toBeGreaterThanOrEqual(3);
    // An opaque grey, no darker (light) or lighter (dark) than it needs to be.
    expect(toCss(fieldEdge)).toMatch(/^rgb\((\d+), \1, \1\)$/);
    expect(contrastRatio(fieldEdge, background)).toBeLessThan(3.3);
  });
});
