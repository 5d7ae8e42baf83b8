import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window and its safe-area insets, read from the page's CSS at once, so
 * the first screen is drawn in the first pass instead of after a measuring
 * round (the provider keeps following changes as usual).
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0) env(safe-area-inset-right,0) ' +
    'env(safe-area-inset-bottom,0) env(safe-area-inset-left,0)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
