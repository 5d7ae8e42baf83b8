import {
  black,
  type Color,
  kCardBackgroundColor,
  kDisabledColor,
  kHintColor,
  kIconColor,
  kMainColor,
  toCss,
  transparent,
  white,
  withAlpha,
  withOpacity,
} from './colors';
import { composite, contrastRatio, readableOn } from './contrast';
import { resolvedPalettes } from './resolvedPalettes';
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

const kFieldFill: Color = withAlpha(kDisabledColor, 20);
const kFaintFill: Color = withAlpha(kDisabledColor, 10);
const kGrey: Color = 0xff9e9e9e;
const kDeleteRed: Color = 0xffe53935;
const kChipGreen: Color = 0xff4caf50;
const kChipRed: Color = 0xfff44336;
// The dark theme's light shades (0xFF81C784, 0xFFE57373) read under 4.5:1 on
// their translucent fills over a dark card; these are the nearest that read.
const kDarkAcceptedText: Color = 0xffb1ddb3;
const kDarkRejectedText: Color = 0xfff0acac;
// `kMainColor` reads just under 4.5:1 on the dark card: the nearest green that reads.
const kDarkDateGreen: Color = 0xff14a519;
/** The item video box's fill: the brand green at 14 %. */
const kBrandTint: Color = withAlpha(kMainColor, 36);

