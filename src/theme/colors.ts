/** Colours stay 32-bit ARGB numbers (0xAARRGGBB) until they are drawn. */
export type Color = number;

export const kMainColor: Color = 0xff009d06;
export const kDisabledColor: Color = 0xff616161;
export const kLightTextColor: Color = 0xff6a6c74;
export const kHintColor: Color = 0xff6a6c74;
export const kTextColor: Color = 0xff6a6c74;
export const kIconColor: Color = 0xff0a671c;
export const kWhiteColor: Color = 0xffffffff;
/** The standard grey 0xFF9E9E9E at alpha 19: translucent, not fully transparent. */
export const kTransparentColor: Color = 0x139e9e9e;
export const kMainTextColor: Color = 0xff000000;
export const kCardBackgroundColor: Color = 0xfff8f9fd;

export const black: Color = 0xff000000;
export const white: Color = 0xffffffff;
export const transparent: Color = 0x00000000;

export function alphaOf(color: Color): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

/** The same red, green and blue with `alpha` (0 to 255) as the alpha byte. */
export function withAlpha(color: Color, alpha: number): Color {
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return a * 0x1000000 + (color % 0x1000000);
}

/** The same colour at an opacity from 0 to 1. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, opacity * 255);
}

/** CSS/React Native colour string for an ARGB number. */
export function toCss(color: Color): string {
  const a = alphaOf(color);
  const r = Math.floor(color / 0x10000) & 0xff;
  const g = Math.floor(color / 0x100) & 0xff;
  const b = color & 0xff;
  if (a === 255) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}
