/*
 * Pins the outline's corners, notch, closing and SVG text with exact numbers, so a changed radius
 * or notch depth shows up here.
 */
import { TabIndicatorClipper, toSvgPath } from './tabIndicatorClipper';

describe('TabIndicatorClipper.getClip', () => {
  // At 120 by 60 the middle is 60, and the corners of radius 12 start at 108 across and 48 down.
  const path = TabIndicatorClipper.getClip({ width: 120, height: 60 });

  it('rounds the four corners with clockwise arcs of radius 12', () => {
    expect(path.filter((c) => c.op === 'arc')).toEqual([
      { op: 'arc', radius: 12, x: 120, y: 12 },
      { op: 'arc', radius: 12, x: 108, y: 60 },
      { op: 'arc', radius: 12, x: 0, y: 48 },
      { op: 'arc', radius: 12, x: 12, y: 0 },
    ]);
  });

  it('points a notch from the middle of the bottom edge to 8 below it', () => {
    const lines = path.filter((c) => c.op === 'line');
    expect(lines).toEqual(
      expect.arrayContaining([
        { op: 'line', x: 68, y: 60 },
        { op: 'line', x: 60, y: 68 },
        { op: 'line', x: 52, y: 60 },
      ]),
    );
    // The close step has no y, so it counts as 0 and cannot win.
    const lowest = Math.max(...path.map((c) => ('y' in c ? c.y : 0)));
    expect(lowest).toBe(68);
  });

  it('is one closed outline that starts and ends at the first corner', () => {
    expect(path[0]).toEqual({ op: 'move', x: 12, y: 0 });
    expect(path.at(-2)).toEqual({ op: 'arc', radius: 12, x: 12, y: 0 });
    expect(path.at(-1)).toEqual({ op: 'close' });
  });

  it('writes SVG path data with sweep flag 1 for the clockwise arcs', () => {
    // At 100 by 40 the notch spans 58 to 42 around 50 and reaches 48.
    expect(toSvgPath(TabIndicatorClipper.getClip({ width: 100, height: 40 }))).toBe(
      'M12 0 L88 0 A12 12 0 0 1 100 12 L100 28 A12 12 0 0 1 88 40 L58 40 L50 48 L42 40 ' +
        'L12 40 A12 12 0 0 1 0 28 L0 12 A12 12 0 0 1 12 0 Z',
    );
  });
});