/**
 * The colours a view draws with, as ARGB numbers, by the name of what they are.
 * Views name them and never compute one:
 *
 *   const palette = usePalette();
 *   <View style={{ backgroundColor: palette.card }} />   // a drawable string
 *   <Text color="secondaryText">…</Text>                 // by name (a `ColorRef`)
 *
 * A colour a view needs that is not here becomes a token here, worked out
 * for both themes, and a row of the contrast table in `palette.test.ts`.
 */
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

  // Texts, each worked out against the surface it is drawn on: the specified
  // colour where it reads at 4.5:1 there, else the nearest shade that does.
  /** The brand green as text or icon on the page. */
  brandText: Color;
  /** The brand green as text or icon on a card (dialog actions, chosen options). */
  brandTextOnCard: Color;
  /** The brand-green date and time of a card (the booked time), deepened until it reads. */
  dateOnCard: Color;
  /** The fill of filled buttons and badges: the brand green, deepened until white reads on it. */
  brandFill: Color;
  /** Texts and icons on a brand-green fill. */
  onBrand: Color;
  /** Secondary text on the page: `kDisabledColor`, addresses, names, prices. */
  secondaryText: Color;
  /** Secondary text on a card: subtitles, options not chosen. */
  secondaryTextOnCard: Color;
  /** Secondary text on the translucent app bar over the page. */
  secondaryTextOnAppBar: Color;
  /** Secondary text on the muted surface over the page (bands, chips). */
  secondaryTextOnMuted: Color;
  /** Secondary text typed into a faintly filled field (`faintFill`). */
  secondaryTextOnFaintFill: Color;
  /** Quiet text on the page: `kHintColor` / `kTextColor`, subtitles and hints. */
  quietText: Color;
  /** Quiet text on a card. */
  quietTextOnCard: Color;
  /** `kDisabledColor` at alpha 200 on the page: small facts under a title. */
  softText: Color;
  /** `kDisabledColor` at alpha 180 on the page: captions. */
  captionText: Color;
  /** `kDisabledColor` at alpha 150 on the page: dates, sales counts, field labels. */
  faintText: Color;
  /** The standard grey 0xFF9E9E9E on the page. */
  greyText: Color;
  /** A field's hint (`kDisabledColor` at alpha 100) inside `fieldFill`. */
  hintOnFieldFill: Color;
  /** A destructive action's red as text on a card. */
  dangerTextOnCard: Color;

  // The item forms and the companion-app numbers.
  /** The brand green as text on its own faint tint (`brandTint`, the item video box). */
  brandTextOnTint: Color;
  /** Quiet text (`kHintColor`) in a field filled with `fieldFill`. */
  quietTextOnFieldFill: Color;
  /** Quiet text (`kHintColor`) in a field filled with `formFieldFill`. */
  quietTextOnFormField: Color;
  /** A hint in a companion-app number's field (`numberFieldFill`). */
  hintOnNumberField: Color;

  // Surfaces and lines, drawn as specified (translucent over what is below).
  /** The dimmed page behind a dialog or a sheet: black at 54 %. */
  scrim: Color;
  /** Dividers and faint glyphs: `kDisabledColor` at alpha 100. */
  rule: Color;
  /** A card's inner divider: `kDisabledColor` at alpha 50. */
  faintRule: Color;
  /** Outlines of rows and fields: `kDisabledColor` at alpha 40. */
  hairline: Color;
  /** The fill of a filled field: `kDisabledColor` at alpha 20. */
  fieldFill: Color;
  /** The lighter fill of a filled field: `kDisabledColor` at alpha 10. */
  faintFill: Color;
  /** The add item form's field fill: `fieldFill` on a white page, the theme's surface otherwise. */
  formFieldFill: Color;
  /** The companion-app numbers' field: light grey 0xFFEEEEEE, dark grey 0xFF424242 when dark. */
  numberFieldFill: Color;
  /** The brand green at 14 %: the item video box. */
  brandTint: Color;
  /** The brand green at alpha 88: the edit form's video box outline. */
  brandEdgeFaint: Color;
  /** The delete glyph's red (0xFFE53935). */
  destructiveGlyph: Color;

  // The account hub, the wallet and the insight chart.
  /** The wallet card's fill: the brand green deepened until white at 80 % reads on it. */
  walletCardFill: Color;
  /** The wallet card's balance: white at 80 %. */
  onBrandSoft: Color;
  /** The dark green `kIconColor`: the wallet's bar and band, the chart's bar tracks. */
  brandDeep: Color;
  /** The pale green label on `brandDeep` (the available balance). */
  paleOnBrandDeep: Color;
  /** The account's on-line switch track while on: the brand green at 30 %. */
  switchTrackOnFaint: Color;
  /** The light grey 0xFFEEEEEE of the account list's dividers. */
  listDivider: Color;
  /** A picture's grey stand-in box and its grey glyph. */
  placeholderFill: Color;
  placeholderGlyph: Color;
  /** The developer row's text: the dark theme's light primary grey, else the header colour. */
  developerRowText: Color;
  /** Quiet text on the muted surface over the page (the wallet's "Recent"). */
  quietTextOnMuted: Color;
  /** Wallet amounts on the page: money in (red) and out to the bank (green). */
  moneyInText: Color;
  moneyOutText: Color;
  /** The insight chart's bars: white at alpha 200, the tallest pure white. */
  chartBar: Color;
  chartBarPeak: Color;

  // Status chips and the reply buttons of the bookings (light values as the
  // bookings name them; dark: translucent fills with light shades that read).
  acceptedFill: Color;
  onAcceptedFill: Color;
  rejectedFill: Color;
  onRejectedFill: Color;
  rejectFill: Color;
  onRejectFill: Color;

  // The store profile.
  /** The QR code box's fill: the brand green at alpha 26, and its outline at alpha 100. */
  brandWash: Color;
  brandWashEdge: Color;
  /** The brand green as text or glyph in that box. */
  brandTextOnWash: Color;
  /** Plain grey 0xFF9E9E9E as a glyph: an unticked box, a switch's thumb while off. */
  greyGlyph: Color;
  /** A switch's light grey track while off (0xFFE0E0E0), where a screen names it. */
  switchTrackOffPale: Color;
  /** The order colours' swatches. */
  orderSwatchGreen: Color;
  orderSwatchYellow: Color;
  orderSwatchRed: Color;

  // The shared controls' own parts.
  /** A switch's thumb while off. */
  switchThumbOff: Color;
  /** A switch's track while off. */
  switchTrackOff: Color;
  /** A switch's track while on: the brand green at half strength. */
  switchTrackOn: Color;
  /** The store-location search field's fill (`kCardBackgroundColor`, both themes). */
  searchFieldFill: Color;
  /** Grey notes on a surface that stays white in both themes (the buy page's lower half). */
  noteOnWhite: Color;
  /** The subscribe prompt's e-mail field, on its white card in both themes: light grey 0xFFF5F5F5. */
  promptFieldFill: Color;
  /** The e-mail field's hint in `promptFieldFill`. */
  hintOnPromptField: Color;
  /** The subscribe button's rose gradient, top to bottom, and its glow. */
  promptRose: Color;
  promptRoseDeep: Color;
  /** The dark rose shadow under the subscribe button's white label. */
  promptLabelShadow: Color;

  // The orders, an order's details, the tracking messages, the chat and the location.
  /** The chosen tab's title on the orders' tab bar (as dark as over the muted surface). */
  brandTextOnTabBar: Color;
  /** The order details' items heading, grey 0xFFADADAD, on a card. */
  itemsHeadingText: Color;
  /** The red label of a danger-tinted button (Reject Order) on its tint over the page. */
  dangerTextOnTint: Color;
  /** That button's tint: the danger red at 10 %. */
  dangerTint: Color;
  /** Fills under white labels, their hues kept: success green, warning orange, danger red. */
  successFill: Color;
  warningFill: Color;
  dangerFill: Color;
  /** An order's status chip by status: the chip's fill and its text on it. */
  orderNewFill: Color;
  onOrderNew: Color;
  orderAcceptedFill: Color;
  onOrderAccepted: Color;
  orderPreparedFill: Color;
  onOrderPrepared: Color;
  orderRejectedFill: Color;
  onOrderRejected: Color;
  orderDeliveredFill: Color;
  onOrderDelivered: Color;
  orderOtherFill: Color;
  onOrderOther: Color;
  /** `mutedText` drawn on the page: an order's time, number, type and amount. */
  mutedTextOnPage: Color;
  /** `mutedText` on the muted surface: the bookings' headings. */
  mutedTextOnMuted: Color;
  /** The chat's bubbles and field stay light in both themes, their texts dark. */
  chatMineFill: Color;
  chatTheirFill: Color;
  chatTimeText: Color;
  chatHeaderLine: Color;
  chatFieldFill: Color;
  chatFieldText: Color;
  chatFieldHint: Color;
  /** The location's address band: the brand green at alpha 40. */
  addressBand: Color;
  /** An order card's dotted separator: black at 26 %, white at 54 % in the dark theme. */
  dottedRule: Color;

  // The sign-in pages, the reviews and the home shell's bar.
  /** A field's label above it on the page (`kSoftHintColor`, deepened until it reads). */
  fieldLabelText: Color;
  /** `kDisabledColor` at alpha 200 on a card: the phone number page's label. */
  softTextOnCard: Color;
  /** The phone field's outline: `kDisabledColor` at alpha 60. */
  softEdge: Color;
  /** A focused field's outline: `kDisabledColor` at alpha 250. */
  focusEdge: Color;
  /** The grab handle of a bottom card: `kDisabledColor` at alpha 90. */
  handle: Color;
  /** A text action that cannot be used yet (Resend while counting): `kIconColor`. */
  inactiveActionText: Color;
  /** A refusal under a field, on the page. */
  errorText: Color;
  /** The reviews' count in grey 0xFF757575 on the page. */
  reviewCountText: Color;
  /** A band's thin dividers: 0xFFF0F0F0. */
  bandRule: Color;
  /** The bottom bar's selected icon and label (`kDisabledColor`; white in dark). */
  tabSelected: Color;
  /** The bottom bar's unselected icons: grey 0xFFBDBDBD. */
  tabUnselected: Color;
  /** The selected tab's mark, and the same green fully transparent to fade it from. */
  tabIndicator: Color;
  tabIndicatorOff: Color;
}

