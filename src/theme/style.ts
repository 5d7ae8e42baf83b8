/*
 * Builds the light and dark theme objects that the text helpers draw from. Both spread one shared
 * set of colours and measures, then add their own brightness, backgrounds and text table. That
 * table starts from the Open Sans defaults and replaces ten roles, using the face and strong
 * colour each theme passes in. The themes are built once, when the module loads, and roleStyle
 * keys its cache by the theme object itself, so a copy of a theme would start an empty cache.
 */
import {
  type Color,
  black,
  kDisabledColor,
  kMainColor,
  kTransparentColor,
  white,
  withAlpha,
} from './colors';
import type { FontFamily, FontWeight } from './fonts';

/**
 * The tables are records over these names, so a new name does not compile until openSansRoles has
 * an entry for it; buildTextTheme then inherits that entry.
 */
export type TextRoleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextRole {
  /** `undefined` draws in the platform's default face. */
  family?: FontFamily;
  /**
   * Size before scaling: resolveTextRole multiplies it by ownTextScale, so 20 at a scale of 1.5
   * draws at 30.
   */
  size: number;
  /**
   * Helps pick the face as well: in Latin script, ProductSans at '700' draws as
   * ProductSans_700Bold.
   */
  weight: FontWeight;
  /** `undefined` leaves the colour to the surrounding default. */
  color?: Color;
  /**
   * Scaled along with the size. Undefined leaves the field out of the drawn style, while 0 is
   * still written.
   */
  letterSpacing?: number;
}

export type Brightness = 'light' | 'dark';

export interface AppTheme {
  brightness: Brightness;
  /**
   * resolveTextRole reads the family of the role, not this field, so a new default face also has
   * to be passed to buildTextTheme.
   */
  fontFamily?: FontFamily;
  scaffoldBackgroundColor: Color;
  secondaryHeaderColor: Color;
  primaryColor: Color;
  dividerColor: Color;
  disabledColor: Color;
  cardColor: Color;
  hintColor: Color;
  bottomAppBarColor: Color;
  appBar: { elevation: number; backgroundColor: Color };
  button: {
    height: number;
    buttonColor: Color;
    disabledColor: Color;
    paddingHorizontal: number;
    borderRadius: number;
    borderColor: Color;
  };
  tabBar: { indicatorColor: Color };
  /** Colours the tables leave to the platform: default text and the surface of filled fields. */
  colorScheme: { onSurface: Color; surface: Color };
  /**
   * Has an entry for every role name, so a lookup by name needs no check for a missing role.
   */
  text: Readonly<Record<TextRoleName, TextRole>>;
}

// Open Sans defaults for the roles the themes do not replace.
const openSansRoles: Record<TextRoleName, TextRole> = {
  displayLarge: { family: 'OpenSans', size: 57, weight: '400', letterSpacing: -0.25 },
  displayMedium: { family: 'OpenSans', size: 45, weight: '400' },
  displaySmall: { family: 'OpenSans', size: 36, weight: '400' },
  headlineLarge: { family: 'OpenSans', size: 32, weight: '400' },
  headlineMedium: { family: 'OpenSans', size: 28, weight: '400' },
  headlineSmall: { family: 'OpenSans', size: 24, weight: '400' },
  titleLarge: { family: 'OpenSans', size: 22, weight: '400' },
  titleMedium: { family: 'OpenSans', size: 16, weight: '500', letterSpacing: 0.15 },
  titleSmall: { family: 'OpenSans', size: 14, weight: '500', letterSpacing: 0.1 },
  bodyLarge: { family: 'OpenSans', size: 16, weight: '400', letterSpacing: 0.5 },
  bodyMedium: { family: 'OpenSans', size: 14, weight: '400', letterSpacing: 0.25 },
  bodySmall: { family: 'OpenSans', size: 12, weight: '400', letterSpacing: 0.4 },
  labelLarge: { family: 'OpenSans', size: 14, weight: '500', letterSpacing: 0.1 },
  labelMedium: { family: 'OpenSans', size: 12, weight: '500', letterSpacing: 0.5 },
  labelSmall: { family: 'OpenSans', size: 11, weight: '500', letterSpacing: 0.5 },
};

