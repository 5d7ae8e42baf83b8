/*
 * Holds the rules of `paletteColorsOf` to their promises in both themes: the written palettes
 * equal what the rules give, listed texts and edges reach their contrast floor, and the light
 * colours fixed by the screens stay exact. The tests call the rules directly, while `paletteOf`
 * reads the written palettes, so the equality test is what ties the measurements to what the app
 * draws. Contrast is measured against opaque grounds, so translucent fills are first flattened
 * with `composite` over the page or card. The tables drive the tests, and `fixedLight` also
 * decides which rows of `drawnOn` are skipped in the light theme.
 */
import {
  black,
  kDisabledColor,
  kHintColor,
  kIconColor,
  kMainColor,
  kTextColor,
  toCss,
  white,
  withAlpha,
  withOpacity,
} from './colors';
import { composite, contrastRatio } from './contrast';
import {
  kCreditRed,
  kMutedSurfaceColor,
  kSoftHintColor,
  paletteColorsOf,
  type PaletteKey,
} from './palette';
import { resolvedPalettes } from './resolvedPalettes';
import { appTheme, darkTheme } from './style';

/**
 * In the dark theme these four take constants picked by hand instead of going through
 * `readableOn`, so only a measurement shows whether they still read after a background changes.
 */
const textGreys: PaletteKey[] = ['softHint', 'mutedText', 'disabledText', 'hintText'];

describe('palette', () => {
  it.each([
    ['light', appTheme, resolvedPalettes.light],
    ['dark', darkTheme, resolvedPalettes.dark],
  ] as const)(
    'starts the %s theme with what its rules give (`npm run palette` writes it)',
    (_, theme, written) => {
      // The whole objects are compared, so a token added to the rules fails here until the
      // palettes are written again, just as a changed value does.
      expect(written).toEqual(paletteColorsOf(theme));
    },
  );

  it('keeps the specified greys in the light theme', () => {
    // Only these four tokens are compared; the rest of the palette is ignored. The numbers include
    // alpha, so an opaque lookalike of a translucent grey fails.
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
    // Both cards and muted bands count: a grey that passes on the black page can still fail on the
    // lighter card, which leaves it less contrast.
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
    // The pattern below repeats its first number through `\1`: rgb(120, 120, 120) passes, while a
    // tinted grey or a string with an alpha part fails.
    expect(contrastRatio(fieldEdge, background)).toBeGreaterThanOrEqual(3);
    // An opaque grey, no darker (light) or lighter (dark) than it needs to be.
    expect(toCss(fieldEdge)).toMatch(/^rgb\((\d+), \1, \1\)$/);
    // Together with the floor this leaves a narrow band, from 3 up to but not including 3.3; an
    // edge at 3.5:1 would be readable yet fail as heavier than needed.
    expect(contrastRatio(fieldEdge, background)).toBeLessThan(3.3);
  });
});

type Theme = typeof appTheme;
type Colors = ReturnType<typeof paletteColorsOf>;
/** A surface a text is drawn on, as the opaque colour the eye sees. */
type Surface =
  | 'page'
  | 'card'
  | 'brandTint'
  | 'formField'
  | 'numberField'
  | 'walletCardFill'
  | 'brandDeep'
  | 'white'
  | 'promptField'
  | 'appBar'
  | 'muted'
  | 'mutedCard'
  | 'faintFill'
  | 'fieldFill'
  | 'accepted'
  | 'rejected'
  | 'reject'
  | 'brandFill'
  | 'brandWash';

/**
 * The switch has no default on purpose of type checking: with strict null checks, a name added to
 * `Surface` without a case here does not compile, since the function would no longer return a
 * number on each path.
 */