export type PaletteKey = keyof PaletteColors;

/** `PaletteColors` as drawable strings. */
export type Palette = { readonly [K in PaletteKey]: string };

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
    ...textColorsOf(theme),
    ...signInColorsOf(theme),
    ...orderColorsOf(theme),
    ...accountColorsOf(theme),
    ...profileColorsOf(theme),
    scrim: withAlpha(black, 138),
    rule: withAlpha(kDisabledColor, 100),
    faintRule: withAlpha(kDisabledColor, 50),
    hairline: withAlpha(kDisabledColor, 40),
    fieldFill: kFieldFill,
    faintFill: kFaintFill,
    formFieldFill: formFieldFillOf(theme),
    numberFieldFill: numberFieldFillOf(theme),
    brandTint: kBrandTint,
    brandEdgeFaint: withAlpha(kMainColor, 88),
    destructiveGlyph: kDeleteRed,
    ...(dark
      ? {
          acceptedFill: withAlpha(kChipGreen, 120),
          onAcceptedFill: kDarkAcceptedText,
          rejectedFill: withAlpha(kChipRed, 120),
          onRejectedFill: kDarkRejectedText,
          rejectFill: withAlpha(kChipRed, 120),
          onRejectFill: kDarkRejectedText,
        }
      : {
          acceptedFill: 0xffe4f5e5,
          onAcceptedFill: 0xff2e7d32,
          rejectedFill: 0xffffebee,
          onRejectedFill: 0xffc62828,
          rejectFill: 0xfffff1f1,
          onRejectFill: 0xffd32f2f,
        }),
    switchThumbOff: dark ? 0xffbdbdbd : 0xfffafafa,
    switchTrackOff: withAlpha(dark ? white : black, 0x52),
    switchTrackOn: withOpacity(kMainColor, 0.5),
    searchFieldFill: kCardBackgroundColor,
    noteOnWhite: 0xff616161,
    promptFieldFill: 0xfff5f5f5,
    hintOnPromptField: 0xff6a6c74,
    promptRose: 0xfff07492,
    promptRoseDeep: 0xffef5776,
    promptLabelShadow: withAlpha(0xff781030, 115),
  };
}

