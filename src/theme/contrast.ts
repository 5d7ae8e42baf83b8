import { alphaOf, type Color } from './colors';

function channel(color: Color, shift: number): number {
  return Math.floor(color / 2 ** shift) & 0xff;
}

/** `color` drawn over an opaque `background`, as an opaque colour. */
export function composite(color: Color, background: Color): Color {
  const a = alphaOf(color) / 255;
  const mix = (shift: number) =>
    Math.round(channel(color, shift) * a + channel(background, shift) * (1 - a));
  return 0xff000000 + mix(16) * 0x10000 + mix(8) * 0x100 + mix(0);
}

// Each channel value's linear light, worked out once: the palette weighs
// hundreds of shades as the app starts, and the power is the costly part.
const linearLight = Array.from({ length: 256 }, (_, value) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

/** Relative luminance of an opaque colour (0 for black, 1 for white). */
export function luminance(color: Color): number {
  const linear = (shift: number) => linearLight[channel(color, shift)] ?? 0;
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The contrast ratio of a (possibly translucent) text colour on an opaque background. */
export function contrastRatio(color: Color, background: Color): number {
  const a = luminance(composite(color, background));
  const b = luminance(composite(background, 0xff000000));
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The colour itself when it reads on `background` at `minimum` or better,
 * otherwise the nearest shade that does: darker on a light page, lighter on a
 * dark one. Keeps the colour's hue, so a brand green stays green.
 */
export function readableOn(color: Color, background: Color, minimum = 4.5): Color {
  // Views ask for the same few pairs on every drawing: each is worked out once.
  const key = `${color}/${background}/${minimum}`;
  let found = readable.get(key);
  if (found === undefined) {
    found = findReadable(color, background, minimum);
    readable.set(key, found);
  }
  return found;
}

const readable = new Map<string, Color>();

function findReadable(color: Color, background: Color, minimum: number): Color {
  if (contrastRatio(color, background) >= minimum) return color;
  const base = composite(color, background);
  const towards = luminance(composite(background, 0xff000000)) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 50; step += 1) {
    const t = step / 50;
    const mix = (shift: number) =>
      Math.round(channel(base, shift) + (towards - channel(base, shift)) * t);
    const shade = 0xff000000 + mix(16) * 0x10000 + mix(8) * 0x100 + mix(0);
    if (contrastRatio(shade, background) >= minimum) return shade;
  }
  return towards === 0 ? 0xff000000 : 0xffffffff;
}