function surfaceOf(surface: Surface, c: Colors): number {
  // The order matters: the fill comes first and what lies under it second.
  const over = (fill: number, below: number) => composite(fill, below);
  switch (surface) {
    case 'page':
      return c.background;
    case 'brandTint':
      return over(c.brandTint, c.background);
    // Translucent on a white page (alpha 20), otherwise the theme's own surface colour.
    case 'formField':
      return over(c.formFieldFill, c.background);
    case 'numberField':
      return c.numberFieldFill;
    case 'walletCardFill':
      return c.walletCardFill;
    case 'brandDeep':
      return c.brandDeep;
    case 'card':
      return c.card;
    case 'appBar':
      return over(c.appBar, c.background);
    case 'muted':
      return over(c.mutedSurface, c.background);
    // The muted fill has alpha 19 of 255, so more than nine tenths of what is below shows through.
    // The same token is therefore a different ground on a card than on the page, and is measured
    // on both.
    case 'mutedCard':
      return over(c.mutedSurface, c.card);
    case 'faintFill':
      return over(c.faintFill, c.background);
    case 'fieldFill':
      return over(c.fieldFill, c.background);
    // The dark chip fills have alpha 120, so the card supplies over half of the colour seen (135
    // of 255). The light fills are opaque and the card makes no difference.
    case 'accepted':
      return over(c.acceptedFill, c.card);
    case 'rejected':
      return over(c.rejectedFill, c.card);
    case 'reject':
      return over(c.rejectFill, c.card);
    case 'brandFill':
      return c.brandFill;
    case 'white':
      return c.white;
    case 'promptField':
      return c.promptFieldFill;
    case 'brandWash':
      return over(c.brandWash, c.background);
  }
}

// Every text token and the surfaces it is drawn on; 4.5:1 for text, 3:1 for edges.
const drawnOn: [PaletteKey, Surface[], number][] = [
  ['brandText', ['page'], 4.5],
  ['brandTextOnTint', ['brandTint'], 4.5],
  ['quietTextOnFieldFill', ['fieldFill'], 4.5],
  ['quietTextOnFormField', ['formField'], 4.5],
  ['hintOnNumberField', ['numberField'], 4.5],
  ['onBrand', ['walletCardFill', 'brandDeep'], 4.5],
  ['onBrandSoft', ['walletCardFill'], 4.5],
  ['paleOnBrandDeep', ['brandDeep'], 4.5],
  ['quietTextOnMuted', ['muted'], 4.5],
  ['moneyInText', ['page'], 4.5],
  ['moneyOutText', ['page'], 4.5],
  ['developerRowText', ['page'], 4.5],
  ['brandTextOnCard', ['card'], 4.5],
  ['dateOnCard', ['card'], 4.5],
  ['mutedTextOnMuted', ['muted'], 4.5],
  ['onBrand', ['brandFill'], 4.5],
  ['secondaryText', ['page'], 4.5],
  ['secondaryTextOnCard', ['card'], 4.5],
  ['secondaryTextOnAppBar', ['appBar'], 4.5],
  ['secondaryTextOnMuted', ['muted'], 4.5],
  ['secondaryTextOnFaintFill', ['faintFill'], 4.5],
  ['quietText', ['page'], 4.5],
  ['quietTextOnCard', ['card'], 4.5],
  ['softText', ['page'], 4.5],
  ['captionText', ['page'], 4.5],
  ['faintText', ['page'], 4.5],
  ['greyText', ['page'], 4.5],
  ['hintOnFieldFill', ['fieldFill'], 4.5],
  ['dangerTextOnCard', ['card'], 4.5],
  ['softHint', ['page', 'card'], 4.5],
  ['mutedText', ['page', 'card', 'muted', 'mutedCard'], 4.5],
  ['disabledText', ['page', 'card', 'muted', 'mutedCard'], 4.5],
  ['hintText', ['page', 'card', 'muted', 'mutedCard'], 4.5],
  ['onAcceptedFill', ['accepted'], 4.5],
  ['onRejectedFill', ['rejected'], 4.5],
  ['onRejectFill', ['reject'], 4.5],
  ['fieldEdge', ['page'], 3],
  ['fieldLabelText', ['page'], 4.5],
  ['softTextOnCard', ['card'], 4.5],
  ['errorText', ['page'], 4.5],
  ['reviewCountText', ['page'], 4.5],
  ['tabSelected', ['page'], 4.5],
  ['noteOnWhite', ['white'], 4.5],
  ['hintOnPromptField', ['promptField'], 4.5],
  ['brandTextOnWash', ['brandWash'], 4.5],
];

