import type { TextDirection } from '@/locale/LocalizationScope';

/** Which arrows move along a group: the side arrows, the up and down ones, or both. */
export type RovingOrientation = 'horizontal' | 'vertical' | 'both';

/**
 * The item a key moves to in a roving group of `count` items (one Tab stop,
 * the arrows move), from the one at `current`; `undefined` for a key the group
 * leaves alone. The side arrows follow the reading direction (mirrored right to
 * left), both ends wrap round, Home and End go to the first and the last.
 */
export function rovingTarget(
  key: string | undefined,
  current: number,
  count: number,
  direction: TextDirection,
  orientation: RovingOrientation = 'horizontal',
): number | undefined {
  if (count <= 0) return undefined;
  const from = current >= 0 && current < count ? current : 0;
  const sideways = orientation !== 'vertical';
  const upDown = orientation !== 'horizontal';
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  if ((sideways && key === forward) || (upDown && key === 'ArrowDown')) return (from + 1) % count;
  if ((sideways && key === backward) || (upDown && key === 'ArrowUp')) {
    return (from - 1 + count) % count;
  }
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/** The one item of a group that the Tab key stops at: the selected one, else the first. */
export function rovingTabStop(selected: number, count: number): number {
  return selected >= 0 && selected < count ? selected : 0;
}
