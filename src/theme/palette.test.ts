import { kDisabledColor, kHintColor, withAlpha } from './colors';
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
});
