// The web's launch screen: index.html paints the page in the stored theme's
// background before any script of the app has loaded, so that a user who chose
// the dark theme never sees a white page first. The app keeps the page in step
// with later theme changes (src/platform/pageBackground.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The themes' scaffold backgrounds (appTheme and darkTheme in src/theme/style.ts). */
const backgrounds = { light: '#FFFFFF', dark: '#000000' };
const themeKey = 'currentThemeKey';
const darkValue = 'theme_dark';

/** Runs in the page's head: the stored theme's background for html and body. */
function paintStoredBackground(key, darkValue, backgrounds) {
  let color = backgrounds.light;
  try {
    if (localStorage.getItem(key) === darkValue) color = backgrounds.dark;
  } catch {
    // No storage (private mode): the light theme, as on a first start.
  }
  const style = document.createElement('style');
  style.id = 'launch-background';
  style.textContent = 'html,body{background-color:' + color + '}';
  document.head.appendChild(style);
}

export function writeLaunchBackground(dist) {
  const index = join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${index} has no </head>`);
  const args = [themeKey, darkValue, backgrounds].map((a) => JSON.stringify(a)).join(',');
  const script = `<script>(${paintStoredBackground})(${args})</script>`;
  writeFileSync(index, html.replace('</head>', `${script}</head>`));
}
