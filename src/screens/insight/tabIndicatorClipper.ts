/** The size of the box a clip path is made for. */
export interface ClipSize {
  width: number;
  height: number;
}

/** One step of a clip path. `arc` is the short clockwise arc of the given radius. */
export type PathCommand =
  | { op: 'move'; x: number; y: number }
  | { op: 'line'; x: number; y: number }
  | { op: 'arc'; radius: number; x: number; y: number }
  | { op: 'close' };

const kCornerRadius = 12;
/** How far the pointed notch reaches below the bottom edge, and its half width. */
const kNotch = 8;

/**
 * The selected insight tab's outline: a rounded box with a pointed notch in the
 * middle of its bottom edge that reaches below the box.
 */
export const TabIndicatorClipper = {
  getClip({ width: w, height: h }: ClipSize): PathCommand[] {
    const r = kCornerRadius;
    const mid = w / 2;
    return [
      { op: 'move', x: r, y: 0 },
      { op: 'line', x: w - r, y: 0 },
      { op: 'arc', radius: r, x: w, y: r },
      { op: 'line', x: w, y: h - r },
      { op: 'arc', radius: r, x: w - r, y: h },
      { op: 'line', x: mid + kNotch, y: h },
      { op: 'line', x: mid, y: h + kNotch },
      { op: 'line', x: mid - kNotch, y: h },
      { op: 'line', x: r, y: h },
      { op: 'arc', radius: r, x: 0, y: h - r },
      { op: 'line', x: 0, y: r },
      { op: 'arc', radius: r, x: r, y: 0 },
      { op: 'close' },
    ];
  },
};

/** SVG path data for a clip path (y grows downwards, so clockwise is sweep 1). */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'move':
          return `M${c.x} ${c.y}`;
        case 'line':
          return `L${c.x} ${c.y}`;
        case 'arc':
          return `A${c.radius} ${c.radius} 0 0 1 ${c.x} ${c.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
