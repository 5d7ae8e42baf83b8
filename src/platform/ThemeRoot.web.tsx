import { useLayoutEffect } from 'react';

import { onThemedValue, type ThemeName, themeProperties } from '@/theme/themeVariables';

/** Views draw colours as `var(--…)`: the root's properties hold the current theme's values. */
export const colorsAsVariables: boolean = true;

const ruleFor: Partial<Record<ThemeName, CSSStyleRule>> = {};
const filled = new Set<ThemeName>();

function fill(name: ThemeName): void {
  const rule = ruleFor[name];
  if (!rule || filled.has(name)) return;
  filled.add(name);
  for (const [property, value] of themeProperties(name)) rule.style.setProperty(property, value);
}

// One sheet for the whole run: the light values on the root, the dark ones
// while the root says so. A value first asked for while drawing gets its
// property at once, before the frame that uses it is painted. The theme not
// shown at start is worked out when the browser is idle, or when first chosen.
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
  onThemedValue((property, values) => {
    ruleFor.light?.style.setProperty(property, values.light);
    ruleFor.dark?.style.setProperty(property, values.dark);
  });
}

installSheet();

/** Puts the page in `theme`: one attribute on the document's root. */
export function ThemeRoot({ theme }: { theme: ThemeName }) {
  useLayoutEffect(() => {
    fill(theme);
    document.documentElement.dataset.theme = theme;
    if (filled.size > 1) return undefined;
    const other = theme === 'dark' ? 'light' : 'dark';
    // Not every browser has idle callbacks (Safari): a later turn there.
    if (!('requestIdleCallback' in window)) {
      const timer = setTimeout(() => fill(other), 1000);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(() => fill(other), { timeout: 5000 });
    return () => cancelIdleCallback(idle);
  }, [theme]);
  return null;
}
