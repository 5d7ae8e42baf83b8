import type { Color } from '@/theme/colors';

/** The ARGB number of a drawn colour ('#rrggbb', 'rgb(...)' or 'rgba(...)'), to weigh contrasts. */
export function argbOf(css: unknown): Color {
  const text = String(css);
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  if (hex) return 0xff000000 + parseInt(hex[1]!, 16);
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(text);
  if (!rgb) throw new Error(`not a colour: ${text}`);
  const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map(Number) as [number, number, number];
  const a = rgb[4] === undefined ? 255 : Math.round(Number(rgb[4]) * 255);
  return a * 0x1000000 + r * 0x10000 + g * 0x100 + b;
}
