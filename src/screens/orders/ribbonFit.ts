/** The ribbon's label size, and the smallest it may take on one line. */
export const ribbonTextSize = 12;
export const ribbonMinTextSize = 9;
/** Padding along the ribbon (both ends) and the least gap between label and countdown. */
const ribbonPadding = 20;
const ribbonGap = 8;

export interface RibbonFit {
  size: number;
  lines: 1 | 2;
}

/**
 * How the order type fits along a ribbon of `length`, beside a countdown of
 * `countdownWidth`, when it is `labelWidth` wide at full size. It keeps its size
 * when it fits, shrinks down to the least size on one line, and below that
 * takes two lines at the least size, so it is never cut off.
 */
export function fitRibbonLabel(
  labelWidth: number,
  countdownWidth: number,
  length: number,
): RibbonFit {
  const room = length - ribbonPadding - ribbonGap - countdownWidth;
  if (labelWidth <= 0 || room <= 0 || labelWidth <= room) return { size: ribbonTextSize, lines: 1 };
  const size = Math.floor(((ribbonTextSize * room) / labelWidth) * 10) / 10;
  if (size >= ribbonMinTextSize) return { size, lines: 1 };
  return { size: ribbonMinTextSize, lines: 2 };
}