function formFieldFillOf(theme: AppTheme): Color {
  return theme.scaffoldBackgroundColor === white ? kFieldFill : theme.colorScheme.surface;
}

function numberFieldFillOf(theme: AppTheme): Color {
  return theme.brightness === 'dark' ? 0xff424242 : 0xffeeeeee;
}

type TextColorKey =
  | 'brandText'
  | 'brandTextOnCard'
  | 'dateOnCard'
  | 'brandFill'
  | 'onBrand'
  | 'secondaryText'
  | 'secondaryTextOnCard'
  | 'secondaryTextOnAppBar'
  | 'secondaryTextOnMuted'
  | 'secondaryTextOnFaintFill'
  | 'quietText'
  | 'quietTextOnCard'
  | 'softText'
  | 'captionText'
  | 'faintText'
  | 'greyText'
  | 'hintOnFieldFill'
  | 'dangerTextOnCard'
  | 'brandTextOnTint'
  | 'quietTextOnFieldFill'
  | 'quietTextOnFormField'
  | 'hintOnNumberField';

function textColorsOf(theme: AppTheme): Pick<PaletteColors, TextColorKey> {
  const page = theme.scaffoldBackgroundColor;
  const card = theme.cardColor;
  const dark = theme.brightness === 'dark';
  return {
    brandText: readableOn(kMainColor, page),
    brandTextOnCard: readableOn(kMainColor, card),
    dateOnCard: dark ? kDarkDateGreen : readableOn(kMainColor, card),
    brandFill: readableOn(kMainColor, white),
    onBrand: white,
    secondaryText: readableOn(kDisabledColor, page),
    secondaryTextOnCard: readableOn(kDisabledColor, card),
    secondaryTextOnAppBar: readableOn(
      kDisabledColor,
      composite(theme.appBar.backgroundColor, page),
    ),
    secondaryTextOnMuted: readableOn(kDisabledColor, composite(kMutedSurfaceColor, page)),
    secondaryTextOnFaintFill: readableOn(kDisabledColor, composite(kFaintFill, page)),
    quietText: readableOn(kHintColor, page),
    quietTextOnCard: readableOn(kHintColor, card),
    softText: readableOn(withAlpha(kDisabledColor, 200), page),
    captionText: readableOn(withAlpha(kDisabledColor, 180), page),
    faintText: readableOn(withAlpha(kDisabledColor, 150), page),
    greyText: readableOn(kGrey, page),
    hintOnFieldFill: readableOn(withAlpha(kDisabledColor, 100), composite(kFieldFill, page)),
    dangerTextOnCard: readableOn(kDeleteRed, card),
    brandTextOnTint: readableOn(kMainColor, composite(kBrandTint, page)),
    quietTextOnFieldFill: readableOn(kHintColor, composite(kFieldFill, page)),
    quietTextOnFormField: readableOn(kHintColor, composite(formFieldFillOf(theme), page)),
    hintOnNumberField: readableOn(kHintColor, numberFieldFillOf(theme)),
  };
}

