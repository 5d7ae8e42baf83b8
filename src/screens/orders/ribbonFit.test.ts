/*
 * Checks how `fitRibbonLabel` picks a text size and line count from the label's width, the
 * countdown's width and the card's height.
 */
import { fitRibbonLabel, ribbonMinTextSize, ribbonTextSize } from './ribbonFit';

describe('ribbon label fit', () => {
  // A card some 130 high: 130 less padding (20) and gap (8) less a 34-wide countdown leaves 68.
  it.each([
    ['keeps its size when it fits', 60, { size: ribbonTextSize, lines: 1 }],
    ['keeps its size before it is measured', 0, { size: ribbonTextSize, lines: 1 }],
    ['shrinks to fit on one line', 80, { size: 10.2, lines: 1 }],
    ['takes two lines below the least size', 110, { size: ribbonMinTextSize, lines: 2 }],
  ])('%s', (_, labelWidth, fit) => {
    expect(fitRibbonLabel(labelWidth, 34, 130)).toEqual(fit);
  });

  // These widths all exceed the room of 68. Drawn width scales with text size, hence the ratio; a
  // label on two lines is not measured.
  it('never draws wider than the room it has', () => {
    for (const width of [70, 75, 85, 90]) {
      const { size, lines } = fitRibbonLabel(width, 34, 130);
      if (lines === 1) expect((width * size) / ribbonTextSize).toBeLessThanOrEqual(68);
    }
  });
});
