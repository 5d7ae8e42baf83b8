import { lineStarts } from './metaLines';

describe('lineStarts', () => {
  it.each([
    ['all on one line', [0, 0, 0], [false, false, false]],
    ['the last one wrapped', [0, 0, 20], [false, false, true]],
    ['each on its own line', [0, 20, 40], [false, true, true]],
    // Centred on a line beside a taller fact: a little lower, but the same line.
    ['lower on the same line', [0, 3, 0], [false, false, false]],
  ])('%s', (_, tops, starts) => {
    expect(lineStarts(tops.map((y) => ({ y, height: 18 })))).toEqual(starts);
  });

  it('keeps the separator of a fact not yet measured', () => {
    expect(lineStarts([{ y: 0, height: 18 }, undefined, { y: 20, height: 18 }])).toEqual([
      false,
      false,
      false,
    ]);
  });
});
