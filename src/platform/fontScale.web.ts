/** The browser's default text size, against which its text size setting is counted. */
const defaultRootPx = 16;

function rootScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / defaultRootPx : 1;
}

/**
 * The browser draws the app's texts in pixels, which its text size setting
 * leaves alone: the app scales them by that setting itself, read at start
 * (the root's font size against the default 16 px).
 */
export const ownTextScale = rootScale();

export function useFontScale(): number {
  return ownTextScale;
}