/**
 * The name is more than a label: the contrast rows compare it with 'dark' to decide whether the
 * light exemptions apply.
 */
const themes: [string, Theme][] = [
  ['light', appTheme],
  ['dark', darkTheme],
];

// Light colours the screens' own descriptions fix, which stay as given even
// where they read under the floor (marked `under`): hints at alpha 200, the
// muted text at alpha 200 (drawn through its readable forms on each surface).
const fixedLight: [PaletteKey, number, 'under'?][] = [
  ['brandTint', withAlpha(kMainColor, Math.round(0.14 * 255))],
  ['brandEdgeFaint', withAlpha(kMainColor, 88)],
  ['formFieldFill', withAlpha(kDisabledColor, 20)],
  ['numberFieldFill', 0xffeeeeee],
  ['destructiveGlyph', 0xffe53935],
  ['onBrandSoft', withOpacity(white, 0.8)],
  ['brandDeep', kIconColor],
  ['paleOnBrandDeep', 0xffc2f9cd],
  ['switchTrackOnFaint', withOpacity(kMainColor, 0.3)],
  ['listDivider', 0xffeeeeee],
  ['developerRowText', black],
  ['quietTextOnMuted', kTextColor],
  ['moneyInText', kCreditRed],
  ['chartBar', withAlpha(white, 200)],
  ['softHint', withAlpha(kHintColor, 200), 'under'],
  ['mutedText', withAlpha(kDisabledColor, 200), 'under'],
  ['disabledText', kDisabledColor],
  ['hintText', kHintColor],
  ['onBrand', white],
  ['acceptedFill', 0xffe4f5e5],
  ['onAcceptedFill', 0xff2e7d32],
  ['rejectedFill', 0xffffebee],
  ['onRejectedFill', 0xffc62828],
  ['rejectFill', 0xfffff1f1],
  ['onRejectFill', 0xffd32f2f],
  ['scrim', withAlpha(black, 138)],
  ['reviewCountText', 0xff757575],
  ['tabSelected', kDisabledColor],
  ['tabUnselected', 0xffbdbdbd],
  ['tabIndicator', kMainColor],
  ['softEdge', withAlpha(kDisabledColor, 60)],
  ['handle', withAlpha(kDisabledColor, 90)],
  ['brandWash', withAlpha(kMainColor, 26)],
  ['brandWashEdge', withAlpha(kMainColor, 100)],
  ['greyGlyph', 0xff9e9e9e],
  ['switchTrackOffPale', 0xffe0e0e0],
  ['orderSwatchGreen', 0xff34c759],
  ['orderSwatchYellow', 0xffffcc00],
  ['orderSwatchRed', 0xffff3b30],
];
/**
 * Holds `softHint` and `mutedText`, the rows marked `under`. `disabledText` and `hintText` carry
 * no mark, so they are pinned to their value and must also reach 4.5:1 in the light theme.
 */
const underByLight = new Set(fixedLight.filter(([, , u]) => u).map(([token]) => token));

describe('contrast of every text token', () => {
  // One test per theme, token and surface. `hintText` with its four surfaces gives eight rows;
  // `mutedText` gives four, all dark, because its light form is exempt.
  const rows = themes.flatMap(([name, theme]) =>
    drawnOn
      .filter(([token]) => name === 'dark' || !underByLight.has(token))
      .flatMap(([token, surfaces, minimum]) =>
        surfaces.map((surface) => [token, surface, name, minimum, theme] as const),
      ),
  );
  it.each(rows)('%s on %s (%s) reads at %d:1', (token, surface, _, minimum, theme) => {
    const c = paletteColorsOf(theme);
    // Only the surface is flattened here; the text goes in as it is, even when translucent like
    // `onBrandSoft`.
    const ratio = contrastRatio(c[token], surfaceOf(surface, c));
    expect(ratio).toBeGreaterThanOrEqual(minimum);
  });
});