type ProfileColorKey =
  | 'brandWash'
  | 'brandWashEdge'
  | 'brandTextOnWash'
  | 'greyGlyph'
  | 'switchTrackOffPale'
  | 'orderSwatchGreen'
  | 'orderSwatchYellow'
  | 'orderSwatchRed';

const kBrandWash: Color = withAlpha(kMainColor, 26);

function profileColorsOf(theme: AppTheme): Pick<PaletteColors, ProfileColorKey> {
  return {
    brandWash: kBrandWash,
    brandWashEdge: withAlpha(kMainColor, 100),
    brandTextOnWash: readableOn(kMainColor, composite(kBrandWash, theme.scaffoldBackgroundColor)),
    greyGlyph: kGrey,
    switchTrackOffPale: 0xffe0e0e0,
    orderSwatchGreen: 0xff34c759,
    orderSwatchYellow: 0xffffcc00,
    orderSwatchRed: 0xffff3b30,
  };
}

/** Money in, as the wallet lists it. */
export const kCreditRed: Color = 0xffe32a2a;
/** Money out to the bank. */
export const kWithdrawalGreen: Color = 0xff7ac81e;
const kBalanceLabelGreen: Color = 0xffc2f9cd;
const kPaleGrey: Color = 0xffeeeeee;

/** `fill` deepened, hue kept, until `text` drawn over it reads at 4.5:1. */
function fillUnder(text: Color, fill: Color): Color {
  for (let step = 0; step <= 100; step += 1) {
    const shade = readableOn(fill, white, 4.5 + step / 10);
    if (contrastRatio(text, shade) >= 4.5) return shade;
  }
  return black;
}

type AccountColorKey =
  | 'walletCardFill'
  | 'onBrandSoft'
  | 'brandDeep'
  | 'paleOnBrandDeep'
  | 'switchTrackOnFaint'
  | 'listDivider'
  | 'placeholderFill'
  | 'placeholderGlyph'
  | 'developerRowText'
  | 'quietTextOnMuted'
  | 'moneyInText'
  | 'moneyOutText'
  | 'chartBar'
  | 'chartBarPeak';

function accountColorsOf(theme: AppTheme): Pick<PaletteColors, AccountColorKey> {
  const page = theme.scaffoldBackgroundColor;
  const onBrandSoft = withOpacity(white, 0.8);
  return {
    walletCardFill: fillUnder(onBrandSoft, kMainColor),
    onBrandSoft,
    brandDeep: kIconColor,
    paleOnBrandDeep: kBalanceLabelGreen,
    switchTrackOnFaint: withOpacity(kMainColor, 0.3),
    listDivider: kPaleGrey,
    placeholderFill: kPaleGrey,
    placeholderGlyph: kGrey,
    developerRowText: theme.brightness === 'dark' ? kGrey : theme.secondaryHeaderColor,
    quietTextOnMuted: readableOn(kHintColor, composite(kMutedSurfaceColor, page)),
    moneyInText: readableOn(kCreditRed, page),
    moneyOutText: readableOn(kWithdrawalGreen, page),
    chartBar: withAlpha(white, 200),
    chartBarPeak: white,
  };
}

