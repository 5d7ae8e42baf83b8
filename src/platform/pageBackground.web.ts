/**
 * Keeps the page behind the app in the theme's background. The page starts in
 * the stored theme's colour (a script in index.html paints it before any code
 * loads); this follows later changes, so no other colour shows at the edges.
 */
export function paintPageBackground(color: string): void {
  document.documentElement.style.backgroundColor = color;
  document.body.style.backgroundColor = color;
}