/**
 * Colours are numbers read as 0xAARRGGBB: here alpha ff is opaque, over red 6a, green 6c and blue
 * 74.
 */
const grey6a: Color = 0xff6a6c74;

/**
 * The replaced roles carry no family of their own, so they take the theme's
 * default family: "ProductSans" in the light theme, the platform face in the dark one.
 */
function buildTextTheme(
  family: FontFamily | undefined,
  strong: Color,
): Record<TextRoleName, TextRole> {
  // The spread comes first so that the entries below replace the defaults whole: bodyLarge loses
  // its 0.5 letter spacing as well as its size. It also names no colour, so it draws in the
  // theme's onSurface. The five roles not listed, such as labelMedium, stay in Open Sans.
  return {
    ...openSansRoles,
    headlineMedium: { family, color: strong, size: 16.7, weight: '700' },
    headlineSmall: { family, color: kDisabledColor, size: 20, weight: '400' },
    displayMedium: { family, color: strong, size: 12, weight: '700' },
    bodyLarge: { family, size: 18.3, weight: '700' },
    bodyMedium: { family, color: kDisabledColor, size: 18.3, weight: '400' },
    bodySmall: { family, color: strong, size: 13.3, weight: '400' },
    titleLarge: { family, color: grey6a, size: 13.3, weight: '400' },
    titleSmall: { family, color: grey6a, size: 15, weight: '400' },
    labelLarge: { family, color: white, size: 13.3, weight: '400' },
    labelSmall: { family, color: grey6a, size: 11, weight: '400', letterSpacing: 0.2 },
  };
}

/**
 * The spread copies references, so both themes hold the same appBar, button and tabBar objects. A
 * value that has to differ between themes belongs in each theme, after the spread.
 */
const shared = {
  primaryColor: kMainColor,
  dividerColor: withAlpha(black, 0x1f),
  disabledColor: kDisabledColor,
  hintColor: grey6a,
  bottomAppBarColor: kMainColor,
  appBar: { elevation: 0, backgroundColor: kTransparentColor },
  button: {
    height: 33,
    buttonColor: kMainColor,
    disabledColor: kDisabledColor,
    paddingHorizontal: 16,
    borderRadius: 30,
    borderColor: kMainColor,
  },
  tabBar: { indicatorColor: kMainColor },
} as const;

/** The app bar's lift, the same in both themes. */
export const appBarElevation: number = shared.appBar.elevation;

export const appTheme: AppTheme = Object.freeze({
  ...shared,
  brightness: 'light',
  fontFamily: 'ProductSans',
  scaffoldBackgroundColor: white,
  secondaryHeaderColor: black,
  cardColor: white,
  colorScheme: { onSurface: 0xdd000000, surface: 0xfffafafa },
  text: Object.freeze(buildTextTheme('ProductSans', black)),
});

/**
 * With no family, the ten replaced roles draw Latin text in the platform's face. Roles without a
 * colour turn white through onSurface.
 */
export const darkTheme: AppTheme = Object.freeze({
  ...shared,
  brightness: 'dark',
  fontFamily: undefined,
  scaffoldBackgroundColor: black,
  secondaryHeaderColor: white,
  cardColor: 0xff212321,
  colorScheme: { onSurface: white, surface: 0xff1e1e1e },
  text: Object.freeze(buildTextTheme(undefined, white)),
});

/** Open Sans 15 in white: wallet rows and chat bubbles. */
export const bottomBarTextStyle: TextRole = Object.freeze({
  family: 'OpenSans',
  size: 15,
  weight: '400',
  color: white,
});