type OrderColorKey =
  | 'brandTextOnTabBar'
  | 'itemsHeadingText'
  | 'dangerTextOnTint'
  | 'dangerTint'
  | 'successFill'
  | 'warningFill'
  | 'dangerFill'
  | 'orderNewFill'
  | 'onOrderNew'
  | 'orderAcceptedFill'
  | 'onOrderAccepted'
  | 'orderPreparedFill'
  | 'onOrderPrepared'
  | 'orderRejectedFill'
  | 'onOrderRejected'
  | 'orderDeliveredFill'
  | 'onOrderDelivered'
  | 'orderOtherFill'
  | 'onOrderOther'
  | 'mutedTextOnPage'
  | 'mutedTextOnMuted'
  | 'chatMineFill'
  | 'chatTheirFill'
  | 'chatTimeText'
  | 'chatHeaderLine'
  | 'chatFieldFill'
  | 'chatFieldText'
  | 'chatFieldHint'
  | 'addressBand'
  | 'dottedRule';

/** The order list's status chips as the list names them: fill, then text. */
export const kOrderStatusChips = {
  new: [0xffc8e6c9, 0xff1b5e20],
  accepted: [0xfff1f8e9, 0xff558b2f],
  prepared: [0xfffff3e0, 0xffe65100],
  rejected: [0xffffebee, 0xffc62828],
  delivered: [0xffe8e8e8, black],
  other: [kDisabledColor, 0xff9e9e9e],
} as const satisfies Record<string, readonly [Color, Color]>;
const kWarningOrange: Color = 0xffff9800;
const kDangerTint: Color = withOpacity(kDangerColor, 0.1);
const kItemsHeadingGrey: Color = 0xffadadad;
const kChatGrey: Color = 0xff757575;

function orderColorsOf(theme: AppTheme): Pick<PaletteColors, OrderColorKey> {
  const page = theme.scaffoldBackgroundColor;
  const dark = theme.brightness === 'dark';
  const chip = ([fill, text]: readonly [Color, Color]) => [fill, readableOn(text, fill)] as const;
  const [orderNewFill, onOrderNew] = chip(kOrderStatusChips.new);
  const [orderAcceptedFill, onOrderAccepted] = chip(kOrderStatusChips.accepted);
  const [orderPreparedFill, onOrderPrepared] = chip(kOrderStatusChips.prepared);
  const [orderRejectedFill, onOrderRejected] = chip(kOrderStatusChips.rejected);
  const [orderDeliveredFill, onOrderDelivered] = chip(kOrderStatusChips.delivered);
  const [orderOtherFill, onOrderOther] = chip(kOrderStatusChips.other);
  return {
    brandTextOnTabBar: readableOn(kMainColor, composite(kMutedSurfaceColor, page)),
    itemsHeadingText: readableOn(kItemsHeadingGrey, theme.cardColor),
    dangerTextOnTint: readableOn(kDangerColor, composite(kDangerTint, page)),
    dangerTint: kDangerTint,
    successFill: fillUnderWhiteLabel(kSuccessColor),
    warningFill: fillUnderWhiteLabel(kWarningOrange),
    dangerFill: fillUnderWhiteLabel(kDangerColor),
    orderNewFill,
    onOrderNew,
    orderAcceptedFill,
    onOrderAccepted,
    orderPreparedFill,
    onOrderPrepared,
    orderRejectedFill,
    onOrderRejected,
    orderDeliveredFill,
    onOrderDelivered,
    orderOtherFill,
    onOrderOther,
    mutedTextOnPage: readableOn(dark ? kDarkMutedTextColor : withAlpha(kDisabledColor, 200), page),
    mutedTextOnMuted: readableOn(
      dark ? kDarkMutedTextColor : withAlpha(kDisabledColor, 200),
      composite(kMutedSurfaceColor, page),
    ),
    chatMineFill: 0xffd9fdd3,
    chatTheirFill: white,
    chatTimeText: kChatGrey,
    // The header's grey line, a shade darker on the white header so that it reads.
    chatHeaderLine: dark ? kGrey : kChatGrey,
    chatFieldFill: white,
    chatFieldText: black,
    chatFieldHint: kChatGrey,
    addressBand: withAlpha(kMainColor, 40),
    dottedRule: dark ? withOpacity(white, 0.54) : withOpacity(black, 0.26),
  };
}

