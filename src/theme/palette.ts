import {
  black,
  type Color,
  kDisabledColor,
  kHintColor,
  kMainColor,
  toCss,
  transparent,
  white,
  withAlpha,
} from './colors';
import { readableOn } from './contrast';
import type { AppTheme } from './style';

/** The muted grey surface of filled fields and chips: `kDisabledColor` at alpha 19. */
export const kMutedSurfaceColor: Color = withAlpha(kDisabledColor, 19);
/** Success green: accepted, delivered, credits. */
export const kSuccessColor: Color = 0xff4caf50;
/** Danger red: rejected, reject buttons. */
export const kDangerColor: Color = 0xfff44336;
/** Hints and field labels: `kHintColor` at alpha 200. */
export const kSoftHintColor: Color = withAlpha(kHintColor, 200);

// The specified greys read under 4.5:1 on the dark theme's black page and
// #212321 cards; there, texts take the nearest lighter shade that reads on both.
/** `kDisabledColor` (and its alpha 200 variant) as text in the dark theme. */
export const kDarkMutedTextColor: Color = 0xff8e8e8e;
/** `kHintColor` / `kLightTextColor` (and `kSoftHintColor`) as text in the dark theme. */
export const kDarkHintTextColor: Color = 0xff8c8e94;

/** The faint grey a field's edge starts from: `kDisabledColor` at alpha 100. */
const kFieldEdgeBase: Color = withAlpha(kDisabledColor, 100);

/** The colours a view draws with, as ARGB numbers, by the name of what they are. */
export interface PaletteColors {
  background: Color;
  card: Color;
  /** Icons and titles that must contrast with the background. */
  header: Color;
  primary: Color;
  divider: Color;
  disabled: Color;
  hint: Color;
  /** Hints and field labels (`kSoftHintColor`; a readable shade in the dark theme). */
  softHint: Color;
  /** Small grey facts drawn in `kDisabledColor` at alpha 200 (readable in dark). */
  mutedText: Color;
  /** Texts drawn in `kDisabledColor` (readable in dark). */
  disabledText: Color;
  /** Texts drawn in `kHintColor` / `kLightTextColor` (readable in dark). */
  hintText: Color;
  /** The default text colour of the theme. */
  text: Color;
  surface: Color;
  appBar: Color;
  mutedSurface: Color;
  /**
   * The edge of a filled field: the lightest grey that still tells the field
   * from the page at 3:1, since the faint fills alone vanish on the dark page.
   */
  fieldEdge: Color;
  success: Color;
  danger: Color;
  white: Color;
  black: Color;
  transparent: Color;
  /** The dimmed page behind a dialog or a sheet: black at 54 %. */
  scrim: Color;
}

export type PaletteKey = keyof PaletteColors;

/** `PaletteColors` as drawable strings, with the numbers kept beside them. */
export type Palette = { readonly [K in PaletteKey]: string } & { readonly argb: PaletteColors };

export function paletteColorsOf(theme: AppTheme): PaletteColors {
  const dark = theme.brightness === 'dark';
  return {
    background: theme.scaffoldBackgroundColor,
    card: theme.cardColor,
    header: theme.secondaryHeaderColor,
    primary: theme.primaryColor ?? kMainColor,
    divider: theme.dividerColor,
    disabled: theme.disabledColor,
    hint: theme.hintColor,
    softHint: dark ? kDarkHintTextColor : kSoftHintColor,
    mutedText: dark ? kDarkMutedTextColor : withAlpha(kDisabledColor, 200),
    disabledText: dark ? kDarkMutedTextColor : kDisabledColor,
    hintText: dark ? kDarkHintTextColor : kHintColor,
    text: theme.colorScheme.onSurface,
    surface: theme.colorScheme.surface,
    appBar: theme.appBar.backgroundColor,
    mutedSurface: kMutedSurfaceColor,
    fieldEdge: readableOn(kFieldEdgeBase, theme.scaffoldBackgroundColor, 3),
    success: kSuccessColor,
    danger: kDangerColor,
    white,
    black,
    transparent,
    scrim: withAlpha(black, 138),
  };
}

const cache = new WeakMap<AppTheme, Palette>();

/** Resolved once per theme object; both themes are frozen, so the cache is exact. */
export function paletteOf(theme: AppTheme): Palette {
  let palette = cache.get(theme);
  if (!palette) {
    const argb = paletteColorsOf(theme);
    const css = Object.fromEntries(
      Object.entries(argb).map(([key, value]) => [key, toCss(value)]),
    ) as Record<PaletteKey, string>;
    palette = Object.freeze({ ...css, argb });
    cache.set(theme, palette);
  }
  return palette;
}

/** A colour given by palette name or as a number, resolved against a theme. */
export type ColorRef = PaletteKey | Color;

export function resolveColor(theme: AppTheme, color: ColorRef): Color {
  return typeof color === 'number' ? color : paletteColorsOf(theme)[color];
}
