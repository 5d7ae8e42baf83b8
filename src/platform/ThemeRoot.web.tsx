import { useLayoutEffect } from 'react';

import { onThemedValue, type ThemeName, themeProperties } from '@/theme/themeVariables';

/** Views draw colours as `var(--…)`: the root's properties hold the current theme's values. */
export const colorsAsVariables: boolean = true;

const ruleFor: Partial<Record<ThemeName, CSSStyleRule>> = {};

// One sheet for the whole run: the light values on the root, the dark ones
// while the root says so. A value first asked for while drawing gets its
// property at once, before the frame that uses it is painted.
function installSheet(): void {
  if (ruleFor.light || typeof document === 'undefined') return;
  const element = document.createElement('style');
  element.id = 'theme-properties';
  document.head.appendChild(element);
  const sheet = element.sheet;
  if (!sheet) return;
  sheet.insertRule(':root {}', 0);
  sheet.insertRule(':root[data-theme="dark"] {}', 1);
  const rules = [...sheet.cssRules].filter((r): r is CSSStyleRule => r instanceof CSSStyleRule);
  [ruleFor.light, ruleFor.dark] = rules;
  for (const name of ['light', 'dark'] as const) {
    for (const [property, value] of themeProperties(name)) {
      ruleFor[name]?.style.setProperty(property, value);
    }
  }
  onThemedValue((property, values) => {
    ruleFor.light?.style.setProperty(property, values.light);
    ruleFor.dark?.style.setProperty(property, values.dark);
  });
}

installSheet();

/** Puts the page in `theme`: one attribute on the document's root. */
export function ThemeRoot({ theme }: { theme: ThemeName }) {
  useLayoutEffect(() => {
    document.documentElement.dataset.theme = theme;
  }, [theme]);
  return null;
}