describe('light colours named for the screens', () => {
  it.each(fixedLight)('%s stays as given', (token, value) => {
    // The full ARGB number must match, alpha included. For `brandTint`, 0.14 * 255 is 35.7, which
    // rounds to the alpha 36 that the rule uses.
    expect(paletteColorsOf(appTheme)[token]).toBe(value);
  });

  it.each([
    ['the brand green', 'brandText', kMainColor],
    ['the brand green on cards', 'brandTextOnCard', kMainColor],
    ['the grey of secondary texts', 'secondaryText', kDisabledColor],
    ['the hint grey', 'quietText', kHintColor],
  ] as const)('shades %s only as far as it must to read on white', (_, token, given) => {
    const shade = paletteColorsOf(appTheme)[token];
    // A given colour that already reads must come back untouched; otherwise its shade must stay
    // under 5:1. The 4.5 floor for these tokens comes from the `drawnOn` rows, so this test guards
    // only against deepening too far.
    if (contrastRatio(given, white) >= 4.5) expect(shade).toBe(given);
    else expect(contrastRatio(shade, white)).toBeLessThan(5);
  });
});

describe('the wallet card', () => {
  // White at 80 % stays as given; the green under it deepens instead, no further than it must.
  it.each(themes)('is a brand green just deep enough for its balance (%s)', (_, theme) => {
    // `fillUnder` raises its target against pure white by 0.1 at a time, because white at 80 %
    // needs a deeper green than opaque white does.
    const { walletCardFill, onBrandSoft } = paletteColorsOf(theme);
    const ratio = contrastRatio(onBrandSoft, walletCardFill);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    // This ceiling also catches the black that `fillUnder` falls back to: its ratio is far above
    // 4.7, although rgb(0, 0, 0) would match the pattern below.
    expect(ratio).toBeLessThan(4.7);
    // Keeps the hue: red must be 0 and blue a single digit, so only the green part is free.
    expect(toCss(walletCardFill)).toMatch(/^rgb\(0, \d+, \d\)$/);
  });
});

describe('the orders, tracking and chat tokens', () => {
  // The danger red at 10 % over the page, the same mix that `dangerTint` is made from.
  const tint = (c: Colors) => composite(withOpacity(c.danger, 0.1), c.background);
  // Text token, what it is drawn on.
  const pairs: [PaletteKey, (c: Colors) => number][] = [
    ['brandTextOnTabBar', (c) => composite(c.mutedSurface, c.background)],
    ['itemsHeadingText', (c) => c.card],
    ['dangerTextOnTint', tint],
    ['onBrand', (c) => c.successFill],
    ['onBrand', (c) => c.warningFill],
    ['onBrand', (c) => c.dangerFill],
    ['onOrderNew', (c) => c.orderNewFill],
    ['onOrderAccepted', (c) => c.orderAcceptedFill],
    ['onOrderPrepared', (c) => c.orderPreparedFill],
    ['onOrderRejected', (c) => c.orderRejectedFill],
    ['onOrderDelivered', (c) => c.orderDeliveredFill],
    ['mutedTextOnPage', (c) => c.background],
    ['chatFieldText', (c) => c.chatFieldFill],
  ];
  it.each(themes)('reads at 4.5:1 on what each is drawn on (%s)', (_, theme) => {
    const c = paletteColorsOf(theme);
    // Failures are gathered before asserting, so one run names every token that falls short.
    // `onBrand` is paired with three fills and may appear more than once.
    const under45 = pairs.filter(([key, under]) => contrastRatio(c[key], under(c)) < 4.5);
    expect(under45.map(([key]) => key)).toEqual([]);
  });
});

describe('the item forms and the companion-app numbers in the dark theme', () => {
  it('fill the add form with the surface and the number fields with dark grey', () => {
    const { formFieldFill, numberFieldFill } = paletteColorsOf(darkTheme);
    // `formFieldFill` is chosen by whether the page is white, not by brightness, whereas
    // `numberFieldFill` follows brightness; the dark theme has to land on the right side of both.
    expect([formFieldFill, numberFieldFill]).toEqual([darkTheme.colorScheme.surface, 0xff424242]);
  });
});