type SignInColorKey =
  | 'fieldLabelText'
  | 'softTextOnCard'
  | 'softEdge'
  | 'focusEdge'
  | 'handle'
  | 'inactiveActionText'
  | 'errorText'
  | 'reviewCountText'
  | 'bandRule'
  | 'tabSelected'
  | 'tabUnselected'
  | 'tabIndicator'
  | 'tabIndicatorOff';

const kReviewCountGrey: Color = 0xff757575;
// A readable red on the light page; the dark page takes the danger red itself.
const kErrorRedLight: Color = 0xffc62828;

function signInColorsOf(theme: AppTheme): Pick<PaletteColors, SignInColorKey> {
  const page = theme.scaffoldBackgroundColor;
  const dark = theme.brightness === 'dark';
  return {
    fieldLabelText: readableOn(dark ? kDarkHintTextColor : kSoftHintColor, page),
    softTextOnCard: readableOn(
      dark ? kDarkMutedTextColor : withAlpha(kDisabledColor, 200),
      theme.cardColor,
    ),
    softEdge: withAlpha(kDisabledColor, 60),
    focusEdge: withAlpha(kDisabledColor, 250),
    handle: withAlpha(kDisabledColor, 90),
    inactiveActionText: kIconColor,
    errorText: dark ? kDangerColor : kErrorRedLight,
    reviewCountText: readableOn(kReviewCountGrey, page),
    bandRule: 0xfff0f0f0,
    // kDisabledColor on the black page reads dimmer than the unselected grey: white there.
    tabSelected: dark ? theme.secondaryHeaderColor : kDisabledColor,
    tabUnselected: 0xffbdbdbd,
    tabIndicator: kMainColor,
    tabIndicatorOff: withAlpha(kMainColor, 0),
  };
}

// The app's two themes as `npm run palette` worked them out from the rules
// above (a test holds the two alike): the app itself never runs the rules.
const written: Readonly<Record<AppTheme['brightness'], PaletteColors>> = resolvedPalettes;

const cache = new WeakMap<AppTheme, { css: Palette; argb: PaletteColors }>();

function resolved(theme: AppTheme) {
  let found = cache.get(theme);
  if (!found) {
    const argb = { ...written[theme.brightness] };
    const css = Object.fromEntries(
      Object.entries(argb).map(([key, value]) => [key, toCss(value)]),
    ) as Record<PaletteKey, string>;
    found = { css: Object.freeze(css), argb: Object.freeze(argb) };
    cache.set(theme, found);
  }
  return found;
}

/** Resolved once per theme object; both themes are frozen, so the cache is exact. */
export function paletteOf(theme: AppTheme): Palette {
  return resolved(theme).css;
}

/** The palette's colours of a theme as numbers, for what weighs them (contrast, maps). */
export function paletteArgbOf(theme: AppTheme): PaletteColors {
  return resolved(theme).argb;
}

/** A colour given by palette name or as a number, resolved against a theme. */
export type ColorRef = PaletteKey | Color;

export function resolveColor(theme: AppTheme, color: ColorRef): Color {
  return typeof color === 'number' ? color : paletteArgbOf(theme)[color];
}

/**
 * The fill of a filled button given in any colour: that colour, deepened as far
 * as a white label needs to read on it at 4.5:1 (the brand green becomes `brandFill`).
 */
export function fillUnderWhiteLabel(color: Color): Color {
  return readableOn(color, white);
}
