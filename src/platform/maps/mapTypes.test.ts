/*
 * Holds parseMapStyle to its two answers, a list for text that is a JSON array and undefined for
 * the rest, and then runs it on the shipped style asset.
 */
import { parseMapStyle } from './mapTypes';

describe('parseMapStyle', () => {
  it.each([
    ['a style list', '[{"elementType":"geometry","stylers":[{"color":"#F4F6F3"}]}]', 1],
    ['an empty list', '[]', 0],
  ])('reads %s', (_what, text, length) => {
    expect(parseMapStyle(text)).toHaveLength(length);
  });

  it.each([[undefined], [''], ['not json'], ['{"a":1}']])('ignores %p', (text) => {
    expect(parseMapStyle(text)).toBeUndefined();
  });
});

it('ships a style asset that the maps can read', () => {
  const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  const text = readFileSync(`${__dirname}/../../../assets/images/map_style.txt`, 'utf8');
  // A text that cannot be parsed gives undefined here, which fails this check as an empty list
  // does.
  expect(parseMapStyle(text)?.length).toBeGreaterThan(0);
});
